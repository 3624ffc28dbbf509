import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page, Route } from '@playwright/test';
import type { FailureRule } from '../server/test_controls.ts';
import { messages as arabic } from '../src/generated/intl/messages_ar.ts';
import { messages as english } from '../src/generated/intl/messages_en.ts';
import { expect, test } from './stand_in_fixture.ts';
import { injectFailure, localToday, OWNER, ownerHeaders, serverRequests, shotBothWays, shownPage, signIn, STAFF } from './support.ts';
import { ACTIONS, FAULTS, GATEWAY_PAGE, saveThroughFault } from './unknown_sale_outcome.ts';

// Every sale is recorded once, as the user last saw it: a save without an answer that tells is found out
// before anything is sent again, against a server that keeps the sale's key and one that ignores it.
const SERVERS = { 'the stand-in': false, 'a server ignoring the key': true } as const;

for (const [server, ignoring] of Object.entries(SERVERS)) {
  for (const [fault, how] of Object.entries(FAULTS)) {
    for (const action of ACTIONS) {
      test(`${server}, ${fault}, ${action}: one sale, holding what was last confirmed`, async ({ page, request }) => {
        if (ignoring) expect((await request.post('/__test/idempotency', { data: { ignore: true } })).ok()).toBe(true);
        await page.clock.install();
        await signIn(page, OWNER);
        await saveThroughFault(page, request, how, action, !ignoring);
      });
    }
  }
}

// A server that answers with the key it was sent is sent the same save again at once: the counter is free
// within seconds of its answering, whether the save it failed was taken or not.
for (const [fault, rule] of Object.entries({
  'a server error': { status: 500, message: 'Server resting.' },
  'a gateway page after saving': { status: 504, afterHandling: true, page: GATEWAY_PAGE },
})) {
  test(`${fault} on a save to the stand-in, which answers with the key, gives its receipt within 5 s, one sale`, async ({ page, request }) => {
    await signIn(page, OWNER);
    await lentilsAtCheckout(page, '8.50');
    await injectFailure(request, { path: '/sales', method: 'POST', times: 1, ...rule });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('receipt-invoice')).toHaveText(/INV-/, { timeout: 5_000 });
    const posted = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === '/sales');
    expect(posted.map((r) => r.headers['idempotency-key'])).toEqual([posted[0].headers['idempotency-key'], posted[0].headers['idempotency-key']]);
    expect(await salesOfToday(request)).toHaveLength(1);
  });
}

// What the app learned of the server's keys is kept on the device: after a restart the first save that meets a
// server error (a gateway's page, without the key) goes again at once under its key, and its receipt opens.
test('after a restart between a reply that echoed the key and a server error, the save goes again at once under its key: its receipt within 5 s, one sale', async ({ page, request }) => {
  await signIn(page, OWNER);
  await lentilsAtCheckout(page, '8.50');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('receipt-invoice')).toHaveText(/INV-/);
  await page.getByTestId('sale-receipt').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('company-name')).toBeVisible();
  await page.reload();
  await openPos(page);

  // The next save meets a gateway's error page before it reaches the server.
  const failedKeys: string[] = [];
  await page.route('**/api/v1/sales', async (route) => {
    if (route.request().method() !== 'POST' || failedKeys.length > 0) return route.fallback();
    failedKeys.push((await route.request().headerValue('idempotency-key')) ?? '');
    await route.fulfill({ status: 500, contentType: 'text/html', body: '<html>500 Internal Server Error</html>' });
  });
  await lentils(page).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'Received Amount' }).fill('8.50');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect.poll(() => failedKeys.length).toBe(1);
  await expect(page.getByTestId('receipt-invoice')).toHaveText(/INV-/, { timeout: 5_000 });
  const posts = await salePosts(request);
  expect(posts.map((post) => post.headers['idempotency-key'])).toEqual([posts[0].headers['idempotency-key'], failedKeys[0]]);
  expect(await salesOfToday(request)).toHaveLength(2);
});

