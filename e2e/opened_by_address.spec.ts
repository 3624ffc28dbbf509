import type { Page } from '@playwright/test';
import { ROUTES, pageLinks } from '../src/core/route_names.ts';
import { namedInFront, openNamed } from './named_pages.ts';
import { NEED_A_RECORD, ROUTE_ADDRESSES } from './route_addresses.ts';
import { expect, test } from './stand_in_fixture.ts';
import { openPath, pressSystemBack, signIn } from './support.ts';

// Every page of the route table opened by its address, as a person opens it, by a start of the app there:
// each shows its own title and what its record names, never the denied view. The walks that check what each
// page draws (layout, axe) open the pages inside the running app. Here too, the pages that need a record,
// and links opened one after another.

// The way of opening by address this walk once had: the address was changed under the router, which left the
// page before in front, and a check of the address only looked at the wrong page.
test('the walk refuses a page in front that is not the one its address names', async ({ page }) => {
  await signIn(page);
  await page.evaluate(() => window.history.pushState(null, '', '/parties'));
  await expect(page).toHaveURL(/\/parties$/);
  await expect(namedInFront(page, ['/parties'], undefined, 2000)).rejects.toThrow('/parties shows its own title');
  await openNamed(page, ['/parties']);
});

// A dozen addresses a test, one sign-in each, so the table runs side by side.
const CHUNK = 12;
for (let start = 0; start < ROUTE_ADDRESSES.length; start += CHUNK) {
  const chunk = ROUTE_ADDRESSES.slice(start, start + CHUNK);
  test(`the owner opening ${chunk[0][0]} … ${chunk[chunk.length - 1][0]} by address sees each page named, with its record and data`, async ({ page }) => {
    await signIn(page);
    for (const address of chunk) await openNamed(page, address);
  });
}

/** The page in front: Ionic keeps the pages left behind in the document, hidden. */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

// Opened without the record they show, they keep their title, say none is found and offer the way back, never a
// spinner for good.
for (const [path, title] of Object.entries(NEED_A_RECORD)) {
  test(`${path} opened without a record says none is found under its title and goes back`, async ({ page }) => {
    await signIn(page);
    await expect(page.getByTestId('company-name')).toBeVisible();
    await page.goto(path);
    if (title !== '') await expect(shown(page).getByRole('heading', { level: 1 })).toHaveText(title);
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
