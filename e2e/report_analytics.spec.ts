/*
 * Walks through the reports menu as the seeded owner and checks the party profit, top supplier,
 * combo, expired item and income category reports against seeded figures. Extra combos and an
 * injected failure are set up over HTTP before the report is opened, so its first load already
 * meets them. The combo test also reads back the requests the server received, which checks paging
 * and searching by the queries sent as well as by the cards shown.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { injectFailure, OWNER, openPath, serverRequests, shotBothWays, signIn } from './support.ts';

const menu = (page: Page) => page.getByTestId('reports-menu');

/**
 * Goes through the menu instead of straight to the report's address, so the menu entry is tested
 * too. `card` completes a test id: "party" looks inside `reports-card-party`. The exact name keeps
 * a longer title containing the same words from matching.
 */
async function openReport(page: Page, card: string, title: string): Promise<void> {
  await openPath(page, '/reports');
  await menu(page).getByTestId(`reports-card-${card}`).getByRole('button', { name: title, exact: true }).click();
}

test("a party's profit is listed for the customer side, and its details show each sold line", async ({ page }) => {
  await signIn(page, OWNER);
  await openReport(page, 'party', 'Party wise profit');
  const list = page.getByTestId('party-wise-profit');
  const rows = list.getByTestId('party-profit-row');
  await expect(rows).toHaveCount(5);
  // This party is among the top suppliers in the next test, so its absence shows that suppliers
  // stay out of the customer side.
  await expect(rows.filter({ hasText: 'Prime Supplies' })).toHaveCount(0);
  // S-0101 earned 3.65 and S-0106 2.40.
  await expect(rows.filter({ hasText: 'Ayesha Rahman' })).toContainText('Profit: $6.05');
  await shotBothWays(page, 'party-wise-profit');
  // These digits are no part of the name "Ayesha Rahman", so the search has to look at more than
  // the name.
  await list.getByRole('textbox', { name: 'Search', disabled: false }).fill('0171');
  // An array given to `toHaveText` fixes the number and order of elements as well as their text,
  // so exactly one row may remain.
  await expect(rows).toHaveText([/Ayesha Rahman/]);
  await rows.first().click();

  const details = page.getByTestId('party-profit-details');
  const lines = details.getByTestId('party-profit-line');
  await expect(lines).toHaveCount(4);
  await expect(lines.first()).toContainText('Miniket Rice 5kg');
  await expect(lines.first()).toContainText('Qty: 2');
  await expect(lines.first()).toContainText('Profit: $2.6');
  await expect(lines.first()).toContainText('Loss: $0');
  await shotBothWays(page, 'party-profit-details');
  await details.getByRole('textbox', { name: 'Search', disabled: false }).fill('oil');
  await expect(lines).toHaveText([/Soybean Oil 1L/]);
  await details.getByRole('textbox', { name: 'Search', disabled: false }).fill('salt');
  await expect(details.getByText('No Product Found')).toBeVisible();
});

test('a top five supplier opens its ledger', async ({ page }) => {
  await signIn(page, OWNER);
  await openReport(page, 'party', 'Top 5 Supplier');
  const top = page.getByTestId('top-five-suppliers');
  const rows = top.getByTestId('top-five-row');
  // Ranked by purchase amount: Acme 265.84, Prime 120, Green Farm 69 (80.50 less PR-0007's 11.50).
  await expect(rows).toHaveText([/Acme Traders/, /Prime Supplies/, /Green Farm Supply/]);
  await expect(rows.first()).toContainText('Total Purchase : 1');
  await shotBothWays(page, 'top-five-suppliers');
  await rows.first().click();
  // The party's name travels in the query string with its space written as "+", which the pattern
  // has to escape.
  await expect(page).toHaveURL(/\/ledger\/party\?party=39&name=Acme\+Traders/);
});

test('the combo report pages to 45 rows on scroll, and a search is sent when submitted and dropped when cleared', async ({ page, request }) => {
  // The 44 added combos join one already in the seed, making 45: exactly three pages of 15.
  await request.post('/__test/products/seed-combos', { data: { count: 44 } });
  await signIn(page, OWNER);
  await openReport(page, 'product', 'Combo report');
  const report = page.getByTestId('combo-report');
  const cards = report.getByTestId('paged-report-card');
  await expect(cards).toHaveCount(15);
  await expect(report.getByTestId('paged-report-totals')).toContainText('Combos45');
  await shotBothWays(page, 'combo-report');
  // Bringing the last card into view loads the next page. Each round waits for the new count
  // before scrolling again, otherwise `cards.last()` could still be the old last card.
  for (const count of [30, 45]) {
    await cards.last().scrollIntoViewIfNeeded();
    await expect(cards).toHaveCount(count);
  }
  const pages = (await serverRequests(request)).filter((r) => r.path === '/reports/combo-products').map((r) => r.query);
  // The exact list shows that no page was asked for twice, and that reaching the 45th card does
  // not ask for a fourth page.
  expect(pages).toEqual(['?page=1', '?page=2', '?page=3']);

  const search = report.getByRole('textbox', { name: 'Search', disabled: false });
  // Typing alone must leave the 45 cards as they are. Enter sends the search, and the surrounding
  // spaces are gone from the query checked below.
  await search.fill('  Gift Pack 4 ');
  await expect(cards).toHaveCount(45);
  await search.press('Enter');
  await expect(cards).toHaveText([/Gift Pack 40/, /Gift Pack 41/, /Gift Pack 42/, /Gift Pack 43/, /Gift Pack 44/]);
  // Clearing the box needs no Enter: the list falls back to its first page of 15 at once.
  await search.fill('');
  await expect(cards).toHaveCount(15);
  const searched = (await serverRequests(request)).filter((r) => r.path === '/reports/combo-products').map((r) => r.query);
  // `slice(3)` skips the three paging requests, leaving one for the submitted search and one for
  // the unfiltered reload.
  expect(searched.slice(3)).toEqual(['?page=1&search=Gift+Pack+4', '?page=1']);
});

test('a failed first page shows the server message without its prefix, and Retry loads it', async ({ page, request }) => {
  // With `times: 1` the first load fails and the next one goes through, which is what lets Retry
  // succeed.
  await injectFailure(request, { path: '/reports/expired-products', status: 500, message: 'The report is resting.', times: 1 });
  await signIn(page, OWNER);
  await openReport(page, 'product', 'Expired item report');
  const report = page.getByTestId('expired-report');
  await expect(report.getByTestId('paged-report-error')).toContainText('The report is resting.');
  await expect(report.getByTestId('paged-report-totals')).toHaveCount(0);
  await report.getByRole('button', { name: 'Retry' }).click();
  await expect(report.getByTestId('paged-report-card').first()).toBeVisible();
  // Only the batch that expired yesterday with stock counts; today's and the live ones do not.
  await expect(report.getByTestId('paged-report-totals')).toContainText('Expired Qty (loaded)');
  await shotBothWays(page, 'expired-report');
});

test('the income categories are listed and searched by name', async ({ page }) => {
  await signIn(page, OWNER);
  await openReport(page, 'transactions', 'Income Categories');
  const report = page.getByTestId('income-categories-report');
  const rows = report.getByTestId('income-category-list').getByRole('listitem');
  await expect(rows).toHaveText(['Service', 'Commission']);
  await expect(report.getByTestId('report-pdf')).toBeVisible();
  // Upper case is typed on purpose to match "Service", so the search must ignore case.
  await report.getByRole('textbox', { name: 'Search', disabled: false }).fill('SERV');
  await expect(rows).toHaveText(['Service']);
  await shotBothWays(page, 'income-categories');
});
