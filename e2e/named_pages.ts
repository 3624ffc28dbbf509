import type { Page } from '@playwright/test';
import { PAGE_PATHS, ROUTES, pageLinks } from '../src/core/route_names.ts';
import { messages as english } from '../src/generated/intl/messages_en.ts';
import { PAGE_TITLES } from './page_titles.ts';
import type { Address } from './route_addresses.ts';
import { drawnBy } from './support.ts';
import { expect } from './stand_in_fixture.ts';

// Opening a page as a person does, by its address, and knowing it is the page in front only once it
// shows its own title.

/** The page in front: Ionic keeps the pages left behind in the document, hidden. */
export const front = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** A language's catalogue by its English texts, for the titles the table holds in English. */
export function titlesIn(catalogue: { messages: Record<string, unknown> }): (title: string) => string {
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
export async function openNamed(page: Page, address: Address, title: (english: string) => string = (text) => text): Promise<void> {
  await page.goto(address[0]);
  await namedInFront(page, address, title);
  await settled(page);
}

/**
 * Opens the address inside the running app through its router, as the app's own links do, in place of the pages
 * before it, and waits for its title, its record and its data: for the walks that check what each page draws, where
 * a start of the app at every address would only repeat what the walks by address check. Needs `openingInApp`.
 */
export async function openNamedInApp(page: Page, address: Address, title: (english: string) => string = (text) => text): Promise<void> {
  // The router keeps the page of a path it shows when only the query changes (a purchase return after a sale's),
  // as the app never opens one from the other: such an address is opened by a start of the app.
  if (new URL(page.url()).pathname === new URL(address[0], page.url()).pathname) return openNamed(page, address, title);
  await openInApp(page, address[0]);
  await namedInFront(page, address, title);
  await settled(page);
}

/**
 * Opens the path inside the running app through its router, in place of the pages before it, as the app's own links
 * do; the caller waits for what the page shows. Needs `openingInApp`.
 */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.waitForFunction(() => typeof window.__TRELIX_OPEN_PAGE__ === 'function');
  await page.evaluate((to) => {
    const open = window.__TRELIX_OPEN_PAGE__;
    if (typeof open === 'function') open(to);
  }, path);
}

/**
 * Opens a screen or form inside the signed-in app, in place of the pages before it, and waits until the page it
 * leaves is no longer shown, so no check after it stands on that page (a page under it in the stack, kept hidden,
 * is the one brought back when its path is opened): for the walks that look at what a
 * user is offered on screen after screen, where a start of the app for each would only repeat what the walks by
 * address check. A path whose page is in front already, with another query, is opened by a start of the app, as the
 * router keeps that page. Needs `openingInApp`.
 */
export async function openScreenInApp(page: Page, path: string): Promise<void> {
  if (new URL(page.url()).pathname === new URL(path, page.url()).pathname) return void (await page.goto(path));
  // A page is shown while neither it nor a page around it (a tab of the home page) is hidden.
  const shown = 'ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-hidden *)';
  await page.locator(shown).evaluateAll((pages) => pages.forEach((left) => left.setAttribute('data-left', '')));
  await openInApp(page, path);
  await drawnBy(page, (left) => document.querySelector(left) === null, `${shown}[data-left]`);
  await expect(page.locator(`${shown}[data-left]`), `${path} in place of the page before it`).toHaveCount(0);
}

/** Has the app, from its next start, lend the tests its router's way to open a page (`openNamedInApp`). */
export async function openingInApp(page: Page): Promise<void> {
  await page.addInitScript(() => (window.__TRELIX_OPEN_PAGE__ = true));
}

