import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import type { LoggedRequest } from '../server/request_log.ts';
import type { FailureRule } from '../server/test_controls.ts';

export const OWNER = { email: 'owner@trelix.test', password: 'owner-pass' };
export const STAFF = { email: 'staff@trelix.test', password: 'staff-pass' };

export async function injectFailure(
  request: APIRequestContext,
  rule: FailureRule,
): Promise<void> {
  await request.post('/__test/fail', { data: rule });
}

/** What the API received, oldest first, parsed and without credentials (see server/request_log.ts). */
export async function serverRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get('/__test/requests')).json()) as LoggedRequest[];
}

export interface SentCodes {
  email: Record<string, { code: string; purpose: string }>;
  phone: Record<string, string>;
}

/** The codes the stand-in "sent" by e-mail and text message, so a test can type them. */
export async function sentCodes(request: APIRequestContext): Promise<SentCodes> {
  return (await (await request.get('/__test/codes')).json()) as SentCodes;
}

/**
 * Waits until `drawn` holds in the page, looking again at every frame it draws, for at most an expectation's time
 * (20 s unless `timeout` says otherwise), and gives up silently: the expectation after it is the check, and says
 * what is missing. Playwright's own expectations look again 20, 70, 170 and 270 ms after they start, then every
 * 500 ms, so a title shown 300 ms after its page was opened is seen at 770 ms: on the walks that open page after page
 * that was most of a page's opening. With this wait first, the expectation finds what it waits for at its first look.
 */
export async function drawnBy(page: Page, drawn: (arg: string) => unknown, arg = '', timeout = 20_000): Promise<void> {
  await page.waitForFunction(drawn, arg, { polling: 'raf', timeout }).catch(() => undefined);
}

/**
 * Starts the app signed in, as a user would be after the sign-in form: the token comes from the sign-in API and
 * is handed to the page's secure store with the preferences a sign-in leaves, before the app first loads; then
 * waits for the home page to show the business (the rights come with it) and the splash to leave.
 * `appAddress` is where the app is served, when not from the stand-in itself.
 */
export async function signIn(page: Page, user = OWNER, appAddress = '/', saved: SavedPreferences = {}): Promise<void> {
  const reply = await page.request.post('/api/v1/sign-in', { form: { email: user.email, password: user.password } });
  expect(reply.status(), `sign-in of ${user.email}`).toBe(200);
  const data = ((await reply.json()) as { data: { token: string; currency?: { name?: string; symbol?: string } | null } }).data;
  // Any page of the app's origin that does not start the app will do to write its storage.
  const seedPage = `${/^https?:/.test(appAddress) ? new URL(appAddress).origin : ''}/__trelix_session`;
  await page.route('**/__trelix_session', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>session</title>' }));
  await page.goto(seedPage);
  await page.evaluate(storeSession, { token: data.token, currency: data.currency ?? null, saved });
  await page.unroute('**/__trelix_session');
  await page.goto(appAddress);
  await drawnBy(page, () => location.pathname.endsWith('/home') && document.querySelector('[data-testid="company-name"]')?.checkVisibility() === true && document.querySelector('[data-testid="splash"]') === null);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('company-name')).toBeVisible();
  // The home page may be drawn, kept out of layout, under the splash before its second is over; it is laid out, and can be touched, once the splash leaves.
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

/** Preferences the device had saved before the app starts, by their key ("lang"). */
export type SavedPreferences = Readonly<Record<string, string>>;

/**
 * What a sign-in leaves on the web, written in the page: the token in IndexedDB "trelix-secure", encrypted with
 * the store's own AES-GCM key (src/platform/secure_store/web_secure_store.ts), and the Capacitor preferences
 * (localStorage "CapacitorStorage.*"): the onboarding skipped and the business currency (src/core/currency.ts).
 */
async function storeSession({ token, currency, saved }: { token: string; currency: { name?: string; symbol?: string } | null; saved: SavedPreferences }): Promise<void> {
  const done = <T,>(request: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
    });
  const opening = indexedDB.open('trelix-secure', 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore('items');
  const db = await done(opening);
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const encrypted = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(token));
  const store = db.transaction('items', 'readwrite').objectStore('items');
  await Promise.all([done(store.put(key, '__key')), done(store.put({ iv, data: encrypted }, 'token'))]);
  db.close();
  localStorage.setItem('CapacitorStorage.skip_on_boding', 'true');
  if (currency !== null && typeof currency === 'object') {
    localStorage.setItem('CapacitorStorage.currency', currency.symbol ?? '$');
    localStorage.setItem('CapacitorStorage.currencyName', currency.name ?? 'US Dollar');
  }
  for (const [key, value] of Object.entries(saved)) localStorage.setItem(`CapacitorStorage.${key}`, value);
}

