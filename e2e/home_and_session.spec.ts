import type { Page, Route } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { injectFailure, serverRequests, signIn, tradeToday } from './support.ts';

const NO_INTERNET = 'No internet connection. Please check your network and try again.';
const summaryTile = (page: Page, title: string) => page.getByTestId('today-summary').locator('.global-container', { hasText: title }).getByTestId('tile-value');

/** Records the text of every toast the app presents, so a test can count them afterwards. */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { presentedToasts: string[] }).presentedToasts = seen;
    document.addEventListener('ionToastWillPresent', (event) => seen.push(String((event.target as HTMLElement & { message?: string }).message ?? '')), true);
  });
  return () => page.evaluate(() => (window as unknown as { presentedToasts: string[] }).presentedToasts);
}

test('four 401s arriving seconds apart give one sign-out, one restart and one toast', async ({ page, request }) => {
  const toasts = await recordToasts(page);
  await signIn(page);
  await expect(page.getByTestId('company-name')).toHaveText('Corner Shop');

  // Hold the next four reads of the session and answer each with 401, 0.3, 0.8, 2.5 and 4 s after the last one was sent.
  const held: Route[] = [];
  const answered: number[] = [];
  let releasing = false;
  const release = () => {
    releasing = true;
    [300, 800, 2500, 4000].forEach((delay, index) =>
      setTimeout(() => void held[index].fulfill({ status: 401, json: { message: 'Unauthenticated.' } }).then(() => answered.push(index)), delay),
    );
  };
  await page.route(
    (url) => url.pathname.startsWith('/api/v1/') && !url.pathname.endsWith('/sign-out'),
    async (route) => {
      if (releasing || held.length >= 4) return route.continue();
      held.push(route);
      if (held.length === 4) release();
    },
  );
  // The dashboard's read stays in flight while the home page refreshes its three.
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  // The dashboard's code loads on its first showing; its read is held before the home page comes back.
  await expect.poll(() => held.length).toBe(1);
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'refresh' }).click();

  await expect(page).toHaveURL(/\/sign-in$/);
  await expect.poll(() => answered.length, { timeout: 15_000 }).toBe(4);
  // A late answer would have shown its toast and started its sign-out by now.
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  const signOuts = (await serverRequests(request)).filter((r) => r.path === '/sign-out');
  expect(signOuts).toHaveLength(1);
  expect((await toasts()).filter((t) => t === 'Session expired. Please login again!')).toHaveLength(1);
  expect((await toasts()).filter((t) => t === 'Successfully Logged Out')).toHaveLength(1);
});

test('the home page keeps its figures through an outage, says so once, and refreshes by itself after it', async ({ page, request }) => {
  const toasts = await recordToasts(page);
  await tradeToday(request, { sale: 1250.5, purchase: 2400, income: 320, expense: 75 });
  await signIn(page);
  await expect(summaryTile(page, 'Sales')).toHaveText('$1.25K');

  // The server is gone: nothing under the API answers.
  const outage = (url: URL) => url.pathname.startsWith('/api/v1/');
  await page.route(outage, (route) => route.abort('connectionrefused'));
  const before = (await serverRequests(request)).length;
  await page.getByRole('button', { name: 'refresh' }).click();
  // The page says it in its one line over what it loaded; the requests themselves show no toast.
  await expect(page.getByTestId('refresh-failed').first()).toBeVisible();
  await expect(page.getByTestId('company-name')).toHaveText('Corner Shop');
  await expect(summaryTile(page, 'Sales')).toHaveText('$1.25K');
  await expect(page.getByTestId('feature-grid').locator('button')).toHaveCount(25);

  // Back again: the page loads what failed without a tap.
  await page.unroute(outage);
  await expect
    .poll(async () => new Set((await serverRequests(request)).slice(before).map((r) => r.path)), { timeout: 20_000 })
    .toEqual(new Set(['/', '/summary', '/banners', '/business']));
  await expect(summaryTile(page, 'Sales')).toHaveText('$1.25K');
  await expect(page.getByTestId('refresh-failed')).toHaveCount(0);
  expect(await toasts()).not.toContain(NO_INTERNET);
});

const lentils = (page: Page) => page.getByTestId('product-tile').filter({ hasText: 'P-1002' });

/** A pack of lentils in the cart, at the checkout from the point of sale. */
async function lentilsAtCheckout(page: Page) {
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Pos Sale', exact: true }).click();
  await lentils(page).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('payable-total')).toHaveText('$ 8.50');
}

/** Saves the checkout's sale; the server takes it, its reply is lost on the way, and the first look for it too. */
async function saveReplyLost(page: Page) {
  await page.getByRole('textbox', { name: 'Received Amount' }).fill('8.50');
  await page.route('**/api/v1/sales?**', (route) => route.abort('connectionrefused'));
  await page.route('**/api/v1/sales', async (route) => {
    await route.fetch();
    await route.abort('connectionreset');
  });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('sale-outcome')).toHaveText(/cannot be reached/);
  await page.unroute('**/api/v1/sales');
  await page.unroute('**/api/v1/sales?**');
}

