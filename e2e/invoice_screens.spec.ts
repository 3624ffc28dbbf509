/*
 * Opens the receipts of sales, purchases and due collections and the PDF of a transfer, and checks
 * what they show, how they print and close, and how their text is laid out. Tests that print put a
 * recording printer in place before signing in and later read its jobs from the window. The layout
 * tests measure text inside the browser with DOM ranges. The helpers that look for breaks return
 * the broken texts themselves, so an empty list is a pass and a failure shows what broke. The last
 * group changes the server's sales answers on their way to the page, to get payment names in both
 * directions.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { documentBytes, pdfText, recordDocuments } from './pdf_documents.ts';
import { expect, test } from './stand_in_fixture.ts';
import { withBengaliFace } from './bengali_face.ts';
import { cutOrOverlapping, pastTheEdges } from './layout_checks.ts';
import { seriousFailures } from './axe_check.ts';
import { collectTanvirDue, openPath, OWNER, ownerHeaders, savedFiles, shotBothWays, signIn } from './support.ts';

const saleRow = (page: Page, invoice: string) => page.locator(`[data-testid="sale-row"][data-invoice="${invoice}"]`);
/**
 * A list that doesn't exist yet reads as empty, so a poll before the first print compares arrays
 * and tries again.
 */
const receiptJobs = (page: Page) => page.evaluate(() => (window as { __TRELIX_RECEIPT_JOBS__?: unknown[] }).__TRELIX_RECEIPT_JOBS__ ?? []);

/**
 * An init script runs ahead of the page's own scripts on each load from then on, so this has to be
 * called before signIn.
 */
async function recordReceipts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const holder = window as { __TRELIX_TEST_DOUBLES__?: Record<string, unknown> };
    // The spread keeps doubles that another init script has already set; spreading undefined adds
    // nothing.
    holder.__TRELIX_TEST_DOUBLES__ = { ...holder.__TRELIX_TEST_DOUBLES__, receiptPrinter: 'record' };
  });
}

async function openCard(page: Page, name: string) {
  await page.getByTestId('feature-grid').getByRole('button', { name, exact: true }).click();
}

test('the sales list opens the receipt of a sale with returns by its row and its invoice button; Print reaches the printer, Cancel closes it', async ({ page }) => {
  await recordReceipts(page);
  await signIn(page, OWNER);
  await openCard(page, 'Sales List');

  await saleRow(page, 'S-0104').locator('.sale-row-invoice').click();
  const receipt = page.getByTestId('sale-receipt');
  await expect(receipt.getByTestId('receipt-invoice')).toHaveText('S-0104');
  await expect(receipt).toContainText('Name : Guest');
  await expect(receipt.getByText('R.Item')).toBeVisible();
  // The cells' texts join without a space, so line number 1 runs straight into the product name.
  await expect(receipt.locator('.returned-line').first()).toContainText('1Black Tea 400g');
  // The tea line keeps 1 after 1 of its 2 was returned: it shows the 2 sold.
  await expect(receipt.locator('.sold-line').nth(1)).toContainText('Black Tea 400g2');
  await shotBothWays(page, 'sale-receipt');
  await receipt.getByRole('button', { name: 'Print' }).click();
  // The whole array is compared, so a second job, or one with extra fields, would not match.
  await expect.poll(() => receiptJobs(page)).toEqual([{ kind: 'sale', invoice: 'S-0104' }]);
  await receipt.getByRole('button', { name: 'Cancel' }).click();
  // The list has to be back in front before the same receipt is opened again through the row's
  // other button.
  await expect(page).toHaveURL(/\/sales-list$/);

  await saleRow(page, 'S-0104').getByRole('button', { name: 'Invoice' }).click();
  await expect(page.getByTestId('sale-receipt').getByTestId('receipt-invoice')).toHaveText('S-0104');
  await page.getByTestId('sale-receipt').getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/sales-list$/);
});

