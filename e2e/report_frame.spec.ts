/*
 * Drives the profit and loss report at /loss-profit in a browser and reads back from the server's
 * request log which loads it caused. The first test books an expense and an income through the
 * API, then changes the period and compares the logged reads after its choices. The second opens
 * the same page as a staff user and expects a refusal with no read at all. The log grows through a
 * test, so each expected count includes the reads made before it.
 */
import { expect, test } from './stand_in_fixture.ts';
import { OWNER, openPath, serverRequests, shotBothWays, signIn, STAFF } from './support.ts';

/**
 * The UTC day, cut from the ISO timestamp: 2025-03-09T10:00:00.000Z gives 2025-03-09.
 */
const today = new Date().toISOString().slice(0, 10);

/**
 * Turns the query of each logged GET into a plain object, so "?duration=today" compares as {
 * duration: 'today' }. A repeated key would keep its last value.
 */
const reportReads = async (request: Parameters<typeof serverRequests>[0], path: string) =>
  (await serverRequests(request)).filter((r) => r.method === 'GET' && r.path === path).map((r) => Object.fromEntries(new URLSearchParams(r.query)));

test('"/Loss/Profit" opens the profit and loss report, which loads again for a new period and once for two quick choices of the same', async ({ page, request }) => {
  // Today's rent of 300 and a repair income of 25, written through the API as the app would.
  const signedIn = (await (await request.post('/api/v1/sign-in', { form: OWNER })).json()) as { data: { token: string } };
  const headers = { Authorization: `Bearer ${signedIn.data.token}`, Accept: 'application/json' };
  const form = { referenceNo: '', note: '', 'payments[0][type]': 'Cash' };
  await request.post('/api/v1/expenses', { headers, form: { ...form, amount: '300', expense_category_id: '1', expanseFor: 'Shop', expenseDate: today, 'payments[0][amount]': '300' } });
  await request.post('/api/v1/incomes', { headers, form: { ...form, amount: '25', income_category_id: '1', incomeFor: 'Repair', incomeDate: today, 'payments[0][amount]': '25' } });
  await signIn(page);
  await openPath(page, '/loss-profit');
  const report = page.getByTestId('loss-profit-report');
  // 25 of income less 300 of expense gives -275; the gross figure below it is the income alone.
  await expect(report.getByTestId('loss-profit-closing')).toHaveText('Net Profit (Income - Expense) =$-275');
  await expect(report.getByTestId('loss-profit-gross')).toHaveText('Gross Profit$25');
  await expect(report.getByTestId('loss-profit-expense')).toHaveText('Total Expense$300');
  await expect(report.getByTestId('report-from')).toHaveText('From');
  await expect(report.getByLabel('Period')).toHaveValue('today');
  await shotBothWays(page, 'loss-profit');
  expect(await reportReads(request, '/reports/loss-profit')).toEqual([{ duration: 'today' }]);

  await report.getByLabel('Period').selectOption('last_seven_days');
  await expect.poll(() => reportReads(request, '/reports/loss-profit')).toEqual([{ duration: 'today' }, { duration: 'last_seven_days' }]);
  await expect(report.getByTestId('report-from')).not.toHaveText('From');
  // The same period again reloads it; a second time within the 300 ms hold does not, once the hold is over it does.
  await page.clock.install();
  await report.getByLabel('Period').selectOption('current_month');
  await expect.poll(async () => (await reportReads(request, '/reports/loss-profit')).length).toBe(3);
  await report.getByLabel('Period').selectOption('today');
  await report.getByLabel('Period').selectOption('today');
  // The first "today" is a change from the current month (read 4) and the same choice again
  // reloads it (read 5). The third, inside the hold, must leave the count at 5.
  await expect.poll(async () => (await reportReads(request, '/reports/loss-profit')).length).toBe(5);
  await report.getByLabel('Period').selectOption('today');
  await expect(report.getByTestId('loss-profit-closing')).toBeVisible();
  expect(await reportReads(request, '/reports/loss-profit')).toHaveLength(5);
  // Moves the page's clock past the 300 ms hold without waiting for it in real time.
  await page.clock.runFor(400);
  await report.getByLabel('Period').selectOption('today');
  await expect.poll(async () => (await reportReads(request, '/reports/loss-profit')).length).toBe(6);
});

test('a staff user without the report right sees the permission view and the server is asked nothing', async ({ page, request }) => {
  await signIn(page, STAFF);
  await openPath(page, '/loss-profit');
  const report = page.getByTestId('loss-profit-report');
  await expect(report.getByText(/permission/i).first()).toBeVisible();
  await expect(report.getByTestId('report-pdf')).toHaveCount(0);
  expect(await reportReads(request, '/reports/loss-profit')).toEqual([]);
});
