/*
 * Walks the purchase, due, income, product-wise and product history reports with seeded March 2025
 * records, checking rows, totals, searches, receipts and the rights that guard them. Test doubles
 * placed on the window stand in for the date picker and the receipt printer, so they must be
 * installed before the app loads. A typical test installs them, signs in, opens a report, picks
 * March and then compares the page with known figures. Where it matters which reads a page sends,
 * the server's request log is compared too.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { OWNER, openPath, serverRequests, shotBothWays, signIn, STAFF, staffWith } from './support.ts';

const reads = async (request: APIRequestContext, path: string) =>
  (await serverRequests(request)).filter((r) => r.method === 'GET' && r.path === path).map((r) => Object.fromEntries(new URLSearchParams(r.query)));
/**
 * The recorded print jobs live on the page's window. Before the first print the list may not
 * exist, and the empty array lets a poll go on comparing until a job arrives.
 */
const receiptJobs = (page: Page) => page.evaluate(() => (window as { __TRELIX_RECEIPT_JOBS__?: unknown[] }).__TRELIX_RECEIPT_JOBS__ ?? []);

/** The date picker answers these days in turn; the receipt printer records its jobs. */
async function doubles(page: Page, dates: string[] = []): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the doubles are in place
  // when the app starts. The days are passed as an argument because the function runs in the
  // browser and cannot see this scope.
  await page.addInitScript((days) => {
    const holder = window as { __TRELIX_TEST_DOUBLES__?: Record<string, unknown> };
    // Spreading the existing holder keeps doubles that were set earlier; only the picker and the
    // printer are replaced.
    holder.__TRELIX_TEST_DOUBLES__ = { ...holder.__TRELIX_TEST_DOUBLES__, dateTimePicker: { dates: days }, receiptPrinter: 'record' };
  }, dates);
}

/** March 2025, where the seeded sales and purchases are. */
async function pickMarch(report: ReturnType<Page['getByTestId']>): Promise<void> {
  // Uses up two answers of the date picker, the first for From and the second for To. A test must
  // hand doubles() one such pair for each call.
  await report.getByLabel('Period').selectOption('custom_date');
  await report.getByTestId('report-from').click();
  // Waits until the first answer is on the page before the second picker is opened, so the two
  // days cannot land in each other's field.
  await expect(report.getByTestId('report-from')).toHaveText('01 Mar 2025');
  await report.getByTestId('report-to').click();
  await expect(report.getByTestId('report-to')).toHaveText('31 Mar 2025');
}

/**
 * The query that pickMarch must lead to, with the days in ISO form although the buttons show them
 * as 01 Mar 2025.
 */
const MARCH = { duration: 'custom_date', from_date: '2025-03-01', to_date: '2025-03-31' };

