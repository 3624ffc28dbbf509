/*
 * Drives the stock list, low-stock and expired-products screens in a browser and compares what
 * they draw with exact product names, counts and totals, so a change to the seeded products
 * changes these expectations too. Each test signs in first, which loads the app, and then moves by
 * `openPath` without a reload. What the screen can't show is checked from two other sides: the
 * server's request log, and the documents recorded in the page. Those are read once, without
 * retry, so each such read comes after an expectation that has waited for the screen to settle.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { heldBack, OWNER, STAFF, serverRequests, signIn, openPath, shotBothWays, staffWith } from './support.ts';
import { documentBytes, pdfText, recordDocuments } from './pdf_documents.ts';
import { textAt } from './named_pages.ts';
import { messages as arabic } from '../src/generated/intl/messages_ar.ts';

/**
 * Returns at once unless E2E_SHOTS is set, so no step may count on it as a wait.
 */
const shot = shotBothWays;

const open = openPath;

/**
 * A locator looks the rows up again at each use, so one call serves before and after a filter. The
 * low-stock screen's rows are found under its own container instead.
 */
const rows = (page: Page) => page.getByTestId('stock-rows').getByTestId('stock-row');

test('the stock list is searched and filtered, shows batches, and hands every product to the exports', async ({ page }) => {
  await recordDocuments(page);
  await signIn(page, OWNER);
  await open(page, '/stock');
  await expect(rows(page).first()).toBeVisible();
  await expect(page.getByTestId('stock-value')).toContainText('$');
  // `textContent` reads once, so the "$" awaited above makes sure a value is drawn before it is
  // kept for comparison.
  const serverValue = await page.getByTestId('stock-value').textContent();
  await shot(page, 'stock-list');

  await page.getByRole('searchbox').fill('rice');
  // An array asks for exactly this many rows in this order. The first pattern alone would also
  // match packs 2 and 3, so it is the order and the count of four that tell them apart.
  await expect(rows(page)).toHaveText([/Miniket Rice 5kg/, /Miniket Rice 5kg \(pack 2\)Expired: /, /Miniket Rice 5kg \(pack 3\)/, /Rice and Lentils Pack/]);
  await expect(page.getByTestId('stock-value')).not.toHaveText(serverValue ?? '');
  await page.getByRole('button', { name: 'Clear' }).click();

  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByTestId('stock-filter');
  await sheet.getByLabel('Category').selectOption('Expire');
  await sheet.getByLabel('Select Days').selectOption('Expired');
  await shot(page, 'stock-filter');
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(rows(page)).toHaveCount(7);
  await expect(rows(page).first()).toHaveText(/Miniket Rice 5kg \(pack 2\)/);

  await page.getByRole('button', { name: 'Filter' }).click();
  // Only the days change here: the sheet has to have kept "Expire" from the last time it was
  // applied.
  await sheet.getByLabel('Select Days').selectOption('7 Days');
  await sheet.getByRole('button', { name: 'Apply' }).click();
  // A line dated today is not expired yet: it counts among the next seven days, with one five days ahead.
  await expect(rows(page)).toHaveText([/Red Lentils 1kg \(pack 2\)/, /Soybean Oil 2L \(pack 2\)/]);
  // A negative check passes on any row without the word, so it stands after the exact list above
  // has shown that the new rows are in.
  await expect(rows(page).first()).not.toContainText('Expired');

  await page.getByRole('button', { name: 'Filter' }).click();
  await sheet.getByLabel('Category').selectOption('Low Stock');
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(rows(page)).toHaveText([/Turmeric 200g \(pack 2\)/, /Gift Wrap Sheet/]);

  await page.getByRole('button', { name: 'Filter' }).click();
  // Back to "All", so that the low-stock choice does not narrow the search for shirts.
  await sheet.getByLabel('Category').selectOption('All');
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await page.getByRole('searchbox').fill('shirt');
  await rows(page).first().click();
  await expect(page.getByTestId('batch-table').getByTestId('batch-row')).toHaveCount(2);
  await shot(page, 'stock-batches');
  await page.getByTestId('stock-batches').getByRole('button', { name: 'back' }).click();

  await page.getByRole('searchbox').fill('');
  await page.getByRole('button', { name: 'PDF' }).click();
  // The jobs array may not exist yet, which counts as 0; polling goes on until the job is there,
  // and only then can its bytes be read.
  await expect.poll(() => page.evaluate(() => (window as { __TRELIX_PRINT_JOBS__?: unknown[] }).__TRELIX_PRINT_JOBS__?.length ?? 0)).toBe(1);
  // Every product, whatever the screen's filter was: the rows are numbered 1 to 27.
  expect(pdfText(await documentBytes(page, 'printed')).split('\n')).toContain('27');
  // Without a paired printer the ticket asks for one; the printing specs print it.
  await page.getByRole('button', { name: 'Print' }).click();
  await expect(page.getByRole('dialog', { name: 'Connect Your Device' })).toContainText('Not available');
  await page.getByRole('dialog', { name: 'Connect Your Device' }).getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog', { name: 'Connect Your Device' })).toHaveCount(0);

  await page.getByRole('searchbox').fill('nothing like this');
  await expect(page.getByText('No Product Found')).toBeVisible();
  await page.getByRole('button', { name: 'Excel' }).click();
  await expect(page.getByText('No data available for generate pdf')).toBeVisible();
});

