/*
 * Exercises purchasing from the supplier choice to the receipt and the list, comparing the figures
 * on screen with the body sent to the server. Most paths sign in, pick a supplier, add lines to a
 * cart and save, and the cart page is where the different ways of adding lines meet. Where a test
 * needs earlier history, it is made through the API with the app's own body builders. The request
 * log also serves as proof of absence: a refused save must leave no new write in it.
 */
import type { Page } from '@playwright/test';
import ExcelJS from 'exceljs';
import { expect, test } from './stand_in_fixture.ts';
import { saleWriteFields } from '../src/model/sale_write.ts';
import { purchaseCreateBody } from '../src/screens/purchase/model/purchase_write.ts';
import { addTwoSugarToPurchase, installCameraScanner, OWNER, ownerHeaders, recordSavedFiles, savedFiles, serverRequests, shotBothWays, signIn, STAFF, staffWith } from './support.ts';

/**
 * Pictures guarded by this are taken only when E2E_SHOTS is set to a non-empty value.
 */
const shots = process.env.E2E_SHOTS;

/**
 * Needs the page with the feature grid. The exact name keeps Purchase from also matching Purchase
 * List.
 */
async function openCard(page: Page, name: string) {
  await page.getByTestId('feature-grid').getByRole('button', { name, exact: true }).click();
}

/**
 * Goes from the feature grid to an empty cart for one supplier. The search text must narrow the
 * list to a single row, and waiting for that count keeps the click from landing on a list not yet
 * filtered.
 */
async function chooseSupplier(page: Page, search: string, name: string) {
  await openCard(page, 'Purchase');
  await expect(page).toHaveURL(/\/purchase$/);
  await page.getByRole('textbox', { name: 'Search' }).fill(search);
  await expect(page.getByTestId('supplier-row')).toHaveCount(1);
  await page.getByTestId('supplier-row').filter({ hasText: name }).click();
  await expect(page).toHaveURL(/\/purchase\/editor$/);
}

/**
 * Covers both creating, at /purchase, and updating, at a path such as /purchase/203, since updates
 * are sent as POST too. The parameter type is taken from serverRequests, so the two cannot drift
 * apart.
 */
const purchaseWrites = async (request: Parameters<typeof serverRequests>[0]) => (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path.startsWith('/purchase'));

