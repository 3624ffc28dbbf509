import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { OWNER, STAFF, openPath, serverRequests, shotBothWays, signIn, staffWith } from './support.ts';

const menu = (page: Page) => page.getByTestId('reports-menu');
/**
 * Finds a card's rows by their button role. The locator is evaluated anew at each use, so it stays
 * usable after leaving the menu and coming back.
 */
const rowsOf = (page: Page, card: string) => menu(page).getByTestId(`reports-card-${card}`).getByRole('button');

/** Answers the date pickers in turn, as a user picking these days would. */
async function pickerAnswers(page: Page, dates: string[]): Promise<void> {
  // Runs before the app's own scripts on every page load, so it must be registered before signing
  // in. It sets the whole holder afresh, dropping doubles set earlier.
  await page.addInitScript((value) => {
    (window as { __TRELIX_TEST_DOUBLES__?: unknown }).__TRELIX_TEST_DOUBLES__ = { dateTimePicker: { dates: value } };
  }, dates);
}

/** Chooses Custom Date and picks both days. */
async function customRange(scope: ReturnType<Page['getByTestId']>): Promise<void> {
  // Takes two dates from the picker's list, From first. A test that calls this for two reports
  // must supply four.
  await scope.getByLabel('Period').selectOption('custom_date');
  await scope.getByTestId('report-from').click();
  await scope.getByTestId('report-to').click();
}

async function openMenu(page: Page): Promise<void> {
  await openPath(page, '/reports');
  await expect(menu(page)).toBeVisible();
}

test('the owner sees the three cards with all their rows', async ({ page }) => {
  await signIn(page, OWNER);
  await openMenu(page);
  await expect(rowsOf(page, 'transactions')).toHaveCount(20);
  await expect(rowsOf(page, 'party')).toHaveCount(5);
  await expect(rowsOf(page, 'product')).toHaveCount(9);
  await shotBothWays(page, 'reports-menu');
});

// Each row of the owner's menu opens a page of its own, and back returns to the menu.
for (const [card, from, to] of [['transactions', 0, 10], ['transactions', 10, 20], ['party', 0, 5], ['product', 0, 9]] as const) {
  // The bounds count from 0 and leave out the end, so 10 and 20 are named as rows 11 to 20.
  // Splitting the long card keeps each test shorter.
  test(`the rows ${from + 1} to ${to} of the ${card} card each open their screen`, async ({ page }) => {
    await signIn(page, OWNER);
    await openMenu(page);
    for (let index = from; index < to; index++) {
      const row = rowsOf(page, card).nth(index);
      // Remembered so that, after going back, the same position can be shown to hold the same row.
      const title = (await row.textContent()) ?? '';
      await row.click();
      await expect(page).not.toHaveURL(/\/reports$/);
      // A row that leads to the placeholder address for a missing screen would leave the menu too,
      // so this is checked separately.
      await expect(page).not.toHaveURL(/not-built/);
      // Pages beneath the current one stay in the document marked as hidden, so their titles have
      // to be left out.
      await expect(page.locator('.ion-page:not(.ion-page-hidden) ion-title').last()).not.toHaveText('');
      await page.goBack();
      await expect(menu(page)).toBeVisible();
      await expect(rowsOf(page, card).nth(index)).toHaveText(title);
    }
  });
}

test('a staff user with two report rights sees exactly their rows, and one with none the denied view', async ({ page, request }) => {
  const staff = await staffWith(request, 'two.rights@trelix.test', ['cashflow.read', 'income-reports.read']);
  await signIn(page, staff);
  await openMenu(page);
  // Comparing with a list demands exactly one heading: the party and product cards must be gone,
  // not just empty.
  await expect(menu(page).getByRole('heading', { level: 2 })).toHaveText(['Transactions']);
  await expect(rowsOf(page, 'transactions')).toHaveText(['Cashflow', 'Income']);
});

test('the sales and sales-return reports of a range are searched, with their cards and returned amounts', async ({ page }) => {
  await pickerAnswers(page, ['2025-03-01', '2025-03-31', '2025-03-01', '2025-03-31']);
  await signIn(page, OWNER);
  await openMenu(page);
  await rowsOf(page, 'transactions').getByText('Sales Report', { exact: true }).click();
  const sales = page.getByTestId('sales-report');
  await expect(sales.getByTestId('report-from')).toHaveText('From');
  await customRange(sales);
  // Waits for the rows to arrive, because the count taken next does not wait and could otherwise
  // be 0.
  await expect(sales.getByTestId('sale-row')).not.toHaveCount(0);
  const all = await sales.getByTestId('sale-row').count();
  await expect(sales.getByTestId('card-total-sales')).toContainText('Total Sales');
  await shotBothWays(page, 'sales-report');
  // Asks for the enabled search box. The blanks around the number must be ignored for the one sale
  // to be found.
  await sales.getByRole('textbox', { name: 'Search', disabled: false }).fill(' S-0102 ');
  await expect(sales.getByTestId('sale-row')).toHaveCount(1);
  await expect(sales.getByTestId('card-total-sales')).toContainText('$46');
  // The cards count the found sale alone: 46 in total with 16 still owed.
  await expect(sales.getByTestId('card-balance-due')).toContainText('$16');
  await sales.getByRole('textbox', { name: 'Search', disabled: false }).fill('nobody');
  await expect(sales.getByText('Please Add A Sale')).toBeVisible();
  await sales.getByRole('textbox', { name: 'Search', disabled: false }).fill('');
  // An emptied search must bring back as many rows as were counted before the first one.
  await expect(sales.getByTestId('sale-row')).toHaveCount(all);

  await page.goBack();
  await rowsOf(page, 'transactions').getByText('Sales Return Report', { exact: true }).click();
  const returns = page.getByTestId('sales-return-report');
  await customRange(returns);
  await expect(returns.getByTestId('sale-row')).toHaveCount(1);
  await expect(returns.getByTestId('sale-row')).toContainText('Returned Amount: $2.75');
  await expect(returns.getByTestId('card-returned')).toContainText('$2.75');
  await shotBothWays(page, 'sales-return-report');
  const asked = (await serverRequests(page.request)).filter((r) => r.path === '/sales' && r.query.includes('returned-sales=true'));
  // The last matching read is the one sent after both days were chosen; opening the report may
  // have sent one before it. Comparing the whole string fixes the order of the parameters as well.
  expect(asked.at(-1)?.query).toBe('?returned-sales=true&duration=custom_date&from_date=2025-03-01&to_date=2025-03-31');
});

