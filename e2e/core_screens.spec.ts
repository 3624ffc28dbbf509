import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { aloneInFront, codeCutOffAtDrop, heldBack, injectFailure, OWNER, openPath, pressSystemBack, serverRequests, localToday, ownerHeaders, shotBothWays, signIn, STAFF, tradeToday } from './support.ts';

/** The day's trade the home page's summary shows. */
const DAY = { sale: 1250.5, purchase: 2400, income: 320, expense: 75 };

const bar = (page: Page, label: string) => page.locator('.home-bottom-bar').getByRole('tab', { name: label });
const summaryTile = (page: Page, title: string) => page.getByTestId('today-summary').locator('.global-container', { hasText: title }).getByTestId('tile-value');
const dashboardTile = (page: Page, title: string) =>
  page.getByTestId('dashboard-figures').locator('.global-container').filter({ has: page.getByText(title, { exact: true }) }).getByTestId('tile-value');

async function choosePeriod(page: Page, label: string) {
  await page.getByTestId('period-select').click();
  await page.locator('ion-popover').getByText(label, { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test('a fresh start passes the onboarding, signs in and shows the home page with the day\'s figures', async ({ page, request }) => {
  await tradeToday(request, DAY);
  await page.goto('/');
  await expect(page).toHaveURL(/\/on-board$/);
  await expect(page.getByText('Easy to use mobile pos')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Choose Your Features')).toBeInViewport();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('All business solutions')).toBeInViewport();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);

  await page.getByRole('textbox', { name: 'Email' }).fill(OWNER.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(OWNER.password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);

  await expect(page.getByTestId('company-name')).toHaveText('Corner Shop');
  await expect(summaryTile(page, 'Sales')).toHaveText('$1.25K');
  await expect(summaryTile(page, 'Purchased')).toHaveText('$2.4K');
  await expect(summaryTile(page, 'Income')).toHaveText('$320');
  await expect(summaryTile(page, 'Expense')).toHaveText('$75');
  await expect(page.getByTestId('feature-grid').locator('button')).toHaveCount(25);
  await expect(page.getByTestId('banner-strip').locator('img')).toHaveCount(2);

  // "View All" opens the dashboard over the shell; back returns to the home page.
  await page.getByRole('button', { name: 'View All' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByTestId('dashboard-figures')).toBeVisible();
  await page.locator('ion-back-button').last().click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(bar(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  const summary = (await serverRequests(request)).filter((r) => r.path === '/summary');
  expect(summary.length).toBeGreaterThan(0);
  expect(new URLSearchParams(summary[0].query).get('date')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
});

test('the dashboard kept for the session shows the server\'s figures after a write made in the app', async ({ page, request }) => {
  const serverCategories = async () =>
    ((await (await request.get('/api/v1/dashboard?duration=today', { headers: await ownerHeaders(request) })).json()) as { data: { total_categories: number } }).data.total_categories;
  await signIn(page, OWNER);
  await openPath(page, '/dashboard');
  const before = await serverCategories();
  await expect(dashboardTile(page, 'Categories')).toHaveText(String(before));

  await openPath(page, '/categories');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const form = page.getByTestId('categories-form');
  await form.getByRole('textbox', { name: 'Category name', exact: true }).fill('Spices');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByTestId('categories-rows').getByText('Spices', { exact: true })).toBeVisible();

  await openPath(page, '/dashboard');
  expect(await serverCategories()).toBe(before + 1);
  await expect(dashboardTile(page, 'Categories')).toHaveText(String(before + 1));
});

test('the dashboard shows another period and sends a custom range only when it is in order', async ({ page, request }) => {
  // A phone that cost 220 sold today for 30: the day's loss.
  const sold = await request.post('/api/v1/sales', {
    headers: await ownerHeaders(request),
    multipart: {
      saleDate: `${localToday()}T09:00:00.000`, totalAmount: '30', payments: JSON.stringify([{ type: 'Cash', amount: 30, cheque_number: '' }]),
      products: JSON.stringify([{ stock_id: 901, product_id: 33, product_name: 'Phone X1', price: 30, quantities: 1, discount: 0, serial_numbers: ['IMEI-1001'] }]),
    },
  });
  expect(sold.status()).toBe(200);
  await signIn(page, OWNER);
  await bar(page, 'Dashboard').click();
  await expect(page.getByTestId('chart-group')).toHaveCount(1);
  // The customers owe 12.50, 40, 33 and 100.
  await expect(dashboardTile(page, 'Total Due')).toHaveText('$ 185.5');
  await expect(dashboardTile(page, 'Loss')).toHaveText('$ 190');

  await choosePeriod(page, 'Last 7 Days');
  await expect(page.getByTestId('chart-group')).toHaveCount(7);
  const durations = (await serverRequests(request)).filter((r) => r.path === '/dashboard').map((r) => new URLSearchParams(r.query).get('duration'));
  expect(durations).toContain('last_seven_days');

  await choosePeriod(page, 'Custom Date');
  await expect(page.getByTestId('chart-group')).toHaveCount(8);
  const custom = (await serverRequests(request)).filter((r) => r.path === '/dashboard' && r.query.includes('custom_date'));
  expect(custom).toHaveLength(1);
  const query = new URLSearchParams(custom[0].query);
  expect(query.get('from_date')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(query.get('to_date')).toMatch(/^\d{4}-\d{2}-\d{2}$/);

  // A from day after the to day is refused on the page and never sent.
  const before = (await serverRequests(request)).length;
  await page.getByLabel('To', { exact: true }).fill('2024-01-10');
  await page.getByLabel('From', { exact: true }).fill('2024-02-01');
  await expect(page.getByText('To Date cannot be before From Date.')).toBeVisible();
  const after = (await serverRequests(request)).slice(before).filter((r) => r.path === '/dashboard');
  expect(after.every((r) => (new URLSearchParams(r.query).get('from_date') ?? '') <= (new URLSearchParams(r.query).get('to_date') ?? ''))).toBe(true);
});

test('an unsaved language changes nothing; a saved right-to-left one turns the app and leaves one home shell', async ({ page }) => {
  await signIn(page, OWNER);
  await bar(page, 'Setting').click();
  await page.getByTestId('home-shell').getByText('Select Your Language').click();
  await expect(page.locator('[data-code="en"][data-selected="true"]')).toBeVisible();
  await page.getByText('German', { exact: true }).click();
  await page.locator('ion-back-button').last().click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  await page.getByTestId('home-shell').getByText('Select Your Language').click();
  await expect(page.locator('[data-code="en"][data-selected="true"]')).toBeVisible();
  await page.getByText('Arabic', { exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.getByTestId('home-shell')).toHaveCount(1);

  // The choice is saved: a new start comes back in it, and so does a reload of the home page.
  await page.goto('/');
  await expect(page.getByTestId('company-name')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.reload();
  await expect(page.getByTestId('company-name')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test('the currency page waits for a choice, shows a failed list, and a saved currency shows everywhere', async ({ page, request }) => {
  await tradeToday(request, DAY);
  await signIn(page, OWNER);
  await injectFailure(request, { path: '/currencies', status: 500, times: 1 });
  await bar(page, 'Setting').click();
  await page.getByTestId('home-shell').getByText('Currency', { exact: true }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Injected 500' })).toBeVisible();
  await page.locator('ion-back-button').last().click();

  // Each opening reads the list once.
  const listReads = async () => (await serverRequests(request)).filter((r) => r.method === 'GET' && r.path === '/currencies').length;
  expect(await listReads()).toBe(1);
  await page.getByTestId('home-shell').getByText('Currency', { exact: true }).click();
  await expect(page.getByTestId('currency-list').locator('ion-item')).toHaveCount(4);
  expect(await listReads()).toBe(2);
  const save = page.getByRole('button', { name: 'Save' });
  await expect(save).toBeDisabled();
  await page.getByText('Euro - €').click();
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page).toHaveURL(/\/home$/);
  expect((await serverRequests(request)).some((r) => r.method === 'GET' && r.path === '/currencies/2')).toBe(true);

  await bar(page, 'Home').click();
  await expect(summaryTile(page, 'Sales')).toHaveText('€1.25K');
});

test('the offline panel covers the shell while the network is gone and leaves with it', async ({ page, context }) => {
  // The layers above the pages ask for their code after the first page: the connection drops while it comes.
  const layer = await codeCutOffAtDrop(page, '**/assets/set_aside_settler-*.js');
  await signIn(page, OWNER);
  await expect(page.getByTestId('company-name')).toBeVisible();
  const panel = page.getByTestId('home-shell').getByTestId('offline-panel');
  await layer.asked;
  await context.setOffline(true);
  layer.drop();
  await expect(panel).toBeVisible();
  await expect(panel.getByText('No Internet Connection')).toBeVisible();
  await panel.getByRole('button', { name: 'Try Again' }).click();
  await expect(panel).toBeVisible();
  await context.setOffline(false);
  await expect(panel).toHaveCount(0);
  await expect(page.getByTestId('company-name')).toBeVisible();
});

test('the splash retries an unreachable server, then asks, and goes on once it is back', async ({ page }) => {
  let probes = 0;
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      if (route.request().method() !== 'HEAD') return route.fallback();
      probes += 1;
      return route.abort('internetdisconnected');
    },
  );
  await page.goto('/');
  await expect(page.getByText('Please check your internet connection and try again')).toBeVisible();
  expect(probes).toBe(4);
  await page.unrouteAll();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/\/on-board$/);
});

test('a signed-in start reads the stored sign-in from the read the page began before its scripts ran, and never again', async ({ page }) => {
  await page.addInitScript(() => {
    const seen = { opens: [] as string[], reads: 0 };
    (window as unknown as { __storeUse: typeof seen }).__storeUse = seen;
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (...args: Parameters<IDBFactory['open']>) {
      seen.opens.push(document.readyState);
      return open.apply(this, args);
    };
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (...args: Parameters<IDBObjectStore['get']>) {
      seen.reads += 1;
      return get.apply(this, args);
    };
  });
  await signIn(page, OWNER);
  // The home page's own requests carry the sign-in too.
  await expect(page.getByTestId('today-summary')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __storeUse: unknown }).__storeUse)).toEqual({ opens: ['loading'], reads: 0 });
});

test('a signed-in start has the date formats made on a worker of their own, which ends once they are made', async ({ page }) => {
  const workers: { url: string; closed: boolean }[] = [];
  page.on('worker', (worker) => {
    const seen = { url: worker.url(), closed: false };
    workers.push(seen);
    worker.on('close', () => (seen.closed = true));
  });
  await signIn(page, OWNER);
  await expect(page.getByTestId('feature-grid')).toBeVisible();
  await expect.poll(() => workers.filter(({ url }) => url.includes('date_format_worker'))).toEqual([{ url: expect.stringContaining('date_format_worker'), closed: true }]);
});

test('a signed-in start draws the home grid without the overlays or the pull-to-refresh, which come right after', async ({ page }) => {
  await page.addInitScript(() => {
    const firstDraw: string[][] = [];
    (window as unknown as { __firstDraw: string[][] }).__firstDraw = firstDraw;
    const look = () => {
      if (!document.querySelector('[data-testid="feature-grid"]')) return void requestAnimationFrame(look);
      // The app's own, in its root; the splash, still over the page, keeps its closed offline question outside it.
      const drawn = [...document.querySelectorAll('ion-app :is(ion-modal, ion-loading, ion-alert, ion-refresher)')];
      firstDraw.push(drawn.map((element) => element.localName));
    };
    document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(look));
  });
  await signIn(page, OWNER);
  expect(await page.evaluate(() => (window as unknown as { __firstDraw: string[][] }).__firstDraw)).toEqual([[]]);
  // The layers that show questions, progress and the branch sheet, and the pull-to-refresh, are there once it has shown.
  await expect(page.locator('ion-modal')).toHaveCount(2);
  await expect(page.locator('ion-loading')).toHaveCount(1);
  await expect(page.locator('ion-refresher')).toHaveCount(1);
});

test('a save answered while the progress overlay is first being drawn leaves no overlay over the page', async ({ page }) => {
  await page.addInitScript(() => {
    const slow = window as unknown as { __lateFrames?: boolean; __progressIn?: () => void };
    // A slow phone's frames once the test says so: each frame's work comes 400 ms late.
    const frame = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (work) => frame((time) => (slow.__lateFrames ? void setTimeout(() => work(time), 400) : work(time)));
    // The progress overlay's code arrives when the test says so, as a start's later parts may after a first save has begun.
    const define = customElements.define.bind(customElements);
    customElements.define = (name, element, options) => {
      if (name !== 'ion-loading') return define(name, element, options);
      slow.__progressIn = () => define(name, element, options);
    };
  });
  let answer!: () => void;
  const saveSent = new Promise<void>((sent) => {
    void page.route('**/api/v1/shelfs', async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      const answered = new Promise<void>((go) => (answer = go));
      sent();
      await answered;
      await route.continue();
    });
  });
  await signIn(page, OWNER);
  await openPath(page, '/shelves');
  await expect(page.getByRole('heading', { name: 'Shelf', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const form = page.getByTestId('shelves-form');
  await form.getByRole('textbox', { name: 'Shelf Name', exact: true }).fill('Zen');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await saveSent;
  await page.evaluate(() => {
    const slow = window as unknown as { __lateFrames: boolean; __progressIn: () => void };
    slow.__lateFrames = true;
    slow.__progressIn();
  });
  // The progress overlay is drawn, its opening still a frame away, when the server answers.
  await page.waitForFunction(() => document.querySelector('ion-loading')?.classList.contains('hydrated'));
  answer();
  await expect(page.getByTestId('shelves-rows').getByText('Zen', { exact: true })).toBeVisible();
  // Two frames on, whatever opening was waiting for a frame has run.
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
  await expect(page.locator('ion-loading')).toBeHidden();
  await page.getByRole('button', { name: 'Edit Zen', exact: true }).click();
  await expect(form.getByRole('textbox', { name: 'Shelf Name', exact: true })).toHaveValue('Zen');
});

/** Ionic's parts the home page does not draw when it first shows: the sheets, questions, toasts and progress, the pull-to-refresh, the way back. */
const LATER_PARTS = ['ion-modal', 'ion-alert', 'ion-toast', 'ion-loading', 'ion-refresher', 'ion-back-button'];

test('a signed-in start fetches and runs the code of none of the Ionic parts the app\'s home page does not draw until that page shows', async ({ page }) => {
  await page.addInitScript(() => {
    const seen = { defined: [] as string[], atHome: undefined as { defined: string[]; scripts: string[] } | undefined };
    (window as unknown as { __elements: typeof seen }).__elements = seen;
    // An element's code defines it as it runs.
    const define = CustomElementRegistry.prototype.define;
    CustomElementRegistry.prototype.define = function (name: string, ...rest: [CustomElementConstructor, ElementDefinitionOptions?]) {
      seen.defined.push(name);
      return define.call(this, name, ...rest);
    };
    // The first frame of the app's own home page, shown, past the page drawn first.
    const look = () => {
      if (!document.querySelector('ion-app .home-shell.ion-page:not(.ion-page-invisible) [data-testid="feature-grid"]')) return void requestAnimationFrame(look);
      const scripts = performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname).filter((path) => path.endsWith('.js'));
      seen.atHome = { defined: [...seen.defined], scripts };
    };
    document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(look));
  });
  await signIn(page, OWNER);
  const elements = () => page.evaluate(() => (window as unknown as { __elements: { defined: string[]; atHome?: { defined: string[]; scripts: string[] } } }).__elements);
  await expect.poll(async () => (await elements()).atHome).toBeDefined();
  const { defined, scripts } = (await elements()).atHome!;
  // It stands on the app's home page: its frame's elements are in.
  expect(defined).toEqual(expect.arrayContaining(['ion-app', 'ion-router-outlet', 'ion-content', 'ion-header', 'ion-toolbar']));
  expect(defined.filter((name) => LATER_PARTS.includes(name))).toEqual([]);
  // The overlay layers' chunks (their sheets, questions, toasts and progress) were not even fetched.
  expect(scripts.filter((path) => /\/assets\/layers(-elements)?-/.test(path))).toEqual([]);
  // The overlay layers and the pull-to-refresh come right after.
  await expect.poll(async () => (await elements()).defined.filter((name) => LATER_PARTS.includes(name)).sort()).toEqual(expect.arrayContaining(['ion-loading', 'ion-modal', 'ion-refresher', 'ion-toast']));
});

/**
 * The next start with the app's own code held back until `release`: opened on the grid a signed-in start draws first, with
 * no splash over it and no app yet. `asked` lists the requests for that code.
 */
async function startWithAppCodeHeld(page: Page): Promise<{ release: () => void; asked: string[] }> {
  const asked: string[] = [];
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/app-[\w-]+\.js$/, async (route) => {
    asked.push(route.request().url());
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.locator('ion-app')).toHaveCount(0);
  return { release, asked };
}

test('a home tile whose page\'s code is slow to come leaves the home page in front, with a busy bar, until that page shows alone, its spinner never drawn', async ({ page }) => {
  await signIn(page, OWNER);
  await expect(page.getByTestId('feature-grid')).toBeVisible();
  const release = await heldBack(page, /\/assets\/party_list_screen-[\w-]+\.js$/);
  await page.evaluate(() => {
    const seen = window as { spinnerDrawn?: boolean };
    new MutationObserver(() => {
      if (document.querySelector('ion-router-outlet .page-spinner')) seen.spinnerDrawn = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByTestId('feature-grid').getByText('Parties', { exact: true }).click();
  const bar = page.getByTestId('page-opening');
  await expect(bar).toBeVisible();
  await expect(bar).toHaveRole('progressbar');
  await expect(bar).toHaveAccessibleName('Loading');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('company-name')).toBeVisible();
  await shotBothWays(page, 'page-opening-bar');
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).exclude('.ion-page-hidden').analyze();
  expect(results.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious').map((v) => v.id)).toEqual([]);
  release();
  await expect(page).toHaveURL(/\/parties$/);
  const shown = await aloneInFront(page, 'Parties List');
  await expect(shown.getByRole('heading', { level: 1 })).toHaveText('Parties List');
  await expect(bar).toHaveCount(0);
  expect(await page.evaluate(() => (window as { spinnerDrawn?: boolean }).spinnerDrawn ?? false)).toBe(false);
});

test('a signed-in start draws the home grid before the app\'s code is asked for, and a card tapped meanwhile opens its page once it is in', async ({ page }) => {
  await signIn(page, OWNER);
  // The first frame that draws the grid, on the page's clock: under the splash where it still stands, whose idle
  // rest the app's code may take.
  await page.addInitScript(() => {
    const look = () => {
      if (document.querySelector('[data-testid="feature-grid"]')) (window as unknown as { gridShown: number }).gridShown = performance.now();
      else requestAnimationFrame(look);
    };
    document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(look));
  });
  // The next start: the app's own code is held back until the grid has been tapped.
  const { release, asked } = await startWithAppCodeHeld(page);
  const grid = page.getByTestId('feature-grid');
  await expect(grid).toBeVisible();
  await expect(grid.locator('button')).toHaveCount(25);
  await expect(page.getByTestId('company-name')).toHaveText('Corner Shop');
  await grid.getByRole('button', { name: 'Ledger', exact: true }).click();
  // Asked for only once the grid was drawn; nothing has opened yet.
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  await expect(page).not.toHaveURL(/\/ledger$/);
  release();
  await expect(page).toHaveURL(/\/ledger$/);
  const [shownAt, askedAt] = await page.evaluate(() => [(window as unknown as { gridShown: number }).gridShown, performance.getEntriesByType('resource').find((entry) => /\/assets\/app-/.test(entry.name))?.startTime ?? 0]);
  expect(askedAt).toBeGreaterThan(shownAt);
  await expect(page.getByTestId('ledger-party-list')).toBeVisible();
  await pressSystemBack(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('feature-grid')).toBeVisible();
});

// A page opened first, by a tap kept on the grid a signed-in start draws first, and the heading it shows.
for (const { tile, title, rows } of [
  { tile: 'Parties', title: 'Parties List' },
  // The seeded business's nine sales, some 260 px each: four show on the phone's screen.
  { tile: 'Sales List', title: 'Sales List', rows: '[data-testid="sale-row"]' },
  // Its closed scanner's dialog among them.
  { tile: 'Product', title: 'Product List' },
]) {
  test(`${tile} opened first from the home grid comes without the overlay layers' code, with no Ionic icon of its own and only its first screen of rows in its first frame, and its pull-to-refresh after it`, async ({ page }) => {
    await signIn(page, OWNER);
    // The scripts fetched by the first frame that shows a page of the outlet other than the home shell, with its heading,
    // and whether that frame held the page's pull-to-refresh.
    await page.addInitScript(() => {
      const look = () => {
        const shown = document.querySelector('ion-router-outlet > .ion-page:not(.home-shell):not(.ion-page-invisible)');
        const heading = shown?.querySelector('[role="heading"][aria-level="1"]');
        if (!heading?.textContent) return void requestAnimationFrame(look);
        const scripts = performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname).filter((path) => path.endsWith('.js'));
        // Ionic's icons other than those its own search bar draws.
        const icons = [...(shown?.querySelectorAll('ion-icon') ?? [])].filter((icon) => !icon.closest('ion-searchbar')).length;
        (window as unknown as { opened: { title: string; scripts: string[]; refresher: boolean; icons: number } }).opened = { title: heading.textContent, scripts, refresher: shown?.querySelector('ion-refresher') !== null, icons };
      };
      document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(look));
    });
    // The rows the list's first draw holds, told as that draw is committed.
    await page.addInitScript((selector) => {
      if (!selector) return;
      const watch = new MutationObserver(() => {
        const drawn = document.querySelectorAll(selector).length;
        if (drawn === 0) return;
        (window as unknown as { firstRows: number }).firstRows = drawn;
        watch.disconnect();
      });
      document.addEventListener('DOMContentLoaded', () => watch.observe(document.body, { childList: true, subtree: true }));
    }, rows ?? '');
    // The app's code is held back until the tile has been tapped on the grid drawn first.
    const { release } = await startWithAppCodeHeld(page);
    await page.getByTestId('feature-grid').getByRole('button', { name: tile, exact: true }).click();
    release();
    const opened = () => page.evaluate(() => (window as unknown as { opened?: { title: string; scripts: string[]; refresher: boolean; icons: number } }).opened);
    await expect.poll(async () => (await opened())?.title).toBe(title);
    const { scripts, refresher, icons } = (await opened())!;
    // Its own buttons' icons (the add button's, the scanner's, the Sales List's way back) are plain SVG.
    expect(icons).toBe(0);
    if (rows) {
      // The rows below the screen come once the page has shown.
      const firstRows = await page.evaluate(() => (window as unknown as { firstRows?: number }).firstRows);
      await expect(page.locator(rows)).toHaveCount(9);
      expect(firstRows).toBeLessThan(9);
      await expect(page.locator(rows).first()).toBeInViewport();
    }
    // It came with the page kit and its elements, which the pages opened from the home grid share.
    expect(scripts.filter((path) => /\/assets\/page-kit-[\w-]+\.js$/.test(path))).toHaveLength(2);
    expect(scripts.filter((path) => /\/assets\/layers(-elements)?-/.test(path))).toEqual([]);
    // Nobody pulls a page before it shows: its refresher comes once it has.
    expect(refresher).toBe(false);
    await expect(page.locator('ion-router-outlet > .ion-page:not(.home-shell) ion-refresher')).toHaveCount(1);
  });
}

// A tile tapped on the grid a signed-in start draws first, before the app is in, and the way back from its page.
for (const { way, back } of [
  { way: "the system's back", back: pressSystemBack },
  { way: "the header's back", back: (page: Page) => page.locator('ion-back-button').last().click() },
]) {
  test(`a tile tapped before the app is in opens its page without the app's home page drawn on the way, and ${way} leads to that home page`, async ({ page }) => {
    await signIn(page, OWNER);
    // The first frame that shows a page of the outlet other than the home shell, with its heading: whether the app's
    // home page had been drawn in the outlet before it, and whether the grid drawn first still covered it when painted.
    // And the addresses the app's router wrote on its way there, each a draw of the whole app.
    await page.addInitScript(() => {
      const seen = { homeDrawn: false, opened: undefined as { title: string; homeDrawn: boolean; covered: boolean } | undefined, routerSteps: [] as string[] };
      (window as unknown as { seen: typeof seen }).seen = seen;
      for (const write of ['pushState', 'replaceState'] as const) {
        const original = History.prototype[write];
        History.prototype[write] = function (this: History, ...args: Parameters<History['pushState']>) {
          if (args[2] !== undefined && document.querySelector('ion-app') && !seen.opened) seen.routerSteps.push(`${write} ${String(args[2])}`);
          return original.apply(this, args);
        };
      }
      const look = () => {
        seen.homeDrawn ||= document.querySelector('ion-router-outlet > .home-shell') !== null;
        const heading = document.querySelector('ion-router-outlet > .ion-page:not(.home-shell):not(.ion-page-invisible) [role="heading"][aria-level="1"]');
        if (!heading?.textContent) return void requestAnimationFrame(look);
        const { textContent: title } = heading;
        const { homeDrawn } = seen;
        // As that frame is painted: in a task after its frame callbacks.
        setTimeout(() => {
          const covered = [...document.querySelectorAll('.home-first')].some((element) => element.getClientRects().length > 0);
          seen.opened = { title, homeDrawn, covered };
        }, 0);
      };
      document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(look));
    });
    const { release } = await startWithAppCodeHeld(page);
    await page.getByTestId('feature-grid').getByRole('button', { name: 'Parties', exact: true }).click();
    release();
    const seen = () => page.evaluate(() => (window as unknown as { seen: { opened?: { title: string; homeDrawn: boolean; covered: boolean } } }).seen.opened);
    await expect.poll(async () => (await seen())?.title).toBe('Parties List');
    expect(await seen()).toEqual({ title: 'Parties List', homeDrawn: false, covered: false });
    // The router starts at the home page the tile was tapped on, one step from the tile's page.
    expect(await page.evaluate(() => (window as unknown as { seen: { routerSteps: string[] } }).seen.routerSteps)).toEqual(['pushState /parties']);
    await expect(page).toHaveURL(/\/parties$/);
    await back(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-app .home-shell [data-testid="feature-grid"]')).toBeVisible();
    await expect(page.locator('.home-first')).toHaveCount(0);
  });
}

test("a tile tapped as the app's code mounts, before its router has drawn the home page, opens its page without that home page drawn on the way", async ({ page }) => {
  await signIn(page, OWNER);
  await page.addInitScript(() => {
    const seen = { homeDrawn: false, tappedOn: '', opened: '' };
    (window as unknown as { seen: typeof seen }).seen = seen;
    // The grid drawn first's Parties tile, tapped in the moment the app's root is in the page, its router yet to draw.
    new MutationObserver((_, observer) => {
      if (!document.querySelector('ion-app')) return;
      observer.disconnect();
      const tile = document.querySelector<HTMLElement>('.home-first [data-testid="feature-grid"] [data-action="parties"]');
      seen.tappedOn = `${tile?.textContent ?? 'no tile'} with ${document.querySelectorAll('ion-router-outlet .ion-page').length} pages drawn`;
      tile?.click();
    }).observe(document, { childList: true, subtree: true });
    const look = () => {
      seen.homeDrawn ||= document.querySelector('ion-router-outlet > .home-shell') !== null;
      const heading = document.querySelector('ion-router-outlet > .ion-page:not(.home-shell):not(.ion-page-invisible) [role="heading"][aria-level="1"]');
      if (heading?.textContent) seen.opened = heading.textContent;
      else requestAnimationFrame(look);
    };
    document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(look));
  });
  await page.goto('/');
  const seen = () => page.evaluate(() => (window as unknown as { seen: { homeDrawn: boolean; tappedOn: string; opened: string } }).seen);
  await expect.poll(async () => (await seen()).opened).toBe('Parties List');
  expect(await seen()).toEqual({ homeDrawn: false, tappedOn: 'Parties with 0 pages drawn', opened: 'Parties List' });
  await expect(page).toHaveURL(/\/parties$/);
  await pressSystemBack(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-app .home-shell [data-testid="feature-grid"]')).toBeVisible();
  await expect(page.locator('.home-first')).toHaveCount(0);
});

// The home page drawn first stands a moment untapped before the app's home page mounts under it; here that moment lasts
// as long as the test, so a tap comes within it once the app's code is in.
test.describe('a tap on the home page drawn first once the app\'s code is in, before the app\'s home page has mounted', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, OWNER);
    await page.addInitScript(() => {
      window.__TRELIX_FIRST_HOME_ALONE_MS__ = 600_000;
      const seen = { homeDrawn: false, scriptsBeforePage: undefined as string[] | undefined };
      (window as unknown as { seen: typeof seen }).seen = seen;
      const look = () => {
        seen.homeDrawn ||= document.querySelector('ion-router-outlet > .home-shell') !== null;
        // The scripts asked for by the first frame that shows a page of the outlet other than the home shell.
        if (!seen.scriptsBeforePage && document.querySelector('ion-router-outlet > .ion-page:not(.home-shell):not(.ion-page-invisible) [role="heading"][aria-level="1"]')) {
          seen.scriptsBeforePage = performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname).filter((path) => path.endsWith('.js'));
        }
        requestAnimationFrame(look);
      };
      document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(look));
    });
    await page.goto('/');
    // The app's code in: its elements are defined as it runs.
    await page.waitForFunction(() => customElements.get('ion-router-outlet') !== undefined && customElements.get('ion-app') !== undefined);
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page.locator('.home-first [data-testid="feature-grid"]')).toBeVisible();
  });
  const homeDrawn = (page: Page) => page.evaluate(() => (window as unknown as { seen: { homeDrawn: boolean } }).seen.homeDrawn);

  test("a tile's opens its page directly, the app's home page neither drawn nor its code fetched on the way, and back leads to that home page", async ({ page }) => {
    expect(await homeDrawn(page)).toBe(false);
    // The app is mounted under the home page drawn first already, at that page's address, with no page of its own.
    await expect(page.locator('#root > ion-app')).toHaveCount(1);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-app .ion-page')).toHaveCount(0);
    await page.locator('.home-first [data-testid="feature-grid"]').getByRole('button', { name: 'Parties', exact: true }).click();
    await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible) [role="heading"][aria-level="1"]')).toHaveText('Parties List');
    await expect(page).toHaveURL(/\/parties$/);
    expect(await homeDrawn(page)).toBe(false);
    // Nor the home shell's code, its elements or the sales kit, which the Parties page draws without.
    const scripts = await page.evaluate(() => (window as unknown as { seen: { scriptsBeforePage?: string[] } }).seen.scriptsBeforePage ?? []);
    expect(scripts.filter((path) => /\/assets\/party_list_screen-[\w-]+\.js$/.test(path))).toHaveLength(1);
    expect(scripts.filter((path) => /\/assets\/(home|sale-kit)-[\w-]+\.js$/.test(path))).toEqual([]);
    await pressSystemBack(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-app .home-shell [data-testid="feature-grid"]')).toBeVisible();
    await expect(page.locator('.home-first')).toHaveCount(0);
  });

  test("another control's mounts the app's home page at once and is carried out there", async ({ page }) => {
    await page.locator('.home-first').getByRole('tab', { name: 'Setting' }).click();
    await expect(page.locator('ion-app .home-shell').getByTestId('settings-title')).toBeVisible();
    await expect(page.locator('.home-first')).toHaveCount(0);
  });
});

