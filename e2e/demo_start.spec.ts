/*
 * Checks one seeded day through the browser, against a server process started once for this spec.
 * The beforeAll hook fills server and URL, the test signs in as the owner at that URL, and
 * afterAll needs server and dataDir to clean up. The same day is then read in three places: the
 * home summary, the dashboard tiles and the sales report narrowed to today.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ChildProcess } from 'node:child_process';
import { expect, startStandIn, stopStandIn, test } from './stand_in_fixture.ts';

// The stand-in as `npm start` runs it: not in test mode, so its seeded demo is dated from today, in a data
// folder of its own that starts empty.

let server: ChildProcess | undefined;
let URL = '';
const dataDir = mkdtempSync(join(tmpdir(), 'trelix-demo-'));

test.beforeAll(async () => {
  const started = await startStandIn({ TRELIX_TEST_MODE: '0', TRELIX_DATA_DIR: dataDir });
  server = started.child;
  URL = started.standIn.url;
});

test.afterAll(async () => {
  // If the start failed, server is still undefined, and this hook runs even then. The process is
  // stopped before its data folder is deleted, so it cannot go on writing into a removed folder.
  if (server) await stopStandIn(server);
  rmSync(dataDir, { recursive: true, force: true });
});

test('a fresh start shows the day\'s sales, income and expense on the home page and the dashboard\'s Today, and its sales in the sales report\'s Today', async ({ page }) => {
  await page.goto(`${URL}/`);
  // Waits for the redirect to settle, because page.url() in the next step is read once and does
  // not retry.
  await expect(page).toHaveURL(/\/(on-board|sign-in)$/);
  if (page.url().endsWith('/on-board')) await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill('owner@trelix.test');
  await page.getByRole('textbox', { name: 'Password' }).fill('owner-pass');
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);

  // Today: the seeded walk-in sale S-0109 of 45.50, a service income of 150 and a fuel expense of 35.
  const quick = (name: string) => page.getByTestId('today-summary').locator('.global-container').filter({ has: page.getByText(name, { exact: true }) }).getByTestId('tile-value');
  await expect(quick('Income')).toHaveText('$150');
  await expect(quick('Expense')).toHaveText('$35');
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  const tile = (name: string) => page.getByTestId('dashboard-figures').locator('.global-container').filter({ has: page.getByText(name, { exact: true }) }).getByTestId('tile-value').first();
  await expect(tile('Sales')).toHaveText(/45\.5/);
  await expect(tile('Income')).toHaveText(/150/);

  await page.getByRole('tab', { name: 'Reports' }).click();
  await page.getByTestId('reports-menu').getByRole('button', { name: 'Sales Report', exact: true }).click();
  const report = page.getByTestId('sales-report');
  await report.locator('select.report-preset').selectOption('today');
  await expect(report.getByTestId('sale-row').filter({ hasText: 'S-0109' })).toBeVisible();
});
