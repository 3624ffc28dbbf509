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

interface WriteRightCase {
  /** The right the screen's write names. */
  right: string;
  /** Reads the screen needs besides, held by both users. */
  reads: string[];
  path: string;
  /** The control that leads to the write: live for the user with the right, absent or off without. */
  control: (page: Page) => Locator;
  /** Without the right: the control is gone, with the page's refusal where the whole page is the form. */
  without: 'absent' | 'refused page';
  /** For a control that is gone: what shows once the page has loaded without it. */
  loaded?: (page: Page) => Locator;
}

const homeCard = (name: string) => (page: Page) => page.getByTestId('feature-grid').getByRole('button', { name, exact: true });

const writeCases: WriteRightCase[] = [
  { right: 'sales.create', reads: [], path: '/home', control: homeCard('Sale'), without: 'absent', loaded: homeCard('Sales List') },
  { right: 'sales.create', reads: [], path: '/home', control: homeCard('Pos Sale'), without: 'absent', loaded: homeCard('Sales List') },
  { right: 'purchases.create', reads: [], path: '/home', control: homeCard('Purchase'), without: 'absent', loaded: homeCard('Purchase List') },
  { right: 'parties.create', reads: ['parties.read'], path: '/parties', control: (page) => page.getByRole('button', { name: 'Please Add A Customer' }), without: 'absent', loaded: (page) => page.getByTestId('party-row').first() },
  { right: 'purchases.create', reads: [], path: '/purchase', control: (page) => page.getByTestId('supplier-list'), without: 'refused page' },
  { right: 'parties.create', reads: ['purchases.create'], path: '/purchase', control: (page) => page.getByRole('button', { name: 'Add Parties' }), without: 'absent', loaded: (page) => page.getByTestId('supplier-row').first() },
  { right: 'sales.create', reads: ['products.read'], path: '/pos-sale', control: (page) => page.getByTestId('product-tile').first(), without: 'refused page' },
  { right: 'parties.create', reads: ['sales.create'], path: '/pos-sale', control: (page) => page.getByRole('button', { name: 'Please Add A Customer' }), without: 'absent', loaded: (page) => page.getByTestId('product-tile').first() },
  { right: 'sales.create', reads: [], path: '/sales/checkout', control: (page) => page.getByRole('button', { name: 'Save' }), without: 'refused page' },
  { right: 'sales.create', reads: [], path: '/sales', control: (page) => page.getByTestId('party-list'), without: 'refused page' },
  { right: 'expenses.create', reads: ['expenses.read', 'expense-reports.read'], path: '/expense', control: (page) => page.getByTestId('entry-report-add'), without: 'absent', loaded: (page) => page.getByTestId('entry-report-total') },
  { right: 'expenses.create', reads: [], path: '/expense/add', control: (page) => page.getByRole('button', { name: 'Continue' }), without: 'refused page' },
  { right: 'incomes.create', reads: ['incomes.read', 'income-reports.read'], path: '/income', control: (page) => page.getByTestId('entry-report-add'), without: 'absent', loaded: (page) => page.getByTestId('entry-report-total') },
  { right: 'incomes.create', reads: [], path: '/income/add', control: (page) => page.getByRole('button', { name: 'Continue' }), without: 'refused page' },
];

for (const [index, c] of writeCases.entries()) {
  test(`${c.path}: control ${index + 1}, governed by "${c.right}", is offered only to a staff user holding it`, async ({ page, request }) => {
    for (const holds of [false, true]) {
      const user = await staffWith(request, `writer${index}-${holds ? 'with' : 'without'}@shop.test`, holds ? [...c.reads, c.right] : c.reads);
      await page.context().clearCookies();
      await signIn(page, user);
      await page.goto(c.path);
      if (holds) {
        await expect(c.control(page), `${c.path} with ${c.right}`).toBeVisible();
        await expect(c.control(page)).toBeEnabled();
        await expect(page.getByTestId('permit-deny')).toHaveCount(0);
      } else {
        if (c.without === 'refused page') await expect(page.getByTestId('permit-deny')).toBeVisible();
        else if (c.loaded) await expect(c.loaded(page)).toBeVisible();
        await expect(c.control(page), `${c.path} without ${c.right}`).toHaveCount(0);
      }
    }
  });
}
