import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { pageLinks } from '../src/core/route_names.ts';
import { messages as arabic } from '../src/generated/intl/messages_ar.ts';
import { messages as bengali } from '../src/generated/intl/messages_bn.ts';
import { messages as english } from '../src/generated/intl/messages_en.ts';
import { PAGE_TITLES } from './page_titles.ts';
import { ROUTE_ADDRESSES, type Address } from './route_addresses.ts';
import { expect, test } from './stand_in_fixture.ts';
import { chooseRowMenu, OWNER, signIn, staffWith } from './support.ts';

// Each screen is opened as a person opens it, by its address, and checked only once the page in front
// shows the title of the page the address names: a page the router left in front is never checked
// in its place. Every address of the route table, as the owner in English; the daily screens in
// Arabic, in Bengali and as a cashier; and the dialogs, sheets and menus the flows open.

/** The page in front: Ionic keeps the pages left behind in the document, hidden. */
const front = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** A language's catalogue by its English texts, for the titles the table holds in English. */
function titlesIn(catalogue: { messages: Record<string, unknown> }): (title: string) => string {
  const keys = new Map<string, string>();
  for (const [key, text] of Object.entries(english.messages)) if (typeof text === 'string' && !keys.has(text.toUpperCase())) keys.set(text.toUpperCase(), key);
  return (title) => {
    const key = keys.get(title.toUpperCase());
    const text = key === undefined ? undefined : catalogue.messages[key];
    if (typeof text !== 'string') return title;
    return title === title.toUpperCase() ? text.toUpperCase() : text;
  };
}

/** Opens the address by a real navigation and waits for its title, its record and its data. */
async function openNamed(page: Page, [path, shows]: Address, title: (english: string) => string = (text) => text): Promise<void> {
  const named = PAGE_TITLES[path];
  expect(named, `the title ${path} shows, in e2e/page_titles.ts`).toBeDefined();
  await page.goto(path);
  // An empty title takes no room: it is found, not seen.
  const headings = front(page).locator('[role="heading"][aria-level="1"], h1');
  const heading = named === '' ? headings.first() : headings.filter({ visible: true }).first();
  await expect(heading, `${path} shows its own title`).toHaveText(title(named ?? ''));
  if (shows !== undefined) await expect(front(page).getByText(shows).first(), path).toBeVisible();
  await expect(front(page).getByTestId('permit-deny'), path).toHaveCount(0);
  await expect(front(page).getByText('No Data Found', { exact: true }), path).toHaveCount(0);
  await settled(page);
}

/** Waits until the page in front has drawn its data: no spinner, placeholder or loading overlay left, nothing moving. */
async function settled(page: Page): Promise<void> {
  await expect(front(page).locator('ion-spinner, .shimmer-box, .sale-item-shimmer, [data-testid$="shimmer"]').filter({ visible: true })).toHaveCount(0);
  await expect(page.locator('ion-loading').filter({ visible: true })).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity).length)).toBe(0);
}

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

// A dozen addresses a test, one sign-in each, so the table runs side by side.
const CHUNK = 12;
for (let start = 0; start < ROUTE_ADDRESSES.length; start += CHUNK) {
  const chunk = ROUTE_ADDRESSES.slice(start, start + CHUNK);
  test(`the owner opening ${chunk[0][0]} … ${chunk[chunk.length - 1][0]} by address sees each page named, with no critical or serious WCAG failure`, async ({ page }) => {
    await signIn(page);
    expect(await checkEach(page, chunk)).toEqual([]);
  });
}

/** The screens of a day at the counter and in the back office. */
const DAILY: readonly Address[] = [
  ['/home'],
  ['/pos-sale'],
  ['/sales-list'],
  [pageLinks.saleInvoice(101, 'gone'), 'S-0101'],
  ['/products'],
  ['/add-products'],
  ['/parties'],
  ['/parties/new'],
  ['/due-list'],
  [pageLinks.dueCollection(31)],
  ['/purchase-list'],
  ['/stock'],
  ['/reports'],
  ['/settings'],
];

for (const [language, saved, catalogue] of [['Arabic', { lang: 'ar' }, arabic], ['Bengali', { lang: 'bn' }, bengali]] as const) {
  test(`in ${language}, the daily screens are named in ${language} and have no critical or serious WCAG failure`, async ({ page }) => {
    await signIn(page, OWNER, '/', saved);
    expect(await checkEach(page, DAILY.map(([path]) => [path] as const), titlesIn(catalogue))).toEqual([]);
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