// The figures build on each other from the first line to the list row at the end, so changing one
// quantity or price means reworking the totals, the expected body and the due.
test('a purchase from a searched supplier: a scanned line and a serial line, percent discount, VAT, shipping and two payments, saved as built', async ({ page, request }) => {
  await installCameraScanner(page, ['P-1004']);
  await signIn(page, OWNER);
  // The odd blanks and capitals are deliberate: the search has to ignore both to find Acme
  // Traders.
  await chooseSupplier(page, '  ACME ', 'Acme Traders');
  if (shots) await page.screenshot({ path: 'test-results/purchase-editor-empty.png', animations: 'disabled' });
  // The number shown before saving is the one expected on the receipt and in the list afterwards.
  await expect(page.getByTestId('purchase-invoice').locator('input')).toHaveValue('PUR-0003');
  await expect(page.getByTestId('purchase-sub-total')).toHaveText('0');

  // A line found by the scanner.
  await page.getByRole('button', { name: 'Add Items' }).click();
  await page.getByRole('button', { name: 'Scan barcode' }).click();
  // The scan must leave exactly one product, because the click below names no product and would
  // fail on several matches.
  await expect(page.getByTestId('purchase-product')).toHaveCount(1);
  if (shots) await page.screenshot({ path: 'test-results/purchase-products.png', animations: 'disabled' });
  await page.getByTestId('purchase-product').click();
  // This locator is looked up afresh at each use, so it also serves the sheet of the second
  // product further down.
  const sheet = page.getByTestId('purchase-line-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('combobox', { name: 'Warehouse' }).selectOption({ label: 'Main Store' });
  await sheet.getByRole('textbox', { name: 'Batch No.' }).fill('B-NEW');
  await sheet.getByRole('textbox', { name: 'Quantity' }).fill('4');
  await sheet.getByRole('textbox', { name: 'Purchase Price Inc.' }).fill('20');
  await sheet.getByRole('textbox', { name: 'Profit Margin' }).fill('25');
  // The sale price follows from the purchase price and the margin: 20 + 25 % = 25.
  await expect(sheet.getByRole('textbox', { name: 'MRP' })).toHaveValue('25.00');
  if (shots) await page.screenshot({ path: 'test-results/purchase-line-sheet.png', animations: 'disabled' });
  await sheet.getByRole('button', { name: 'Save Variant' }).click();
  await expect(page).toHaveURL(/\/purchase\/editor$/);
  await expect(page.getByTestId('purchase-line')).toHaveCount(1);
  await expect(page.getByTestId('purchase-line-price')).toHaveText('4 X 20 = 80');
  // A screen reader hears the cart's change, as at the counter.
  await expect(page.getByTestId('live-announcement')).toHaveText(/, 4 in cart$/);

  // A serial line: a serial already in stock is refused.
  await page.getByRole('button', { name: 'Add Items' }).click();
  await page.getByRole('textbox', { name: 'Product Code' }).fill('phone');
  await page.getByTestId('purchase-product').filter({ hasText: 'Phone X1' }).click();
  // A product with serials starts at 0 and gets its quantity from the serial list, so saving
  // before any serial is added must be refused.
  await expect(sheet.getByRole('textbox', { name: 'Quantity' })).toHaveValue('0');
  await sheet.getByRole('button', { name: 'Save Variant' }).click();
  await expect(sheet).toContainText('Purchase quantity required');
  await sheet.getByRole('button', { name: 'Serial numbers' }).click();
  const serials = page.getByTestId('serial-sheet');
  // Four entries, two accepted: IMEI-1001 is already in stock and the second IMEI-7001 is already
  // in the list. The refused ones must not disturb the order of the others.
  for (const serial of ['IMEI-7001', 'IMEI-1001', 'IMEI-7002', 'IMEI-7001']) {
    await serials.getByRole('textbox', { name: 'Serial' }).fill(serial);
    await serials.getByRole('button', { name: 'Add serial' }).click();
  }
  await expect(serials.getByTestId('serial-item')).toHaveText(['IMEI-7001', 'IMEI-7002']);
  await expect(page.getByText('This serial already exists in the system!')).toBeVisible();
  await expect(page.getByText('This serial is already added in the list!')).toBeVisible();
  await serials.getByRole('button', { name: 'Done' }).click();
  // The quantity becomes the number of accepted serials, 2, and the line can now be saved.
  await expect(sheet.getByRole('textbox', { name: 'Quantity' })).toHaveValue('2');
  await sheet.getByRole('button', { name: 'Save Variant' }).click();
  await expect(page.getByTestId('purchase-line')).toHaveCount(2);
  // Here the button named More is the one that raises the quantity. On a serial line it must leave
  // the 2 alone, otherwise quantity and serials would disagree.
  await page.getByTestId('purchase-line').nth(1).getByRole('button', { name: 'More' }).click();
  await expect(page.getByText('Serial items cannot be increased manually. Tap item to manage serials.')).toBeVisible();
  await expect(page.getByTestId('purchase-line-quantity').nth(1)).toHaveText('2');

  // 80 + 2 x 220 = 520; 10 % off 52; VAT 15 % of 468 = 70.2; shipping 9.8: 548.
  await expect(page.getByTestId('purchase-sub-total')).toHaveText('520');
  await page.getByRole('combobox', { name: 'Discount Select' }).selectOption('Percent');
  await page.getByRole('textbox', { name: 'Discount', exact: true }).fill('10');
  await page.getByRole('combobox', { name: 'VAT Select One' }).selectOption({ label: 'VAT (15%)' });
  await expect(page.getByRole('textbox', { name: 'VAT Amount' })).toHaveValue('70.20');
  await page.getByRole('textbox', { name: 'Shipping Charge' }).fill('9.8');
  await expect(page.getByTestId('purchase-total')).toHaveText('548');
  await page.getByRole('textbox', { name: 'Paid Amount' }).fill('300');
  await page.getByRole('button', { name: 'Add Payment' }).click();
  // Picked by the option's value, which is also what the payment's type carries in the request.
  await page.getByRole('combobox', { name: 'Payment Type 2' }).selectOption('wallet');
  await page.getByRole('textbox', { name: 'Amount 2' }).fill('100');
  // With more than one payment this field shows their sum, 300 + 100 = 400, no longer the first
  // amount alone.
  await expect(page.getByRole('textbox', { name: 'Paid Amount' })).toHaveValue('400.00');
  if (shots) await page.screenshot({ path: 'test-results/purchase-editor.png', animations: 'disabled', fullPage: true });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/purchase\/invoice\?/);

  const [sent] = await purchaseWrites(request);
  const json = sent.json as Record<string, unknown>;
  // The date comes from the clock, so its shape is checked here and its value is simply reused in
  // the comparison below. It carries milliseconds but no time zone.
  expect(json.purchaseDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
  // Written out step by step because the comparison is exact: the request carries unrounded binary
  // fractions, and typing 548 could differ from them in the last digits.
  const total = 520 - 52 + (468 * 15) / 100 + 9.8;
  const line = { variant_name: null, productDealerPrice: 0, productWholeSalePrice: 0 };
  expect(sent.headers['content-type']).toBe('application/json');
  // Pins the order of the keys, which the object comparison after it does not look at.
  expect(Object.keys(json)).toEqual(['party_id', 'vat_id', 'purchaseDate', 'discountAmount', 'discount_percent', 'totalAmount', 'vat_amount', 'vat_percent', 'dueAmount', 'paidAmount', 'change_amount', 'isPaid', 'payments', 'discount_type', 'shipping_charge', 'products']);
  // The due is 548 - 400 = 148, so the purchase is not paid. The paid amount is expected as total
  // minus due, not as a plain 400, to match the same fraction arithmetic. The serial line was
  // saved without choosing a warehouse and goes out with null, while its quantity equals its two
  // serials.
  expect(json).toEqual({
    party_id: 39,
    vat_id: 1,
    purchaseDate: json.purchaseDate,
    discountAmount: 52,
    discount_percent: 10,
    totalAmount: total,
    vat_amount: (468 * 15) / 100,
    vat_percent: 15,
    dueAmount: total - 400,
    paidAmount: total - (total - 400),
    change_amount: 0,
    isPaid: false,
    payments: [{ type: 'Cash', amount: 300, cheque_number: '' }, { type: 'wallet', amount: 100, cheque_number: '' }],
    discount_type: 'percent',
    shipping_charge: 9.8,
    products: [
      { product_id: 14, ...line, warehouse_id: 1, productPurchasePrice: 20, productSalePrice: 25, quantities: 4, batch_no: 'B-NEW', profit_percent: 25, expire_date: '', mfg_date: '', serial_numbers: [] },
      { product_id: 33, ...line, warehouse_id: null, productPurchasePrice: 220, productSalePrice: 275, quantities: 2, batch_no: '', profit_percent: 25, expire_date: '2027-01-10', mfg_date: '2025-01-10', serial_numbers: ['IMEI-7001', 'IMEI-7002'] },
    ],
  });

  // Its receipt stands in place of the purchase screen; Cancel goes back past the supplier choice.
  await expect(page.getByTestId('purchase-receipt')).toContainText('PUR-0003');
  await page.getByTestId('purchase-receipt').getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/home$/);
  // The list shows it first, with its due.
  await openCard(page, 'Purchase List');
  const row = page.getByTestId('purchase-row').first();
  await expect(row).toContainText('Acme Traders');
  await expect(row).toContainText('#PUR-0003');
  await expect(row).toContainText('UnPaid');
  // The same 148 that was sent as the due, now read back from the list.
  await expect(row.getByTestId('purchase-row-amount')).toHaveText('Due: $ 148');
  if (shots) await page.screenshot({ path: 'test-results/purchase-list.png', animations: 'disabled' });
});