// The picture is kept on the device with the pending sale, so the save goes again whole under its key, after a
// reload too: one sale, with its picture.
test('a sale with a picture whose save met server errors goes again with its picture under its key, also after a reload: one sale', async ({ page, request }) => {
  await signIn(page, OWNER);
  await lentilsAtCheckout(page, '8.50');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Image', exact: true }).click();
  await page.getByRole('button', { name: 'Use gallery' }).click();
  await (await chooser).setFiles({ name: 'shelf.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
  await expect(page.getByTestId('sale-image')).toBeVisible();
  await injectFailure(request, { path: '/sales', method: 'POST', times: 2, status: 500, message: 'Server resting.' });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('sale-outcome')).toBeVisible();
  // The save and its first resend met the errors; the page reloads before the next.
  await expect.poll(async () => (await salePosts(request)).length).toBe(2);
  await page.reload();
  await expect(page.getByTestId('receipt-invoice')).toHaveText(/INV-/);
  const posts = await salePosts(request);
  expect(posts.map((r) => [r.headers['idempotency-key'], r.files.image])).toEqual(Array(3).fill([posts[0].headers['idempotency-key'], 'shelf.png']));
  expect(posts[2].fields).toEqual(posts[0].fields);
  expect(await salesOfToday(request)).toHaveLength(1);
});

const lentils = (page: Page) => page.getByTestId('product-tile').filter({ hasText: 'P-1002' });
const lentilBadge = (page: Page) => page.locator('.pos-tile', { hasText: 'P-1002' }).getByTestId('cart-badge');

async function openPos(page: Page) {
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Pos Sale', exact: true }).click();
  await expect(lentils(page)).toBeVisible();
}

/** From home: one lentil pack in the cart, at the checkout, with `received` typed as the amount received. */
async function lentilsAtCheckout(page: Page, received: string) {
  await openPos(page);
  await lentils(page).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('payable-total')).toHaveText('$ 8.50');
  await page.getByRole('textbox', { name: 'Received Amount' }).fill(received);
}

/** The sales the server holds for today. */
async function salesOfToday(request: APIRequestContext): Promise<unknown[]> {
  const today = localToday();
  const made = await request.get(`/api/v1/sales?duration=custom_date&from_date=${today}&to_date=${today}`, { headers: await ownerHeaders(request) });
  return ((await made.json()) as { data: unknown[] }).data;
}

// The web build's limit (README): when the connection closes after the server saved the sale and before any
// reply, the browser itself sends the POST again on a kept-alive connection, where nothing came back, as it may.
// The same body goes under the same key: a server that honours the key answers the sale it made; one that
// ignores the key makes a second sale, and the app, handed the second reply, shows its receipt.
for (const [server, ignoring] of Object.entries(SERVERS)) {
  test(`${server}, the connection closed after saving, before any reply: the browser sends the sale again by itself, ${ignoring ? 'two sales' : 'one sale'}`, async ({ page, request }) => {
    if (ignoring) expect((await request.post('/__test/idempotency', { data: { ignore: true } })).ok()).toBe(true);
    await signIn(page, OWNER);
    await lentilsAtCheckout(page, '20');
    await injectFailure(request, { path: '/sales', method: 'POST', dropReply: true, times: 1 });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('receipt-invoice')).toHaveText(/INV-/);
    await expect(page.getByTestId('sale-outcome')).toHaveCount(0);

    const posts = (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === '/sales');
    expect(posts).toHaveLength(2);
    expect(posts[1]?.headers['idempotency-key']).toBe(posts[0]?.headers['idempotency-key']);
    expect(posts[1]?.fields).toEqual(posts[0]?.fields);
    const invoices = ((await salesOfToday(request)) as { invoiceNumber: string }[]).map((sale) => sale.invoiceNumber);
    expect(invoices).toHaveLength(ignoring ? 2 : 1);
    expect(invoices).toContain(await page.getByTestId('receipt-invoice').innerText());
  });
}

/** Taps Save: the server takes the sale, and its reply reaches the app only when `answered`. Resolves once the server took it. */
async function saveTaken(page: Page, answered: boolean): Promise<void> {
  let landed: () => void = () => undefined;
  const taken = new Promise<void>((resolve) => (landed = resolve));
  await page.route('**/api/v1/sales', async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    const response = await route.fetch();
    if (answered) await route.fulfill({ response });
    landed();
  });
  await page.getByRole('button', { name: 'Save' }).click();
  await taken;
}