// Each page is opened (the app reloaded on it) while nothing under the API answers, then the server is back:
// what it shows meanwhile, and what it shows once it has loaded by itself, without a tap.
const OPENED_IN_OUTAGE: { page: string; path: RegExp; prepare?: (page: Page) => Promise<void>; during: (page: Page) => Promise<void>; after: (page: Page) => Promise<void> }[] = [
  {
    page: 'the home page',
    path: /\/home$/,
    during: (page) => expect(page.getByRole('button', { name: 'Retry' }).first()).toBeVisible(),
    after: (page) => expect(page.getByTestId('company-name')).toHaveText('Corner Shop'),
  },
  {
    page: 'the point of sale',
    path: /\/pos-sale$/,
    prepare: (page) => page.getByTestId('feature-grid').getByRole('button', { name: 'Pos Sale', exact: true }).click(),
    during: async (page) => {
      await expect(page.getByRole('heading', { name: 'Pos Sale' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    },
    after: (page) => expect(lentils(page)).toBeVisible(),
  },
  {
    page: 'the checkout',
    path: /\/sales\/checkout\?from=pos$/,
    prepare: lentilsAtCheckout,
    during: async (page) => {
      await expect(page.getByRole('heading', { name: 'Add Sales' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    },
    after: (page) => expect(page.getByTestId('payable-total')).toHaveText('$ 8.50'),
  },
  {
    page: 'the checkout of a sale whose outcome is unknown',
    path: /\/sales\/checkout\?from=pos$/,
    prepare: async (page) => {
      await lentilsAtCheckout(page);
      await saveReplyLost(page);
    },
    during: (page) => expect(page.getByRole('button', { name: 'Retry' })).toBeVisible(),
    // The look for the sale runs once the page is back: the sale the server took shows its receipt.
    after: (page) => expect(page.getByTestId('receipt-invoice')).toHaveText(/INV-/),
  },
];

for (const opened of OPENED_IN_OUTAGE) {
  test(`${opened.page} opened while the server cannot be reached says so with Retry, and loads by itself once it is back`, async ({ page }) => {
    await signIn(page);
    await opened.prepare?.(page);
    await expect(page).toHaveURL(opened.path);
    const outage = (url: URL) => url.pathname.startsWith('/api/v1/');
    await page.route(outage, (route) => route.abort('connectionrefused'));
    await page.reload();
    await opened.during(page);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await page.unroute(outage);
    await opened.after(page);
  });
}

test('the shop picture of the home header opens the profile', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('home-picture').click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByTestId('profile-name').locator('input')).toHaveValue('Corner Shop');
});

test('a very long business or user name reads whole, wrapped between its words, the settings picture keeps its size, and nothing scrolls sideways', async ({ page }) => {
  const long = 'The Very Long Named Corner Shop And General Trading Company Of The Old Market Street';
  await page.route('**/api/v1/business', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    json.data.companyName = long;
    await route.fulfill({ response, json });
  });
  await page.route('**/api/v1/users', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    for (const user of json.data) user.name = `${user.name} ${long}`;
    await route.fulfill({ response, json });
  });
  await signIn(page);
  // A name is never cut, at any text size: it takes the lines it needs, each word whole on its line.
  const whole = async (locator: ReturnType<Page['getByTestId']>) => {
    await expect(locator).toBeVisible();
    await expect(locator).toContainText(long);
    const { overflowing, lines } = await locator.evaluate((el) => ({
      overflowing: el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight + 1,
      lines: el.getBoundingClientRect().height / (parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.2),
    }));
    expect(overflowing).toBe(false);
    expect(lines).toBeGreaterThan(1.5);
  };
  const noSideways = () => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

  await whole(page.getByTestId('company-name'));
  expect(await noSideways()).toBe(true);

  await page.getByRole('tab', { name: 'Setting' }).click();
  await whole(page.getByTestId('settings-title'));
  const picture = await page.getByTestId('setting-screen').locator('xpath=..').getByTestId('business-picture').boundingBox();
  expect(picture).toMatchObject({ width: 54, height: 54 });
  expect(await noSideways()).toBe(true);

  await page.goto('/user-roles');
  await whole(page.getByTestId('staff-user-row').first().locator('h2'));
  expect(await noSideways()).toBe(true);
});

test('a very long server message is cut to a few lines in its toast', async ({ page, request }) => {
  await injectFailure(request, { path: '/sign-in', status: 422, message: 'The account cannot sign in now. '.repeat(60) });
  await page.goto('/sign-in');
  await page.getByRole('textbox', { name: 'Email' }).fill('owner@trelix.test');
  await page.getByRole('textbox', { name: 'Password' }).fill('owner-pass');
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  const toast = page.locator('ion-toast');
  await expect(toast).toBeVisible();
  const { height, lineHeight } = await toast.evaluate((el) => {
    const message = el.shadowRoot!.querySelector('.toast-message')!;
    return { height: message.getBoundingClientRect().height, lineHeight: parseFloat(getComputedStyle(message).lineHeight) || 20 };
  });
  expect(height).toBeLessThanOrEqual(4 * lineHeight + 1);
});

test('a page whose code cannot be fetched while the server answers shows the offline view once, and the page after Retry', async ({ page }) => {
  await signIn(page);
  // A code file the server no longer has (an older build's), as after an update.
  let asked = 0;
  await page.route(/\/assets\/sales_list_screen-[^/]*\.js$/, (route) => {
    asked += 1;
    return route.fulfill({ status: 404, body: 'Not Found' });
  });
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Sales List', exact: true }).click();
  await expect(page.getByTestId('page-code-offline')).toBeVisible();
  // The page's code is asked for once (and by React's one redraw), not again and again behind a blank page.
  await expect.poll(() => asked).toBeGreaterThan(0);
  expect(asked).toBeLessThanOrEqual(2);

  await page.unroute(/\/assets\/sales_list_screen-[^/]*\.js$/);
  await page.getByTestId('page-code-offline').getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('sale-row').first()).toBeVisible();
  await expect(page.getByTestId('page-code-offline')).toBeHidden();
});