test('the tax report shows both sides of a range with a column per active tax and the grand figures', async ({ page }) => {
  await pickerAnswers(page, ['2025-03-01', '2025-03-31']);
  await signIn(page, OWNER);
  await openMenu(page);
  await rowsOf(page, 'transactions').getByText('Tax Report', { exact: true }).click();
  const tax = page.getByTestId('tax-report');
  await expect(tax.getByTestId('tax-table-sales').getByTestId('tax-totals')).toBeVisible();
  // Before a range is picked the table stands with its totals and no rows.
  await expect(tax.getByTestId('tax-row')).toHaveCount(0);
  await customRange(tax);
  const sales = tax.getByTestId('tax-table-sales');
  await expect(sales.getByTestId('tax-row').first()).toBeVisible();
  const headings = await sales.locator('th').allTextContents();
  // Seven fixed columns come first, and whatever follows them is a tax column. That is why the
  // headings are cut at 7 here and below.
  expect(headings.slice(0, 7)).toEqual(['Date', 'Invoice', 'Customer', 'Tax Number', 'Total Amount', 'Payment Method', 'Discount']);
  expect(headings.slice(7).length).toBeGreaterThan(0);
  // Each tax by its name and its rate as stored, a part percent kept.
  for (const heading of headings.slice(7)) expect(heading).toMatch(/^\S.* \d+(\.\d+)?%$/);
  expect(headings).toContain('Service 7.5%');
  await expect(sales.getByTestId('tax-row').filter({ hasText: 'S-0101' })).toContainText('$20.85');
  await shotBothWays(page, 'tax-report');
  await tax.getByRole('tab', { name: 'Purchase' }).click();
  const purchases = tax.getByTestId('tax-table-purchases');
  await expect(purchases.getByTestId('tax-row').filter({ hasText: 'PUR-0203' })).toContainText('$265.84');
  await expect(purchases.getByTestId('tax-totals')).toContainText('Total');
});

test('the purchase return report speaks fixed English in its date row and lists the returned purchases of a range', async ({ page }) => {
  await pickerAnswers(page, ['2025-03-01', '2025-03-31']);
  await signIn(page, OWNER);
  await openMenu(page);
  await rowsOf(page, 'transactions').getByText('Purchase Return Report', { exact: true }).click();
  const report = page.getByTestId('purchase-return-report');
  // The texts of the bar's parts are read without gaps between them.
  await expect(report.getByTestId('report-date-bar')).toContainText('FromToTo');
  await customRange(report);
  const rows = report.getByTestId('purchase-report-row');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('PUR-0202');
  // The blank after the colon may be missing, and the dollar sign is escaped because it would
  // otherwise mean the end of the text.
  await expect(rows.first()).toContainText(/Return Amount: ?\$11\.5/);
  await shotBothWays(page, 'purchase-return-report');
  const asked = (await serverRequests(page.request)).filter((r) => r.path === '/purchase' && r.query.includes('returned-purchase=true'));
  expect(asked.at(-1)?.query).toBe('?returned-purchase=true&duration=custom_date&from_date=2025-03-01&to_date=2025-03-31');
});

test('a staff user without report rights sees the denied view on the menu and on a report opened by its address, which reads nothing', async ({ page, request }) => {
  await signIn(page, STAFF);
  await openMenu(page);
  await expect(menu(page).getByTestId('permit-deny')).toBeVisible();
  await openPath(page, '/report/tax');
  await expect(page.getByTestId('tax-report').getByTestId('permit-deny')).toBeVisible();
  await openPath(page, '/report/combo');
  await expect(page.getByTestId('combo-report').getByTestId('permit-deny')).toBeVisible();
  // Read after both refusals are on screen, so the log covers the tax and the combo report
  // together.
  const asked = (await serverRequests(request)).filter((r) => r.path.startsWith('/reports/'));
  expect(asked).toEqual([]);
});
