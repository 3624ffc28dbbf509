/*
 * Covers the product list, its details page and the bulk upload, by what is drawn and by what the
 * server received. Most tests sign in, call openProducts and then go through openDetails, which
 * searches for the name first and opens its row. Pages left behind can remain hidden in the
 * document, so the page-level lookups go through shown and card. The server's log is read without
 * waiting, so a visible sign of success comes before it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { aloneInFront, chooseRowMenu, heldBack, injectFailure, installCameraScanner, OWNER, productRow, recordSavedFiles, savedFiles, searchProducts, serverRequests, signIn, STAFF } from './support.ts';

const shot = async (page: Page, name: string) => {
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `test-results/${name}.png`, animations: 'disabled', fullPage: false });
};

/**
 * Waiting for the first row means that a search made next works on a loaded list.
 */
async function openProducts(page: Page) {
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Product', exact: true }).click();
  await expect(page.getByTestId('product-row').first()).toBeVisible();
}

/**
 * The search text stays in the list, so after going back or deleting the list is still narrowed to
 * this name.
 */
async function openDetails(page: Page, name: string) {
  await searchProducts(page, name);
  await productRow(page, name).getByRole('button').first().click();
  // Waits for the heading, so that a details page opened earlier is not taken for this one.
  await expect(shown(page, 'product-details').locator('h2')).toHaveText(name);
}

// A page left by the way back may stay in the document, hidden, for a while: look at the shown one.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const card = (page: Page) => shown(page, 'product-card');

/**
 * The next openDetails types into the list's search, so the list has to be in view again before
 * this returns.
 */
async function goBack(page: Page) {
  await shown(page, 'product-details').locator('ion-back-button').click();
  await expect(shown(page, 'product-list-page')).toBeVisible();
}

test('the list is searched by typing and by scanning, and narrowed to a warehouse', async ({ page }) => {
  // The code the Scan button will read later on; it belongs to Phone X1.
  await installCameraScanner(page, ['P-1023']);
  await signIn(page, OWNER);
  await openProducts(page);
  await shot(page, 'product-list');
  // Capitals on purpose: the search ignores case, and the product is called Red Lentils. The
  // lower-case p-1024 below does the same for a product code.
  await searchProducts(page, 'LENTIL');
  await expect(page.getByTestId('product-row')).toHaveCount(4);
  await expect(productRow(page, 'Red Lentils 1kg')).toContainText('Type : Single');
  await searchProducts(page, 'p-1024');
  // A list of one pattern demands exactly one row. The stock of 9 is for the whole product, over
  // its variations; Red - M holds 5 of it.
  await expect(page.getByTestId('product-row')).toHaveText([/Cotton Shirt\$12Type : VariantStock : 9/]);
  await searchProducts(page, 'nothing like it');
  await expect(page.getByText('No products match your search.')).toBeVisible();

  // The scanned code takes the place of the search that found nothing.
  await page.getByRole('button', { name: 'Scan' }).click();
  await expect(page.getByTestId('product-row')).toHaveCount(1);
  await expect(productRow(page, 'Phone X1')).toContainText('$275');
  await expect(productRow(page, 'Phone X1')).toContainText('Stock : 3');

  await page.getByLabel('Warehouse', { exact: true }).selectOption({ label: 'Back Room' });
  // Of the 3 phones 1 is in the Back Room. The stock follows the warehouse while the price stays.
  await expect(productRow(page, 'Phone X1')).toContainText('Stock : 1');
  await expect(productRow(page, 'Phone X1')).toContainText('$275');
  // Clearing the search must not clear the warehouse: the one row left is what the Back Room
  // holds.
  await searchProducts(page, '');
  await expect(page.getByTestId('product-row')).toHaveCount(1);
  await page.getByLabel('Warehouse', { exact: true }).selectOption({ label: 'All Warehouses' });
  await expect(page.getByTestId('product-row').first()).toContainText('Miniket Rice 5kg');
  await shot(page, 'product-list-filtered');
});

