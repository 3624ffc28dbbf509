/*
 * Drives the product and stock line requests against a mock server. The write tests send a write
 * definition and then check up to three things: the request that was recorded, the boolean the
 * write yields and the toast left on the device. The read tests call the repository or the details
 * query, where a failure rejects or gives undefined. Before each test the device is renewed and a
 * shop owner is loaded, because rights are held outside the repository; the tests of a missing
 * right load a staff user over it.
 */
import { http, HttpResponse } from 'msw';
import { useFeedback } from '../core/feedback.ts';
import { withLoading } from '../core/with_loading.ts';
import { BusinessUser } from '../model/business_info_model.ts';
import { UserPermissionNotifier } from '../provider/user_permission_provider.ts';
import { api } from '../test/api_session.ts';
import { setupMswServer } from '../test/msw.ts';
import { answerRequests } from '../test/record_requests.ts';
import { freshDevice } from '../test/session_fixture.ts';
import type { CreateProductModel } from '../model/create_product_model.ts';
import { S } from '../generated/l10n.ts';
import { fetchProductDetails } from '../provider/product_provider.ts';
import { productCreateWrite, productDeleteWrite, productUpdateWrite, stockAddWrite, stockDeleteWrite, stockLineUpdateWrite } from '../provider/product_writes.ts';
import { QueryClient } from '@tanstack/react-query';
import { productRepo } from './product_repo.ts';

const server = setupMswServer();
let device = freshDevice({ token: 't1' });

beforeEach(() => {
  device = freshDevice({ token: 't1' });
  // The owner's role lets the writes through without a list of rights. Loading it before each test
  // also undoes the staff user an earlier test may have left.
  UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 1, role: 'shop-owner' }));
});

/**
 * Without a product id the model is a create. It mixes set fields with the ways of being unset:
 * empty text, a missing key and the text "null" in the rack id, which a create must leave out
 * alike.
 */
const model = (changes: Partial<CreateProductModel> = {}): CreateProductModel => ({
  name: 'Phone X',
  categoryId: '3',
  productCode: 'PX-1',
  alertQty: '',
  hasSerial: '1',
  unitId: '1',
  vatId: '9',
  vatType: 'exclusive',
  productType: 'single',
  stocks: [{ batchNo: 'PX-1-1', productStock: '2', serialNumbers: ['S1', 'S2'] }],
  manufacturer: '',
  warrantyDuration: '12',
  warrantyUnit: 'Months',
  guaranteeDuration: '',
  rackId: 'null',
  ...changes,
});

describe('ProductRepo catalogue reads', () => {
  it('asks GET /products once for the totals and the list asked together, and anew later', async () => {
    const seen = answerRequests(server, { '/products': { body: { message: 'ok', total_stock_value: 42.5, data: [{ id: 7, productName: 'Tea', stocks: [] }] } } });
    // Both calls start before either reply is in, which is what lets them share one request.
    // Awaiting the first before starting the second would not test that.
    const [totals, products] = await Promise.all([productRepo.fetchProducts(), productRepo.fetchAllProducts()]);
    expect(seen).toHaveLength(1);
    expect(totals.totalStockValue).toBe(42.5);
    expect(totals.data.map((p) => p.productName)).toEqual(['Tea']);
    expect(products.map((p) => p.id)).toEqual([7]);
    await productRepo.fetchAllProducts();
    // The reply is shared only while it is on its way: a later call must ask again and not get the
    // old list.
    expect(seen).toHaveLength(2);
  });

  it('fails the totals of a reply without its stock value while its products still read', async () => {
    answerRequests(server, { '/products': { body: { message: 'ok', data: [{ id: 7, productName: 'Tea' }] } } });
    // One of the two is meant to reject, so both outcomes are collected instead of stopping at the
    // first failure.
    const [totals, products] = await Promise.allSettled([productRepo.fetchProducts(), productRepo.fetchAllProducts()]);
    // If the totals were fulfilled, this expression would be false and the match would fail, so
    // the status is checked along with the reason.
    expect(totals.status === 'rejected' && String(totals.reason)).toMatch(/total_stock_value/);
    expect(products.status === 'fulfilled' && products.value.map((p) => p.id)).toEqual([7]);
  });
});