/** From the receipt of the one sale the server holds, sent once: the counter's cart is empty, after a reload too. */
async function oneSaleThenEmptyCart(page: Page, request: APIRequestContext) {
  expect(await salesOfToday(request)).toHaveLength(1);
  expect(await salePosts(request)).toHaveLength(1);
  await page.getByTestId('sale-receipt').getByRole('button', { name: 'Cancel' }).click();
  await openPos(page);
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
  await page.reload();
  await expect(page.getByRole('heading', { name: english.messages.posSale })).toBeVisible();
  await expect(lentils(page)).toBeVisible();
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
}

/** The device store's writes land `ms` after the app is told they are done (a slow disk under load); reads see the old value until then. */
async function slowDeviceWrites(page: Page, ms: number) {
  await page.addInitScript((delay) => {
    const write = Storage.prototype.setItem;
    const landing = new Map<string, ReturnType<typeof setTimeout>>();
    Storage.prototype.setItem = function (key: string, value: string) {
      if (!key.endsWith('sale_cart')) return write.call(this, key, value);
      clearTimeout(landing.get(key));
      landing.set(key, setTimeout(() => write.call(this, key, value), delay));
    };
  }, ms);
}

const afterMs = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The page reloads 0 to 20 ms after the server took the save, its reply held or just delivered, while the
// device store writes late: the receipt of the one sale opens, and the cart is empty after it, a reload too.
for (const answered of [false, true]) {
  for (const ms of [0, 5, 10, 15, 20]) {
    test(`a reload ${ms} ms after the server took the save, its reply ${answered ? 'delivered' : 'held'}, with slow device writes, opens the receipt of the one sale`, async ({ page, request }) => {
      await slowDeviceWrites(page, 60);
      await signIn(page, OWNER);
      await lentilsAtCheckout(page, '8.50');
      await saveTaken(page, answered);
      await afterMs(ms);
      await page.reload();
      await expect(page.getByTestId('receipt-invoice')).toHaveText(/INV-/);
      await oneSaleThenEmptyCart(page, request);
    });
  }
}

// After a reload the checkout looks for the sale, and a tap on Save meanwhile asks for a look at once: the look on
// its way serves both, and when it answers the one sale's receipt opens by itself; the cart is empty after it, a
// reload too, and nothing was sent again.
test('after a reload, Save tapped while the look for the sale is on its way: one look, and the receipt of the one sale opens by itself', async ({ page, request }) => {
  await signIn(page, OWNER);
  await lentilsAtCheckout(page, '8.50');
  // The looks through the day's sales are held until the test lets them answer.
  const looks: Route[] = [];
  await page.route((url) => url.pathname === '/api/v1/sales' && url.searchParams.has('from_date'), (route) => void looks.push(route));
  await saveTaken(page, false);
  await page.reload();
  await expect(page.getByRole('heading', { name: english.messages.addSales })).toBeVisible();
  await expect(page.getByTestId('sale-outcome')).toHaveText(english.messages.saleOutcomeChecking);
  await expect.poll(() => looks.length).toBe(1);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('sale-outcome')).toHaveText(english.messages.saleOutcomeChecking);

  await Promise.all(looks.map((look) => look.continue()));
  await expect(page.getByTestId('receipt-invoice')).toHaveText(/INV-/);
  expect(looks).toHaveLength(1);
  await oneSaleThenEmptyCart(page, request);
});

/**
 * The server answers every request to the sales with a gateway's page (its own, showing the key it keeps) until the
 * returned function lets them through: however often the app sends the sale again or looks for it meanwhile.
 */
async function salesAnswerGatewayPages(page: Page, request: APIRequestContext): Promise<() => Promise<void>> {
  const sales = (url: URL) => url.pathname === '/api/v1/sales';
  const gateway = async (route: Route) => {
    await injectFailure(request, { path: '/sales', status: 502, page: '<html>502 Bad Gateway</html>', times: 1 });
    await route.continue();
  };
  await page.route(sales, gateway);
  return () => page.unroute(sales, gateway);
}

