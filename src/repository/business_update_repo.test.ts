// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { BusinessInformationModel, BusinessUser } from '../model/business_info_model.ts';
import owner from '../model/fixtures/business_owner.json';
import { UserPermissionNotifier } from '../provider/user_permission_provider.ts';
import { setupMswServer } from '../test/msw.ts';
import { freshDevice } from '../test/session_fixture.ts';
import { profileUpdateWrite, salesSettingsWrite } from '../provider/business_update_writes.ts';
import { profileUpdateFields } from './business_update_repo.ts';
import { printingValuesOf, type ProfileUpdate } from '../model/business_update.ts';

const server = setupMswServer();
const business = BusinessInformationModel.fromJson(owner).data!;

/**
 * Holds no optional value, so a test that needs one adds it and the key list below shows what goes
 * out without them.
 */
const profile: ProfileUpdate = {
  businessId: '1',
  businessCategoryId: '3',
  companyName: 'Corner Shop',
  phoneNumber: '0170',
  address: '12 Market Street',
  vatNo: 'V-1',
  vatName: 'VAT',
};

/**
 * One recorded request. Fields are kept as pairs so that their order can be compared; for files
 * only the name is kept, by part.
 */
interface Sent {
  path: string;
  fields: [string, string][];
  files: Record<string, string>;
}

/**
 * Answers each business save with the given status and body and records what was sent. The
 * returned array starts empty and fills as requests arrive, so read it after the save has been
 * awaited.
 */
function answer(status: number, body: string) {
  const sent: Sent[] = [];
  server.use(
    http.post('*/business/:id', async ({ request }) => {
      const form = await request.formData();
      const fields: [string, string][] = [];
      const files: Record<string, string> = {};
      for (const [k, v] of form.entries()) {
        // A form entry is either text or a file, so whatever is not a string has a name.
        if (typeof v === 'string') fields.push([k, v]);
        else files[k] = v.name;
      }
      sent.push({ path: new URL(request.url).pathname, fields, files });
      // The type says JSON even for the HTML bodies, so those cases fail on the content itself and
      // not on the header.
      return new HttpResponse(body, { status, headers: { 'content-type': 'application/json' } });
    }),
  );
  return sent;
}

let device: ReturnType<typeof freshDevice>;
beforeEach(() => {
  device = freshDevice({ token: 't' });
  // The loaded user is shared by all tests here, and one of them loads a staff user; loading the
  // owner again before each test keeps that refusal from spreading.
  UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 1, role: 'shop-owner' }));
});

describe('the profile fields', () => {
  it('leave out every value not given: country, state, printing values and the rounding option', () => {
    // Comparing the key list also fixes the order of the fields.
    expect(Object.keys(profileUpdateFields(profile))).toEqual(['_method', 'business_category_id', 'companyName', 'phoneNumber', 'address', 'vat_no', 'vat_name']);
  });

  it('carry the printing values as the business holds them', () => {
    // The country is given and the state is not, so one run shows a present and an absent optional
    // value.
    const fields = profileUpdateFields({ ...profile, ...printingValuesOf(business), countryId: '18' });
    expect(fields).toMatchObject({
      _method: 'PUT',
      email: business.email,
      note_label: business.noteLabel,
      invoice_size: business.invoiceSize,
      profile_printer: business.profilePrinter,
      invoice_language: business.invoiceLanguage,
      show_thermal_invoice_logo: String(business.showThermalInvoiceLogo),
      show_vat: String(business.meta?.showVat),
      allow_product_discount: String(business.allowProductDiscount),
      country_id: '18',
    });
    // Counting by prefix catches a switch that is dropped or added without being named above.
    expect(Object.keys(fields).filter((k) => k.startsWith('show_'))).toHaveLength(11);
    expect(fields).not.toHaveProperty('sale_rounding_option');
    expect(fields).not.toHaveProperty('state_id');
  });

  it('send a visibility switch at 0 as "0"', () => {
    // Zero is falsy, so a plain truthiness test would drop the switch and the server would not
    // learn that it was turned off.
    expect(profileUpdateFields({ ...profile, invoiceVisibilityMeta: { show_vat: 0 } }).show_vat).toBe('0');
  });
});

