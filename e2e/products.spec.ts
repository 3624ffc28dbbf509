/*
 * Drives the product screens in a real browser and then checks what reached the server, so both
 * the visible form and the request behind it are pinned. A test signs in, opens the product list
 * from the feature grid, fills the form, and reads the request log through the `request` fixture.
 * Screen checks wait and retry, while the log is read once, so a visible result has to come before
 * the log is read. Batch sections are found by titles built from the product code, which ties
 * those lookups to the code held in the form.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { chooseRowMenu, injectFailure, installCameraScanner, OWNER, productRow, searchProducts, STAFF, serverRequests, signIn, staffWith } from './support.ts';

/**
 * Does nothing unless E2E_SHOTS is set, so an ordinary run writes no pictures. Animations are
 * disabled so that a picture does not catch a transition halfway.
 */
const shot = async (page: Page, name: string) => {
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `test-results/${name}.png`, animations: 'disabled', fullPage: false });
};

/**
 * Expects the page that holds the feature grid, so it has to follow signIn. The wait for the list
 * keeps later steps from acting on the old page.
 */
async function openProducts(page: Page) {
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Product', exact: true }).click();
  await expect(page.getByTestId('product-list')).toBeVisible();
}

/**
 * Finds a batch section by the button carrying its title. The match is exact, so P-1028-1 cannot
 * also pick up a title such as P-1028-10. The locator is resolved anew at each use and stops
 * matching once the title changes.
 */
const batch = (page: Page, title: string) => page.locator('section.product-batch', { has: page.getByRole('button', { name: title, exact: true }) });