test('a tile that asks for a branch first, tapped before the app is in, is kept for the app\'s home page, which asks for the branch', async ({ page }) => {
  await signIn(page, { email: 'branches@trelix.test', password: 'branches-pass' });
  const { release } = await startWithAppCodeHeld(page);
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Sale', exact: true }).click();
  release();
  await expect(page.getByText('You have to switch a branch for this action.')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-app .home-shell [data-testid="feature-grid"]')).toBeVisible();
});

/** The start's later parts, fetched once the app's home page has shown and the page has time: the overlay layers, the reads made ready ahead, the exit question. */
const IDLE_CHUNKS = /\/assets\/(layers|layers-elements|page-reads|exit_question)-[\w-]+\.js$/;

test('a signed-in start fetches the app and the home page in a few files, not one per module', async ({ page }) => {
  const scripts = new Set<string>();
  page.on('request', (request) => {
    if (/\/assets\/[^/]+\.js$/.test(new URL(request.url()).pathname)) scripts.add(new URL(request.url()).pathname);
  });
  // A user at work, a key every 0.4 s: the lists' code, fetched ahead only once the app is left alone a second, is
  // not the start's, and would come in the middle of the count.
  await page.addInitScript(() => setInterval(() => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Shift' })), 400));
  await signIn(page, OWNER);
  await expect(page.locator('ion-app .home-shell [data-testid="feature-grid"]')).toBeVisible();
  // Read once the start has gone idle, so every run counts the same files: its later parts are in, and a
  // moment the page has free passes with nothing more asked for.
  await expect.poll(() => [...scripts].filter((path) => IDLE_CHUNKS.test(path)).length).toBe(4);
  await expect
    .poll(async () => {
      const before = scripts.size;
      await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => setTimeout(resolve, 300))));
      return scripts.size === before;
    })
    .toBe(true);
  // Everything a signed-in start asks for: the entry, the stores read first, the home page drawn first, the app,
  // the home shell, the page kit, the sales kit, the layers, the reads ahead and their elements, and the imports of the
  // pages that read ahead (fetched at once so their records wait for no import); a module per file was over a hundred.
  expect([...scripts].length, [...scripts].join('\n')).toBeLessThanOrEqual(48);
  expect([...scripts].filter((path) => /\/(app|home)-/.test(path)).length).toBeLessThanOrEqual(5);
});