/**
 * Signs in through the form, as a user does: past the onboarding (on a fresh device) to the sign-in page, then
 * waits for the home page to show the business. For the tests of the sign-in itself and of what it leaves.
 */
export async function signInThroughForm(page: Page, user = OWNER, appAddress = '/'): Promise<void> {
  await page.goto(appAddress);
  await expect(page).toHaveURL(/\/(on-board|sign-in)$/);
  if (page.url().endsWith('/on-board')) {
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
  }
  await page.getByRole('textbox', { name: 'Email' }).fill(user.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(user.password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('company-name')).toBeVisible();
}

/** Presses the system back button, as Ionic reports it on Android: the highest-priority handler runs. */
export async function pressSystemBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
    const event = new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: (next: () => void) => unknown) => handlers.push({ priority, handler }) },
    });
    document.dispatchEvent(event);
    handlers.sort((a, b) => b.priority - a.priority);
    const run = (index: number): void => {
      if (index < handlers.length) void handlers[index].handler(() => run(index + 1));
    };
    run(0);
  });
}

/**
 * The browser-level scanner double: a camera stream from a canvas, and a detector that reads `codes` on every
 * fourth frame (a few frames after the camera starts), so each scan finds them once more.
 */
export async function installCameraScanner(page: Page, codes: string[]): Promise<void> {
  await page.addInitScript((values) => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d')!;
    // A camera that keeps sending frames.
    setInterval(() => {
      context.fillStyle = `hsl(${Date.now() % 360}, 50%, 50%)`;
      context.fillRect(0, 0, 64, 64);
    }, 50);
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia: async () => canvas.captureStream(5) }, configurable: true });
    let reads = 0;
    (window as unknown as { BarcodeDetector: unknown }).BarcodeDetector = class {
      async detect() {
        reads += 1;
        return reads % 4 === 3 ? values.map((rawValue) => ({ rawValue })) : [];
      }
    };
  }, codes);
}

/** Chooses the recording files double: saved files stay in the page instead of being downloaded. */
export async function recordSavedFiles(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const holder = window as { __TRELIX_TEST_DOUBLES__?: Record<string, unknown> };
    holder.__TRELIX_TEST_DOUBLES__ = { ...holder.__TRELIX_TEST_DOUBLES__, files: 'record' };
  });
}

export interface SavedFileSeen {
  name: string;
  mimeType: string;
  size: number;
  /** The first bytes, enough to tell a file's kind ("PK" for a zip-based .xlsx, "%PDF"). */
  head: number[];
}

/** The files the app saved through the recording double, in the order of their last save. */
export async function savedFiles(page: Page): Promise<SavedFileSeen[]> {
  return page.evaluate(() => {
    const saved = (window as { __TRELIX_SAVED_FILES__?: { name: string; mimeType: string; bytes: Uint8Array }[] }).__TRELIX_SAVED_FILES__ ?? [];
    return saved.map((file) => ({ name: file.name, mimeType: file.mimeType, size: file.bytes.length, head: Array.from(file.bytes.subarray(0, 8)) }));
  });
}

/** Narrows the product list to the products whose name or code holds the text; the list draws only the rows in view. */
export async function searchProducts(page: Page, text: string): Promise<void> {
  await page.getByTestId('product-search').locator('input').fill(text);
}

/** The product list's row of a product, by its exact name. */
export const productRow = (page: Page, name: string) => page.getByTestId('product-row').filter({ has: page.getByText(name, { exact: true }) });

/** Chooses an entry of a row's menu (Edit, Delete). */
export async function chooseRowMenu(page: Page, row: ReturnType<Page['locator']>, entry: string): Promise<void> {
  await row.getByRole('button', { name: 'Edit / Delete' }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/**
 * Opens a page of the app by its path without a reload: the address is pushed and a history event sent, which
 * the router takes as the browser's own step. Use it only while every step before it in the test was an
 * `openPath` too (or the page was just loaded): after a tap that opened a page, the router reads the event as
 * Back and brings the page under it to the front, whatever the address says. After taps, tap on to the page.
 */
/** The page in front: Ionic keeps the pages behind it in the document, hidden, and a locator must not stand on them. */
export const shownPage = (page: Page): Locator => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/**
 * Waits until the page titled `title` is the one page the router shows, and gives it back. Until that page is in, the
 * page it opens over is shown alone; once it is in, both are shown until its transition ends and hides the other.
 */
export async function aloneInFront(page: Page, title: string): Promise<Locator> {
  const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  await expect(shown.getByRole('heading', { level: 1, name: title, exact: true })).toHaveCount(1);
  await expect(shown).toHaveCount(1);
  return shown;
}

/**
 * The opacity `target` is painted at: its own times its ancestors'. Playwright takes an element of a page left at
 * opacity 0 as visible, where a person sees a blank screen.
 */
export const paintedOpacity = (target: Locator): Promise<number> =>
  target.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });

/** Holds every request the page sends to `url` (a glob or pattern, as `page.route` takes it) until the returned call lets them go. */
export async function heldBack(page: Page, url: string | RegExp): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * Holds the first request for code at `pattern` until `drop` is called, then fails it as a dropped connection does;
 * `asked` resolves once that code was asked for.
 */
export async function codeCutOffAtDrop(page: Page, pattern: string): Promise<{ asked: Promise<void>; drop: () => void }> {
  let wasAsked!: () => void;
  const asked = new Promise<void>((resolve) => (wasAsked = resolve));
  let drop!: () => void;
  const dropped = new Promise<void>((resolve) => (drop = resolve));
  await page.route(
    pattern,
    async (route) => {
      wasAsked();
      await dropped;
      await route.abort('internetdisconnected');
    },
    { times: 1 },
  );
  return { asked, drop };
}

/**
 * Waits until Ionic's scroll assist is done with the field last focused, and no page's content has scrolled for 0.3 s
 * since. A field focused near the foot of a form has the assist move the form up over the room it keeps for the
 * keyboard: at once, or, where the form cannot scroll that far yet, when the keyboard shows, which a browser without
 * one never tells, so a second after the focus; then for up to 0.4 s. A tap meanwhile lands where the control was.
 */
export async function scrollsSettled(page: Page): Promise<void> {
  await page.waitForTimeout(1100);
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const tops = () => [...document.querySelectorAll('ion-content')].map((content) => content.shadowRoot?.querySelector('.inner-scroll')?.scrollTop ?? 0).join();
        const first = tops();
        const since = performance.now();
        const look = () => {
          if (tops() !== first) resolve(false);
          else if (performance.now() - since >= 300) resolve(true);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

export async function openPath(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** With E2E_SHOTS set, a screenshot of the page left to right and one right to left. */
export async function shotBothWays(page: Page, name: string): Promise<void> {
  if (!process.env.E2E_SHOTS) return;
  await page.screenshot({ path: `test-results/${name}.png`, animations: 'disabled', fullPage: false });
  await page.evaluate(() => (document.documentElement.dir = 'rtl'));
  await page.screenshot({ path: `test-results/${name}-rtl.png`, animations: 'disabled', fullPage: false });
  await page.evaluate(() => (document.documentElement.dir = 'ltr'));
}

/** Chooses the recording receipt printer: its paired devices and answers; what it takes stays in the page. */
export async function recordReceiptPrinter(page: Page, setup: { devices?: { name: string; address: string }[]; connected?: boolean; refuse?: string[] }): Promise<void> {
  await page.addInitScript((chosen) => {
    const holder = window as { __TRELIX_TEST_DOUBLES__?: Record<string, unknown> };
    holder.__TRELIX_TEST_DOUBLES__ = { ...holder.__TRELIX_TEST_DOUBLES__, bluetoothPrinter: chosen };
  }, setup);
}

/** The bytes of each receipt the recording printer took, in order. */
export async function printedReceipts(page: Page): Promise<number[][]> {
  return page.evaluate(() => (window as { __TRELIX_PRINTED__?: number[][] }).__TRELIX_PRINTED__ ?? []);
}

/** A staff user made by the owner with exactly these rights ("module.action"). */
export async function staffWith(request: APIRequestContext, email: string, rights: string[], owner: { email: string; password: string } = OWNER) {
  const signedIn = await request.post('/api/v1/sign-in', { form: owner });
  const token = ((await signedIn.json()) as { data: { token: string } }).data.token;
  const form: Record<string, string> = { name: 'Staff Member', email, password: 'keeper-pass', branch_id: '' };
  for (const right of rights) {
    const [module, action] = right.split('.');
    form[`visibility[${module}][${action}]`] = '1';
  }
  const made = await request.post('/api/v1/users', { form, headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } });
  expect(made.status()).toBe(200);
  return { email, password: 'keeper-pass' };
}

/** The date and time pickers answer these in turn ("yyyy-MM-dd", "HH:mm"), as a user picking them would. */
export async function answerPickers(page: Page, answers: { dates?: string[]; times?: string[] }): Promise<void> {
  await page.addInitScript((value) => {
    const holder = window as { __TRELIX_TEST_DOUBLES__?: Record<string, unknown> };
    holder.__TRELIX_TEST_DOUBLES__ = { ...holder.__TRELIX_TEST_DOUBLES__, dateTimePicker: value };
  }, answers);
}

/** The owner's headers for requests made past the app, as another device of the shop would make them. */
export async function ownerHeaders(request: APIRequestContext): Promise<Record<string, string>> {
  const signedIn = await request.post('/api/v1/sign-in', { form: OWNER });
  const token = ((await signedIn.json()) as { data: { token: string } }).data.token;
  return { Authorization: `Bearer ${token}`, Accept: 'application/json' };
}

/** Today on this machine's calendar, "yyyy-MM-dd", as the app dates what it sends. */
export function localToday(): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}

/** Books a day of trade past the app: a paid walk-in sale, a paid purchase, an income and an expense in cash, all today. */
export async function tradeToday(request: APIRequestContext, { sale, purchase, income, expense }: { sale: number; purchase: number; income: number; expense: number }): Promise<void> {
  const headers = await ownerHeaders(request);
  const today = localToday();
  const sold = await request.post('/api/v1/sales', {
    headers,
    multipart: {
      saleDate: `${today}T10:00:00.000`, discountAmount: '0', totalAmount: String(sale), dueAmount: '0', paidAmount: String(sale), change_amount: '0', vat_amount: '0', isPaid: 'true',
      payments: JSON.stringify([{ type: 'Cash', amount: sale, cheque_number: '' }]),
      products: JSON.stringify([{ stock_id: 811, product_id: 11, product_name: 'Miniket Rice 5kg', price: sale, quantities: 1, discount: 0, serial_numbers: null }]),
    },
  });
  const bought = await request.post('/api/v1/purchase', {
    headers,
    data: {
      purchaseDate: `${today}T10:30:00.000`, party_id: 38, vat_id: null, discountAmount: 0, totalAmount: purchase, vat_amount: 0, vat_percent: 0, dueAmount: 0, paidAmount: purchase, change_amount: 0, isPaid: true,
      payments: [{ type: 'Cash', amount: purchase, cheque_number: '' }],
      products: [{ product_id: 12, quantities: 1, productPurchasePrice: purchase, serial_numbers: [] }],
    },
  });
  const entry = (amount: number, keys: Record<string, string>) => ({ amount: String(amount), referenceNo: '', note: '', 'payments[0][type]': 'Cash', 'payments[0][amount]': String(amount), ...keys });
  const earned = await request.post('/api/v1/incomes', { headers, form: entry(income, { income_category_id: '1', incomeFor: 'Service', incomeDate: today }) });
  const spent = await request.post('/api/v1/expenses', { headers, form: entry(expense, { expense_category_id: '1', expanseFor: 'Rent', expenseDate: today }) });
  expect([sold.status(), bought.status(), earned.status(), spent.status()]).toEqual([200, 200, 201, 201]);
}

/** Drags a finger (the mouse) sideways across the middle of `area` by `dx` pixels. */
/** A finger drawn sideways across the middle of an area, as the phone's touch screen sends it. */
export async function swipeByFinger(page: Page, area: Locator, dx: number): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('The swiped area is not on screen.');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 150);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }] });
  await touch('touchStart', x);
  for (let step = 1; step <= 8; step += 1) await touch('touchMove', x + (dx * step) / 8);
  await touch('touchEnd', x + dx);
  await cdp.detach();
}

