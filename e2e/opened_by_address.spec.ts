import type { Page } from '@playwright/test';
import { PAGE_PATHS, ROUTES, pageLinks } from '../src/core/route_names.ts';
import { REPORTS } from '../src/screens/report/report_index.ts';
import { expect, test } from './stand_in_fixture.ts';
import { openPath, pressSystemBack, signIn } from './support.ts';

// Every page of the route table opened by its address (a reload), as the owner: the rights are
// known before the page decides, so none shows the denied view, and a page that names a record
// loads and shows it.

// Pages of a signed-out user, and those that only stand in for a missing one.
const SIGNED_OUT: readonly string[] = [
  ROUTES['/'], ROUTES['/onBoard'], ROUTES['/loginForm'], ROUTES['/signup'], ROUTES['/forgotPassword'],
  PAGE_PATHS.signIn, PAGE_PATHS.signUp, PAGE_PATHS.verifyEmail, PAGE_PATHS.resetPassword, PAGE_PATHS.setNewPassword,
  PAGE_PATHS.phoneAuth, PAGE_PATHS.otpVerify, PAGE_PATHS.webLogin, PAGE_PATHS.signUpSuccess, PAGE_PATHS.profileSetup,
  PAGE_PATHS.notFound, PAGE_PATHS.notBuilt,
];
// Pages that show nothing without the record they are opened for; they are opened with one below.
const NEED_A_RECORD: readonly string[] = [PAGE_PATHS.supportTicket, PAGE_PATHS.transferInvoice, PAGE_PATHS.invoiceReturn];

/** A page opened by its address and a text of what it must show (a record it names), if any. */
type Address = readonly [path: string, shows?: string];

const plainPages: Address[] = [...Object.values(ROUTES), ...Object.values(PAGE_PATHS)]
  .filter((path) => !path.includes(':') && !SIGNED_OUT.includes(path) && !NEED_A_RECORD.includes(path))
  .map((path) => [path]);

const recordPages: Address[] = [
  [pageLinks.invoiceReturn('sale', 101), 'Miniket Rice 5kg'],
  [pageLinks.invoiceReturn('purchase', 203), 'Cotton Shirt'],
  [pageLinks.saleInvoice(101, 'gone'), 'S-0101'],
  [pageLinks.purchaseInvoice(203, 'gone'), 'PUR-0203'],
  [pageLinks.editSale(101), 'Miniket Rice 5kg'],
  [pageLinks.savedSale(101), 'S-0101'],
  [pageLinks.productDetails(33), 'P-1023'],
  [pageLinks.customerDetails(31), 'ayesha@example.test'],
  [pageLinks.advanceCollection(31), '01711223344'],
  [pageLinks.dueCollection(31), 'Total Due amount: $12.5'],
  [pageLinks.walkDueCollect(107), 'Collect Walk-in Due'],
  [pageLinks.walkDueInvoice(107), 'S-0107'],
  [pageLinks.partyLedger('31', 'Ayesha Rahman'), 'Ayesha Rahman'],
  [pageLinks.comboProductDetails(35), 'Rice and Lentils Pack'],
  [pageLinks.stockBatches(33), 'PX-2'],
  [pageLinks.supportTicket(23), 'TKT-1023'],
  [pageLinks.bankHistory(4), 'City Bank PLC'],
  [pageLinks.posDocument(130), 'PI-0001'],
  [pageLinks.singleTax(1), 'Edit Tax'],
  [pageLinks.groupTax(6), 'Edit Tax Group'],
  [pageLinks.employeeForm(1), 'Edit Employee'],
  [pageLinks.warehouseForm(1), 'Edit Warehouse'],
  [pageLinks.editUserRole(2), 'Update Role'],
  [pageLinks.productHistoryDetails('sale', 33, 'Phone X1'), 'Phone X1'],
  ...REPORTS.filter((report) => 'page' in report.opens).map((report): Address => [pageLinks.report(report.id)]),
];

/** The page in front: Ionic keeps the pages left behind in the document, hidden. */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

async function openByAddress(page: Page, [path, shows]: Address): Promise<void> {
  await page.goto(path);
  await expect(shown(page), path).toBeVisible();
  if (shows !== undefined) await expect(shown(page).getByText(shows).first(), path).toBeVisible();
  await expect(shown(page).locator('ion-spinner:visible'), `${path} settles`).toHaveCount(0);
  await expect(shown(page).getByTestId('permit-deny'), path).toHaveCount(0);
  await expect(shown(page).getByText('No Data Found', { exact: true }), path).toHaveCount(0);
}

// A few addresses per test, so the table runs side by side.
const CHUNK = 12;
const all = [...plainPages, ...recordPages];
for (let start = 0; start < all.length; start += CHUNK) {
  const chunk = all.slice(start, start + CHUNK);
  test(`the owner reloading ${chunk[0][0]} … ${chunk[chunk.length - 1][0]} is never refused and sees what the page names`, async ({ page }) => {
    await signIn(page);
    await expect(page.getByTestId('company-name')).toBeVisible();
    for (const address of chunk) await openByAddress(page, address);
  });
}

// Opened without the record they show, they say none is found and offer the way back, never a spinner for good.
for (const path of NEED_A_RECORD) {
  test(`${path} opened without a record says none is found and goes back`, async ({ page }) => {
    await signIn(page);
    await expect(page.getByTestId('company-name')).toBeVisible();
    await page.goto(path);
    await expect(shown(page).getByText('No Data Found', { exact: true })).toBeVisible();
    await expect(shown(page).locator('ion-spinner:visible')).toHaveCount(0);
    const back = shown(page).getByRole('button', { name: /^(back|cancel)$/i });
    await back.first().click();
    await expect(page).not.toHaveURL(new RegExp(`${path}$`));
  });
}

// Links that open pages by their address one after another, after the start has opened the home
// page: each shows in turn, never the page before, and the system back still leaves a page for home.
const linkedPages: readonly (readonly [path: string, testId: string])[] = [
  [ROUTES['/Reports'], 'reports-menu'],
  [pageLinks.report('tax'), 'tax-report'],
  [pageLinks.report('combo'), 'combo-report'],
];

test('pages opened one after another by their address after the start each show in turn, and back from a tile returns home', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Ledger', exact: true }).click();
  await expect(page).toHaveURL(/\/ledger$/);
  // The home page has left once Ionic hides it; back pressed before then is the home page's own.
  await expect(page.getByTestId('ledger-party-list')).toBeVisible();
  await expect(page.getByTestId('feature-grid')).toBeHidden();
  await pressSystemBack(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(shown(page).getByTestId('feature-grid')).toBeVisible();
  for (const [path, testId] of linkedPages) {
    await openPath(page, path);
    await expect(page.getByTestId(testId), path).toBeVisible();
  }
});