test('back on the home shell asks before leaving the app', async ({ page }) => {
  await signIn(page, OWNER);
  await bar(page, 'Dashboard').click();
  await pressSystemBack(page);
  await expect(page.getByText('Do you want to exit the app?')).toBeVisible();
  await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
  await expect(page.getByText('Do you want to exit the app?')).toBeHidden();
  await expect(bar(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
});

test('a branch guard sheet switches into a branch and the chip leaves it again', async ({ page, request }) => {
  await signIn(page, { email: 'branches@trelix.test', password: 'branches-pass' });
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Sale', exact: true }).click();
  await expect(page.getByText('You have to switch a branch for this action.')).toBeVisible();
  await page.getByTestId('branch-list').getByRole('button', { name: /^Main Road/ }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Switch' }).click();
  await expect(page.getByTestId('branch-chip')).toHaveText(/Main Road/);

  await page.getByTestId('branch-chip').click();
  await expect(page.getByText('Are you sure you want to Exit from this branch?')).toBeVisible();
  await page.locator('ion-alert').getByRole('button', { name: 'Exit' }).click();
  await expect(page.getByTestId('company-name')).toHaveText('Two Branch Traders');
  await expect(page.getByTestId('branch-chip')).toHaveCount(0);
  const exits = (await serverRequests(request)).filter((r) => r.path.startsWith('/exit-branch/'));
  expect(exits.map((r) => r.path)).toEqual(['/exit-branch/11']);
  expect(exits[0].headers.accept).toBe('application/json');
});

test('a staff user without the dashboard right sees no summary and the permission card on the dashboard', async ({ page, request }) => {
  await signIn(page, STAFF);
  await expect(page.getByTestId('company-name')).toHaveText('Corner Shop [Karim Staff]');
  await expect(page.getByTestId('feature-grid')).toBeVisible();
  await expect(page.getByTestId('today-summary')).toHaveCount(0);
  await bar(page, 'Dashboard').click();
  await expect(page.getByText("You don't have the necessary permissions.")).toBeVisible();
  expect((await serverRequests(request)).filter((r) => r.path === '/summary' || r.path === '/dashboard')).toHaveLength(0);
});
