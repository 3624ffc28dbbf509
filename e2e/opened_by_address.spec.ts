import type { Page } from '@playwright/test';
import { ROUTES, pageLinks } from '../src/core/route_names.ts';
import { NEED_A_RECORD } from './route_addresses.ts';
import { expect, test } from './stand_in_fixture.ts';
import { openPath, pressSystemBack, signIn } from './support.ts';

// Every page of the route table opened by its address, as the owner, is checked by the accessibility
// check (e2e/accessibility.spec.ts): each shows its own title and what its record names, never the
// denied view. Here, the pages that need a record, and links opened one after another.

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