test('a sale whose outcome is unknown is never offered to discard: starting another sale opens its checkout, which settles it', async ({ page, request }) => {
  // The server does not answer as itself until the locked checkout has been seen: the save and every try after it meet gateway pages.
  const serverBack = await salesAnswerGatewayPages(page, request);
  await signIn(page, OWNER);
  await openPos(page);
  await lentils(page).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'Received Amount' }).fill('8.50');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('sale-outcome')).toHaveText(english.messages.saleOutcomeServerError);

  await page.goto('/sales-customer');
  await page.getByTestId('walk-in').click();
  await expect(page).toHaveURL(/\/sales\/checkout$/);
  await expect(page.getByRole('heading', { name: english.messages.addSales })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('sale-outcome')).toHaveText(english.messages.saleOutcomeServerError);
  await expect(page.getByTestId('cart-line')).toHaveCount(1);
  await expect(page.getByTestId('cart-line').first().getByRole('button', { name: 'More' })).toBeDisabled();
  await expect(page.getByTestId('payable-total')).toHaveText('$ 8.50');
  // The server answers as itself again: the save sent again under its key makes the one sale, whose receipt opens.
  await serverBack();
  await expect(page.getByTestId('receipt-invoice')).toHaveText(/INV-/, { timeout: 20_000 });
  expect(await salesOfToday(request)).toHaveLength(1);
  const keys = (await salePosts(request)).map((post) => post.headers['idempotency-key']);
  expect(new Set(keys).size).toBe(1);
});

/** The app's looks through the sales list meet gateway pages until the returned function lets them through. */
async function salesLooksFail(page: Page): Promise<() => Promise<void>> {
  const gateway = (route: Route) => (route.request().method() === 'GET' ? route.fulfill({ status: 503, contentType: 'text/html', body: '<html>503 Service Unavailable</html>' }) : route.fallback());
  const looks = (url: URL) => url.pathname === '/api/v1/sales' && url.searchParams.has('from_date');
  await page.route(looks, gateway);
  return () => page.unroute(looks, gateway);
}

const setAsideLine = (page: Page) => page.getByTestId('set-aside-sale');

/**
 * Against a server that ignores the key, a save that met `rule` is set aside while the app's looks for it fail, and
 * the next customer buys two packs, saved. Gives that sale's invoice and the way to let the looks through.
 */
async function setAsideAndServeNext(page: Page, request: APIRequestContext, rule: Omit<FailureRule, 'path'>) {
  expect((await request.post('/__test/idempotency', { data: { ignore: true } })).ok()).toBe(true);
  await page.clock.install();
  await signIn(page, OWNER);
  const looksBack = await salesLooksFail(page);
  await lentilsAtCheckout(page, '8.50');
  await injectFailure(request, { path: '/sales', method: 'POST', times: 1, ...rule });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('sale-outcome')).toBeVisible();
  await page.getByTestId('set-aside').click();

  // The counter is free: an empty cart, and the sale aside said to be checked.
  await expect(page.getByRole('heading', { name: 'Pos Sale' })).toBeVisible();
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
  await expect(page.getByTestId('live-announcement')).toHaveText('Sale set aside; cart empty');
  await expect(setAsideLine(page)).toHaveText(/A sale set aside is being checked with the server\.\s*\$8\.50/);
  await lentils(page).click();
  await lentils(page).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('payable-total')).toHaveText('$ 17');
  await page.getByRole('textbox', { name: 'Received Amount' }).fill('17');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('receipt-invoice')).toHaveText(/INV-/);
  const next = await page.getByTestId('receipt-invoice').innerText();
  await page.getByTestId('sale-receipt').getByRole('button', { name: 'Cancel' }).click();
  return { next, looksBack };
}

/** The saves of sales the server received, oldest first. */
async function salePosts(request: APIRequestContext) {
  return (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === '/sales');
}

// A sale whose outcome a server that ignores the key leaves unknown for long is set aside, the next customer is
// served, and the sale aside is settled in the background: nothing of it is sent again, and it counts once.
test('a sale set aside that the server had saved: the next customer is served, and after a restart its receipt is one tap away, one sale each', async ({ page, request }) => {
  const { next, looksBack } = await setAsideAndServeNext(page, request, { cutReply: true });
  // The app starts again before the server answers the looks: the sale aside is looked for from the start.
  await page.reload();
  await expect(page.getByTestId('company-name')).toBeVisible();
  await looksBack();
  await page.clock.fastForward(5_000);
  await openPos(page);
  await expect(setAsideLine(page)).toHaveText(/A sale set aside was saved\.\s*\$8\.50/);
  await wholeAndClean(page, 'pos-set-aside-saved');
  await setAsideLine(page).getByRole('button', { name: 'View receipt' }).click();
  await expect(page.getByTestId('sale-receipt')).toBeVisible();
  const first = await page.getByTestId('receipt-invoice').innerText();
  await expect(page.getByTestId('sale-totals')).toContainText('8.50');
  const invoices = ((await salesOfToday(request)) as { invoiceNumber: string }[]).map((sale) => sale.invoiceNumber).sort();
  expect(invoices).toEqual([first, next].sort());
  expect(await salePosts(request)).toHaveLength(2);
  // Seen, it leaves the counter's list.
  await page.getByTestId('sale-receipt').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'Pos Sale' })).toBeVisible();
  await expect(setAsideLine(page)).toHaveCount(0);
});

