/*
 * Checks three financial reports against seeded records from March 2025 and the current accounts.
 * The two dated reports share a path: pickerAnswers plants the dates before the app loads, and
 * customRange later taps the date fields that receive them. The tests then compare rows, totals
 * and, for the bill-wise profit, the queries the server recorded. Pictures are taken once the
 * figures have been checked.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { openPath, serverRequests, shotBothWays, signIn } from './support.ts';

/**
 * An init script runs ahead of the page's own scripts on each load, so this must be called before
 * signIn opens the app. The dates are passed as an argument because the function runs in the
 * browser and cannot see this scope.
 */
async function pickerAnswers(page: Page, dates: string[]) {
  await page.addInitScript((value) => {
    (window as { __TRELIX_TEST_DOUBLES__?: unknown }).__TRELIX_TEST_DOUBLES__ = { dateTimePicker: { dates: value } };
  }, dates);
}

/** Chooses a custom range of the days the picker double answers. */
async function customRange(report: ReturnType<Page['getByTestId']>) {
  // From is tapped before To, so the dates given to pickerAnswers stand in that order, such as 4
  // March and then 5 March.
  await report.getByLabel('Period').selectOption('custom_date');
  await report.getByTestId('report-from').click();
  await report.getByTestId('report-to').click();
}

test('the bill-wise profit of 5 March shows its invoice, whose sheet splits each line into profit and loss', async ({ page, request }) => {
  await pickerAnswers(page, ['2025-03-05', '2025-03-05']);
  await signIn(page);
  await openPath(page, '/report/bill-wise-profit');
  const report = page.getByTestId('bill-wise-profit-report');
  await expect(report.getByTestId('bill-wise-profit')).toContainText('$0');
  await customRange(report);
  const row = report.getByTestId('bill-wise-row');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Ayesha Rahman');
  await expect(row).toContainText('Sales:  $20.85');
  await expect(report.getByTestId('bill-wise-profit')).toContainText('$3.65');
  await expect(report.getByTestId('bill-wise-loss')).toContainText('$0');
  const queries = (await serverRequests(request)).filter((r) => r.path === '/reports/bill-wise-profit').map((r) => r.query);
  // One request on opening and one for the finished range: choosing the custom period, or From
  // alone, must not send a request with half a range.
  expect(queries).toEqual(['?duration=today', '?duration=custom_date&from_date=2025-03-05&to_date=2025-03-05']);
  await shotBothWays(page, 'bill-wise-profit');

  await row.click();
  const sheet = page.getByTestId('bill-wise-sheet');
  await expect(sheet).toContainText('Invoice: S-0101 - Ayesha Rahman');
  await expect(sheet.getByTestId('bill-wise-line').first()).toContainText('Miniket Rice 5kg');
  await expect(sheet.getByTestId('bill-wise-sheet-total')).toContainText('Total');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
  // Open again for the pictures, which come last: drawn with the animations stopped, the sheet is left where it was.
  await row.click();
  await expect(sheet.getByRole('button', { name: 'Close' })).toBeInViewport();
  await shotBothWays(page, 'bill-wise-sheet');
});

test('the balance sheet lists the stock and the accounts with the server total', async ({ page }) => {
  await signIn(page);
  await openPath(page, '/report/balance-sheet');
  const report = page.getByTestId('balance-sheet-report');
  await expect(report.getByTestId('balance-asset').filter({ hasText: 'City Bank PLC' })).toContainText('$4,820');
  const card = (await report.getByTestId('balance-total-card').textContent()) ?? '';
  const total = (await report.getByTestId('balance-total').textContent()) ?? '';
  // The card writes the total without grouping, the total row with it.
  const figure = (text: string) => Number(text.replace(/[^0-9.]/g, ''));
  // Compared as numbers because the texts differ: figure turns "$4,820" into 4820. Two empty texts
  // would both give 0 and match, but the comma expected below rules that out.
  expect(figure(card)).toBe(figure(total));
  expect(total).toContain(',');
  await shotBothWays(page, 'balance-sheet');
});

test('the cash flow of early March shows a sale under Cash In and a purchase under Cash Out, and a failed load offers Retry', async ({ page, request }) => {
  await pickerAnswers(page, ['2025-03-04', '2025-03-05']);
  await signIn(page);
  await openPath(page, '/report/cashflow');
  const report = page.getByTestId('cashflow-report');
  await expect(report.getByTestId('running-cash')).toBeVisible();
  // Injected only after the first load has shown its cash, so the single failure falls on the
  // custom range. With times at 1, the Retry request gets a real answer.
  await request.post('/__test/fail', { data: { method: 'GET', path: '/reports/cashflow', status: 500, message: 'Report server down', times: 1 } });
  await customRange(report);
  await expect(report.getByText('Error fetching cashflow: Report server down')).toBeVisible();
  await expect(report.getByTestId('report-date-bar')).toBeVisible();
  await report.getByRole('button', { name: 'Retry' }).click();
  const rows = report.getByTestId('cashflow-row');
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('Sale');
  // S-0101 kept 20.85 in cash; PUR-0201 paid 120; the box held 3,550 before (the opening float less March 2018's salary).
  await expect(rows).toContainText('$20.85');
  // 3550 + 20.85 - 120 = 3450.85.
  await expect(report.getByTestId('running-cash')).toContainText('$3450.85');
  await report.getByRole('tab', { name: 'Cash Out' }).click();
  // Both tabs hold one row, so the count alone does not prove the switch; the $120 below does.
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('$120');
  await shotBothWays(page, 'cashflow');
});