test('the purchase report shows a period\'s purchases with their cards, searches them, prints a row and opens its receipt', async ({ page, request }) => {
  await doubles(page, ['2025-03-01', '2025-03-31']);
  await signIn(page, OWNER);
  await openPath(page, '/report/purchase');
  const report = page.getByTestId('purchase-report');
  await expect(report.getByText('Please Add A Purchase')).toBeVisible();
  await expect(report.getByTestId('purchase-card-total')).toContainText('$0');

  await pickMarch(report);
  const rows = report.getByTestId('purchase-report-row');
  await expect(rows).toHaveCount(4);
  // Exactly two reads: one on opening and one when both days are known. Choosing Custom Date or
  // the first day alone must not send a read of its own.
  expect(await reads(request, '/purchase')).toEqual([{ duration: 'today' }, MARCH]);
  await expect(report.getByTestId('purchase-card-total')).toContainText('$490.84');
  // The sum of what is still owed: 115.84 on PUR-0203 and 30.50 on PUR-0202 make 146.34.
  await expect(report.getByTestId('purchase-card-due')).toContainText('$146.34');
  const acme = rows.filter({ hasText: 'PUR-0203' });
  await expect(acme).toContainText('Acme Traders');
  await expect(acme).toContainText('UnPaid');
  await expect(acme).toContainText('Total : $265.84');
  await expect(acme).toContainText('Paid : $150');
  // 265.84 less the 150 paid leaves 115.84.
  await expect(acme.getByTestId('purchase-report-last')).toHaveText('Due: $115.84');
  await expect(rows.filter({ hasText: 'PUR-0202' })).toContainText('Returned');
  // A purchase with nothing owed closes its row with the paid sum, where one with a balance closes
  // with its due.
  await expect(rows.filter({ hasText: 'PUR-0201' }).getByTestId('purchase-report-last')).toHaveText('Paid : $120');
  await shotBothWays(page, 'purchase-report');

  // The supplier is not searched; the invoice number is, in any case.
  await report.getByTestId('report-search').locator('input').fill('Acme');
  await expect(report.getByText('Please Add A Purchase')).toBeVisible();
  // The blanks around the number and its small letters must not hinder the match.
  await report.getByTestId('report-search').locator('input').fill(' pur-0202 ');
  await expect(rows).toHaveCount(1);
  // The cards follow the search: the total falls from $490.84 for four purchases to $69 for the
  // one left.
  await expect(report.getByTestId('purchase-card-total')).toContainText('$69');

  await rows.first().getByRole('button', { name: 'Print' }).click();
  await expect.poll(() => receiptJobs(page)).toEqual([{ kind: 'purchase', invoice: 'PUR-0202', lines: 1 }]);
  // Clicks near the row's corner, so that the row itself takes the click and not a button inside
  // it.
  await rows.first().click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('purchase-receipt')).toContainText('Invoice : PUR-0202');
});

test('the due report sums what customers and suppliers paid in the period and prints a collection', async ({ page, request }) => {
  const signedIn = await request.post('/api/v1/sign-in', { form: OWNER });
  const token = ((await signedIn.json()) as { data: { token: string } }).data.token;
  const today = new Date().toISOString().slice(0, 10);
  // One collection from a customer against a sale and one payment to a supplier against a
  // purchase. The const assertion keeps each entry a tuple, so party, invoice and amount keep
  // their own types.
  for (const [party, invoice, amount] of [[32, 'S-0102', 10], [40, 'PUR-0202', 30.5]] as const) {
    const made = await request.post('/api/v1/dues', {
      data: { party_id: party, invoiceNumber: invoice, paymentDate: `${today}T10:00:00.000`, payments: [{ type: 'Cash', amount, cheque_number: '' }], payDueAmount: amount },
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    });
    // Stops here if a payment was not taken, since the figures below would then fail for a reason
    // that is harder to see.
    expect(made.status()).toBe(200);
  }
  // No dates are needed, as this test never opens a picker; only the recording printer is wanted.
  await doubles(page);
  await signIn(page, OWNER);
  await openPath(page, '/report/due');
  const report = page.getByTestId('due-report');
  const rows = report.getByTestId('due-report-row');
  await expect(rows).toHaveCount(2);
  await expect(report.getByTestId('due-card-customer')).toContainText('$10');
  await expect(report.getByTestId('due-card-supplier')).toContainText('$30.5');
  const supplier = rows.filter({ hasText: 'Green Farm Supply' });
  await expect(supplier).toContainText('[S]');
  await expect(supplier).toContainText('Fully Paid');
  await expect(supplier).toContainText('Total : $30.5');
  const customer = rows.filter({ hasText: 'Tanvir Ahmed' });
  await expect(customer).toContainText('Still Unpaid');
  // S-0102 had 16 owing, so the 10 collected leaves 6. The supplier's 30.50 cleared its purchase,
  // hence Fully Paid above.
  await expect(customer.getByTestId('due-report-remaining')).toHaveText('Due: $6');
  await shotBothWays(page, 'due-report');
  await customer.getByRole('button', { name: 'Print' }).click();
  // The test does not fix the invoice value of the job, only that it is text.
  await expect.poll(() => receiptJobs(page)).toEqual([{ kind: 'due', invoice: expect.any(String) }]);

  await report.getByLabel('Period').selectOption('yesterday');
  await expect(report.getByText('Please Collect A Due')).toBeVisible();
  expect((await reads(request, '/dues')).map((q) => q.duration)).toEqual(['today', 'yesterday']);
});