test('a sale rung up at the counter shows its receipt lines as a table a screen reader reads: each line\'s product, quantity, price and amount under its column head', async ({ page, request }) => {
  // The 80 mm paper's receipt has the price and discount columns too.
  const business = await request.post('/api/v1/business/1', { form: { _method: 'PUT', invoice_size: '3_inch_80mm' }, headers: await ownerHeaders(request) });
  expect(business.ok()).toBe(true);
  await signIn(page, OWNER);
  await openCard(page, 'Pos Sale');
  const tile = page.getByTestId('product-tile').filter({ hasText: 'P-1002' });
  // Each click adds one, so two clicks give quantity 2. At 8.5 each that is 17, the amount
  // received below.
  await tile.click();
  await tile.click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/sales\/checkout\?from=pos$/);
  await page.getByRole('textbox', { name: 'Received Amount' }).fill('17');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const receipt = page.getByTestId('sale-receipt');
  // The server gives the number when the sale is saved, so only its prefix can be checked.
  await expect(receipt.getByTestId('receipt-invoice')).toHaveText(/^INV-/);
  const table = receipt.getByRole('table');
  // An array of texts checks the number of heads and their order as well as their words.
  await expect(table.getByRole('columnheader')).toHaveText(['SL', 'Product', 'Qty', 'Price', 'Dis.', 'Amount']);
  // The row is found through a cell whose full name is the product, so the head row can't match.
  const line = table.getByRole('row').filter({ has: page.getByRole('cell', { name: 'Red Lentils 1kg', exact: true }) });
  await expect(line.getByRole('cell')).toHaveText(['1', 'Red Lentils 1kg', '2', '$8.5', '$0', '$17']);
  // The lines between the rows are no part of what is read.
  await expect(table.getByRole('row')).toHaveCount(2);
  expect(await seriousFailures(page)).toEqual([]);
  await shotBothWays(page, 'sale-receipt-table');
});

test('a purchase list row opens its receipt, as bought before its returns', async ({ page }) => {
  await recordReceipts(page);
  await signIn(page, OWNER);
  await openCard(page, 'Purchase List');
  const row = page.getByTestId('purchase-row').first();
  // The row isn't chosen by number, so the number is read from its text. The # stays outside the
  // group: "#PUR-0201" gives "PUR-0201".
  const invoice = ((await row.textContent()) ?? '').match(/#(PUR-\d+)/)?.[1] ?? '';
  // A click lands on the middle of an element by default, where one of the row's own buttons could
  // take it. The corner at 5, 5 reaches the row itself.
  await row.click({ position: { x: 5, y: 5 } });
  const receipt = page.getByTestId('purchase-receipt');
  await expect(receipt).toContainText(`Invoice : ${invoice}`);
  await shotBothWays(page, 'purchase-receipt');
  await receipt.getByRole('button', { name: 'Print' }).click();
  // Only these two fields are compared, so the purchase job may carry others, but there must be
  // exactly one job.
  await expect.poll(() => receiptJobs(page)).toEqual([expect.objectContaining({ kind: 'purchase', invoice })]);
  await receipt.getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/purchase-list$/);
});

const BRANCH_OWNER = { email: 'branches@trelix.test', password: 'branches-pass' };

/** A pending transfer of 4 lentils at 6.80 from Main Store to Back Room, made through the API. */
async function pendingTransfer(request: APIRequestContext): Promise<void> {
  const signedIn = await request.post('/api/v1/sign-in', { form: BRANCH_OWNER });
  const token = ((await signedIn.json()) as { data: { token: string } }).data.token;
  // 4 x 6.8 with no tax or discount is 27.20, the figure the PDF test looks for. The shipping
  // charge of 5 is not part of it.
  const made = await request.post('/api/v1/transfers', {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    data: { transfer_date: '2026-12-20', from_branch_id: null, to_branch_id: null, from_warehouse_id: '21', to_warehouse_id: '22', status: 'pending', note: '', shipping_charge: 5, products: [{ stock_id: 50812, quantity: 4, unit_price: 6.8, tax: 0, discount: 0, serial_numbers: [] }] },
  });
  // A refused transfer fails here with its status, instead of later as a missing row.
  expect(made.status()).toBe(201);
}

test('a transfer row opens its invoice PDF in the viewer, page 1 drawn', async ({ page, request }) => {
  // Made before the app is opened, so the transfer list has it on loading. The test clicks the
  // first row, which must therefore be this transfer.
  await pendingTransfer(request);
  await recordDocuments(page);
  await signIn(page, BRANCH_OWNER);
  await openPath(page, '/warehouse');
  await page.getByRole('tab', { name: 'Transfer List' }).click();
  await page.getByTestId('transfer-row').first().getByRole('button', { name: 'PDF' }).click();

  const viewer = page.getByTestId('pdf-viewer');
  await expect(viewer.locator('canvas').first()).toBeVisible();
  await expect(page.getByText('Pdf Generate Successfully')).toBeVisible();
  const [saved] = await savedFiles(page);
  // The shop's name and the transfer's number are left open; only the frame of the file name is
  // fixed.
  expect(saved.name).toMatch(/^Trelix-.+-TR-\S+\.pdf$/);
  const text = pdfText(await documentBytes(page, 'saved'));
  for (const line of ['TRANSFER INVOICE', 'pending', 'WH: Main Store', 'WH: Back Room', 'Red Lentils 1kg', '6.80', '27.20', 'Total Payable:']) expect(text).toContain(line);
  await shotBothWays(page, 'pdf-viewer');
});