// Opening and saving without touching a field must not alter the purchase. The second half then
// edits a purchase without a supplier, and the final count depends on the first half having
// written once.
test('an unchanged edit keeps its VAT and its date; a walk-in due is refused', async ({ page, request }) => {
  await signIn(page, OWNER);
  await openCard(page, 'Purchase List');
  const row = page.getByTestId('purchase-row').filter({ hasText: '#PUR-0203' });
  await expect(row.getByTestId('purchase-row-date')).toHaveText('Mar 9, 2025');
  await row.getByRole('button', { name: 'Edit' }).click();
  await expect(page).toHaveURL(/\/purchase\/editor$/);
  await expect(page.locator('ion-title').filter({ hasText: 'Update Purchase' })).toBeVisible();
  // The supplier's due as it stands, as a new purchase for it shows it.
  const parties = (await (await request.get('/api/v1/parties', { headers: await ownerHeaders(request) })).json()) as { data: { id: number; due: number }[] };
  // A missing supplier becomes 0 here and then fails the next check, instead of leading to a
  // comparison with an undefined amount.
  const owed = parties.data.find((party) => party.id === 39)?.due ?? 0;
  expect(owed).toBeGreaterThan(0);
  await expect(page.getByTestId('supplier-due')).toHaveText(`Due Amount: $${owed}`);
  // The form must show the purchase's own day, not today's.
  await expect(page.getByRole('textbox', { name: 'Date' })).toHaveValue('2025-03-09');
  await expect(page.getByRole('combobox', { name: 'VAT Select One' })).toHaveValue('1');
  await expect(page.getByRole('combobox', { name: 'Discount Select' })).toHaveValue('Percent');
  await expect(page.getByRole('textbox', { name: 'Discount', exact: true })).toHaveValue('10');
  await expect(page.getByTestId('purchase-total')).toHaveText('265.84');
  if (shots) await page.screenshot({ path: 'test-results/purchase-edit.png', animations: 'disabled' });
  await page.getByRole('button', { name: 'Save' }).click();
  // Saving an edit leads back to the list, whereas a new purchase leads to its receipt.
  await expect(page).toHaveURL(/\/purchase-list$/);
  const [sent] = await purchaseWrites(request);
  expect(sent.path).toBe('/purchase/203');
  const json = sent.json as Record<string, number | string | boolean>;
  // The field shows just the day, yet the time 11:45 goes back with it, so an unchanged edit does
  // not move the purchase to midnight.
  expect(json).toMatchObject({ _method: 'put', party_id: 39, vat_id: 1, vat_percent: 15, purchaseDate: '2025-03-09 11:45:00.000', isPaid: false });
  // The figures the cart worked out go in cents: 34.0875, 265.8375 and 115.8375 before.
  expect(json).toMatchObject({ vat_amount: 34.09, totalAmount: 265.84, dueAmount: 115.84, paidAmount: 150 });

  // A purchase without a supplier may not leave a due.
  await page.getByTestId('purchase-row').filter({ hasText: '#PUR-0204' }).getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('textbox', { name: 'Customer Name' })).toHaveValue('Guest');
  // Paying less than the total would leave a due, which needs a supplier to owe it to.
  await page.getByRole('textbox', { name: 'Paid Amount' }).fill('10');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Sales on due are not allowed for walk-in customers.')).toBeVisible();
  // Still one write, the first edit's: the refused save sent nothing.
  expect(await purchaseWrites(request)).toHaveLength(1);
});