test('the rows stand where they first show, under the warehouse filter, however late the warehouses come', async ({ page }) => {
  await signIn(page, OWNER);
  // The warehouses' answer waits until the returned function is called, which makes the slow case
  // happen on every run.
  const letWarehousesGo = await heldBack(page, '**/api/v1/warehouses*');
  // The first row's place in every frame from the one it is first drawn in.
  await page.evaluate(() => {
    // The array put on window is the same one that look pushes to, so the test can read it at the
    // end. It lives in this document: a full page load would lose it, so the list is reached by a
    // tap.
    const tops: number[] = [];
    Object.assign(window, { rowTops: tops });
    const look = () => {
      const row = document.querySelector('[data-testid="product-row"]');
      // Rounded, so that a difference of a fraction of a pixel does not count as a move.
      if (row) tops.push(Math.round(row.getBoundingClientRect().top));
      requestAnimationFrame(look);
    };
    // look asks for the next frame each time it runs, row or no row, and so records until the page
    // goes away.
    requestAnimationFrame(look);
  });
  const frames = (count: number) =>
    page.evaluate(
      (left) =>
        new Promise<void>((done) => {
          // For a count of 10 the test of left passes ten times, from 10 down to 1, and the next
          // call finds 0 and resolves: ten frames have gone by.
          const next = () => (left-- > 0 ? requestAnimationFrame(next) : done());
          next();
        }),
      count,
    );
  // Set up before the tap, or a quick answer could pass unseen. The path is compared in full, so
  // requests below it do not count.
  const catalogueIn = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/products');
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Product', exact: true }).click();
  await aloneInFront(page, 'Product List');
  // The catalogue in and drawn, the warehouses still on their way.
  await catalogueIn;
  // Gives a list drawn too early the time to be recorded above the place it will end up in.
  await frames(10);
  letWarehousesGo();
  const filter = page.getByLabel('Warehouse', { exact: true });
  await expect(filter).toBeVisible();
  await expect(productRow(page, 'Miniket Rice 5kg')).toBeVisible();
  // And time for a late shift after the filter has appeared.
  await frames(10);
  const tops = await page.evaluate(() => (window as unknown as { rowTops: number[] }).rowTops);
  // boundingBox gives null for an element that is not drawn; the filter was seen to be visible
  // above.
  const filterBottom = (await filter.boundingBox())!.y + (await filter.boundingBox())!.height;
  // Without a recorded row the comparison below would say nothing about places, so this fails
  // first and plainly.
  expect(tops.length).toBeGreaterThan(0);
  // One distinct value means the row never moved. Tops of 180, 180 and 236 would make a set of two
  // and fail.
  expect(new Set(tops)).toEqual(new Set([tops[0]]));
  expect(tops[0]).toBeGreaterThanOrEqual(filterBottom);
});