describe('ProductRepo writes', () => {
  it('creates with the set fields in order, the picture by its base name, and leaves empty ones out', async () => {
    // The empty body matters: with no JSON to read, the toast falls back to "Product created!",
    // while a readable body without a message gives a different text.
    const seen = answerRequests(server, { '/products': { status: 201, raw: '' } });
    const picture = new File(['png'], 'IMG_1.png', { type: 'image/png' });
    expect(await productCreateWrite.send(model({ picture }))).toBe(true);
    // The keys are compared as a list because their order counts. The alert quantity, the
    // manufacturer and the "null" rack are missing, and the picture comes after the text fields.
    expect(Object.keys(seen[0].form)).toEqual(['productName', 'category_id', 'unit_id', 'productCode', 'has_serial', 'product_type', 'vat_type', 'vat_id', 'vat_amount', 'productDiscount', 'stocks', 'warranty_guarantee_info', 'productPicture']);
    // The guarantee has no duration, so a create leaves out both its duration and its unit, and
    // only the warranty pair is in the JSON.
    expect(seen[0].form).toMatchObject({ product_type: 'single', vat_amount: '0', productDiscount: '0', productPicture: 'file:IMG_1.png', warranty_guarantee_info: '{"warranty_duration":"12","warranty_unit":"Months"}' });
    expect(JSON.parse(seen[0].form.stocks)).toEqual([{ batch_no: 'PX-1-1', productStock: '2', serial_numbers: ['S1', 'S2'] }]);
    expect(device.toasts()).toEqual(['success: Product created!']);
  });

  it('updates with "_method" first, cleared fields as empty values, the stored tax amount and no discount', async () => {
    const seen = answerRequests(server, { '/products/7': { body: { message: 'Product updated.' } } });
    // The product id turns the same model into an update. The undefined category and rack and the
    // empty shelf must all go as empty text, and a removed picture with no new one goes as an
    // empty field.
    expect(await productUpdateWrite.send(model({ productId: '7', categoryId: undefined, rackId: undefined, shelfId: '', vatAmount: '4.5', pictureRemoved: true, warrantyDuration: '' }))).toBe(true);
    const form = seen[0].form;
    // The brand and model ids are listed although the model holds neither, since an update sends
    // unset fields empty. There is no "productDiscount", which only a create sends.
    expect(Object.keys(form)).toEqual(['_method', 'productName', 'category_id', 'unit_id', 'productCode', 'brand_id', 'model_id', 'rack_id', 'shelf_id', 'alert_qty', 'has_serial', 'product_type', 'vat_type', 'vat_id', 'vat_amount', 'productManufacturer', 'stocks', 'warranty_guarantee_info', 'productPicture']);
    expect(form).toMatchObject({ _method: 'put', category_id: '', rack_id: '', shelf_id: '', vat_amount: '4.5', productPicture: '' });
    // An update sends both terms even without durations. The warranty keeps "Months" because a
    // unit that is set goes as it is; the guarantee has neither, and "days" is filled in only
    // beside a duration.
    expect(JSON.parse(form.warranty_guarantee_info)).toEqual({ warranty_duration: '', warranty_unit: 'Months', guarantee_duration: '', guarantee_unit: '' });
    expect(device.toasts()).toEqual(['success: Product updated.']);
  });

  it('sends combo components with margin and price, and variation ids only for a variant', async () => {
    const seen = answerRequests(server, { '/products': {} });
    // The variation ids are set on purpose although the type is combo: the type decides which of
    // the extra fields go. The empty stock list must leave its field out, not send "[]".
    await productCreateWrite.send(model({ productType: 'combo', stocks: [], comboProducts: [{ stockId: '80', quantity: '2', purchasePrice: '10' }], profitPercent: '10', salePrice: '22', variationIds: ['1'] }));
    expect(seen[0].form).not.toHaveProperty('stocks');
    expect(seen[0].form).not.toHaveProperty('variation_ids');
    expect(seen[0].form).toMatchObject({ combo_products: '[{"stock_id":"80","quantity":"2","purchase_price":"10"}]', profit_percent: '10', productSalePrice: '22' });
  });

  // The second and third refusals differ in whether the body reads: JSON without a message gives
  // the general text, a body that is not JSON gives the status instead.
  it.each([
    ['a refusal with a message', { status: 422, body: { message: 'The name is taken.' } }, 'error: The name is taken.'],
    ['a refusal without one', { status: 500, body: {} }, 'error: Failed to process product'],
    ['an unreadable refusal', { status: 502, raw: '<html>' }, 'error: Failed with status: 502'],
  ])('reports %s and yields false', async (_name, answer, toast) => {
    answerRequests(server, { '/products': answer });
    expect(await productCreateWrite.send(model())).toBe(false);
    expect(device.toasts()).toEqual([toast]);
  });

  // A message that is not text is treated like an unreadable body, "Product updated!", and not
  // like a missing message, "Updated successfully!". In both cases the write still counts as done,
  // because the status decides that.
  it.each([
    ['a create with a message', productCreateWrite, { status: 201, body: { message: 'Made.' } }, true, 'success: Made.'],
    ['a create without one', productCreateWrite, { status: 200, body: {} }, true, 'success: Created successfully!'],
    ['an update without one', productUpdateWrite, { status: 200, body: {} }, true, 'success: Updated successfully!'],
    ['an update with an unreadable body', productUpdateWrite, { status: 200, raw: 'ok' }, true, 'success: Product updated!'],
    ['a message that is no text', productUpdateWrite, { status: 200, body: { message: 3 } }, true, 'success: Product updated!'],
  ])('tells %s', async (_name, write, answer, taken, toast) => {
    // The rows mix creates and updates, which go to different paths, so the same answer is set on
    // both.
    answerRequests(server, { '/products': answer, '/products/7': answer });
    expect(await write.send(model({ productId: '7' }))).toBe(taken);
    expect(device.toasts()).toEqual([toast]);
  });

  it('tells a refusal in the language shown', async () => {
    await S.load('ar');
    try {
      answerRequests(server, { '/products': { status: 500, body: {} } });
      expect(await productCreateWrite.send(model())).toBe(false);
      expect(device.toasts()).toEqual(['error: فشلت معالجة المنتج']);
    } finally {
      // The language is shared by the whole file. Without this reset, even after a failed check,
      // the later tests would compare their English texts with Arabic toasts.
      await S.load('en');
    }
  });

  it('refuses locally without the right', async () => {
    // This user may read products but holds no right to create them, so the refusal comes from the
    // missing right and not from a missing user.
    UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 2, role: 'staff', visibility: { products: { read: '1' } } }));
    const seen = answerRequests(server, { '/products': {} });
    expect(await productCreateWrite.send(model())).toBe(false);
    expect(seen).toHaveLength(0);
    expect(device.toasts()).toEqual(['error: Network Error: Permission denied']);
  });

  it('puts one stock line as JSON, leaving out what is unset', async () => {
    const seen = answerRequests(server, { '/stocks/80': {} });
    // The sale price is a number and is sent, while NaN counts as unset. Written as JSON it would
    // become null, so its key has to be left out altogether.
    expect(await stockLineUpdateWrite.send({ stockId: 80, line: { batchNo: 'B1', productId: 7, quantity: 3, purchasePrice: Number.NaN, salePrice: 12 } })).toBe(true);
    // Here "_method" travels inside the JSON body, not as a form field as it does for a product
    // update.
    expect(JSON.parse(seen[0].body)).toEqual({ _method: 'put', batch_no: 'B1', product_id: 7, productStock: 3, productSalePrice: 12 });
    expect(seen[0].headers['content-type']).toBe('application/json');
  });
});