test('a sale set aside that the server had not saved comes back as a cart once the wait is over, and is saved once', async ({ page, request }) => {
  const { looksBack } = await setAsideAndServeNext(page, request, { status: 504, page: GATEWAY_PAGE });
  await looksBack();
  await page.clock.fastForward(65_000);
  await openPos(page);
  await expect(setAsideLine(page)).toHaveText(/A sale set aside was not saved\. Open it to save it again\.\s*\$8\.50/);
  expect(await salesOfToday(request)).toHaveLength(1);
  // A reload keeps it, and it comes back into the empty cart.
  await page.reload();
  await setAsideLine(page).getByRole('button', { name: 'Open' }).click();
  await expect(lentilBadge(page)).toHaveText('1');
  await expect(setAsideLine(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('payable-total')).toHaveText('$ 8.50');
  await page.getByRole('textbox', { name: 'Received Amount' }).fill('8.50');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('receipt-invoice')).toHaveText(/INV-/);
  expect(await salesOfToday(request)).toHaveLength(2);
  expect(await salePosts(request)).toHaveLength(3);
});

/** Signed in with the `saved` settings, one lentil pack rung up and saved, paid in full, through the catalogue's own words. */
async function lentilsSavedIn(page: Page, saved: Parameters<typeof signIn>[3], catalogue: typeof english | typeof arabic) {
  await signIn(page, OWNER, '/', saved);
  await page.goto('/pos-sale');
  await lentils(page).click();
  await page.getByRole('button', { name: catalogue.messages.continueE }).click();
  await page.getByRole('textbox', { name: catalogue.messages.receivedAmount }).fill('8.50');
  await page.getByRole('button', { name: catalogue.messages.save, exact: true }).click();
}

for (const [language, saved, catalogue] of [['English', {}, english], ['Arabic', { lang: 'ar' }, arabic]] as const) {
  test(`in ${language}, the checkout of a sale the stand-in answers with errors says one thing, that the sale is sent again under its key, with its countdown, its controls read as locked, and set aside, the counter says it is being checked; axe finds nothing on either`, async ({ page, request }) => {
    // The stand-in shows it keeps keys on every reply: the app sends the same sale again under its key, and is told that it answers with an error.
    await injectFailure(request, { path: '/sales', status: 503, page: '<html>503 Service Unavailable</html>', times: 50 });
    await lentilsSavedIn(page, saved, catalogue);
    // One notice on the page shown; the counter kept hidden under it has its own.
    await expect(shownPage(page).locator('.sale-outcome')).toHaveCount(1);
    await expect(page.getByTestId('sale-outcome')).toHaveText(catalogue.messages.saleOutcomeServerError);
    await expect(page.getByTestId('sale-outcome-wait')).toHaveText(countdown(catalogue.messages.saleOutcomeSendAgainIn));
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: catalogue.messages.receivedAmount })).toBeDisabled();
    await expect(page.locator('fieldset.checkout-lock')).toHaveAttribute('aria-describedby', 'sale-outcome');
    await wholeAndClean(page, `checkout-outcome-${language}`);

    // Set aside, the counter is free and says the sale is being checked.
    await page.getByRole('button', { name: catalogue.messages.setAside }).click();
    await expect(page.getByRole('heading', { name: catalogue.messages.posSale })).toBeVisible();
    await expect(page.getByTestId('set-aside-sale')).toContainText(catalogue.messages.setAsideSaleChecking);
    await wholeAndClean(page, `pos-set-aside-${language}`);
  });

  // A server that ignores the key is not sent the sale again: the app looks for it in the day's sales, and says so
  // when the server answers that list with an error too, not that it cannot be reached.
  test(`in ${language}, the checkout of a sale whose look-up a server ignoring the key answers with errors says so, that it is still being checked, with its countdown and what may be done; axe finds nothing`, async ({ page, request }) => {
    expect((await request.post('/__test/idempotency', { data: { ignore: true } })).ok()).toBe(true);
    await injectFailure(request, { path: '/sales', status: 500, message: 'Server resting.', times: 50 });
    await lentilsSavedIn(page, saved, catalogue);
    await expect(page.getByRole('heading', { name: catalogue.messages.addSales })).toBeVisible();
    await expect(shownPage(page).locator('.sale-outcome')).toHaveCount(1);
    await expect(page.getByTestId('sale-outcome')).toHaveText(catalogue.messages.saleOutcomeListError);
    await expect(page.getByTestId('sale-outcome-wait')).toHaveText(countdown(catalogue.messages.saleOutcomeNextCheckIn));
    await expect(page.getByRole('button', { name: catalogue.messages.setAside })).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await wholeAndClean(page, `checkout-look-up-error-${language}`);
    expect(await salePosts(request)).toHaveLength(1);
  });
}

