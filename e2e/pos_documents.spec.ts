/*
 * Drives the sales documents screens in a browser and checks both what the page shows and what the
 * server was sent. Every test starts in openDocuments, which sets the doubles, signs in and waits
 * for the first 20 rows. The requests come back through received, which reads the server's log
 * once without retrying, so the tests first wait for a visible result and then look at the log.
 * What is shared or launched is left on window by the doubles, and the second test polls for it
 * there.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { openPath, serverRequests, shotBothWays, signIn } from './support.ts';

/**
 * Ionic keeps a page that was navigated away from in the document and marks it ion-page-hidden.
 * Without this filter a test id found on two stacked pages would match twice and break
 * Playwright's strict mode.
 */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');
const rows = (page: Page) => page.getByTestId('document-row');

/**
 * The path is compared without its query, so one call finds every page, filter and search of the
 * list. The order of the log is kept, which the query checks below rely on.
 */
async function received(request: APIRequestContext, path: string, method = 'GET') {
  return (await serverRequests(request)).filter((r) => r.path === path && r.method === method);
}

/**
 * The init script has to be added before signIn: it runs ahead of the page's own scripts at a page
 * load, so a page already loaded would not get it. The count of 20 is one full page of the list.
 */
async function openDocuments(page: Page) {
  await page.addInitScript(() => {
    (window as { __TRELIX_TEST_DOUBLES__?: unknown }).__TRELIX_TEST_DOUBLES__ = { share: 'record', urlLauncher: 'record' };
  });
  await signIn(page);
  await openPath(page, '/pos-documents');
  await expect(rows(page)).toHaveCount(20);
}