describe('the product and stock line writes tell the user', () => {
  // An undefined toast means the write must stay silent when it succeeds. The kinds of toast
  // differ too: a refused product delete is an info note, while refused stock writes are errors.
  // "Exception: In use" is shown as "In use", with its prefix cut off.
  it.each([
    ['a product delete', () => productDeleteWrite.send('7'), '/products/7', { status: 200, body: {} }, true, 'success: Product deleted successfully'],
    ['its refusal, as a note without the exception prefix', () => productDeleteWrite.send('7'), '/products/7', { status: 409, body: { error: 'Exception: In use' } }, false, 'info: In use'],
    ['its refusal without a reason', () => productDeleteWrite.send('7'), '/products/7', { status: 500, raw: '<html>' }, false, 'info: Failed to delete product'],
    ['a stock added, silently', () => stockAddWrite.send({ productId: '7', stockId: '80', quantity: 2, serialNumbers: [] }), '/stocks', { status: 200, body: {} }, true, undefined],
    ['its refusal', () => stockAddWrite.send({ productId: '7', stockId: '80', quantity: 2, serialNumbers: [] }), '/stocks', { status: 422, body: { error: 'Too many' } }, false, 'error: Too many'],
    ['its refusal without a reason', () => stockAddWrite.send({ productId: '7', stockId: '80', quantity: 2, serialNumbers: [] }), '/stocks', { status: 500, body: {} }, false, 'error: Unknown error'],
    ['a stock line deleted, silently', () => stockDeleteWrite.send('80'), '/stocks/80', { status: 204, raw: '' }, true, undefined],
    ['its refusal without a reason', () => stockDeleteWrite.send('80'), '/stocks/80', { status: 500, body: {} }, false, 'error: Failed to delete'],
    ['a stock line saved', () => stockLineUpdateWrite.send({ stockId: 80, line: {} }), '/stocks/80', { status: 200, raw: '' }, true, 'success: Product updated successfully!'],
    ['its refusal', () => stockLineUpdateWrite.send({ stockId: 80, line: {} }), '/stocks/80', { status: 422, body: {} }, false, 'error: Failed to update product'],
    ['its unreadable refusal', () => stockLineUpdateWrite.send({ stockId: 80, line: {} }), '/stocks/80', { status: 502, raw: '<html>' }, false, 'error: Failed to update product. Status: 502'],
  ])('%s', async (_name, send, path, answer, taken, toast) => {
    answerRequests(server, { [path]: answer });
    expect(await send()).toBe(taken);
    // A silent write is compared with an empty list, so an unexpected toast fails the test as
    // well.
    expect(device.toasts()).toEqual(toast === undefined ? [] : [toast]);
  });

  // The two deletes pass on the reason "Permission denied", whereas the stock line save shows its
  // own failure text for the same cause.
  it.each([
    ['a product delete', () => productDeleteWrite.send('7'), 'info: Permission denied'],
    ['a stock line delete', () => stockDeleteWrite.send('80'), 'error: Permission denied'],
    ['a stock line save', () => stockLineUpdateWrite.send({ stockId: 80, line: {} }), 'error: Failed to update product'],
  ])('refuses %s without the right, sending nothing', async (_name, send, toast) => {
    UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 2, role: 'staff', visibility: { products: { read: '1' } } }));
    // Both paths are given answers so that a request that did go out would be recorded and counted
    // below.
    const seen = answerRequests(server, { '/products/7': {}, '/stocks/80': {} });
    expect(await send()).toBe(false);
    expect(seen).toHaveLength(0);
    expect(device.toasts()).toEqual([toast]);
  });

  // The last two rows must read the same to the user: HTML is not JSON, and "seven" is valid JSON
  // but no numeric id. Neither shows what exactly failed to read.
  it.each([
    ['a refusal with its message', { status: 404, body: { message: 'Product not found.' } }, 'Error: Product not found.'],
    ['a refusal without one', { status: 500, body: {} }, 'Error: Failed to fetch details'],
    ['a 200 that does not read', { status: 200, raw: '<html>' }, "Error: The server's reply could not be read."],
    ['a 200 of the wrong shape', { status: 200, body: { data: { id: 'seven' } } }, "Error: The server's reply could not be read."],
  ])('tells a product that could not be read: %s', async (_name, answer, text) => {
    answerRequests(server, { '/products/7': answer });
    // A new client holds no cached product, so the request is really made. Retry is set after the
    // spread so that it wins over the options, and one failure gives one rejection and one toast.
    await expect(new QueryClient().fetchQuery({ ...fetchProductDetails('7'), retry: false })).rejects.toThrow(text);
    expect(device.toasts()).toEqual([`error: ${text}`]);
  });
});

describe('generateProductCode', () => {
  // The code arrives as the number 1042 and is handed on as text. A failed request gives undefined
  // instead of rejecting, so the caller needs no catch.
  it.each([
    [200, { data: 1042 }, '1042'],
    [500, { message: 'Down' }, undefined],
  ])('answered %s gives %s without a toast', async (status, body, code) => {
    server.use(http.get(api('/product/generate-code'), () => HttpResponse.json(body, { status })));
    expect(await productRepo.generateProductCode()).toBe(code);
    expect(device.toasts()).toEqual([]);
  });

  it('leaves the overlay of the task it runs in up while it reads a product', async () => {
    server.use(http.get(api('/products/7'), () => HttpResponse.json({ data: { id: 7, productName: 'Tea' } })));
    const shown = await withLoading('Opening product', async () => {
      // Only the overlay is of interest here, so a failed read is ignored and cannot end the task
      // before the state is looked at.
      await productRepo.fetchProductDetails('7').catch(() => undefined);
      // The overlay's text is read inside the task, after the product's request has finished but
      // before the task ends. Had the read cleared the overlay, this would no longer be "Opening
      // product".
      return useFeedback.getState().loading;
    });
    expect(shown).toBe('Opening product');
  });
});