test('the product sale history of a period opens a product\'s lines over a period of their own', async ({ page }) => {
  // Two pairs of days, used in order: the first for the list, the second for the details page,
  // which asks for its own period.
  await doubles(page, ['2025-03-01', '2025-03-31', '2025-03-01', '2025-03-31']);
  await signIn(page, OWNER);
  await openPath(page, '/report/product-sale-history');
  const list = page.getByTestId('product-sale-history');
  await pickMarch(list);
  // The exact name picks out the one row whose product is called this and nothing longer.
  const rice = list.getByTestId('history-row').filter({ has: page.getByText('Miniket Rice 5kg', { exact: true }) });
  // Bought 3 + 10 and 6 of PUR-0202's 7 kept after PR-0007; March's sales kept 50 units, one tea of S-0104 returned.
  await expect(rice).toContainText('19');
  await expect(rice).toContainText('Price: $');
  // The text of neighbouring cells runs together: 25 units bought and 50 sold read as "2550".
  await expect(list.getByTestId('history-total')).toContainText('Total2550');
  await shotBothWays(page, 'product-sale-history');
  await rice.click();
  const details = page.getByTestId('product-sale-history-details');
  // The details keep a period of their own, starting at today.
  await expect(details.getByLabel('Period')).toHaveValue('today');
  await expect(details.getByTestId('history-total')).toContainText('Total0');
  await pickMarch(details);
  // Three at 7.50 bought at 6.20, and two at 1.50 bought at 1.20.
  await expect(details.getByTestId('history-line')).toHaveCount(3);
  // Quantity, cost and sale value without gaps. The cost is 3 x 6.20 + 2 x 1.20 = 21 and the sale
  // value 3 x 7.50 + 2 x 1.50 = 25.50, for 5 units.
  await expect(details.getByTestId('history-total')).toContainText('Total5$21$25.50');
});

test('a staff user without the purchase report right sees the permission view and nothing is asked of the server', async ({ page, request }) => {
  await signIn(page, STAFF);
  await openPath(page, '/report/purchase');
  const report = page.getByTestId('purchase-report');
  await expect(report.getByText("You don't have the necessary permissions.")).toBeVisible();
  await expect(report.getByTestId('report-pdf')).toHaveCount(0);
  // Hiding the rows is not enough: the page must not ask for purchases that the user may not read.
  // The log is read after the refusal shows, when the page has settled its answer.
  expect(await reads(request, '/purchase')).toEqual([]);
});

test('the income report from the menu has no Add button; the product-wise sale report opens on today twice', async ({ page }) => {
  await signIn(page, OWNER);
  await openPath(page, '/report/income');
  const income = page.getByTestId('income-report');
  await expect(income.getByText('No Data Available')).toBeVisible();
  await expect(page.getByTestId('entry-report-total')).toHaveText('Total:$0.00');
  await expect(page.getByTestId('entry-report-add')).toHaveCount(0);
  await shotBothWays(page, 'income-report');
  await openPath(page, '/report/product-wise-sale');
  const sale = page.getByTestId('product-wise-sale-report');
  // Takes the day from the page and compares To with it, so the test needs no idea of its own of
  // the app's current day.
  const today = await sale.getByTestId('report-from').textContent();
  expect(today).toMatch(/^\d\d \w{3} \d{4}$/);
  await expect(sale.getByTestId('report-to')).toHaveText(today ?? '');
  await expect(sale.getByText('Please Add A Sale')).toBeVisible();
});