/** Waits until the page in front is the one the address names: its own title and record, no refusal or empty view. */
export async function namedInFront(page: Page, [path, shows]: Address, title: (english: string) => string = (text) => text, timeout?: number): Promise<void> {
  const named = PAGE_TITLES[path];
  expect(named, `the title ${path} shows, in e2e/page_titles.ts`).toBeDefined();
  const heading = front(page).locator('[role="heading"][aria-level="1"], h1').filter({ visible: true }).first();
  await drawnBy(
    page,
    (wanted) => {
      const shown = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].pop();
      const first = [...(shown?.querySelectorAll('[role="heading"][aria-level="1"], h1') ?? [])].find((heading) => heading.checkVisibility());
      return first?.textContent?.replace(/\s+/g, ' ').trim() === wanted;
    },
    title(named ?? ''),
    timeout,
  );
  await expect(heading, `${path} shows its own title`).toHaveText(title(named ?? ''), { timeout });
  if (shows !== undefined) await expect(front(page).getByText(shows).first(), path).toBeVisible({ timeout });
  await expect(front(page).getByTestId('permit-deny'), path).toHaveCount(0, { timeout });
  await expect(front(page).getByText('No Data Found', { exact: true }), path).toHaveCount(0, { timeout });
}

/** Waits until the page in front has drawn its data: no spinner, placeholder or loading overlay left, nothing moving. */
export async function settled(page: Page): Promise<void> {
  await expect(front(page).locator('ion-spinner, .shimmer-box, .sale-item-shimmer, [data-testid$="shimmer"]').filter({ visible: true })).toHaveCount(0);
  await expect(page.locator('ion-loading').filter({ visible: true })).toHaveCount(0);
  // A tap's ripple fades out by a timer of Ionic's, no animation the document lists.
  await expect(page.locator('ion-ripple-effect .ripple-effect')).toHaveCount(0);
  // An overlay's entrance runs in its shadow root, and may begin a frame after the overlay is in the document: each
  // look waits two frames, then counts the animations of the document and of every shadow root.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        const roots = [document, ...Array.from(document.querySelectorAll('*'), (element) => element.shadowRoot).filter((root) => root !== null)];
        const animations = new Set(roots.flatMap((root) => root.getAnimations()));
        return [...animations].filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity).length;
      }),
    )
    .toBe(0);
}


/** The screens a cashier or an owner works on every day: sales, products, parties, dues and purchases. */
export const WORK_SCREENS: readonly Address[] = [
  ['/sales-list'],
  ['/products'],
  ['/add-products'],
  ['/parties'],
  ['/parties/new'],
  ['/due-list'],
  [pageLinks.dueCollection(31)],
  ['/purchase-list'],
];

/** The text setting of a device, from the page's first draw on (a style tag added later leaves with each address). */
export async function textAt(page: Page, percent: number): Promise<void> {
  await page.addInitScript((size) => {
    const style = document.createElement('style');
    style.textContent = `html { font-size: ${size}% !important; }`;
    document.addEventListener('DOMContentLoaded', () => document.head.append(style));
  }, percent);
}

/**
 * Pages of the route table whose layout changes at twice the text size, where fields, buttons, lines and rows
 * go one under the other or grow with their text.
 */
export const REFLOWED_AT_200: readonly Address[] = [
  // Receipts, details, lists and forms whose buttons and values wrap.
  [pageLinks.purchaseInvoice(203, 'gone'), 'PUR-0203'],
  [pageLinks.posDocument(130), 'PI-0001'],
  [pageLinks.customerDetails(31), 'ayesha@example.test'],
  [pageLinks.invoiceReturn('sale', 101), 'Miniket Rice 5kg'],
  [pageLinks.invoiceReturn('purchase', 203), 'Cotton Shirt'],
  [pageLinks.productDetails(33), 'P-1023'],
  ...[PAGE_PATHS.cashInHand, ROUTES['/walk-dues'], PAGE_PATHS.hrmNewEmployee, PAGE_PATHS.profile, PAGE_PATHS.editProfile, PAGE_PATHS.addTransfer, PAGE_PATHS.addBankAccount].map((path): Address => [path]),
  // The HR lists and reports, the transfer's product picker.
  ...[PAGE_PATHS.hrmAttendance, PAGE_PATHS.hrmLeaves, PAGE_PATHS.hrmPayrolls, PAGE_PATHS.hrmAttendanceReport, PAGE_PATHS.hrmPayrollReport, PAGE_PATHS.hrmLeaveReport, PAGE_PATHS.transferProducts].map((path): Address => [path]),
  // The reports with a date range, the top five reports.
  ...['all-transactions', 'product-wise-sale', 'tax', 'top-customers', 'top-suppliers', 'top-products'].map((id): Address => [pageLinks.report(id)]),
];
