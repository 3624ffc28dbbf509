/*
 * Exercises the sales list, the split payment entry and the product search with its scanners,
 * comparing what the page shows with the requests it caused. Replacements for browser features are
 * installed before `signIn`, because an init script only affects documents loaded after it.
 * Several tests compare the full list of requests in order, so an extra load fails them even when
 * the screen looks right.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { installCameraScanner, OWNER, serverRequests, signIn } from './support.ts';

/** Opens a home card by its title. */
async function openCard(page: Page, title: string) {
  // The exact name keeps a card whose title merely contains this one from matching as well.
  await page.getByTestId('feature-grid').getByRole('button', { name: title, exact: true }).click();
}

/** Opens a page that no card leads to yet, through the app's own router. */
async function openPath(page: Page, path: string) {
  // `pushState` changes the address without firing `popstate`, so the event is dispatched by hand
  // to make the router look at the new address. Nothing is reloaded, and the app keeps its state
  // in memory.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  // The path becomes part of a pattern without escaping, so characters such as `?` or `.` would
  // not be matched literally.
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/**
 * Finds a sale by its invoice number and not by position, so the lookup still holds after another
 * row is deleted.
 */
const row = (page: Page, invoice: string) => page.locator(`[data-testid="sale-row"][data-invoice="${invoice}"]`);

test('the sales list shows every state of the sale row, opens WhatsApp and deletes a sale', async ({ page, request }) => {
  // Record the chat link instead of leaving the app.
  await page.addInitScript(() => {
    // The replaced `window.open` and the window property share this one array, which is how the
    // test can read the links later. The script runs on every document load, so a full reload
    // starts an empty list.
    const opened: string[] = [];
    (window as unknown as { openedUrls: string[] }).openedUrls = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await signIn(page, OWNER);
  await openCard(page, 'Sales List');
  await expect(page).toHaveURL(/\/sales-list$/);
  // The fixture's six sales and three walk-in sales that still carry a due.
  await expect(page.getByTestId('sale-row')).toHaveCount(9);

  // Each entry holds the invoice, badge, total, paid text and last line. A null means the row has
  // no separate paid element: a settled sale shows the paid amount last, while the others show
  // what is due, such as 46 - 30 = 16 or 100 - 99.25 = 0.75.
  const states: [string, string, string, string | null, string][] = [
    ['S-0101', 'Paid', 'Total : $20.85', null, 'Paid : $20.85'],
    ['S-0102', 'Partial Paid', 'Total : $46', 'Paid : $30', 'Due: $16'],
    ['S-0103', 'UnPaid', 'Total : $33', 'Paid : $0', 'Due: $33'],
    ['S-0104', 'Paid', 'Total : $10.25', null, 'Paid : $10.25'],
    ['S-0105', 'Partial Paid', 'Total : $100', 'Paid : $99.25', 'Due: $0.75'],
  ];
  for (const [invoice, badge, total, paid, last] of states) {
    const sale = row(page, invoice);
    await expect(sale.locator('.payment-status')).toHaveText(badge);
    await expect(sale.locator('.sale-row-total')).toHaveText(total);
    if (paid) await expect(sale.locator('.sale-row-paid')).toHaveText(paid);
    else await expect(sale.locator('.sale-row-paid')).toHaveCount(0);
    await expect(sale.locator('.sale-row-last')).toHaveText(last);
  }
  await expect(row(page, 'S-0104').locator('.returned-tag')).toHaveText('Returned');
  await expect(row(page, 'S-0104').locator('.sale-row-title')).toHaveText('Guest');
  await expect(row(page, 'S-0101').locator('.returned-tag')).toHaveCount(0);
  await expect(row(page, 'S-0101').locator('.sale-row-date')).toHaveText('05 Mar, 2025');
  await expect(row(page, 'S-0106').locator('.sale-row-date')).toHaveText('13/03/2025');
  if (process.env.E2E_SHOTS) await page.screenshot({ path: 'test-results/sales-list.png', animations: 'disabled' });

  // The business gives no calling code, so the number goes as stored; the token is encoded.
  await row(page, 'S-0105').getByRole('button', { name: 'WhatsApp' }).click();
  // Polled because the link may be opened a moment after the click has returned. Exactly one must
  // be recorded.
  await expect.poll(() => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls.length)).toBe(1);
  // Reading `searchParams` undoes one layer of encoding. The `%20`, `%2F` and `%26` still present
  // in the text below are therefore the token's own encoding inside the invoice link; a token
  // encoded only once, with the message, would show up here as plain characters.
  const chat = new URL(await page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls[0]));
  expect(chat.origin + chat.pathname).toBe('https://wa.me/01819876543');
  expect(chat.searchParams.get('text')).toContain('Your invoice S-0105 from Corner Shop:\nTotal: $100 | Paid: $99.25 | Due: $0.75');
  expect(chat.searchParams.get('text')).toContain('/shared/invoices/tok%20en%2F5%26x\nThank you!');

  await row(page, 'S-0102').getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'View Payment' }).click();
  const sheet = page.getByTestId('payment-list');
  await expect(sheet.getByRole('listitem')).toHaveCount(2);
  await expect(sheet.getByRole('listitem').first()).toContainText('Receipt No. 9002');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();

  await row(page, 'S-0103').getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByTestId('delete-confirmation').getByText('Yes').click();
  await expect(row(page, 'S-0103')).toHaveCount(0);
  // One row fewer than the nine at the start, so no other sale went with it.
  await expect(page.getByTestId('sale-row')).toHaveCount(8);
  const deletes = (await serverRequests(request)).filter((r) => r.method === 'DELETE');
  // Comparing the whole list shows that the single deletion was for this sale, which the path
  // names by id and not by invoice number.
  expect(deletes.map((r) => r.path)).toEqual(['/sales/103']);
});

