/*
 * Checks the ledger's list of parties with its sums and filters, then one party's ledger as it is
 * paged, narrowed to a period and followed to a sale. The ledger test compares the rows and the
 * total on screen with the page numbers and dates found in the server's request log. Its steps
 * build on each other, since that log keeps growing and is sorted out by the period each request
 * names.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { openPath, serverRequests, shotBothWays, signIn } from './support.ts';

/**
 * Turns each ledger read of party 31 into a plain object of its query, in the order asked. The
 * values are strings, so pages compare as '1' and not 1.
 */
const ledgerPages = async (request: Parameters<typeof serverRequests>[0]) =>
  (await serverRequests(request)).filter((r) => r.method === 'GET' && r.path === '/party-ledger/31').map((r) => Object.fromEntries(new URLSearchParams(r.query)));

/**
 * Ionic scrolls an element inside its content, which has to be asked for. The event is sent by
 * hand because setting a position the box already has fires none.
 */
async function scrollToEnd(page: Page) {
  await page.getByTestId('ledger-content').evaluate(async (content) => {
    const box = await (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    box.scrollTop = box.scrollHeight;
    box.dispatchEvent(new Event('scroll'));
  });
}

test('the ledger party list sums the dues and filters by type, and opens a party ledger', async ({ page }) => {
  await signIn(page);
  await openPath(page, '/ledger');
  const list = page.getByTestId('ledger-party-list');
  // Customers, dealers and wholesalers on one side, suppliers on the other.
  await expect(list.getByTestId('customer-due')).toContainText('$185.5');
  await expect(list.getByTestId('supplier-due')).toContainText('$146.34');
  await expect(list.getByTestId('ledger-party')).toHaveCount(8);
  await shotBothWays(page, 'ledger-party-list');

  await list.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByTestId('ledger-filter');
  await sheet.getByRole('combobox').selectOption('Supplier');
  await sheet.getByRole('button', { name: 'Apply' }).click();
  // With a type chosen, one sum takes the place of the two sides, and it equals the supplier side
  // seen before the filter.
  await expect(list.getByTestId('chosen-due')).toContainText('$146.34');
  await expect(list.getByTestId('chosen-due')).toContainText('Supplier Due');
  await expect(list.getByTestId('ledger-party')).toHaveCount(3);
  await list.getByRole('searchbox').fill('acme');
  // The search works within the chosen type, taking the three suppliers down to one.
  await expect(list.getByTestId('ledger-party')).toHaveCount(1);
  await expect(list.getByTestId('ledger-party')).toContainText('$115.84');
});

test('a ledger of three pages shows its total before scrolling, pages a period and a custom range, and opens a sale', async ({ page, request }) => {
  await signIn(page);
  await openPath(page, '/ledger');
  await page.getByTestId('ledger-party').filter({ hasText: 'Ayesha Rahman' }).click();
  const ledger = page.getByTestId('party-ledger');
  const rows = ledger.getByTestId('ledger-row');
  await expect(rows.first()).toBeVisible();
  // The total is the balance of the ledger's last row: its last page is asked for right after the first.
  await expect(ledger.getByTestId('ledger-total')).toHaveText('$12.50');
  // Only the first two requests are compared, so a page asked for later does not matter here.
  expect((await ledgerPages(request)).map((q) => q.page).slice(0, 2)).toEqual(['1', '3']);
  await shotBothWays(page, 'party-ledger');

  await rows.filter({ hasText: 'S-0101' }).first().getByRole('button', { name: 'S-0101' }).click();
  await expect(page.getByTestId('sale-receipt')).toBeVisible();
  await page.getByTestId('sale-receipt').getByRole('button', { name: 'Cancel' }).click();

  await ledger.getByRole('combobox', { name: 'Period' }).selectOption('last_thirty_days');
  await expect(ledger.getByTestId('ledger-total')).toHaveText('$12.50');
  // Near the end, one further page at a time, until the last.
  await expect
    .poll(async () => {
      // The scroll is repeated inside the poll because the list grows with each page, which moves
      // its end further down.
      await scrollToEnd(page);
      return rows.count();
    })
    .toBe(24);
  const month = (await ledgerPages(request)).filter((q) => q.duration === 'last_thirty_days').map((q) => q.page);
  // Pages 1 and 3 come first, for the rows and the total. Scrolling then asks for 2 and 3, so the
  // last page is read a second time when its rows are due.
  expect(month).toEqual(['1', '3', '2', '3']);

  await ledger.getByRole('combobox', { name: 'Period' }).selectOption('custom_date');
  await expect(ledger.getByTestId('ledger-range')).toBeVisible();
  await expect(rows.first()).toBeVisible();
  const custom = (await ledgerPages(request)).filter((q) => q.duration === 'custom_date');
  // Both dates go out with the first request, before either box has been touched.
  expect(custom[0]).toMatchObject({ page: '1', from_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), to_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
  // A start this far ahead falls after the end date already filled in, which brings up the
  // message.
  await ledger.getByLabel('From').fill('2099-01-01');
  await expect(ledger.getByText('To Date cannot be before From Date.')).toBeVisible();
});
