import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { openPath, OWNER, signIn, staffWith } from './support.ts';

/** A screen of the table: its address, and what shows once it has loaded. */
interface Screen {
  name: string;
  path: string;
  /** Brings the screen to the state checked, when its address alone does not (a cart to check out). */
  prepare?: (page: Page) => Promise<void>;
}

const ringUpOne = async (page: Page) => {
  await openPath(page, '/pos-sale');
  await page.getByTestId('product-tile').filter({ hasText: 'P-1001' }).click();
  await expect(page.getByTestId('cart-total')).toBeVisible();
};

const SCREEN_GROUPS: readonly (readonly Screen[])[] = [
  [
    { name: 'home', path: '/home' },
    { name: 'POS with a cart', path: '/pos-sale', prepare: ringUpOne },
    { name: 'checkout', path: '/sales/checkout?from=pos' },
    { name: 'sale', path: '/sales' },
    { name: 'sales list', path: '/sales-list' },
    { name: 'purchase list', path: '/purchase-list' },
    { name: 'purchase', path: '/purchase' },
    { name: 'party list', path: '/parties' },
    { name: 'party form', path: '/parties/new' },
  ],
  [
    { name: 'product list', path: '/products' },
    { name: 'product form', path: '/add-products' },
    { name: 'stock list', path: '/stock' },
    { name: 'stock report', path: '/stock-report' },
    { name: 'brands', path: '/brands' },
    { name: 'categories', path: '/categories' },
    { name: 'warehouses', path: '/warehouse' },
    { name: 'expense', path: '/expense' },
    { name: 'income', path: '/income' },
  ],
  [
    { name: 'reports menu', path: '/reports' },
    { name: 'purchase report', path: '/report/purchase' },
    { name: 'loss and profit', path: '/loss-profit' },
    { name: 'dues', path: '/due-list' },
    { name: 'ledger', path: '/ledger' },
    { name: 'loans', path: '/loans' },
    { name: 'cash and bank', path: '/cash-and-bank' },
    { name: 'tax rates', path: '/tax' },
  ],
  [
    { name: 'HRM', path: '/hrm' },
    { name: 'employees', path: '/hrm/employees' },
    { name: 'attendance', path: '/hrm/attendance' },
    { name: 'payrolls', path: '/hrm/payrolls' },
    { name: 'settings', path: '/settings' },
    { name: 'sales settings', path: '/sales-settings' },
    { name: 'user roles', path: '/user-roles' },
    { name: 'staff rights form', path: '/user-roles/new' },
    { name: 'language', path: '/select-language' },
  ],
];

/** Waits until the page in front has come in and drawn its data: no spinner, placeholder or loading overlay left. */
async function settled(page: Page): Promise<void> {
  const outlet = page.locator('ion-router-outlet').first();
  await expect(outlet.locator(':scope > ion-spinner')).toHaveCount(0);
  await expect(outlet.locator(':scope > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  const front = outlet.locator(':scope > .ion-page:not(.ion-page-hidden)');
  await expect(front.locator('ion-spinner, .shimmer-box, .sale-item-shimmer, [data-testid$="shimmer"]').filter({ visible: true })).toHaveCount(0);
  await expect(page.locator('ion-loading').filter({ visible: true })).toHaveCount(0);
}

/** The critical and serious failures of WCAG 2.1 A and AA on the page in front, one line each. */
async function seriousFailures(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).exclude('.ion-page-hidden').analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`));
}

for (const [language, saved] of [['English', {}], ['Arabic', { lang: 'ar' }]] as const) {
  SCREEN_GROUPS.forEach((screens, group) => {
    test(`in ${language}, screens of group ${group + 1} have no critical or serious WCAG failure`, async ({ page }) => {
      await signIn(page, OWNER, '/', saved);
      const found: string[] = [];
      for (const screen of screens) {
        if (screen.prepare) await screen.prepare(page);
        else await openPath(page, screen.path);
        await expect(page).toHaveURL(new RegExp(`${screen.path.replace(/[?]/g, '\\$&')}$`));
        await settled(page);
        found.push(...(await seriousFailures(page)).map((line) => `${screen.name}: ${line}`));
      }
      expect(found).toEqual([]);
    });
  });

  test(`in ${language}, the refusal standing in for a form the user may not use has no critical or serious WCAG failure`, async ({ page, request }) => {
    await signIn(page, await staffWith(request, 'looker@shop.test', ['products.read']), '/', saved);
    await openPath(page, '/pos-sale');
    await expect(page.getByTestId('permit-deny')).toBeVisible();
    await settled(page);
    expect(await seriousFailures(page)).toEqual([]);
  });
}