// The purchase and the sale are made through the API first, because the refusal depends on units
// of this very purchase having been sold.
test('an edit keeping fewer units than were sold since is refused with the least it must keep, and the form stays', async ({ page, request }) => {
  const signedIn = (await (await request.post('/api/v1/sign-in', { form: OWNER })).json()) as { data: { token: string } };
  const headers = { Authorization: `Bearer ${signedIn.data.token}`, Accept: 'application/json' };
  // Five units at 7.3 make the 36.5 paid, so no due is left. Months count from 0 in Date, so the 3
  // means April and the purchase falls one day before the sale below. The body comes from the
  // app's own builder, which keeps it in step with what the screens send.
  const made = await request.post('/api/v1/purchase', { headers, data: purchaseCreateBody({
    partyId: 39, vatPercent: 0, purchaseDate: new Date(2025, 3, 2, 9, 30), discountAmount: 0, discountPercent: 0, discountType: 'flat', totalAmount: 36.5, vatAmount: 0, dueAmount: 0, isPaid: true,
    changeAmount: 0, shippingCharge: 0, payments: [{ type: 'Cash', amount: 36.5, cheque_number: '' }], products: [{ hasSerial: false, productId: 11, batchNo: 'B-77', warehouseId: 1, quantities: 5, productPurchasePrice: 7.3, productSalePrice: 15 }],
  }) });
  // The sale has to name this exact stock line; selling the same product from another batch would
  // leave this purchase free to shrink.
  const stockId = ((await made.json()) as { data: { details: { stock_id: number }[] } }).data.details[0].stock_id;
  // Sells 4 of the 5 units for 4 x 15 = 60. From then on the purchase must keep at least 4.
  const sold = await request.post('/api/v1/sales', { headers, multipart: saleWriteFields({
    saleDate: '2025-04-03T10:00:00.000', discountAmount: 0, discountPercent: 0, totalAmount: 60, dueAmount: 0, changeAmount: 0, vatAmount: 0, vatPercent: 0, isPaid: true,
    payments: [{ type: 'Cash', amount: 60, cheque_number: '' }], discountType: 'flat', shippingCharge: 0, roundingOption: 'none', roundingAmount: 0, actualTotalAmount: 60, note: '',
    products: [{ stock_id: stockId, product_id: 11, product_name: 'Miniket Rice 5kg', price: 15, quantities: 4, discount: 0, serial_numbers: null }],
  }) });
  // Checked here because without the sale the edit below would be allowed, and the failure would
  // show up far from its cause.
  expect(sold.status()).toBe(200);

  await signIn(page, OWNER);
  await openCard(page, 'Purchase List');
  await page.getByTestId('purchase-row').filter({ hasText: '#PUR-0003' }).getByRole('button', { name: 'Edit' }).click();
  await expect(page.locator('ion-title').filter({ hasText: 'Update Purchase' })).toBeVisible();
  const line = page.getByTestId('purchase-line');
  await expect(line.getByTestId('purchase-line-quantity')).toHaveText('5');
  // The first press gives 4, still allowed; the second gives 3, one below the least.
  await line.getByRole('button', { name: 'Less' }).click();
  await line.getByRole('button', { name: 'Less' }).click();
  await expect(line.getByTestId('purchase-line-quantity')).toHaveText('3');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The purchase must keep at least 4 of Miniket Rice 5kg: the rest has left the stock since it was bought.')).toBeVisible();
  await expect(page.locator('ion-title').filter({ hasText: 'Update Purchase' })).toBeVisible();
  // The rejected 3 stays in the form and is not reset to 5, so the user can correct it from there.
  await expect(line.getByTestId('purchase-line-quantity')).toHaveText('3');
  await shotBothWays(page, 'purchase-edit-refused');
});

