import type { APIRequestContext, Locator } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { injectFailure, OWNER, openPath, ownerHeaders, signIn } from './support.ts';

const BRANCH_OWNER = { email: 'branches@trelix.test', password: 'branches-pass' };

/**
 * Pulls the page that shows `row` as the pull-to-refresh gesture ends: that page's own refresh runs. The
 * pull comes with the page's later parts, after its first draw, so it is waited for.
 */
async function pull(row: Locator) {
  await expect(async () => await row.evaluate((shown) => {
    for (let at = shown.closest('.ion-page'); at; at = at.parentElement?.closest('.ion-page') ?? null) {
      const refresher = at.querySelector('ion-refresher');
      if (refresher) return void refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    }
    throw new Error('no pull-to-refresh on the page');
  })).toPass();
}

/** A loan, as the seeded business has none. */
async function makeLoan(request: APIRequestContext) {
  const data = { account_name: 'Van loan', loan_type: 'borrowed', principal_amount: 100, interest_rate: 0, processing_fee: 0, start_date: '2026-01-05', disbursed_account_type: 'cash' };
  expect((await request.post('/api/v1/loans', { headers: await ownerHeaders(request), data })).status()).toBe(200);
}

/**
 * Every list page of the route table that a pull refreshes, and a row its seeded records show (a
 * text, or a row's test id). The attribute lists without a pull (brands, units, racks...) keep their
 * rows by the same kit.
 */
const lists: { page: string; row: string; rowId?: string; user?: typeof OWNER; seed?: (request: APIRequestContext) => Promise<void> }[] = [
  { page: '/parties', row: 'Ayesha Rahman' },
  { page: '/sales-list', row: 'S-0102' },
  { page: '/purchase-list', row: 'PUR-0201' },
  { page: '/products', row: 'Miniket Rice 5kg' },
  { page: '/stock', row: 'Miniket Rice 5kg' },
  { page: '/pos-sale', row: '', rowId: 'product-tile' },
  { page: '/low-stock', row: 'Gift Wrap Sheet' },
  { page: '/expired-products', row: 'Miniket Rice 5kg' },
  { page: '/combo-products', row: 'Combo' },
  { page: '/walk-dues', row: '', rowId: 'walk-due-list' },
  { page: '/ledger', row: 'Ayesha Rahman' },
  { page: '/loans', row: 'Van loan', seed: makeLoan },
  { page: '/pos-documents', row: '', rowId: 'document-row' },
  { page: '/warehouse', row: 'Main Store' },
  { page: '/support-tickets', row: 'Printer' },
  { page: '/hrm/departments', row: '', rowId: 'departments-row' },
  { page: '/hrm/designations', row: 'Cashier' },
  { page: '/hrm/employees', row: 'Joanna' },
  { page: '/hrm/shifts', row: 'Morning' },
  { page: '/hrm/leave-types', row: 'Sick' },
  { page: '/hrm/leaves', row: '', rowId: 'leave-row' },
  { page: '/hrm/attendance', row: '', rowId: 'attendance-rows' },
  { page: '/hrm/payrolls', row: '', rowId: 'payrolls-rows' },
  { page: '/cash-and-bank/banks', row: 'City Bank' },
  { page: '/cash-and-bank/cheques', row: 'Cheque' },
  { page: '/tax', row: '', rowId: 'single-taxes' },
  { page: '/user-roles', row: 'Staff' },
  { page: '/branch/list', row: 'Main Road', user: BRANCH_OWNER },
  { page: '/dashboard', row: 'Total Due' },
  { page: '/home', row: 'Quick Overview' },
];

for (const list of lists) {
  test(`${list.page} keeps its rows through a pull that fails and says so`, async ({ page, request }) => {
    await list.seed?.(request);
    await signIn(page, list.user ?? OWNER);
    await openPath(page, list.page);
    // The home page beneath is left, so a row is looked for on the list's page alone.
    if (list.page !== '/home') await expect(page.getByTestId('feature-grid')).toBeHidden();
    const row = (list.rowId ? page.getByTestId(list.rowId) : page.getByText(list.row)).filter({ visible: true }).first();
    await expect(row).toBeVisible();
    await injectFailure(request, { path: '*', method: 'GET', status: 500, message: 'Server resting.' });
    await pull(row);
    const notice = page.locator('[data-testid="refresh-failed"]:visible');
    await expect(notice).toHaveCount(1);
    await expect(row).toBeVisible();
    // The screen's own words for the failure follow the sentence.
    await expect(notice).toContainText(/^Could not refresh\. Showing what was loaded before\. [\s\S]*Server resting\.$/);
  });
}

for (const list of [
  { page: '/parties', row: 'Ayesha Rahman', shown: 'party-row' },
  { page: '/pos-documents', row: '', shown: 'document-row' },
]) {
  test(`${list.page} loads again by itself once the server answers after a failed pull`, async ({ page, request }) => {
    await signIn(page, OWNER);
    await openPath(page, list.page);
    const row = page.getByTestId(list.shown).first();
    await expect(row).toBeVisible();
    // The failure answers the pull's reads only; the server's next answers are its own.
    await injectFailure(request, { path: '*', method: 'GET', status: 503, message: 'Server resting.', times: 2 });
    await pull(row);
    const notice = page.locator('[data-testid="refresh-failed"]:visible');
    await expect(notice).toHaveCount(1);
    await expect(notice).toHaveCount(0, { timeout: 20_000 });
    await expect(page.getByTestId(list.shown).first()).toBeVisible();
  });
}