/**
 * ion-content scrolls inside itself, so scrolling the window would not move the list. The 0 is the
 * duration: the jump to the end is made without animation.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('pos-documents').locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

// Each field by its role and its label's name, as a screen reader finds it.
async function fillRow(card: ReturnType<Page['locator']>, name: string, qty: string, price: string, tax: string) {
  await card.getByRole('textbox', { name: 'Item Name *', exact: true }).fill(name);
  await card.getByRole('textbox', { name: 'Qty', exact: true }).fill(qty);
  await card.getByRole('textbox', { name: 'Price', exact: true }).fill(price);
  await card.getByRole('textbox', { name: 'Tax %', exact: true }).fill(tax);
}

test('a two-row quotation is created, then listed, paged, filtered and searched', async ({ page, request }) => {
  await openDocuments(page);
  await expect(rows(page).first()).toContainText('PI-0001 • Proforma Invoice');
  await expect(rows(page).first()).toContainText('No party');
  await expect(rows(page).first().getByTestId('doc-status')).toHaveText('Draft');
  await shotBothWays(page, 'pos-documents');
  // Reaching the end asks for the next page: 20 rows become 23, so the second page brings the last
  // 3.
  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(23);
  // The whole list of queries is compared, so a page asked for twice fails here even though the
  // rows would look right.
  expect((await received(request, '/pos-documents')).map((r) => r.query)).toEqual(['?page=1&per_page=20', '?page=2&per_page=20']);

  await page.getByTestId('new-document').click();
  const form = page.getByTestId('pos-document-form').last();
  await expect(form.getByTestId('next-number')).toHaveText('Document No: QT-0012 (auto-generated)');
  await form.getByLabel('Party (optional)').selectOption({ label: 'Tanvir Ahmed' });
  await fillRow(form.getByTestId('item-card').first(), 'Rice', '1', '50', '5');
  await form.getByTestId('add-item').click();
  await expect(form.getByTestId('remove-item')).toHaveCount(2);
  // The price is typed with a letter o in place of the zero, so that the save is refused and the
  // field is marked invalid.
  await fillRow(form.getByTestId('item-card').nth(1), 'Lentils', '1', '4o', '5');
  await form.getByTestId('save-document').click();
  await expect(form.getByText('Enter a valid number')).toBeVisible();
  const price = form.getByTestId('item-card').nth(1).getByRole('textbox', { name: 'Price', exact: true });
  await expect(price).toHaveAttribute('aria-invalid', 'true');
  await expect(price).toHaveAttribute('inputmode', 'decimal');
  await price.fill('40');
  // Rice 50 and Lentils 40 make 90, 5% tax on both is 2.50 + 2.00 = 4.50, and the total is 94.50.
  await expect(form.getByTestId('form-totals')).toHaveText(/Sub Total\$90Tax\$4\.50Total\$94\.50/);
  await shotBothWays(page, 'pos-document-form');
  await form.getByTestId('save-document').click();
  await expect(rows(page).first()).toContainText('QT-0012 • Quotation / Estimate');
  await expect(rows(page).first()).toContainText('Tanvir Ahmed');
  await expect(rows(page).first()).toContainText('$94.50');
  const [created] = await received(request, '/pos-documents', 'POST');
  // Comparing the keys as an array fixes their order as well as their names, and an extra field
  // would fail too.
  expect(Object.keys(created.json as object)).toEqual(['type', 'status', 'party_id', 'document_date', 'valid_until', 'discount_type', 'discount_amount', 'shipping_charge', 'shipping_address', 'terms', 'notes', 'items']);
  // The quantities, prices and taxes typed as text must arrive as numbers. An item typed by hand
  // has no product or unit, which is sent as null and not left out.
  expect((created.json as { items: unknown[] }).items).toEqual([
    { product_id: null, item_name: 'Rice', unit_name: null, quantity: 1, unit_price: 50, discount_amount: 0, tax_percent: 5 },
    { product_id: null, item_name: 'Lentils', unit_name: null, quantity: 1, unit_price: 40, discount_amount: 0, tax_percent: 5 },
  ]);

  await shown(page).getByTestId('document-types').getByText('Sales Order', { exact: true }).click();
  await expect(rows(page)).toHaveCount(6);
  // allTextContents reads at once and does not wait, so the count of 6 above must hold first, or
  // the rows from before the filter could be read.
  for (const text of await rows(page).allTextContents()) expect(text).toContain('Sales Order');
  const search = shown(page).getByTestId('document-search').locator('input');
  await search.fill('SO-0002');
  await search.press('Enter');
  await expect(rows(page)).toHaveCount(1);
  // Emptying the field is enough to bring the 6 rows back; no Enter is pressed here.
  await search.fill('');
  await expect(rows(page)).toHaveCount(6);
  // The last three loads, in order. The type stays on through the search and after it. A load on
  // typing as well as on Enter would repeat the search query and fail.
  expect((await received(request, '/pos-documents')).slice(-3).map((r) => r.query)).toEqual([
    '?page=1&per_page=20&type=sales_order',
    '?page=1&per_page=20&type=sales_order&search=SO-0002',
    '?page=1&per_page=20&type=sales_order',
  ]);
});

test('a status change reloads the list on back, a plain back does not; the share texts are exact', async ({ page, request }) => {
  await openDocuments(page);
  // A locator is looked up anew at each use, so this one still finds the row after the list has
  // been reloaded.
  const quotation = rows(page).filter({ hasText: 'QT-0011' });
  await quotation.click();
  const detail = shown(page).getByTestId('document-detail');
  await expect(detail).toContainText('Ayesha Rahman');
  // 2 × $150 is $300, and 5% tax adds $15, which gives $315.
  await expect(detail.getByTestId('doc-line')).toHaveText(['Rice bag 22' + '2 pcs × $150 • Tax 5%' + '$315']);
  await shotBothWays(page, 'pos-document-detail');
  await page.getByTestId('share-document').click();
  await page.getByTestId('whatsapp-document').click();
  // The double is handed the text some time after the tap, hence the poll. Comparing the whole
  // array also proves that the document was shared once.
  await expect
    .poll(() => page.evaluate(() => (window as { __TRELIX_SHARED__?: unknown[] }).__TRELIX_SHARED__))
    .toEqual([{ subject: 'Quotation / Estimate QT-0011', text: 'Quotation / Estimate QT-0011\nTotal: $315\nhttps://docs.trelix.test/d/QT-0011' }]);
  // The same text as the share, encoded for a query: the line breaks become %0A and the dollar
  // sign %24.
  await expect
    .poll(() => page.evaluate(() => (window as { __TRELIX_OPENED_URLS__?: string[] }).__TRELIX_OPENED_URLS__))
    .toEqual([`https://wa.me/01711223344?text=${encodeURIComponent('Quotation / Estimate QT-0011\nTotal: $315\nhttps://docs.trelix.test/d/QT-0011')}`]);

  // Counts the list loads so far. Opening a document has a path of its own and is not counted.
  const loads = async () => (await received(request, '/pos-documents')).length;
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(rows(page)).toHaveCount(20);
  const before = await loads();
  // The plain back loaded nothing.
  expect(before).toBe(1);
  await quotation.click();
  await page.getByTestId('status-menu').click();
  await expect(page.getByRole('menuitem')).toHaveText(['Mark Draft', 'Mark Accepted', 'Mark Rejected', 'Mark Closed', 'Mark Converted']);
  await page.getByRole('menuitem', { name: 'Mark Accepted' }).click();
  await expect(shown(page).getByTestId('doc-status-row')).toHaveText('Accepted');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(quotation.getByTestId('doc-status')).toHaveText('Accepted');
  // Exactly one more load: the changed status makes the list stale once, and going back must not
  // fetch it twice.
  expect(await loads()).toBe(before + 1);

  // The seeded draft has no public link yet.
  await rows(page).first().click();
  await shown(page).getByTestId('share-document').click();
  await expect(page.getByText('Share link not available')).toBeVisible();
});

test('an edit keeps its number, and a delete removes the document', async ({ page, request }) => {
  await openDocuments(page);
  await rows(page).filter({ hasText: 'PI-0001' }).click();
  await shown(page).getByTestId('edit-document').click();
  const form = page.getByTestId('pos-document-form').last();
  await expect(form.getByLabel('Document Type')).toBeDisabled();
  // An existing document has its number already, so the line announcing the next one is absent.
  await expect(form.getByTestId('next-number')).toHaveCount(0);
  await expect(form.getByTestId('document-discount').locator('input')).toHaveValue('10');
  await form.getByTestId('shipping-charge').locator('input').fill('5');
  await form.getByTestId('save-document').click();
  await expect(shown(page).getByTestId('doc-totals')).toContainText('Shipping$5');
  const [put] = await received(request, '/pos-documents/130', 'PUT');
  // The discount of 10 was not typed here. It has to survive from the loaded document into the
  // save, along with the type and the number.
  expect(put.json).toMatchObject({ type: 'proforma', document_no: 'PI-0001', shipping_charge: 5, discount_amount: 10 });

  await shown(page).getByTestId('delete-document').click();
  const dialog = page.locator('ion-alert').filter({ hasText: 'Delete Document?' });
  await expect(dialog).toContainText('Delete "PI-0001"? This cannot be undone.');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  // PI-0001 stood first, so QT-0011 moving up to its place shows that the row is gone.
  await expect(rows(page).first()).toContainText('QT-0011');
  expect(await received(request, '/pos-documents/130', 'DELETE')).toHaveLength(1);
});