test('a user without the purchase rights is offered no purchase, and one without the price right sees no prices', async ({ page, request }) => {
  await signIn(page, STAFF);
  await page.goto('/purchase');
  // Waiting for the refusal first matters, because a count of zero suppliers would also hold on a
  // page still loading.
  await expect(page.getByTestId('permit-deny')).toBeVisible();
  await expect(page.getByTestId('supplier-row')).toHaveCount(0);

  await page.context().clearCookies();
  // This user may create purchases and read products but has no right to see purchase prices.
  await signIn(page, await staffWith(request, 'buyer@shop.test', ['purchases.create', 'products.read']));
  await chooseSupplier(page, 'prime', 'Prime Supplies');
  await page.getByRole('button', { name: 'Add Items' }).click();
  // Takes the first match, as this test does not depend on which Sugar 1kg entry is used.
  await page.getByTestId('purchase-product').filter({ hasText: 'Sugar 1kg' }).first().click();
  const sheet = page.getByTestId('purchase-line-sheet');
  await expect(sheet.getByRole('textbox', { name: 'Purchase Price Inc.' })).toHaveCount(0);
  // The line must be accepted although the price field is absent and nothing could be typed into
  // it.
  await sheet.getByRole('button', { name: 'Save Variant' }).click();
  // The line has to be there before its missing price means anything.
  await expect(page.getByTestId('purchase-line')).toHaveCount(1);
  await expect(page.getByTestId('purchase-line-price')).toHaveCount(0);
  // Neither user pressed the purchase's own Save, so adding a line to the cart must not have
  // written anything.
  expect(await purchaseWrites(request)).toEqual([]);
});

