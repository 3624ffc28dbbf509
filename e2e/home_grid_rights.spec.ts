import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { GRANTED_RIGHTS, type GrantedModule } from '../src/core/rights.ts';
import { openingInApp, openScreenInApp } from './named_pages.ts';
import { signIn, staffWith, STAFF } from './support.ts';

// The home grid as staff users see it: every card it shows opens a page the user may use, never one
// that holds only the permission view. Walked for users holding no right, every read, every write
// without a read and every right, and for the two seeded staff users.

const every = (keep: (action: string) => boolean) =>
  (Object.entries(GRANTED_RIGHTS) as [GrantedModule, readonly string[]][]).flatMap(([module, actions]) => actions.filter(keep).map((action) => `${module}.${action}`));

const BRANCH_STAFF = { email: 'branchstaff@trelix.test', password: 'branchstaff-pass' };
const MADE_USERS = [
  { name: 'no right', rights: [] as string[] },
  { name: 'every read', rights: every((action) => action === 'read') },
  { name: 'every write and no read', rights: every((action) => action !== 'read') },
  { name: 'every right', rights: every(() => true) },
];

const grid = (page: Page) => page.getByTestId('feature-grid');
const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

async function walkCards(page: Page, who: string): Promise<void> {
  await page.goto('/home');
  await expect(grid(page).getByRole('button').first()).toBeVisible();
  const cards = await grid(page).getByRole('button').allInnerTexts();
  const refused: string[] = [];
  for (const card of cards.map((text) => text.trim())) {
    // Back to the home page in the running app, in place of the card's page.
    await openScreenInApp(page, '/home');
    await grid(page).getByRole('button', { name: card, exact: true }).click();
    await expect(page).not.toHaveURL(/\/home$/);
    // The card's page alone in front: until it is in, the home page is the one shown.
    await expect(shownPage(page).and(page.locator(':not(.home-shell)'))).toHaveCount(1);
    const shown = shownPage(page);
    await expect(shown).toHaveCount(1);
    await expect(shown.locator('ion-title').first()).toBeVisible();
    await expect(shown.locator('ion-spinner').filter({ visible: true })).toHaveCount(0);
    if ((await shown.getByTestId('permit-deny').filter({ visible: true }).count()) > 0) refused.push(card);
  }
  expect(refused, `cards that open only the permission view for ${who}`).toEqual([]);
}

for (const user of MADE_USERS) {
  test(`the home grid of a staff user holding ${user.name} shows only cards that open a page the user may use`, async ({ page, request }) => {
    await openingInApp(page);
    await signIn(page, await staffWith(request, `grid-${user.rights.length}@shop.test`, user.rights));
    await walkCards(page, user.name);
  });
}

for (const [name, user] of [['staff@', STAFF], ['branchstaff@', BRANCH_STAFF]] as const) {
  test(`the home grid of the seeded ${name} shows only cards that open a page the user may use`, async ({ page }) => {
    await openingInApp(page);
    await signIn(page, user);
    await walkCards(page, name);
  });
}