// One long path on purpose: the edit works on the product created here, and its expected fields
// are the choices made while creating it. Changing a choice early on means changing the create,
// edit and stored-product checks below.
test('an owner creates a single product with its attributes, two batches priced by tax and margin and serials, then edits it', async ({ page, request }) => {
  // This value is what the serial scan further down delivers, and it returns in the saved serial
  // numbers.
  await installCameraScanner(page, ['IMEI-SCAN-1']);
  await signIn(page, OWNER);
  await openProducts(page);
  await page.getByRole('button', { name: 'Add New Product' }).click();
  // The batch titles P-1028-1 and P-1028-2 used below are built on this code, so it must have
  // arrived first.
  await expect(page.getByRole('textbox', { name: 'SKU / Code' })).toHaveValue('P-1028');
  await shot(page, 'add-product');

  // The wait is started before the click and left pending, because an event fired before anyone
  // listens would be missed, and awaiting it here would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload' }).click();
  await page.getByRole('button', { name: 'Gallery' }).click();
  // The file is built in memory. Its name matters later: it is expected in the upload and again at
  // the end of the stored picture's address.
  await (await chooser).setFiles({ name: 'phone.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
  await expect(page.getByTestId('picked-picture')).toBeVisible();

  await page.getByRole('textbox', { name: 'Product name' }).fill('Phone Z');
  // The button is still found by its exact field name after the choice, while its text now
  // contains the chosen item.
  for (const [field, item] of [['Category', 'Phones'], ['Brand', 'Acme'], ['Model', 'X2 Pro'], ['Add Unit', 'Piece']]) {
    await page.getByRole('button', { name: field, exact: true }).click();
    await page.getByRole('button', { name: item, exact: true }).click();
    await expect(page.getByRole('button', { name: field, exact: true })).toContainText(item);
  }
  // A list left without a tap clears the earlier choice, closed by its back or otherwise.
  await page.getByRole('button', { name: 'Add Unit', exact: true }).click();
  // The list must be open before Escape is pressed, otherwise the key would have nothing to close.
  await expect(page.getByRole('button', { name: 'Piece', exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Piece', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Add Unit', exact: true })).not.toContainText('Piece');
  // Chosen again because the steps above emptied it and the saved request is expected to carry
  // unit_id 1.
  await page.getByRole('button', { name: 'Add Unit', exact: true }).click();
  await page.getByRole('button', { name: 'Piece', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Add Unit', exact: true })).toContainText('Piece');
  // Rack comes before shelf because choosing a rack empties the shelf, as the edit below shows.
  // The other way round would lose Shelf A1.
  await page.getByLabel('Rack', { exact: true }).selectOption({ label: 'Rack A' });
  await page.getByLabel('Shelf', { exact: true }).selectOption({ label: 'Shelf A1' });
  await page.getByText('IMEI/Serial').click();

  const first = batch(page, 'P-1028-1');
  await first.getByRole('textbox', { name: 'Purchase Price Ex.' }).fill('100');
  await first.getByRole('textbox', { name: 'Profit Margin' }).fill('20');
  // The sale price is worked out from the price before tax and the margin: 100 + 20 % = 120.
  await expect(first.getByRole('textbox', { name: 'MRP' })).toHaveValue('120.00');
  // Tax moves the inclusive price, 100 x 1.15 = 115, but leaves the sale price at 120, since the
  // margin is taken on the price before tax.
  await page.getByLabel('Select Tax', { exact: true }).selectOption({ label: 'VAT 15%' });
  await expect(first.getByRole('textbox', { name: 'Purchase Price Inc.' })).toHaveValue('115.00');
  await expect(first.getByRole('textbox', { name: 'MRP' })).toHaveValue('120.00');
  await first.getByLabel('Warehouse', { exact: true }).selectOption({ label: 'Main Store' });

  await first.getByRole('button', { name: 'Add IMEI/Serial' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add IMEI/Serial' });
  // The blanks around the serial are dropped on adding, which is why the bare SN-1 entered next
  // counts as a duplicate.
  await sheet.getByRole('textbox', { name: 'Search/Type serial number' }).fill(' SN-1 ');
  await sheet.getByRole('button', { name: 'Add', exact: true }).click();
  await sheet.getByRole('textbox', { name: 'Search/Type serial number' }).fill('SN-1');
  await sheet.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('This serial is already added in the list!')).toBeVisible();
  await sheet.getByRole('button', { name: 'Scan serial' }).click();
  await expect(sheet.getByTestId('serial-list')).toContainText('IMEI-SCAN-1');
  // Two, not three: SN-1 once and the scanned serial. The refused duplicate adds nothing.
  await expect(sheet.getByTestId('serial-count')).toHaveText('2');
  await shot(page, 'serial-entry');
  await sheet.getByRole('button', { name: 'Done' }).click();
  // Stock is not typed for a serial product here; it takes the number of serials.
  await expect(first.getByRole('textbox', { name: 'Stock' })).toHaveValue('2');

  await page.getByRole('button', { name: 'Add Another Batch' }).click();
  const second = batch(page, 'P-1028-2');
  // The second batch runs the sums backwards: 230 / 1.15 = 200 before tax, and a sale price of 250
  // on 200 gives a margin of 25 %.
  await second.getByRole('textbox', { name: 'Purchase Price Inc.' }).fill('230');
  await expect(second.getByRole('textbox', { name: 'Purchase Price Ex.' })).toHaveValue('200.00');
  await second.getByRole('textbox', { name: 'MRP' }).fill('250');
  await expect(second.getByRole('textbox', { name: 'Profit Margin' })).toHaveValue('25.00');
  await second.getByLabel('Warehouse', { exact: true }).selectOption({ label: 'Back Room' });
  await shot(page, 'add-product-batches');
  await page.getByRole('button', { name: 'Save and Publish' }).click();
  await searchProducts(page, 'Phone Z');
  // Seeing the product in the list shows that the save has finished, so the log read next already
  // holds it.
  await expect(page.getByTestId('product-list')).toContainText('Phone Z');

  const created = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === '/products');
  expect(created).toHaveLength(1);
  // Comparing the key arrays pins the order of the form fields as well as their names, so a field
  // added or moved in the request fails here.
  expect(Object.keys(created[0].fields)).toEqual(['productName', 'category_id', 'unit_id', 'productCode', 'brand_id', 'model_id', 'rack_id', 'shelf_id', 'has_serial', 'product_type', 'vat_type', 'vat_id', 'vat_amount', 'productDiscount', 'stocks']);
  expect(created[0].fields).toMatchObject({ productName: 'Phone Z', category_id: '4', unit_id: '1', productCode: 'P-1028', brand_id: '2', model_id: '2', rack_id: '1', shelf_id: '11', has_serial: '1', product_type: 'single', vat_id: '1' });
  expect(created[0].files).toEqual({ productPicture: 'phone.png' });
  // The batches travel as one JSON string in a form field. Typed figures go as typed, such as 100
  // and 250, and calculated ones with two decimals, such as 115.00. The batch without serials or
  // typed stock sends 0.
  expect(JSON.parse(created[0].fields.stocks)).toEqual([
    { batch_no: 'P-1028-1', warehouse_id: '1', productStock: '2', exclusive_price: '100', inclusive_price: '115.00', profit_percent: '20', productSalePrice: '120.00', serial_numbers: ['SN-1', 'IMEI-SCAN-1'] },
    { batch_no: 'P-1028-2', warehouse_id: '2', productStock: '0', exclusive_price: '200.00', inclusive_price: '230.00', profit_percent: '25.00', productSalePrice: '250', serial_numbers: [] },
  ]);

  // Edit: the shelf is cleared, the rest goes back as it was.
  await chooseRowMenu(page, productRow(page, 'Phone Z'), 'Edit');
  // The saved shelf must be loaded before the rack is touched, or the clearing below would prove
  // nothing.
  await expect(page.getByLabel('Shelf', { exact: true })).toHaveValue('11');
  await expect(page.getByLabel('Select', { exact: true })).toBeDisabled();
  await shot(page, 'edit-product');
  // Picking the same rack again is enough to empty the shelf: rack_id stays 1 and shelf_id goes
  // out as an empty string.
  await page.getByLabel('Rack', { exact: true }).selectOption({ label: 'Rack A' });
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByTestId('product-list')).toBeVisible();
  // The trailing slash keeps the earlier create, whose path is exactly /products, out of this
  // filter.
  const updated = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path.startsWith('/products/'));
  expect(updated).toHaveLength(1);
  const sent = updated[0].fields;
  // The update is a POST that names its real method in a field, and that field leads the form.
  expect(Object.keys(sent).slice(0, 2)).toEqual(['_method', 'productName']);
  expect(sent).toMatchObject({ _method: 'put', productName: 'Phone Z', shelf_id: '', rack_id: '1', category_id: '4', vat_id: '1', vat_amount: '0', alert_qty: '' });
  expect(sent).not.toHaveProperty('productDiscount');
  // No new picture was picked, so no file is sent. The stored product is checked below to still
  // have phone.png.
  expect(updated[0].files).toEqual({});
  const lines = JSON.parse(sent.stocks) as { stock_id?: string }[];
  // Each batch must carry its stock_id, which ties it to an existing stock line. Just the type is
  // checked, because the server assigns the values.
  expect(lines.map((l) => typeof l.stock_id)).toEqual(['string', 'string']);

  // The stand-in holds what was sent: no shelf, the rest unchanged.
  const product = await storedProduct(request, updated[0].path);
  expect(product).toMatchObject({ productName: 'Phone Z', rack_id: 1, shelf_id: null, category_id: 4, vat_id: 1, has_serial: 1 });
  expect(product.productPicture).toMatch(/\/uploads\/\d+\/phone\.png$/);
  expect(product.stocks.map((s) => [s.batch_no, s.serial_numbers])).toEqual([
    ['P-1028-1', ['SN-1', 'IMEI-SCAN-1']],
    ['P-1028-2', []],
  ]);
});

/** A product as the stand-in keeps it, read as the owner. */
interface StoredProduct {
  productPicture: string | null;
  stocks: { batch_no: string; serial_numbers: string[] }[];
  /**
   * Lets the tests compare fields not declared here, such as rack_id, without listing them all.
   */
  [key: string]: unknown;
}

/**
 * Takes a path as the request log gives it, without the /api/v1 prefix, and signs in for a token
 * of its own, so it does not depend on the browser's session. The answer is unwrapped from its
 * data envelope.
 */
async function storedProduct(request: APIRequestContext, path: string) {
  const signedIn = await request.post('/api/v1/sign-in', { form: { email: OWNER.email, password: OWNER.password } });
  const { data } = (await signedIn.json()) as { data: { token: string } };
  const reply = await request.get(`/api/v1${path}`, { headers: { Authorization: `Bearer ${data.token}`, Accept: 'application/json' } });
  return ((await reply.json()) as { data: StoredProduct }).data;
}

test('the settings drawer switches fields off, the form follows, and all types off is refused', async ({ page, request }) => {
  await signIn(page, OWNER);
  await openProducts(page);
  await page.getByRole('button', { name: 'Add New Product' }).click();
  await expect(page.getByRole('textbox', { name: 'SKU / Code' })).toBeVisible();
  await page.getByRole('button', { name: 'Open Setting' }).click();
  const drawer = page.locator('ion-modal.settings-drawer');
  await expect(drawer.getByText('Product Settings')).toBeVisible();
  await shot(page, 'settings-drawer');

  // A click flips a switch, so this relies on all three types being on at the start.
  for (const type of ['Show Single', 'Show Variant', 'Show Combo']) await drawer.locator('ion-toggle', { hasText: type }).click();
  await drawer.getByRole('button', { name: 'Save Settings' }).click();
  await expect(page.getByText('Please enable at least one: Single, Variant or Combo')).toBeVisible();
  // The refusal happens before anything is sent, so the log must hold no settings write at this
  // point.
  expect((await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === '/product-settings')).toHaveLength(0);

  // This second click turns Single back on, while Variant and Combo stay off. That is the mix
  // expected in the saved fields.
  await drawer.locator('ion-toggle', { hasText: 'Show Single' }).click();
  await drawer.locator('ion-toggle', { hasText: 'Product Code' }).click();
  await drawer.locator('ion-toggle', { hasText: 'Rack' }).click();
  await drawer.getByRole('button', { name: 'Save Settings' }).click();
  await expect(page.getByText('Update Successfully')).toBeVisible();
  await expect(drawer).toBeHidden();
  await expect(page.getByRole('textbox', { name: 'SKU / Code' })).toBeHidden();
  await expect(page.getByLabel('Rack', { exact: true })).toBeHidden();
  // The shelf has its own switch: hiding the rack does not hide it.
  await expect(page.getByLabel('Shelf', { exact: true })).toBeVisible();

  const [saved] = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === '/product-settings');
  // A save sends the whole set of settings, not just the switches that were flipped.
  expect(Object.keys(saved.fields)).toHaveLength(35);
  expect(saved.fields).toMatchObject({ show_product_name: '1', show_product_code: '0', show_rack: '0', show_product_type_single: '1', show_product_type_variant: '0', show_product_type_combo: '0', default_expired_date: '30', expire_date_type: 'days', mfg_date_type: 'days' });
});

test('the staff user is offered no new product, even by its address; one who may add products sees no purchase prices', async ({ page, request }) => {
  await signIn(page, STAFF);
  await openProducts(page);
  // Waiting for a known row first gives the next check its worth, since a count of zero would also
  // hold on a list still loading.
  await expect(productRow(page, 'Miniket Rice 5kg')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add New Product' })).toHaveCount(0);
  // Hiding the button is not enough; the address itself must be refused too.
  await page.goto('/add-products');
  await expect(page.getByTestId('permit-deny')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Product name' })).toHaveCount(0);

  // The first user's cookies are dropped so that another user can sign in within the same browser
  // context.
  await page.context().clearCookies();
  // Grants reading and adding products but no right to prices or settings, which the checks below
  // depend on.
  await signIn(page, await staffWith(request, 'stocker@shop.test', ['products.read', 'products.create']));
  await page.goto('/add-products');
  await page.getByRole('textbox', { name: 'Product name' }).fill('Staff item');
  const card = batch(page, 'P-1028-1');
  // The visible sale price proves the card is drawn, so the hidden price fields are not merely
  // late.
  await expect(card.getByRole('textbox', { name: 'MRP' })).toBeVisible();
  await expect(card.getByRole('textbox', { name: 'Purchase Price Ex.' })).toBeHidden();
  await expect(card.getByRole('textbox', { name: 'Profit Margin' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Save and Publish' })).toBeEnabled();
  expect((await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === '/products')).toHaveLength(0);
  // Without the settings right there is no save in the drawer.
  await page.getByRole('button', { name: 'Open Setting' }).click();
  await expect(page.locator('ion-modal.settings-drawer').getByText('Product Settings')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save Settings' })).toBeHidden();
});

test('a code typed before the generated one arrives stays, and a refused save keeps what was typed', async ({ page, request }) => {
  await signIn(page, OWNER);
  await openProducts(page);
  // Holds back the generated code for 1.5 seconds, once, which leaves time to type before it
  // arrives.
  await injectFailure(request, { path: '/product/generate-code', delayMs: 1500, times: 1 });
  const generated = page.waitForResponse((reply) => reply.url().includes('/product/generate-code'));
  await page.getByRole('button', { name: 'Add New Product' }).click();
  const code = page.getByRole('textbox', { name: 'SKU / Code' });
  await code.fill('MY-1');
  await generated;
  // Two frames after the reply: time enough for the app to have written the code had it wanted to.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(code).toHaveValue('MY-1');
  // The batch title follows the typed code, giving MY-1-1.
  await expect(batch(page, 'MY-1-1')).toBeVisible();

  // Fails a single save, so the second press below goes through with the same values and nothing
  // typed again.
  await injectFailure(request, { path: '/products', method: 'POST', status: 422, message: 'The product code has already been taken.', times: 1 });
  await page.getByRole('textbox', { name: 'Product name' }).fill('Mine');
  await page.getByRole('button', { name: 'Save and Publish' }).click();
  await expect(page.getByText('The product code has already been taken.')).toBeVisible();
  await expect(code).toHaveValue('MY-1');
  await expect(page.getByRole('textbox', { name: 'Product name' })).toHaveValue('Mine');
  await page.getByRole('button', { name: 'Save and Publish' }).click();
  await searchProducts(page, 'Mine');
  await expect(page.getByTestId('product-list')).toContainText('Mine');
});