test('the bulk template is written to the download folder, and a filled workbook fills the cart', async ({ page }) => {
  // Recording starts before the download, so that savedFiles can report the template afterwards.
  await recordSavedFiles(page);
  await signIn(page, OWNER);
  await chooseSupplier(page, 'green', 'Green Farm Supply');
  await page.getByRole('button', { name: 'Bulk upload' }).click();
  await expect(page).toHaveURL(/\/purchase\/bulk-upload$/);
  await page.getByRole('button', { name: 'Download Excel Format' }).click();
  await expect(page.getByText('Download successful! Check your Download folder')).toBeVisible();
  // A one-element array means exactly one file was saved. Of its content just the presence of two
  // byte values in the head is compared, not the whole workbook.
  expect(await savedFiles(page)).toEqual([expect.objectContaining({ name: 'Trelix_bulk_purchase_upload.xlsx', head: expect.arrayContaining([0x50, 0x4b]) })]);
  await page.getByRole('button', { name: 'Download Excel Format' }).click();
  // A second press ends in a message of its own, not in the success message again.
  await expect(page.getByText('The Excel file has already been downloaded')).toBeVisible();

  const workbook = new ExcelJS.Workbook();
  // Five rows, three lines: P-1001, p-1002 despite its blanks and small letters, and P-1024.
  // P-9999 and the row with quantity 0 add nothing. The last row runs past the four headings, and
  // its final cell becomes the batch number shown on the line.
  workbook.addWorksheet('Sheet1').addRows([
    ['SL', 'Product Code*', 'Purchase Quantity*', 'Purchase Price'],
    [1, 'P-1001', 2, 1.2],
    [2, ' p-1002 ', 3, 4],
    [3, 'P-9999', 1, 1],
    [4, 'P-1003', 0, 1],
    [5, 'P-1024', 1, 9, 10, 12, 11, 10, 'P-1024-1'],
  ]);
  // Listening starts before the click, since a chooser opened earlier would go unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pick and Upload File' }).click();
  // The workbook is written to memory and wrapped in a Buffer, which is the form setFiles takes
  // for a file that is not on disk.
  await (await chooser).setFiles({ name: 'purchase.xlsx', mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', buffer: Buffer.from(await workbook.xlsx.writeBuffer()) });
  await expect(page.getByTestId('picked-file')).toContainText('purchase.xlsx');
  if (shots) await page.screenshot({ path: 'test-results/purchase-bulk.png', animations: 'disabled' });
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await expect(page.getByText('Upload Done. Added 3 items.')).toBeVisible();
  await expect(page).toHaveURL(/\/purchase\/editor$/);
  await expect(page.getByTestId('purchase-line')).toHaveCount(3);
  // Checks the number of lines and their order along with the text. A whole total is shown bare, 3
  // x 4 = 12, and a fractional one with two decimals, 2 x 1.2 = 2.40.
  await expect(page.getByTestId('purchase-line-price')).toHaveText(['2 X 1.2 = 2.40', '3 X 4 = 12', '1 X 9 = 9 [P-1024-1]']);
});

test('a purchase paid by bank names the bank on its receipt', async ({ page }) => {
  await signIn(page, OWNER);
  await chooseSupplier(page, 'acme', 'Acme Traders');
  await addTwoSugarToPurchase(page);
  // Picked by its label, because the bank's name is what must come back on the receipt.
  await page.getByRole('combobox', { name: 'Payment Type 1' }).selectOption({ label: 'City Bank' });
  await page.getByRole('textbox', { name: 'Paid Amount' }).fill('6');
  await page.getByRole('button', { name: 'Save' }).click();
  const receipt = page.getByTestId('purchase-receipt');
  await expect(receipt).toContainText('PUR-0003');
  // Anchored at both ends, so nothing but the bank's name may follow the label; upper and lower
  // case are not told apart.
  await expect(receipt.getByTestId('paid-via')).toHaveText(/^Paid via :\s*City Bank$/i);
  await shotBothWays(page, 'purchase-receipt-bank');
});

// The menu button sits inside the row, so Enter on it must not also count as opening the row. Both
// controls are focused directly, which tests what the key does rather than the tab order.
test('by keyboard a purchase row opens its receipt from its opener, and its More button opens its menu, not the receipt', async ({ page }) => {
  await signIn(page, OWNER);
  await page.goto('/purchase-list');
  await expect(page.getByRole('heading', { name: 'Purchase List' })).toBeVisible();
  const row = page.getByTestId('purchase-row').filter({ hasText: '#PUR-0202' });
  await row.getByRole('button', { name: 'More' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Purchase Return' })).toBeVisible();
  // The unchanged address shows that Enter opened just the menu and did not lead away to the
  // receipt.
  await expect(page).toHaveURL(/\/purchase-list$/);
  await page.keyboard.press('Escape');
  // The menu must be gone before focus moves on, so that the next Enter goes to the row's opener.
  await expect(page.getByRole('button', { name: 'Purchase Return' })).toBeHidden();
  // Matched by part of its name, the supplier, so other text in the opener's name does not matter.
  await row.getByRole('button', { name: /Green Farm Supply/ }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('purchase-receipt')).toContainText('PUR-0202');
});