test('a due collection opens its money receipt: what was due, paid and left; Print reaches the printer, Cancel leaves the collection too', async ({ page }) => {
  await recordReceipts(page);
  await signIn(page, OWNER);
  await openPath(page, '/due-list');
  const tanvir = page.getByTestId('party-due-row').filter({ hasText: 'Tanvir Ahmed' });
  await tanvir.click();
  const form = page.getByTestId('due-collection');
  await form.getByRole('combobox', { name: 'Inv No' }).selectOption({ label: 'S-0102' });
  await form.getByRole('textbox', { name: 'Paid Amount' }).fill('10');
  await form.getByRole('button', { name: 'Save' }).click();

  const receipt = page.getByTestId('due-receipt');
  await expect(receipt).toContainText('MONEY RECEIPT');
  await expect(receipt.locator('.receipt-row').nth(1)).toHaveText('1$16.00$10.00$6.00');
  await expect(receipt.getByTestId('due-summary')).toContainText('Received Amount: $ 10.00');
  await expect(receipt).toContainText('Sale Invoice : S-0102');
  await receipt.getByRole('button', { name: 'Print' }).click();
  // The receipt's number is not known beforehand, so any string will do.
  await expect.poll(() => receiptJobs(page)).toEqual([{ kind: 'due', invoice: expect.any(String) }]);
  await receipt.getByRole('button', { name: 'Cancel' }).click();
  // One Cancel closes both the receipt and the collection form under it, back to the list.
  await expect(page).toHaveURL(/\/due-list$/);
});

/** A receipt line's figures: its quantity, price, discount and amount cells (those after its name), and the money receipt's amounts. */
const FIGURES = [
  ...['sold-line', 'bought-line', 'returned-line'].flatMap((line) => [`.${line} > .receipt-cell-center`, `.${line} > .receipt-cell-end`]),
  // The money receipt's one row of what was due, paid and left.
  '.receipt-table > .receipt-row.receipt-bold:not(.heading) > :not(:first-child)',
].join(', ');

/** The figures of the receipt in front that a line break cuts: each should stand on one line. */
const brokenFigures = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden)').locator(FIGURES).evaluateAll((cells) =>
    cells.flatMap((cell) => {
      // The range covers the cell's text and not the cell. A block cell has one box however many
      // lines it holds, while its text gives at least one box for each line.
      const range = document.createRange();
      range.selectNodeContents(cell);
      // Boxes on the same line share a top once rounded: 100.2 and 100.4 both become 100 and count
      // as one line, while 100 and 138 count as two. Boxes without width are dropped, as they show
      // no text.
      const lines = new Set([...range.getClientRects()].filter((box) => box.width > 0).map((box) => Math.round(box.top)));
      return lines.size > 1 ? [cell.textContent ?? ''] : [];
    }),
  );

/** The codes in the receipt's texts (an invoice, receipt or VAT number, a serial, a phone) that a line break cuts. */
const brokenCodes = (receipt: ReturnType<Page['getByTestId']>) =>
  receipt.getByTestId('receipt').evaluate((shown) => {
    const broken: string[] = [];
    // Walks one text node at a time, because the range offsets below count characters within a
    // single node. A code spread over two nodes would be measured as separate pieces.
    const walker = document.createTreeWalker(shown, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Matches letters and digits joined by dashes, or at least five digits in a row.
      // "BIN-004417-020399" is one match because the dashed form is tried first; "1234" is none.
      for (const code of (node.textContent ?? '').matchAll(/[A-Za-z0-9]+(?:-[A-Za-z0-9]+)+|\d{5,}/g)) {
        const range = document.createRange();
        range.setStart(node, code.index);
        range.setEnd(node, code.index + code[0].length);
        const lines = new Set([...range.getClientRects()].filter((box) => box.width > 0).map((box) => Math.round(box.top)));
        if (lines.size > 1) broken.push(code[0]);
      }
    }
    return broken;
  });