describe('the profile save', () => {
  // The server's message wins when there is one; otherwise success has a fixed text and a refusal
  // names its status, as in "Status: 422".
  it.each([
    [200, '{}', true, 'success: Updated successfully'],
    [200, '{"message":"Saved."}', true, 'success: Saved.'],
    [422, '{}', false, 'error: Update failed. Status: 422'],
    [422, '{"message":"Bad name"}', false, 'error: Bad name'],
  ])('answered %i %s yields %s', async (status, body, result, toast) => {
    answer(status, body);
    expect(await profileUpdateWrite.send(profile)).toBe(result);
    expect(device.toasts()).toEqual([toast]);
  });

  it('reports a page that is not JSON as a failure', async () => {
    answer(500, '<html>oops</html>');
    expect(await profileUpdateWrite.send(profile)).toBe(false);
    // Only the prefix is matched, because the rest is the parser's own wording.
    expect(device.toasts()[0]).toMatch(/^error: Update failed: /);
  });

  it('sends picked files under their parts with their base names', async () => {
    const sent = answer(200, '{}');
    const logo = new File(['x'], 'logo.png', { type: 'image/png' });
    await profileUpdateWrite.send({ ...profile, a4InvoiceLogo: logo });
    expect(sent[0].path).toBe('/api/v1/business/1');
    expect(sent[0].files).toEqual({ a4_invoice_logo: 'logo.png' });
  });

  it('is refused locally without the settings right', async () => {
    const sent = answer(200, '{}');
    // This user may read the settings but holds no other right on them. The server would answer
    // 200, so the failure can only come from the local check, and the empty record confirms that
    // nothing was sent.
    UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 2, role: 'staff', visibility: { 'manage-settings': { read: '1' } } }));
    expect(await profileUpdateWrite.send(profile)).toBe(false);
    expect(sent).toHaveLength(0);
    expect(device.toasts()).toEqual(['error: Update failed: Permission denied']);
  });
});

describe('the sales rules save', () => {
  // All three switches are 0, the value most easily lost when fields are filtered.
  const rules = { businessId: '1', saleRoundingOption: 'nearest_0.5', allowDueSale: 0, showSaleProductTax: 0, showSaleInvoiceTax: 0 } as const;

  // Unlike the profile save, there is no fallback text: a reply without a message shows no toast,
  // whether it was taken or refused.
  it.each([
    [200, '{"message":"Saved."}', true, ['success: Saved.']],
    [200, '{}', true, []],
    [422, '{"message":"Not allowed."}', false, ['error: Not allowed.']],
    [422, '{}', false, []],
  ])('answered %i %s yields %s and tells only the server\'s message', async (status, body, result, toasts) => {
    answer(status, body);
    expect(await salesSettingsWrite.send(rules)).toBe(result);
    expect(device.toasts()).toEqual(toasts);
  });

  it('raises a reply that is not JSON, for the screen to tell', async () => {
    answer(500, '<html>oops</html>');
    // The profile save turns the same reply into a toast; here the promise rejects and no toast is
    // shown, so the caller has to catch it.
    await expect(salesSettingsWrite.send(rules)).rejects.toThrow();
    expect(device.toasts()).toEqual([]);
  });

  it('never leaves out a switch', async () => {
    const sent = answer(200, '{"message":"Saved."}');
    const ok = await salesSettingsWrite.send(rules);
    expect(ok).toBe(true);
    // Pairs in an array make this an exact check of order, count and text, with each 0 sent as
    // "0".
    expect(sent[0].fields).toEqual([
      ['_method', 'put'],
      ['sale_rounding_option', 'nearest_0.5'],
      ['allow_due_sale', '0'],
      ['show_sale_product_tax', '0'],
      ['show_sale_invoice_tax', '0'],
    ]);
  });
});