/** Nothing on the page is wider than the screen, and axe finds nothing; shot both ways. */
async function wholeAndClean(page: Page, shot: string) {
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  await shotBothWays(page, shot);
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).exclude('.ion-page-hidden').analyze();
  expect(results.violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** A countdown as a catalogue's text says it, with any number of seconds. */
function countdown(text: (seconds: string) => string): RegExp {
  const [before, after] = text('\u0000').split('\u0000').map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${before}\\d+${after}$`);
}

/** The session ends by itself: the server refuses the next request, and the app signs out. */
async function sessionExpires(page: Page, request: Parameters<typeof injectFailure>[0]) {
  await injectFailure(request, { path: '*', status: 401, message: 'Unauthenticated.', times: 1 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
}

test('a session that ends by itself keeps the cart for the same user, and another user does not get it', async ({ page, request }) => {
  await signIn(page, OWNER);
  await openPos(page);
  await lentils(page).click();
  await lentils(page).click();
  await expect(lentilBadge(page)).toHaveText('2');
  await sessionExpires(page, request);

  await signIn(page, OWNER);
  await openPos(page);
  await expect(lentilBadge(page)).toHaveText('2');

  await sessionExpires(page, request);
  await signIn(page, STAFF);
  await openPos(page);
  await expect(page.getByTestId('product-tile').first()).toBeVisible();
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
});

/** The Log Out tile of the settings page: a sign-out the user chose. */
async function logOut(page: Page) {
  await page.getByRole('tab', { name: 'Setting' }).click();
  await page.getByText('Log Out', { exact: true }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
}

// A sale pending when its session ends and another user signs in on the device goes to its own user's set-aside
// list: the other user sees nothing of it, and the owner, back, finds it once, settled as not saved, and saves it once.
test('a sale pending through an ended session and another user signing in and out comes back to its owner once and is saved once', async ({ page, request }) => {
  // A server that ignores the key: the sale is looked for among the day's sales, which fail for a while.
  expect((await request.post('/__test/idempotency', { data: { ignore: true } })).ok()).toBe(true);
  await page.clock.install();
  await signIn(page, OWNER);
  const looksBack = await salesLooksFail(page);
  await lentilsAtCheckout(page, '8.50');
  await injectFailure(request, { path: '/sales', method: 'POST', times: 1, status: 504, page: GATEWAY_PAGE });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('sale-outcome')).toHaveText(english.messages.saleOutcomeListError);
  // The next look is refused: the session has ended.
  await looksBack();
  await injectFailure(request, { path: '/sales', method: 'GET', status: 401, message: 'Unauthenticated.', times: 1 });
  await page.clock.fastForward(5_000);
  await expect(page).toHaveURL(/\/sign-in$/);

  await signIn(page, STAFF);
  await openPos(page);
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
  await expect(setAsideLine(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await logOut(page);

  await signIn(page, OWNER);
  await openPos(page);
  await expect(setAsideLine(page)).toHaveText(/A sale set aside is being checked with the server\.\s*\$8\.50/);
  await page.clock.fastForward(35_000);
  await expect(setAsideLine(page)).toHaveText(/A sale set aside was not saved\. Open it to save it again\.\s*\$8\.50/);
  await setAsideLine(page).getByRole('button', { name: 'Open' }).click();
  await expect(lentilBadge(page)).toHaveText('1');
  await expect(setAsideLine(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('payable-total')).toHaveText('$ 8.50');
  await page.getByRole('textbox', { name: 'Received Amount' }).fill('8.50');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('receipt-invoice')).toHaveText(/INV-/);
  expect(await salesOfToday(request)).toHaveLength(1);
  expect(await salePosts(request)).toHaveLength(2);
});

/** Against a server that ignores the key, one lentil pack saved through a reply cut off (the server took it) while the looks for it fail. */
async function lentilsPendingWhileLooksFail(page: Page, request: APIRequestContext) {
  expect((await request.post('/__test/idempotency', { data: { ignore: true } })).ok()).toBe(true);
  await page.clock.install();
  await signIn(page, OWNER);
  const looksBack = await salesLooksFail(page);
  await lentilsAtCheckout(page, '8.50');
  await injectFailure(request, { path: '/sales', method: 'POST', times: 1, cutReply: true });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('sale-outcome')).toBeVisible();
  return looksBack;
}

const lentilStock = (page: Page) => lentils(page).getByText(/^Stock: /);

// A sale pending is settled wherever the cashier stands: the counter says so, and the app looks for it from its
// start, whatever page it opens at; once found, the counter opens its receipt.
test('a pending sale left for the counter is looked for from the app\'s start: the counter says it is being checked, then opens its receipt, one sale', async ({ page, request }) => {
  const looksBack = await lentilsPendingWhileLooksFail(page, request);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Pos Sale' })).toBeVisible();
  await expect(page.getByTestId('pos-sale-outcome')).toHaveText(english.messages.saleOutcomeCheckingCartHeld);
  await wholeAndClean(page, 'pos-sale-pending');

  // The app starts again at the counter, the server answering the looks again.
  await looksBack();
  await page.reload();
  await expect(page.getByTestId('receipt-invoice')).toHaveText(/INV-/);
  expect(await salesOfToday(request)).toHaveLength(1);
  expect(await salePosts(request)).toHaveLength(1);
});

// Cancel on the checkout of a sale whose outcome is unknown sets the sale aside, as Set aside does; found saved,
// the counter's grid shows the stock the sale moved.
test('Cancel on a pending sale sets it aside; found saved, the counter shows the stock it moved', async ({ page, request }) => {
  const looksBack = await lentilsPendingWhileLooksFail(page, request);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'Pos Sale' })).toBeVisible();
  await expect(setAsideLine(page)).toHaveText(/A sale set aside is being checked with the server\.\s*\$8\.50/);
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
  await expect(lentilStock(page)).toHaveText('Stock: 11');

  await looksBack();
  await page.clock.fastForward(5_000);
  await expect(setAsideLine(page)).toHaveText(/A sale set aside was saved\.\s*\$8\.50/);
  await expect(lentilStock(page)).toHaveText('Stock: 10');
  expect(await salesOfToday(request)).toHaveLength(1);
});

// Set aside while offline, the sale stays in view on the counter's offline panel, with what is known of it.
test('a sale set aside while offline stays in view on the offline panel of the counter', async ({ page, context }) => {
  await page.clock.install();
  await signIn(page, OWNER);
  await lentilsAtCheckout(page, '8.50');
  // The connection goes as the sale is sent.
  await page.route('**/api/v1/**', (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('sale-outcome')).toHaveText(english.messages.saleOutcomeUnreachable);
  await page.getByTestId('set-aside').click();
  await expect(page.getByRole('heading', { name: 'Pos Sale' })).toBeVisible();
  await context.setOffline(true);
  // The counter's own panel, over it (the pages kept under it have theirs, without the line).
  const panel = page.getByTestId('offline-panel').filter({ has: page.getByTestId('set-aside-sale') });
  await expect(panel).toBeVisible();
  await expect(panel.getByTestId('set-aside-sale')).toHaveText(/A sale set aside is being checked with the server\.\s*\$8\.50/);
  await expect(setAsideLine(page)).toHaveCount(1);
  await wholeAndClean(page, 'pos-offline-set-aside');
});