test('while the products load the stock list shows its search field, and a search typed meanwhile narrows the rows that come', async ({ page }) => {
  await signIn(page, OWNER);
  // Set after the sign-in and before the page opens, so the list's own request is the one held.
  // The trailing `**` takes in any query string.
  const release = await heldBack(page, '**/api/v1/products**');
  await open(page, '/stock');
  const list = page.getByTestId('stock-list');
  await expect(list.getByTestId('loading')).toBeVisible();
  await list.getByRole('searchbox').fill('rice');
  await shot(page, 'stock-list-loading');
  // The promise stays resolved, so later product requests pass straight through the same route.
  release();
  await expect(rows(page)).toHaveText([/Miniket Rice 5kg/, /Miniket Rice 5kg \(pack 2\)/, /Miniket Rice 5kg \(pack 3\)/, /Rice and Lentils Pack/]);
  await expect(list.getByTestId('loading')).toHaveCount(0);
  await expect(page.getByTestId('stock-value')).toContainText('$');
});

test('a pull reloads the totals record too, with the list on the same request', async ({ page, request }) => {
  await signIn(page, OWNER);
  await open(page, '/stock');
  await expect(rows(page).first()).toBeVisible();
  const value = await page.getByTestId('stock-value').textContent();
  // More stock on the server: only a totals record read again shows another value.
  await request.post('/__test/stock-products', { data: { count: 3 } });
  // Signing in and opening the page may already have asked for products, so the test counts the
  // difference and not a total.
  const before = (await serverRequests(request)).filter((r) => r.path === '/products').length;
  const list = page.getByTestId('stock-rows');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The drag goes from 20 to 300 px below the list's top, 280 px in 12 moves of about 23 px, so
  // the page sees a finger travelling and not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('stock-value')).not.toHaveText(value ?? '');
  // One more request means the list and the totals shared it; a separate one for the totals would
  // make it two.
  expect((await serverRequests(request)).filter((r) => r.path === '/products').length).toBe(before + 1);
});

// At twice the text size the heads take two lines (Product over the figures' heads): the head row grows with them,
// where it kept its one-line height and the search field above was drawn over Product.
for (const [language, saved, heads] of [
  ['English', {}, ['Product', 'Qty', 'Cost', 'Sale']],
  ['Arabic', { lang: 'ar' }, [arabic.messages.product, arabic.messages.qty, arabic.messages.cost, arabic.messages.sale]],
] as const) {
  test(`in ${language} at 200 % text every head of the stock list shows whole inside its row`, async ({ page }) => {
    await textAt(page, 200);
    // `saved` is written to the device's preferences before the app first loads, so it starts in
    // Arabic; an empty object leaves the language unset.
    await signIn(page, OWNER, '/', saved);
    await open(page, '/stock');
    await expect(page.getByRole('heading', { name: language === 'English' ? 'Stock List' : arabic.messages.stockList })).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
    // Keeps only the row that holds column heads; `evaluate` below fails if more than one row
    // matches.
    const head = page.getByRole('row').filter({ has: page.getByRole('columnheader') });
    await expect(head.getByRole('columnheader')).toHaveText([...heads]);
    await shot(page, `stock-heads-200-${language}`);
    const shown = await head.evaluate((row) => {
      const outer = row.getBoundingClientRect();
      return [...row.querySelectorAll('[role="columnheader"]')].map((cell) => {
        const box = cell.getBoundingClientRect();
        // Asks what is painted on top 2 px under the head's upper edge. Anything drawn over the
        // head is returned in its place, which the boxes alone would not tell.
        const seen = document.elementFromPoint(box.left + box.width / 2, box.top + 2);
        // A head from 90 to 140 in a row from 100 to 150 gives `inRow` false, since 90 is above
        // the row's top.
        return { head: cell.textContent, inRow: box.top >= outer.top && box.bottom <= outer.bottom, seen: seen !== null && cell.contains(seen) };
      });
    });
    expect(shown).toEqual(heads.map((text) => ({ head: text, inRow: true, seen: true })));
  });
}