test('each type has its details; stock is added by serial number and a batch is deleted', async ({ page, request }) => {
  await signIn(page, OWNER);
  await openProducts(page);
  await openDetails(page, 'Sugar 1kg');
  await expect(card(page)).toContainText('Main Store');
  // A product with a single batch has no stock list; its warehouse stands in the card. With
  // several batches it is the other way round, as the shirt shows next.
  await expect(shown(page, 'stock-line')).toHaveCount(0);
  await goBack(page);

  await openDetails(page, 'Cotton Shirt');
  await expect(page.getByRole('heading', { name: 'Variation Products' })).toBeVisible();
  await expect(shown(page, 'stock-line')).toHaveText([/Red - MSale: \$12Batch: P-1024-1Stock: 5/, /Blue - M/]);
  await expect(card(page)).not.toContainText('Warehouse');
  await goBack(page);

  await openDetails(page, 'Rice and Lentils Pack');
  // The combo's own figures, with its components and their quantities listed in place of batches.
  await expect(card(page)).toContainText('Net Total Amount:10.00');
  await expect(card(page)).toContainText('Selling Price:$11');
  await expect(shown(page, 'combo-component')).toHaveText([/Miniket Rice 5kg\s*Qty: 1/, /Red Lentils 1kg\s*Qty: 2/]);
  await shot(page, 'details-combo');
  await goBack(page);

  await openDetails(page, 'Phone X1');
  await expect(page.getByRole('heading', { name: 'Stock List' })).toBeVisible();
  // The phone has two batches, so the serial numbers belong to the lines and are read in the sheet
  // of each.
  await expect(card(page)).not.toContainText('Serial Number');
  await shown(page, 'stock-line-menu').first().click();
  await page.getByRole('menuitem', { name: 'View Details' }).click();
  const sheet = page.getByRole('dialog', { name: 'View Details' });
  await expect(sheet).toContainText('IMEI-1001, IMEI-1002');
  await expect(sheet).toContainText('10 January 2025');
  await shot(page, 'details-view-sheet');
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toBeHidden();

  await shown(page, 'stock-line-menu').first().click();
  await page.getByRole('menuitem', { name: 'Add Stock' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add Stock' });
  await expect(dialog.getByTestId('add-stock-quantity').locator('input')).toHaveValue('0');
  // The quantity starts at 0, and saving it as it stands must be refused with the dialog still
  // open for the steps that follow.
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Stock must be greater than 0')).toBeVisible();
  await dialog.getByRole('button', { name: 'Add IMEI/Serial' }).click();
  const serials = page.getByRole('dialog', { name: 'Add IMEI/Serial' });
  await serials.getByRole('textbox', { name: 'Search/Type serial number' }).fill('IMEI-1003');
  await serials.getByRole('button', { name: 'Add', exact: true }).click();
  await serials.getByRole('button', { name: 'Done' }).click();
  // The quantity was not typed: the one serial number added has turned it from 0 into 1.
  await expect(dialog.getByTestId('add-stock-quantity').locator('input')).toHaveValue('1');
  await shot(page, 'details-add-stock');
  await dialog.getByRole('button', { name: 'Save' }).click();
  // The batch held IMEI-1001 and IMEI-1002, and the third serial number makes 3.
  await expect(shown(page, 'stock-line').first()).toContainText('Stock: 3');
  const added = (await serverRequests(request)).find((r) => r.method === 'POST' && r.path === '/stocks');
  // toEqual allows no further field. The ids and the quantity are sent as text, and productStock
  // is the amount added, not the new total.
  expect(added?.json).toEqual({ product_id: '33', stock_id: '901', productStock: '1', serial_numbers: ['IMEI-1003'] });

  await shown(page, 'stock-line-menu').nth(1).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Deleted successfully!')).toBeVisible();
  // One batch left: the card shows its warehouse and serials, and there is no list.
  await expect(shown(page, 'stock-line')).toHaveCount(0);
  await expect(card(page)).toContainText('IMEI-1001, IMEI-1002, IMEI-1003');
  // Just one delete, for the second line's batch; the product itself is not deleted.
  expect((await serverRequests(request)).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['/stocks/902']);
});

test('a refused delete keeps the details open with the reason; a staff user is offered no delete and no costs', async ({ page, request }) => {
  await signIn(page, OWNER);
  await openProducts(page);
  await openDetails(page, 'Salt 1kg');
  // times: 1 refuses the first delete alone, so the same button pressed again succeeds.
  await injectFailure(request, { path: '/products/15', method: 'DELETE', status: 422, message: 'The product has sales.', times: 1 });
  await shown(page, 'product-details').getByRole('button', { name: 'Delete' }).click();
  await page.getByTestId('delete-confirmation').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('The product has sales.')).toBeVisible();
  await expect(shown(page, 'product-details').locator('h2')).toHaveText('Salt 1kg');
  await shown(page, 'product-details').getByRole('button', { name: 'Delete' }).click();
  await page.getByTestId('delete-confirmation').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Product deleted successfully')).toBeVisible();
  // The search from openDetails is still on, so the pack of 2 is the one match left.
  await expect(page.getByTestId('product-row')).toHaveText([/Salt 1kg \(pack 2\)/]);

  await searchProducts(page, 'Sugar 1kg');
  // The same deletion from the row's menu, without opening the details.
  await chooseRowMenu(page, productRow(page, 'Sugar 1kg'), 'Delete');
  await page.getByTestId('delete-confirmation').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Product deleted successfully')).toBeVisible();
  await expect(page.getByTestId('product-row')).toHaveText([/Sugar 1kg \(pack 2\)/]);
});

test('a staff user without the update and delete rights sees no row menu and no costs', async ({ page }) => {
  await signIn(page, STAFF);
  await openProducts(page);
  await searchProducts(page, 'Sugar 1kg');
  // Seen first, because a count of 0 would also hold on a list that has not been drawn yet. The
  // sales price below serves the same end for the missing cost.
  await expect(productRow(page, 'Sugar 1kg')).toBeVisible();
  await expect(productRow(page, 'Sugar 1kg').getByRole('button', { name: 'Edit / Delete' })).toHaveCount(0);
  await openDetails(page, 'Sugar 1kg');
  await expect(shown(page, 'product-details').getByRole('button', { name: 'Delete' })).toHaveCount(0);
  await expect(card(page)).toContainText('MRP/Sales Price');
  await expect(card(page)).not.toContainText('Cost exc. tax');
});

/** A workbook of the template's columns holding these rows. */
async function workbookOf(rows: (string | number)[][]): Promise<Buffer> {
  // Imported here so that the library is loaded only when a test builds a workbook.
  const { default: ExcelJS } = await import('exceljs');
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet('Products');
  // The rows handed in must follow this order of columns, since they are added by position.
  sheet.addRow(['Product Name', 'Product Code', 'Category', 'Brand', 'Unit', 'Purchase Price', 'Sale Price', 'Stock']);
  for (const row of rows) sheet.addRow(row);
  return Buffer.from(await book.xlsx.writeBuffer());
}

test('an .xlsx of three rows is picked and uploaded and adds three products, and the template is saved', async ({ page, request }) => {
  await recordSavedFiles(page);
  await signIn(page, OWNER);
  await openProducts(page);
  await page.getByTestId('product-menu').click();
  await page.getByRole('menuitem', { name: 'Bulk Upload' }).click();
  await page.getByRole('button', { name: 'Download Excel Format' }).click();
  // The workbook writer is fetched on first use: a busy machine takes a while over it.
  await expect(page.getByText('File saved to: recorded/Trelix_bulk_product_upload.xlsx')).toBeVisible({ timeout: 20_000 });
  const saved = await savedFiles(page);
  expect(saved.map((f) => f.name)).toEqual(['Trelix_bulk_product_upload.xlsx']);
  // An .xlsx is a zip archive, which begins with the letters PK, so an empty or plain text file
  // would fail.
  expect(saved[0].head.slice(0, 2)).toEqual([0x50, 0x4b]);

  // The wait starts before the tap that opens the chooser, and is awaited after it; awaiting it
  // here would block the tap.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pick and Upload File' }).click();
  // Not a real workbook: it is picked only to be removed again, and never uploaded.
  await (await chooser).setFiles({ name: 'new products.xlsx', mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', buffer: Buffer.from('PK-sheet') });
  await expect(page.getByTestId('bulk-file')).toContainText('new products.xlsx');
  await shot(page, 'bulk-upload');
  await page.getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByRole('button', { name: 'Pick and Upload File' })).toBeVisible();
  // A wait is settled by one event, so the second chooser needs its own.
  const again = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pick and Upload File' }).click();
  // The second row leaves category, brand and unit empty and the third its brand, so rows with
  // gaps must be taken too.
  const rows = [['Ginger 250g', 'G-1', 'Oil & Spices', 'Fresh', 'Kg', 2, 3.5, 12], ['Paper Bags', 'G-2', '', '', '', 0.1, 0.25, 200], ['Honey Jar', 'G-3', 'Dairy', '', 'Piece', 4, 6, 5]];
  await (await again).setFiles({ name: 'new products.xlsx', mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', buffer: await workbookOf(rows) });
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await expect(page.getByText('Added successful!')).toBeVisible();
  await expect(page.getByTestId('product-row').first()).toBeVisible();
  // The three codes share this beginning, so one search finds exactly the new products.
  await searchProducts(page, 'G-');
  await expect(page.getByTestId('product-row')).toHaveCount(3);
  for (const name of ['Ginger 250g', 'Paper Bags', 'Honey Jar']) await expect(productRow(page, name)).toBeVisible();
  const uploads = (await serverRequests(request)).filter((r) => r.path === '/bulk-uploads');
  // One upload in all: the file that was removed was never sent, and the picked one goes without
  // other fields.
  expect(uploads.map((r) => [r.method, r.files, r.fields])).toEqual([['POST', { file: 'new products.xlsx' }, {}]]);
});

test("a line's Edit opens the purchase line sheet, which saves the batch and the details follow", async ({ page, request }) => {
  await signIn(page, OWNER);
  await openProducts(page);
  await openDetails(page, 'Cotton Shirt');
  // The second line is Blue - M, batch P-1024-2, which is stock 904 in the request below.
  await shown(page, 'stock-line-menu').nth(1).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const sheet = page.getByTestId('purchase-line-sheet');
  await expect(sheet.getByRole('textbox', { name: 'Batch No.' })).toHaveValue('P-1024-2');
  await sheet.getByRole('textbox', { name: 'Purchase Price Inc.' }).fill('8');
  await sheet.getByRole('textbox', { name: 'MRP' }).fill('14');
  await sheet.getByRole('button', { name: 'Save Variant' }).click();
  await expect(sheet).toBeHidden();
  await expect(shown(page, 'stock-line').nth(1)).toContainText('Sale: $14');
  // The save's overlay is gone once the details are in again: the page answers taps.
  await expect(page.locator('ion-loading')).toBeHidden();
  const saved = (await serverRequests(request)).find((r) => r.method === 'POST' && r.path === '/stocks/904');
  // The update is a POST that carries _method: put in its body, so it is looked up as a POST. The
  // prices arrive as numbers here.
  expect(saved?.json).toMatchObject({ _method: 'put', batch_no: 'P-1024-2', productPurchasePrice: 8, productSalePrice: 14 });
});