test('the product-wise purchase report names each purchase by its first product and writes its figures as they came', async ({ page }) => {
  await doubles(page, ['2025-03-01', '2025-03-31']);
  await signIn(page, OWNER);
  await openPath(page, '/report/product-wise-purchase');
  const report = page.getByTestId('product-wise-purchase-report');
  // No start day is shown until one is chosen, unlike the product-wise sale report, which opens
  // with both days filled.
  await expect(report.getByTestId('report-from')).toHaveText('From');
  await pickMarch(report);
  const rows = report.getByTestId('product-wise-row');
  await expect(rows).toHaveCount(4);
  const acme = rows.filter({ hasText: 'PUR-0203' });
  await expect(acme).toContainText('Cotton Shirt');
  await expect(acme).toContainText('Supplier: Acme Traders');
  await expect(acme).toContainText('Date : 09 Mar 2025');
  await expect(acme).toContainText('Purchase Qty: 5');
  // The amount keeps its four decimals here, while the purchase report rounds the same purchase to
  // $265.84.
  await expect(acme).toContainText('Total Amount: $265.8375');
  await shotBothWays(page, 'product-wise-purchase');
});

test('the product purchase history shows each product\'s cost and opens its purchase lines', async ({ page }) => {
  await doubles(page, ['2025-03-01', '2025-03-31', '2025-03-01', '2025-03-31']);
  await signIn(page, OWNER);
  await openPath(page, '/report/product-purchase-history');
  const list = page.getByTestId('product-purchase-history');
  await pickMarch(list);
  const rice = list.getByTestId('history-row').filter({ has: page.getByText('Miniket Rice 5kg', { exact: true }) });
  await expect(rice).toContainText('Cost: $');
  await rice.click();
  const details = page.getByTestId('product-purchase-history-details');
  await pickMarch(details);
  const lines = details.getByTestId('history-line');
  await expect(lines).toHaveCount(3);
  await expect(lines.first()).toContainText('PUR-0204');
  await expect(lines.first()).toContainText('Purchase');
  // The three lines add up to 19 units, the same figure the sale history gives as bought, at a
  // cost of $225.
  await expect(details.getByTestId('history-total')).toContainText('Total19$225');
  await shotBothWays(page, 'product-purchase-history-details');
});

// A product's purchase lines carry their costs: their PDF is offered beside the profit and loss read and left out without it.
for (const { kind, rights, pdf } of [
  { kind: 'purchase', rights: ['product-purchase-history.read'], pdf: false },
  { kind: 'purchase', rights: ['product-purchase-history.read', 'loss-profits.read'], pdf: true },
  { kind: 'sale', rights: ['product-sale-history.read'], pdf: true },
]) {
  // The rights are part of the title, which keeps the two purchase cases apart.
  test(`a staff user holding ${rights.join(' and ')} is ${pdf ? 'offered' : 'not offered'} the PDF of a product's ${kind} lines`, async ({ page, request }) => {
    // Kind and number of rights make a separate address for each case: history-purchase-1,
    // history-purchase-2 and history-sale-1.
    await signIn(page, await staffWith(request, `history-${kind}-${rights.length}@shop.test`, rights));
    // Opens the details by address, without the list before it. The title checked below is the
    // decoded name from the query.
    await page.goto(`/report-history/${kind}/11?name=Miniket%20Rice%205kg`);
    const details = page.getByTestId(`product-${kind}-history-details`);
    await expect(details.locator('ion-title').first()).toHaveText('Miniket Rice 5kg');
    // Waits for the total before counting the PDF button; otherwise a count of 0 could pass merely
    // because the page had not loaded yet.
    await expect(details.getByTestId('history-total')).toBeVisible();
    await expect(details.getByTestId('report-pdf')).toHaveCount(pdf ? 1 : 0);
  });
}