test('without "stocks.price" no cost shows or leaves; without "stocks.read" the list is refused', async ({ page, request }) => {
  // Each right becomes one form field, "stocks.read" giving `visibility[stocks][read]`;
  // "stocks.price" is left out on purpose of this test.
  const keeper = await staffWith(request, 'keeper@trelix.test', ['stocks.read', 'stock-reports.read']);
  await signIn(page, keeper);
  await open(page, '/stock');
  await expect(rows(page).first()).toBeVisible();
  // `toBeHidden` also passes for an element not drawn yet, so the first row is awaited before it.
  await expect(page.getByRole('columnheader', { name: 'Cost' })).toBeHidden();
  await expect(page.getByTestId('stock-value')).toBeHidden();
  await expect(page.getByTestId('total-qty')).toBeVisible();
  await expect(page.getByRole('button', { name: 'PDF' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Print' })).toBeHidden();
  await open(page, '/low-stock');
  // Scoped to this screen, because the stock page opened before it can stay in the document with
  // the same test ids.
  await expect(page.getByTestId('low-stock').getByTestId('stock-row')).toHaveText([/Turmeric 200g \(pack 2\)/, /Gift Wrap Sheet/]);
  await expect(page.getByTestId('low-stock').getByTestId('stock-value')).toBeHidden();
  await expect(page.getByTestId('low-stock').getByRole('columnheader', { name: 'Cost' })).toBeHidden();
});

test('the staff user without stock rights sees the permission view', async ({ page }) => {
  await signIn(page, STAFF);
  await open(page, '/stock');
  await expect(page.getByTestId('stock-list').getByTestId('permit-deny')).toBeVisible();
  await expect(page.getByTestId('total-qty')).toBeHidden();
});

test('the low-stock screen values what it lists and prints that value in its PDF', async ({ page }) => {
  await recordDocuments(page);
  await signIn(page, OWNER);
  await open(page, '/low-stock');
  const low = page.getByTestId('low-stock');
  await expect(low.getByTestId('stock-row')).toHaveText([/Turmeric 200g \(pack 2\)/, /Gift Wrap Sheet/]);
  // Strips the label and the currency sign: "Stock Value$12.5" leaves "12.5".
  const value = (await low.getByTestId('stock-value').textContent())!.replace(/^Stock Value\$/, '');
  await shot(page, 'low-stock');
  await low.getByRole('button', { name: 'PDF' }).click();
  await expect.poll(() => page.evaluate(() => (window as { __TRELIX_PRINT_JOBS__?: unknown[] }).__TRELIX_PRINT_JOBS__?.length ?? 0)).toBe(1);
  const printed = pdfText(await documentBytes(page, 'printed'));
  expect(printed).toContain('Turmeric 200g (pack 2)');
  // The PDF prints two decimals, so "12.5" is looked for as "12.50". The text must be a plain
  // number: a thousands comma would turn it into NaN.
  expect(printed).toContain(Number(value).toFixed(2));
});

test('expired products come page by page with their expired batches, and are searched', async ({ page, request }) => {
  await signIn(page, OWNER);
  await open(page, '/expired-products');
  const cards = page.getByTestId('expired-products').getByTestId('expired-card');
  // The first page's five cards do not fill the screen, so the second page may already be there.
  await expect(cards.first()).toContainText('Miniket Rice 5kg (pack 2)');
  await expect(cards.first().getByTestId('expired-line')).toHaveText([/Batch: B-21.*Expired: .*Qty: 20/]);
  await shot(page, 'expired-products');
  // Waits for the second page's two cards after the first page's five, so both requests are logged
  // before the search starts.
  await expect(cards).toHaveCount(7);
  await page.getByRole('searchbox').fill('tea');
  await page.getByRole('searchbox').press('Enter');
  await expect(cards).toHaveText([/Black Tea 400g \(pack 2\)/]);
  // Emptying the field reloads the list without Enter, from page 1 again.
  await page.getByRole('searchbox').fill('');
  await expect(cards).toHaveCount(7);
  // Five cards do not fill the screen, so the second page follows the first at once.
  const asked = (await serverRequests(request)).filter((r) => r.path === '/expired-products').map((r) => r.query);
  // The exact list also shows what was not asked: no second page for "tea", whose one card ends
  // the results, and no request per typed letter.
  expect(asked).toEqual(['?page=1', '?page=2', '?page=1&search=tea', '?page=1', '?page=2']);
});

test('the staff user without "expired-products.read" asks for nothing', async ({ page, request }) => {
  await signIn(page, STAFF);
  await open(page, '/expired-products');
  await expect(page.getByTestId('permit-deny')).toBeVisible();
  // Read after the permission view is up, so the screen has already decided not to load.
  expect((await serverRequests(request)).filter((r) => r.path === '/expired-products')).toEqual([]);
});
