/*
 * Checks the transactions report and the day book against two movements written through the API,
 * an expense of 40 and a due of 10 collected in cash. The movements go in before the page opens,
 * so the report's first load already contains them. For custom ranges the date picker is replaced
 * by prepared answers, which must be installed before the first navigation. The recorded queries
 * then show which filters were sent and that an incomplete range sent none.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { OWNER, openPath, serverRequests, shotBothWays, signIn } from './support.ts';
import { messages as arabic } from '../src/generated/intl/messages_ar.ts';

/**
 * The first ten characters of the ISO string are the date as YYYY-MM-DD, in UTC. It serves alone
 * as the expense date and, with a time appended, as the payment date.
 */
const today = new Date().toISOString().slice(0, 10);

/** Today's money movements, written through the API as the app would: an expense paid from City Bank and a due collected in cash. */
async function todaysMovements(request: APIRequestContext) {
  const signedIn = (await (await request.post('/api/v1/sign-in', { form: OWNER })).json()) as { data: { token: string } };
  const headers = { Authorization: `Bearer ${signedIn.data.token}`, Accept: 'application/json' };
  await request.post('/api/v1/expenses', { headers, form: { amount: '40', expense_category_id: '0', expanseFor: 'Tea', referenceNo: '', expenseDate: today, note: '', 'payments[0][type]': '4', 'payments[0][amount]': '40' } });
  // Party 32 is Tanvir Ahmed, as the party filter's query later confirms. The expense above names
  // no party, which is why its row reads "N/A".
  await request.post('/api/v1/dues', { headers, data: { party_id: 32, invoiceNumber: 'S-0102', paymentDate: `${today}T10:00:00.000`, payments: [{ type: 'Cash', amount: 10, cheque_number: '' }], payDueAmount: 10 } });
}

/**
 * Parsing each query into an object makes the comparison independent of parameter order, while an
 * unexpected extra parameter still fails `toEqual`.
 */
const transactionQueries = async (request: APIRequestContext) =>
  (await serverRequests(request)).filter((r) => r.method === 'GET' && r.path === '/transactions').map((r) => Object.fromEntries(new URLSearchParams(r.query)));

async function pickerAnswers(page: Page, dates: string[]) {
  // An init script runs in the browser before the page's own scripts, on each navigation. It
  // cannot see variables of the test, so the dates are handed over as an argument.
  await page.addInitScript((value) => {
    (window as { __TRELIX_TEST_DOUBLES__?: unknown }).__TRELIX_TEST_DOUBLES__ = { dateTimePicker: { dates: value } };
  }, dates);
}

test('all transactions lists today with the server totals, narrowed by type and party', async ({ page, request }) => {
  await todaysMovements(request);
  await signIn(page);
  await openPath(page, '/report/all-transactions');
  const report = page.getByTestId('all-transactions-report');
  const rows = report.getByTestId('transaction-row');
  await expect(rows).toHaveCount(2);
  // The total adds up the amounts whichever way the money went: 40 paid out and 10 received give
  // 50, not a net figure.
  await expect(report.getByTestId('transactions-total')).toHaveText('Total$50');
  await expect(rows.filter({ hasText: 'Tanvir Ahmed' })).toContainText('Due Collect');
  await expect(rows.filter({ hasText: 'Expense' })).toContainText('N/A');
  await shotBothWays(page, 'all-transactions');

  await report.getByLabel('Type').selectOption('due_collect');
  await expect(rows).toHaveCount(1);
  await report.getByLabel('All Parties').selectOption({ label: 'Tanvir Ahmed' });
  await expect(rows).toHaveCount(1);
  await report.getByLabel('All Parties').selectOption({ label: 'Ayesha Rahman' });
  await expect(report.getByText('No transactions found')).toBeVisible();
  await expect(report.getByTestId('transactions-total')).toHaveText('Total$0');
  const queries = await transactionQueries(request);
  expect(queries[0]).toEqual({ duration: 'today' });
  // The last two loads come from the two party choices, so the one before last is Tanvir's. The
  // type chosen earlier stays in force, and the first load shows that unset filters are left out
  // of the query.
  expect(queries.at(-2)).toEqual({ duration: 'today', platform: 'due_collect', party_id: '32' });
  expect(queries.at(-1)?.platform).toBe('due_collect');
});

test('the day book splits today into money in and out, and a custom range reloads once both days are picked', async ({ page, request }) => {
  await todaysMovements(request);
  await pickerAnswers(page, ['2025-03-02', '2025-03-05']);
  await signIn(page);
  await openPath(page, '/report/day-book');
  const report = page.getByTestId('day-book-report');
  const rows = report.getByTestId('day-book-row');
  // The day book opens on money coming in, so only the collected 10 is listed; the expense of 40
  // appears after switching tabs.
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('Cash');
  await expect(rows).toContainText('Due_collect');
  await expect(rows).toContainText('$10');
  await report.getByRole('tab', { name: 'Money Out' }).click();
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('City Bank');
  await expect(rows).toContainText('$40');
  await shotBothWays(page, 'day-book');

  // The day book opens without dates: Custom Date asks for both days before anything is sent.
  const before = (await transactionQueries(request)).length;
  await report.getByLabel('Period').selectOption('custom_date');
  await expect(report.getByTestId('report-prompt')).toHaveText('Select Date');
  await expect(report.getByTestId('report-warning')).toHaveCount(0);
  await report.getByTestId('report-from').click();
  // One day alone is not a complete range, so picking it brings up the warning and no request.
  await expect(report.getByTestId('report-warning')).toHaveText('To Date cannot be before From Date.');
  await report.getByTestId('report-to').click();
  await expect(report.getByTestId('report-to')).toHaveText('05 Mar 2025');
  // The cheque deposited on the 2nd and S-0101's cash on the 5th.
  await report.getByRole('tab', { name: 'Money In' }).click();
  await expect(rows).toHaveCount(2);
  // Exactly one query follows the count taken earlier. Choosing the period, picking the first day
  // and changing tabs therefore sent nothing; only the second day triggered the load.
  expect((await transactionQueries(request)).slice(before)).toEqual([{ duration: 'custom_date', from_date: '2025-03-02', to_date: '2025-03-05' }]);
});

test('in Arabic the day book asks for both days of a custom range in Arabic', async ({ page }) => {
  // One answer is enough, because this test picks only the first day and stops at the warning.
  await pickerAnswers(page, ['2025-03-02']);
  await signIn(page, OWNER, '/', { lang: 'ar' });
  await openPath(page, '/report/day-book');
  await expect(page.getByRole('heading', { name: arabic.messages.dayBook })).toBeVisible();
  const report = page.getByTestId('day-book-report');
  // Found by class rather than by label, since the label is translated in this language.
  await report.locator('select.report-preset').selectOption('custom_date');
  await report.getByTestId('report-from').click();
  await expect(report.getByTestId('report-warning')).toHaveText(arabic.messages.dateFilterWarn);
  await shotBothWays(page, 'day-book-range-ar');
});