// Three languages by two paper sizes give six tests. The second item of each pair is handed to
// signIn; for English it is empty.
for (const [language, saved] of [
  ['English', {}],
  ['Arabic', { lang: 'ar' }],
  ['Bengali', { lang: 'bn' }],
] as const) {
  for (const [paper, size] of [
    ['80 mm', '3_inch_80mm'],
    ['58 mm', '2_inch_58mm'],
  ] as const) {
    test(`in ${language} on ${paper} paper at 200 % text the sale, purchase and money receipts keep each amount whole on its line with its symbol and each code whole, nothing past the screen's edges`, async ({ page, request }) => {
      // A VAT number of three dashed parts: with its label it is wider than the receipt's line.
      const business = await request.post('/api/v1/business/1', { form: { _method: 'PUT', invoice_size: size, vat_no: 'BIN-004417-020399' }, headers: await ownerHeaders(request) });
      expect(business.ok()).toBe(true);
      await withBengaliFace(page);
      await signIn(page, OWNER, '/', saved);
      // Added after signing in, because a style tag belongs to the document that is loaded at the
      // time and a full page load would drop it.
      await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
      // Runs the same checks on each of the three receipts. The receipt must be the page in front,
      // since brokenFigures looks only at the page that isn't hidden. The counts and the text
      // match come first: without them, a selector or pattern that finds nothing would pass as
      // "nothing broken".
      const holds = async (name: string, receipt: ReturnType<Page['getByTestId']>) => {
        if (process.env.E2E_SHOTS) await receipt.getByTestId('receipt').screenshot({ path: `test-results/text200-${name}-${language}-${size}.png`, animations: 'disabled' });
        // A line's quantity and amount at the least.
        expect(await receipt.locator(FIGURES).count()).toBeGreaterThanOrEqual(2);
        expect(await brokenFigures(page), name).toEqual([]);
        // The invoice number and the VAT number at the least; a line breaks before a code, never inside it ("BIN-004417-" / "020399").
        expect(await receipt.getByTestId('receipt').textContent(), name).toMatch(/[A-Z]+-\d{4}.*BIN-004417-020399/s);
        expect(await brokenCodes(receipt), name).toEqual([]);
        // Both layout checks go into one list, so a failure shows the findings of both.
        expect([...(await pastTheEdges(page)), ...(await cutOrOverlapping(page))], name).toEqual([]);
      };
      await openPath(page, '/sales-list');
      // This sale has a returned line, so the returned-line figures are measured along with the
      // sold ones.
      await saleRow(page, 'S-0104').locator('.sale-row-invoice').click();
      const sale = page.getByTestId('sale-receipt');
      await expect(sale.getByTestId('receipt-invoice')).toHaveText('S-0104');
      await holds('sale-receipt', sale);
      // Taken by its place in the bar, because the button's words change with the language.
      await sale.locator('.receipt-bar ion-button').first().click();
      await expect(page).toHaveURL(/\/sales-list$/);

      await openPath(page, '/purchase-list');
      await page.getByTestId('purchase-row').first().click({ position: { x: 5, y: 5 } });
      const purchase = page.getByTestId('purchase-receipt');
      await expect(purchase.locator('.bought-line').first()).toBeVisible();
      await holds('purchase-receipt', purchase);
      await purchase.locator('.receipt-bar ion-button').first().click();
      await expect(page).toHaveURL(/\/purchase-list$/);

      const due = await collectTanvirDue(page);
      // The same text is expected in all three languages, so digits, symbol and cell order must
      // not change with the language.
      await expect(due.locator('.receipt-row').nth(1)).toHaveText('1$16.00$10.00$6.00');
      await holds('due-receipt', due);
    });
  }
}

/** Where `part` of the element's text starts: its line's top and its left, on the screen. */
const placeOf = (element: ReturnType<Page['locator']>, part: string) =>
  element.evaluate((shown, wanted) => {
    const walker = document.createTreeWalker(shown, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Only a text node that holds the whole part counts, and the first one wins. A part split
      // between two elements isn't found.
      const at = (node.textContent ?? '').indexOf(wanted);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      const box = range.getBoundingClientRect();
      // The top is rounded so that runs on one line compare as equal despite fractions of a pixel.
      // The left keeps its fraction, as it is only compared for order.
      return { top: Math.round(box.top), left: box.left };
    }
    // Throwing makes a missing text fail under its own name, instead of giving a place that can't
    // be compared.
    throw new Error(`no "${wanted}"`);
  }, part);

