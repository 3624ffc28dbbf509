import type { Locator, Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { productRow, serverRequests, signIn, staffWith } from './support.ts';

// A staff user who may read the settings and the products but change neither: every page shows
// what it may see, and no control that would only end in a refusal.

interface RightsCase {
  path: string;
  /** What shows once the page has what it needs. */
  shown: (page: Page) => Locator;
  /** Controls that must not be offered. */
  absent: (page: Page) => Locator[];
  /** Controls shown for what they hold, but not usable. */
  disabled?: (page: Page) => Locator[];
}

const cases: RightsCase[] = [
  {
    path: '/printing-invoice',
    shown: (page) => page.getByTestId('field-companyName').locator('input'),
    absent: (page) => [page.getByTestId('printing-continue')],
    disabled: (page) => [page.getByTestId('paper-size'), page.getByTestId('product-discount'), page.getByTestId('flag-companyName')],
  },
  {
    path: '/sales-settings',
    shown: (page) => page.getByTestId('rounding-select'),
    absent: (page) => [page.getByTestId('sales-settings-save')],
    disabled: (page) => [page.getByTestId('rounding-select'), page.getByTestId('guest-due-sale')],
  },
  {
    path: '/profile',
    shown: (page) => page.getByTestId('profile-name'),
    absent: (page) => [page.getByTestId('profile-details').getByRole('button', { name: 'Edit' })],
  },
  {
    path: '/currency',
    shown: (page) => page.getByTestId('currency-list').getByText('US Dollar - $'),
    absent: (page) => [page.getByRole('button', { name: 'Save' })],
  },
  {
    path: '/products',
    shown: (page) => productRow(page, 'Miniket Rice 5kg'),
    absent: (page) => [page.getByRole('button', { name: 'Add New Product' }), productRow(page, 'Miniket Rice 5kg').getByRole('button', { name: 'Edit / Delete' })],
  },
];

test('a staff user who may only read the settings and the products is offered nothing that would be refused', async ({ page, request }) => {
  const reader = await staffWith(request, 'reader@shop.test', ['manage-settings.read', 'products.read']);
  await signIn(page, reader);
  for (const c of cases) {
    await page.goto(c.path);
    await expect(c.shown(page), c.path).toBeVisible();
    for (const control of c.absent(page)) await expect(control, c.path).toHaveCount(0);
    for (const control of c.disabled?.(page) ?? []) await expect(control, c.path).toHaveJSProperty('disabled', true);
  }
  expect((await serverRequests(request)).filter((r) => r.method !== 'GET' && r.signedInAs === reader.email && r.path !== '/sign-in')).toEqual([]);
});
