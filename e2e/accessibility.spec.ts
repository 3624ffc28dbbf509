import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { messages as arabic } from '../src/generated/intl/messages_ar.ts';
import { messages as bengali } from '../src/generated/intl/messages_bn.ts';
import { DAILY_SCREENS, front, namedInFront, openNamed, REFLOWED_AT_200, settled, textAt, titlesIn } from './named_pages.ts';
import { ROUTE_ADDRESSES, type Address } from './route_addresses.ts';
import { expect, test } from './stand_in_fixture.ts';
import { chooseRowMenu, OWNER, signIn, staffWith } from './support.ts';

// Each screen is opened as a person opens it, by its address, and checked only once the page in front
// shows the title of the page the address names: a page the router left in front is never checked
// in its place. Every address of the route table, as the owner in English; the daily screens in
// Arabic, in Bengali and as a cashier; and the dialogs, sheets and menus the flows open.

/** The critical and serious failures of WCAG 2.1 A and AA on the page in front and the overlay over it, one line each. */
async function seriousFailures(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).exclude('.ion-page-hidden').analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`));
}

/** Opens each address in turn and gathers what axe finds on each, named by its address. */
async function checkEach(page: Page, addresses: readonly Address[], title?: (english: string) => string): Promise<string[]> {
  const found: string[] = [];
  for (const address of addresses) {
    await openNamed(page, address, title);
    found.push(...(await seriousFailures(page)).map((line) => `${address[0]}: ${line}`));
  }
  return found;
}

// The way of opening this check once had: the address was changed under the router, which left the page
// before in front, and the check looked at the address only, so axe ran on the wrong page.
test('the check refuses a page in front that is not the one its address names', async ({ page }) => {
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
  test(`the owner opening ${chunk[0][0]} … ${chunk[chunk.length - 1][0]} by address sees each page named, with no critical or serious WCAG failure`, async ({ page }) => {
    await signIn(page);
    expect(await checkEach(page, chunk)).toEqual([]);
  });
}

// The pages whose layout changes at twice the text size, checked as a person reading at that size meets them.
for (let start = 0; start < REFLOWED_AT_200.length; start += CHUNK) {
  const chunk = REFLOWED_AT_200.slice(start, start + CHUNK);
  test(`at 200 % text the owner opening ${chunk[0][0]} … ${chunk[chunk.length - 1][0]} by address sees each page named, with no critical or serious WCAG failure`, async ({ page }) => {
    await textAt(page, 200);
    await signIn(page);
    expect(await checkEach(page, chunk)).toEqual([]);
  });
}

for (const [language, saved, catalogue] of [['Arabic', { lang: 'ar' }, arabic], ['Bengali', { lang: 'bn' }, bengali]] as const) {
  test(`in ${language}, the daily screens are named in ${language} and have no critical or serious WCAG failure`, async ({ page }) => {
    await signIn(page, OWNER, '/', saved);
    expect(await checkEach(page, DAILY_SCREENS.map(([path]) => [path] as const), titlesIn(catalogue))).toEqual([]);
  });
}

test('as a cashier with the rights to sell and to look up products and parties, the daily screens have no critical or serious WCAG failure', async ({ page, request }) => {
  await signIn(page, await staffWith(request, 'cashier@shop.test', ['sales.create', 'sales.read', 'products.read', 'parties.read']));
  // The business bar names the staff member after the business.
  const named = (title: string) => (title === 'Corner Shop' ? 'Corner Shop [Staff Member]' : title);
  expect(await checkEach(page, [['/home'], ['/pos-sale'], ['/sales-list'], ['/products'], ['/parties'], ['/settings']], named)).toEqual([]);
});

test('the refusal standing in for a page the user may not use has no critical or serious WCAG failure', async ({ page, request }) => {
  await signIn(page, await staffWith(request, 'looker@shop.test', ['products.read']));
  await page.goto('/pos-sale');
  await expect(front(page).getByTestId('permit-deny')).toBeVisible();
  await settled(page);
  expect(await seriousFailures(page)).toEqual([]);
});

/** An overlay a flow opens: the page it opens on, the steps that open it, and what shows once it is open. */
interface Overlay {
  name: string;
  on: Address;
  open(page: Page): Promise<Locator>;
}

const OVERLAYS: readonly (readonly Overlay[])[] = [
  [
    {
      name: 'the sale row menu',
      on: ['/sales-list'],
      open: async (page) => {
        await front(page).getByTestId('sale-row').first().getByRole('button', { name: 'More' }).click();
        return page.getByRole('menu');
      },
    },
    {
      name: 'the purchase row menu',
      on: ['/purchase-list'],
      open: async (page) => {
        await front(page).getByTestId('purchase-row').filter({ hasText: '#PUR-0202' }).getByRole('button', { name: 'More' }).click();
        return page.locator('ion-popover').filter({ visible: true });
      },
    },
    {
      name: 'the product row menu',
      on: ['/products'],
      open: async (page) => {
        await front(page).getByTestId('product-row').first().getByRole('button', { name: 'Edit / Delete' }).click();
        return page.getByRole('menuitem', { name: 'Delete', exact: true });
      },
    },
    {
      name: 'the delete question',
      on: ['/products'],
      open: async (page) => {
        await chooseRowMenu(page, front(page).getByTestId('product-row').first(), 'Delete');
        return page.getByRole('alertdialog');
      },
    },
  ],
  [
    {
      name: 'the stock filter sheet',
      on: ['/stock'],
      open: async (page) => {
        await front(page).getByRole('button', { name: 'Filter' }).click();
        return page.getByTestId('stock-filter');
      },
    },
    {
      name: 'the warehouse sheet',
      on: ['/warehouse'],
      open: async (page) => {
        await front(page).getByTestId('warehouse-list').getByRole('button').filter({ hasText: 'Main Store' }).click();
        return page.locator('ion-modal').filter({ hasText: 'Main Store' });
      },
    },
    {
      name: 'the picture source dialog',
      on: ['/printing-invoice'],
      open: async (page) => {
        await front(page).getByTestId('logo-a4InvoiceLogo').click();
        return page.locator('ion-modal, ion-action-sheet, ion-alert').filter({ visible: true }).last();
      },
    },
  ],
];

OVERLAYS.forEach((overlays, group) => {
  test(`the dialogs, sheets and menus of group ${group + 1} have no critical or serious WCAG failure`, async ({ page }) => {
    await signIn(page);
    const found: string[] = [];
    for (const overlay of overlays) {
      await openNamed(page, overlay.on);
      const shown = await overlay.open(page);
      await expect(shown, overlay.name).toBeVisible();
      await settled(page);
      found.push(...(await seriousFailures(page)).map((line) => `${overlay.name}: ${line}`));
    }
    expect(found).toEqual([]);
  });
});