test('the multi-payment entry splits a payment and adds a custom method on the server', async ({ page, request }) => {
  await signIn(page, OWNER);
  await openPath(page, '/receive-payment');
  const amount = page.getByRole('textbox', { name: 'Received Amount' });
  await amount.fill('150');
  // With a single row, the amount typed above flows down into it.
  await expect(page.getByLabel('Amount 1')).toHaveValue('150');

  await page.getByRole('button', { name: 'Add Payment' }).click();
  await page.getByLabel('Amount 1').fill('100');
  await page.getByLabel('Amount 2').fill('50.5');
  // With two rows the flow is reversed: the rows are added up into the total, 100 + 50.5, shown
  // with two decimals as 150.50.
  await expect(amount).toHaveValue('150.50');
  // This entry opens a dialog instead of choosing a type. Once the method is saved, the row must
  // have it selected without another pick.
  await page.getByLabel('Payment Type 2').selectOption({ label: '+ Add Custom' });
  const dialog = page.getByRole('dialog', { name: 'Add Custom Payment Method' });
  await dialog.getByPlaceholder('Ex: JazzCash').fill('JazzCash');
  await dialog.getByRole('button', { name: 'Add' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByLabel('Payment Type 2').locator('option:checked')).toHaveText('JazzCash');

  if (process.env.E2E_SHOTS) await page.screenshot({ path: 'test-results/payment-entry.png', animations: 'disabled' });
  await page.getByRole('button', { name: 'Save' }).click();
  const sent = JSON.parse((await page.getByTestId('payments-field').textContent())!) as { type: string; amount: number; cheque_number: string }[];
  expect(sent[0]).toEqual({ type: 'Cash', amount: 100, cheque_number: '' });
  // The type is left out here because the server assigns it; its form is checked at the end of the
  // test.
  expect(sent[1]).toMatchObject({ amount: 50.5, cheque_number: '' });

  const log = await serverRequests(request);
  const created = log.filter((r) => r.method === 'POST' && r.path === '/banks');
  expect(created).toHaveLength(1);
  expect(created[0].json).toEqual({ name: 'JazzCash', opening_balance: 0, show_in_invoice: 1 });
  expect(created[0].headers['content-type']).toBe('application/json');
  // The bank list loads again, so the new method's id is what the row sends.
  expect(log.filter((r) => r.method === 'GET' && r.path === '/banks').length).toBeGreaterThanOrEqual(2);
  expect(sent[1].type).toMatch(/^\d+$/);
});

test('the scanner fills the product search and the grid loads the matching page', async ({ page, request }) => {
  // Two codes are supplied, yet the search field and the request log must show only the first.
  await installCameraScanner(page, ['P-1003', 'P-9999']);
  await signIn(page, OWNER);
  await openCard(page, 'Pos Sale');
  await expect(page).toHaveURL(/\/pos-sale$/);
  // Twenty cards are the first two pages together; the log below confirms that the third was not
  // requested.
  await expect(page.getByTestId('product-grid').locator('.product-card')).toHaveCount(20);

  await page.getByRole('button', { name: 'Scan barcode' }).click();
  await expect(page.getByTestId('barcode-scanner')).toBeVisible();
  // Nothing clicks Close, so the scanner has to disappear by itself after a read.
  await expect(page.getByTestId('barcode-scanner')).toBeHidden();
  if (process.env.E2E_SHOTS) await page.screenshot({ path: 'test-results/pos-grid.png', animations: 'disabled' });
  await expect(page.getByRole('searchbox', { name: 'Search Product' })).toHaveValue('P-1003');
  await expect(page.getByTestId('product-grid').locator('.product-card')).toHaveCount(1);
  await expect(page.getByTestId('product-grid')).toContainText('Soybean Oil 2L');

  const pages = (await serverRequests(request)).filter((r) => r.path === '/get-paginated-products').map((r) => r.query);
  // The search starts again from page 1 and asks for no second page.
  expect(pages).toEqual(['?page=1', '?page=2', '?page=1&search=P-1003']);
});

test('a keyboard scanner typing into the search and the next pages of the grid', async ({ page, request }) => {
  await signIn(page, OWNER);
  await openCard(page, 'Pos Sale');
  const cards = page.getByTestId('product-grid').locator('.product-card');
  // Page 1 leaves the screen unfilled, so page 2 follows at once; page 3 waits for a scroll.
  await expect(cards).toHaveCount(20);
  // `ion-content` scrolls an inner element of its own, so its method is used instead of scrolling
  // the window. A duration of 0 makes the jump immediate.
  await page.locator('ion-content', { has: page.getByTestId('product-grid') }).evaluate(async (content) => (content as HTMLIonContentElement).scrollToBottom(0));
  // The grid draws the rows in view: page 3 is in once its rows (27 products, nine rows) make the grid taller.
  const rows = async () => Math.round((await page.getByTestId('product-grid').evaluate((grid) => grid.getBoundingClientRect().height)) / (await page.locator('.pos-grid-row').first().evaluate((row) => row.getBoundingClientRect().height)));
  // At three cards a row, the first 20 products fill only seven rows, so nine can't be reached
  // before the third page is in.
  await expect.poll(rows).toBe(9);

  const search = page.getByRole('searchbox', { name: 'Search Product' });
  // Keys 5 ms apart followed by Enter imitate a hardware scanner, which types much faster than a
  // person.
  await search.pressSequentially('P-1005', { delay: 5 });
  await search.press('Enter');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Salt 1kg');
  const queries = (await serverRequests(request)).filter((r) => r.path === '/get-paginated-products').map((r) => r.query);
  // One request for the whole code, not one per keystroke.
  expect(queries).toEqual(['?page=1', '?page=2', '?page=3', '?page=1&search=P-1005']);
});

test('the web scanner loads its code reader from the app itself', async ({ page }) => {
  await page.addInitScript(() => {
    // A canvas stream at five frames a second takes the place of the camera, so the scanner gets a
    // real media stream on a machine without one. `mediaDevices` is read-only on `navigator`,
    // hence `defineProperty` instead of an assignment.
    const canvas = document.createElement('canvas');
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia: async () => canvas.captureStream(5) }, configurable: true });
  });
  const foreign: string[] = [];
  // Attached before signing in, so requests made while the app starts are covered too.
  page.on('request', (req) => {
    if (!req.url().startsWith('http://127.0.0.1')) foreign.push(req.url());
  });
  await signIn(page, OWNER);
  await openCard(page, 'Pos Sale');
  // Waiting begins before the click, or a quick request could slip past.
  const wasm = page.waitForRequest(/zxing_reader.*\.wasm$/);
  await page.getByRole('button', { name: 'Scan barcode' }).click();
  // Comparing origins includes the port, which the prefix test above leaves open.
  expect(new URL((await wasm).url()).origin).toBe(new URL(page.url()).origin);
  await page.getByTestId('barcode-scanner').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('barcode-scanner')).toBeHidden();
  // Checked last, after the scanner has been opened and closed, so its requests are in the list.
  expect(foreign).toEqual([]);
});
