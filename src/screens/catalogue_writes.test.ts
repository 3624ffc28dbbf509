/*
 * Runs the write configurations of several catalogue resources through runWrite against a mocked
 * server, with Urdu loaded, and checks the words the user sees. Overlay texts are collected from
 * the feedback store and toasts from the device fixture. Further cases cover a create refused for
 * lack of rights, and the variation form's own refusal and status texts, which need no request.
 */
import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { useFeedback } from '../core/feedback.ts';
import { runWrite } from '../core/write/run_write.ts';
import { S } from '../generated/l10n.ts';
import { BusinessUser } from '../model/business_info_model.ts';
import type { ResourceWrites } from '../provider/resource_writes.ts';
import { UserPermissionNotifier } from '../provider/user_permission_provider.ts';
import { api } from '../test/api_session.ts';
import { setupMswServer } from '../test/msw.ts';
import { freshDevice } from '../test/session_fixture.ts';
import { comboWrites } from './combo_products/provider/combo_product_provider.ts';
import { incomeCategoryConfig } from './income_expense/provider/entry_category_configs.ts';
import { productModelListConfig } from './product_models/provider/product_model_list_config.ts';
import { variationListConfig } from './product_variation/variation_list_config.tsx';

const server = setupMswServer();
let device: ReturnType<typeof freshDevice>;
// Each test starts with a fresh device and a shop owner, so rights do not stand in the way unless
// a test loads another user. The language load is awaited because the texts are compared in Urdu.
beforeEach(async () => {
  device = freshDevice({ token: 't1' });
  UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 1, role: 'shop-owner' }));
  await S.load('ur');
});
// Returns the load's promise, so the runner waits until English is back before it goes on.
afterEach(() => S.load('en'));

/** The overlay texts shown, in order, each once while it stays. */
function overlaysOf() {
  const overlays: string[] = [];
  // The listener can run for a store change that leaves the overlay alone, hence the comparison
  // with the last entry. Two equal texts in a row are recorded once, and null is not recorded.
  const unsubscribe = useFeedback.subscribe((state) => state.loading !== null && overlays.at(-1) !== state.loading && overlays.push(state.loading));
  return { overlays, unsubscribe };
}

// A create the server takes without a message, one it refuses without one, and a delete it takes.
describe('the catalogue writes speak Urdu', () => {
  // A row holds the path, the writes, the overlay texts of create and delete, then three toasts:
  // created, create failed, deleted.
  it.each<[string, ResourceWrites, string[], string[]]>([
    ['/combo-products', comboWrites, ['کومبو بنایا جا رہا ہے...', 'کومبو حذف کیا جا رہا ہے...'], ['کومبو بن گیا!', 'کومبو محفوظ کرنے میں ناکامی', 'کومبو حذف ہو گیا']],
    ['/product-models', productModelListConfig.writes, ['ماڈلز بنائے جا رہے ہیں...', 'کارروائی جاری ہے'], ['ماڈل کامیابی سے بن گیا!', 'ماڈل بنانے میں ناکامی', 'کامیابی سے حذف ہو گیا!']],
    ['/variations', variationListConfig.writes, ['تغیر بنایا جا رہا ہے...', 'حذف ہو رہا ہے...'], ['تغیر کامیابی سے بن گیا', 'بنانا ناکام ہو گیا: نامعلوم خرابی', 'تغیر کامیابی سے حذف ہو گیا']],
    // The create's toast is the same words in every language.
    ['/income-categories', incomeCategoryConfig.writes, [], ['Added successful!', 'زمرہ بنانے میں ناکامی: نامعلوم خرابی', 'کامیابی سے حذف ہو گیا!']],
  ])('%s', async (path, writes, overlayTexts, toasts) => {
    // The handler reads this variable at each request, so setting it to 422 later makes the next
    // create fail without registering another handler.
    let createStatus = 200;
    server.use(
      http.post(api(path), () => HttpResponse.json({}, { status: createStatus })),
      http.delete(api(`${path}/5`), () => HttpResponse.json({})),
    );
    const { overlays, unsubscribe } = overlaysOf();
    const client = new QueryClient();
    expect(await runWrite(writes.save, { fields: [['name', 'x']] }, client)).toBe(true);
    createStatus = 422;
    expect(await runWrite(writes.save, { fields: [['name', 'x']] }, client)).toBe(false);
    expect(await runWrite(writes.remove, 5, client)).toBe(true);
    unsubscribe();
    // Both creates show the same text one after the other and so leave one entry, followed by the
    // delete's. Overlays without words are filtered out, which lets the income category row expect
    // an empty list.
    expect(overlays.filter((text) => text !== '')).toEqual(overlayTexts);
    // The toasts are compared as one ordered list, so an extra or missing one fails the test as
    // well.
    expect(device.toasts()).toEqual([`success: ${toasts[0]}`, `error: ${toasts[1]}`, `success: ${toasts[2]}`]);
  });

  it.each<[string, ResourceWrites, string]>([
    ['combo', comboWrites, 'آپ کو مصنوعات بنانے کی اجازت نہیں ہے۔'],
    ['variation', variationListConfig.writes, 'تغیر بنانے کی اجازت نہیں ہے۔'],
  ])("refuses a %s create without the products right, in Urdu, sending nothing", async (_name, writes, refusal) => {
    // Replaces the shop owner from the setup with a staff user who may read products but has no
    // right to create them.
    UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 2, role: 'staff', visibility: { products: { read: '1' } } }));
    let reached = false;
    // Answers a post to any address and notes it. The false result alone would not tell a refusal
    // made before sending from a request that failed.
    server.use(http.post(/.*/, () => ((reached = true), HttpResponse.json({}))));
    expect(await runWrite(writes.save, { fields: [] }, new QueryClient())).toBe(false);
    expect(reached).toBe(false);
    expect(device.toasts()).toEqual([`error: ${refusal}`]);
  });

  it("refuses a variation without values and shows a variation's status in Urdu", () => {
    const s = S.current;
    const form = variationListConfig.form;
    // The pending text is a single space, which must not count as a value, so the form still
    // refuses.
    expect(form.prepare?.({ name: 'Size', status: 'Active', values: [], pending: ' ' }, s).refusal).toBe('براہ کرم کم از کم ایک قیمت درج کریں۔');
    // Each line is a pair of label and value; the values are kept, and index 1 is the status.
    // Status 1 must read as active and 0 as inactive.
    const lines = (status: number) => variationListConfig.details?.({ id: 1, name: 'Size', status, values: ['S'] }, s).lines.map(([, value]) => value);
    expect([lines(1)?.[1], lines(0)?.[1]]).toEqual(['فعال', 'غیر فعال']);
  });
});