export async function swipeSideways(page: Page, area: Locator, dx: number): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('The swiped area is not on screen.');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 150);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Collects `amount` of Tanvir Ahmed's due on S-0102 from the due list and waits for the money receipt. Its controls
 * are found by their place, not their English names, so it serves in every language.
 */
export async function collectTanvirDue(page: Page, amount = '10'): Promise<Locator> {
  await openPath(page, '/due-list');
  await page.getByTestId('party-due-row').filter({ hasText: 'Tanvir Ahmed' }).click();
  const form = page.getByTestId('due-collection');
  // The invoice picker is the list that offers the invoice: until the party's invoices are read, the form's only
  // list is the payment row's type, and a choice waited for there is never offered.
  await form.locator('select').filter({ has: page.locator('option', { hasText: 'S-0102' }) }).selectOption({ label: 'S-0102' });
  await form.getByTestId('due-amounts').locator('input').fill(amount);
  await page.locator('.due-footer-button').last().click();
  const receipt = page.getByTestId('due-receipt');
  await expect(receipt).toContainText('Tanvir Ahmed');
  return receipt;
}

/** Adds two Sugar 1kg at 3 to the purchase editor open in front, found by their code in Add Items. */
export async function addTwoSugarToPurchase(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add Items' }).click();
  await page.getByRole('textbox', { name: 'Product Code' }).fill('P-1004');
  await page.getByTestId('purchase-product').filter({ hasText: 'Sugar 1kg' }).click();
  const sheet = page.getByTestId('purchase-line-sheet');
  await sheet.getByRole('textbox', { name: 'Quantity' }).fill('2');
  await sheet.getByRole('textbox', { name: 'Purchase Price Inc.' }).fill('3');
  await sheet.getByRole('button', { name: 'Save Variant' }).click();
  await expect(page.getByTestId('purchase-total')).toHaveText('6');
}