test('in Arabic the sale receipt reads each left-to-right run in its own order: the methods, the serials and a Latin label with its code', async ({ page }) => {
  await signIn(page, OWNER, '/', { lang: 'ar' });
  await openPath(page, '/sales-list');
  await saleRow(page, 'S-0102').locator('.sale-row-invoice').click();
  const receipt = page.getByTestId('sale-receipt');
  await expect(receipt.getByTestId('receipt-invoice')).toHaveText('S-0102');
  await shotBothWays(page, 'sale-receipt-mixed-ar');
  // Each pair as a reader of its run reads it: the first on the left, or on a line above.
  const reads = async (line: ReturnType<Page['locator']>, first: string, then: string) => {
    const [a, b] = [await placeOf(line, first), await placeOf(line, then)];
    // With equal tops the smaller left comes first: 40 before 90. With different tops the higher
    // line comes first, whatever the lefts are, so a wrapped line still passes.
    expect(a.top < b.top || (a.top === b.top && a.left < b.left), `${first} ${JSON.stringify(a)} before ${then} ${JSON.stringify(b)}`).toBe(true);
  };
  await reads(receipt.getByTestId('paid-via'), 'Cash', 'City Bank Current');
  await reads(receipt.locator('p', { hasText: 'KT24A-0092' }), 'KT24A-0091', 'KT24A-0092');
  await reads(receipt.locator('p', { hasText: 'VAT-1001' }), 'VAT :', 'VAT-1001');
});

// A shop's own method named in Arabic: the list holds both directions and runs in the line's direction, each name
// whole in its own, the comma after each name in the line's reading (on its left in Arabic, on its right in English).
for (const [lang, list, first, then] of [
  ['ar', 'cash, then a method named in Arabic', 'Cash', 'بنك البلد'],
  ['ar', 'a method named in Arabic, then cash', 'بنك البلد', 'Cash'],
  ['en', 'a method named in Arabic, then cash', 'بنك البلد', 'Cash'],
  ['en', 'cash, then a method named in Arabic', 'Cash', 'بنك البلد'],
] as const) {
  const rtl = lang === 'ar';
  test(`in ${rtl ? 'Arabic' : 'English'} the sale receipt reads ${list} from the ${rtl ? 'right' : 'left'}, the comma after the first`, async ({ page }) => {
    await signIn(page, OWNER, '/', { lang });
    // Set before the list is opened, so its first load is already changed. The pattern takes the
    // list and a single sale, such as /sales, /sales?page=2 and /sales/12, so both carry the same
    // names.
    await page.route(/\/api\/v1\/sales(\/\d+)?(\?|$)/, async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      // Walks the whole answer, since the sale may sit at a different depth in the list than in
      // the single answer. It stops going deeper at the sale it changes.
      const rename = (value: unknown): void => {
        if (Array.isArray(value)) return value.forEach(rename);
        // typeof null is "object", so null needs its own check before Object.values, which would
        // throw on it.
        if (value === null || typeof value !== 'object') return;
        const record = value as { invoiceNumber?: string; transactions?: { transaction_type: string; payment_type?: { name: string } }[] };
        if (record.invoiceNumber === 'S-0102' && record.transactions) {
          // The cash payment keeps its name, which leaves one Latin and one Arabic name in the
          // same list.
          for (const payment of record.transactions) if (payment.payment_type && payment.transaction_type !== 'cash_payment') payment.payment_type.name = 'بنك البلد';
          // The sale comes with cash first, so turning the payments round puts the Arabic name in
          // front.
          if (first !== 'Cash') record.transactions.reverse();
          return;
        }
        Object.values(value).forEach(rename);
      };
      rename(json);
      // Passing the fetched response keeps its status and headers; only the body is replaced.
      await route.fulfill({ response, json });
    });
    await openPath(page, '/sales-list');
    await saleRow(page, 'S-0102').locator('.sale-row-invoice').click();
    const receipt = page.getByTestId('sale-receipt');
    await expect(receipt.getByTestId('receipt-invoice')).toHaveText('S-0102');
    // The page's direction is confirmed before measuring, because the comparison below depends on
    // it.
    await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
    const line = receipt.getByTestId('paid-via');
    await expect(line).toContainText('بنك البلد');
    // The comma is measured like a name. The first one in the line is taken, which is the one
    // between the two methods.
    const [a, comma, b] = [await placeOf(line, first), await placeOf(line, ','), await placeOf(line, then)];
    const order = `${first} ${JSON.stringify(a)}, the comma ${JSON.stringify(comma)}, ${then} ${JSON.stringify(b)}`;
    // Read from the line's start: the first nearer it than the second, or on a line above.
    const before = (x: { top: number; left: number }, y: { top: number; left: number }) => x.top < y.top || (x.top === y.top && (rtl ? x.left > y.left : x.left < y.left));
    expect(before(a, b), order).toBe(true);
    // Together with the next check this puts the comma between the names, so it can't jump to the
    // outer end of the line.
    expect(before(a, comma), order).toBe(true);
    expect(before(comma, b), order).toBe(true);
    // Language and order are both in the name, so the four tests don't overwrite each other's
    // pictures.
    await shotBothWays(page, `sale-receipt-methods-${lang}-${first === 'Cash' ? 'cash-first' : 'arabic-first'}`);
  });
}
