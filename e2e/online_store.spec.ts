import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { serverRequests, signIn, staffWith, swipeByFinger, swipeSideways } from './support.ts';

/**
 * The account whose business already runs a store. It is used to sign in directly and also names
 * the business that staff users are added to. Tests that leave it out get the default user, who
 * has no store yet.
 */
const BRANCHES = { email: 'branches@trelix.test', password: 'branches-pass' };

/**
 * Filters the server's request log down to the POSTs to exactly this path, so reads of the same
 * path don't count. The log is fetched anew on each call, so wait for the screen to show the
 * result of a save before calling it.
 */
async function writes(request: APIRequestContext, path: string) {
  return (await serverRequests(request)).filter((r) => r.path === path && r.method === 'POST');
}

/** Opens the store with the URL launcher recording what it is asked to open. */
async function openStore(page: Page, user?: typeof BRANCHES): Promise<void> {
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before signing in. The flag is then set both for the sign-in page and for the load of the
  // store page after it.
  await page.addInitScript(() => {
    (window as { __TRELIX_TEST_DOUBLES__?: unknown }).__TRELIX_TEST_DOUBLES__ = { urlLauncher: 'record' };
  });
  await signIn(page, user);
  await page.goto('/online-store');
}

/**
 * The list lives on the window, so it grows while the app keeps running and a full page load
 * empties it. Before any link has been opened it reads as an empty list.
 */
const opened = (page: Page) => page.evaluate(() => (window as { __TRELIX_OPENED_URLS__?: string[] }).__TRELIX_OPENED_URLS__ ?? []);
// Not the disabled copy Ionic's scroll assist shows of a focused field while it scrolls it into view.
const field = (page: Page, testId: string) => page.getByTestId(testId).locator('input:not(.cloned-input)');

test('a store is created from none, its link opens as https under the store host, and a custom domain takes the link over', async ({ page, request }) => {
  await openStore(page);
  await expect(page.getByRole('button', { name: 'Create Store' })).toBeVisible();
  await expect(page.getByTestId('store-live')).toHaveCount(0);
  await expect(page.getByTestId('store-host')).toHaveText('.localhost');
  if (process.env.E2E_SHOTS) await page.screenshot({ path: 'test-results/online-store-none.png' });

  await field(page, 'store-name').fill(' Corner Online ');
  // The dot and the slash are refused in the form itself. The toast is awaited before the log is
  // read, so the count of zero is taken after the form has answered.
  await field(page, 'store-slug').fill('Corner.Shop/x');
  await page.getByRole('button', { name: 'Create Store' }).click();
  await expect(page.locator('ion-toast.short-toast')).toHaveText(/may hold only letters/);
  expect(await writes(request, '/store')).toHaveLength(0);
  // The toast lies over the foot of the page until it goes.
  await expect(page.locator('ion-toast.short-toast')).toHaveCount(0);

  // The outer spaces are cut, the letters lowered and each inner space becomes its own hyphen, so
  // two spaces give "corner--shop" with two hyphens.
  await field(page, 'store-slug').fill(' Corner  Shop ');
  await field(page, 'store-phone').fill('01700000001');
  await page.getByRole('button', { name: 'Create Store' }).click();
  await expect(page.getByTestId('store-link')).toHaveText('https://corner--shop.localhost');
  await expect(page.getByRole('button', { name: 'Save Changes' })).toBeVisible();
  // The refused attempt sent nothing, so the first write is this one. The comparison is exact: the
  // name goes out trimmed, and boxes left alone are sent as empty strings.
  expect((await writes(request, '/store'))[0].fields).toEqual({ name: 'Corner Online', slug: 'corner--shop', phone: '01700000001', whatsapp: '', address: '', description: '' });
  await page.getByTestId('store-link').click();
  // Polled because the click may return before the launcher has recorded the address.
  await expect.poll(() => opened(page)).toEqual(['https://corner--shop.localhost']);

  // An unsaved edit survives the reload that a domain save brings.
  await field(page, 'store-address').fill('Station Road 5');
  // A scheme and a path are more than a domain name, so this is refused before any request. The
  // next value passes, trimmed and lowered to "shop.example.com".
  await field(page, 'store-domain').fill('https://evil.test/x');
  await page.getByRole('button', { name: 'Save Domain' }).click();
  await expect(page.locator('ion-toast.short-toast')).toHaveText(/domain name only/);
  expect(await writes(request, '/store/domain')).toHaveLength(0);
  await field(page, 'store-domain').fill(' Shop.Example.com ');
  await page.getByRole('button', { name: 'Save Domain' }).click();
  await expect(page.getByText('Domain updated')).toBeVisible();
  await expect(page.getByTestId('store-link')).toHaveText('https://shop.example.com');
  expect((await writes(request, '/store/domain'))[0].fields).toEqual({ custom_domain: 'shop.example.com' });
  await expect(field(page, 'store-address')).toHaveValue('Station Road 5');
  await page.getByTestId('store-link').click();
  // Both addresses in order: the first click's entry is still there, so saving the domain did not
  // load the page afresh.
  await expect.poll(() => opened(page)).toEqual(['https://corner--shop.localhost', 'https://shop.example.com']);
  if (process.env.E2E_SHOTS) await page.screenshot({ path: 'test-results/online-store-live.png', fullPage: true });

  await page.locator('ion-segment-button', { hasText: 'Themes' }).click();
  const cards = page.getByTestId('theme-card');
  await expect(cards).toHaveCount(4);
  await expect(cards.filter({ hasText: 'Classic' })).toHaveAttribute('data-active', 'true');
  await expect(cards.filter({ hasText: 'Seasonal' }).getByRole('button', { name: 'Use' })).toHaveCount(0);
  // The locator is resolved anew at each use, so the same filter reads the card as it stands after
  // the switch.
  await cards.filter({ hasText: 'Modern' }).getByRole('button', { name: 'Use' }).click();
  await expect(cards.filter({ hasText: 'Modern' })).toHaveAttribute('data-active', 'true');
  await expect(cards.filter({ hasText: 'Modern' })).toContainText('Active');
  expect((await writes(request, '/store/theme'))[0].fields).toEqual({ theme: 'modern' });
  if (process.env.E2E_SHOTS) await page.screenshot({ path: 'test-results/online-store-themes.png' });
});

test('orders filter by status and one is set to delivered', async ({ page, request }) => {
  await openStore(page, BRANCHES);
  await expect(page.getByTestId('store-link')).toHaveText('https://two-branch.localhost');
  await page.locator('ion-segment-button', { hasText: 'Orders' }).click();
  const cards = page.getByTestId('order-card');
  await expect(cards).toHaveCount(5);
  await expect(cards.first()).toContainText('Total: $1500.5');

  // The anchored pattern respects case, so "PENDING" finds the filter chip and not the lower-case
  // "pending" chip on an order card. A plain string would ignore case and match both.
  const chip = (label: string) => page.locator('ion-chip', { hasText: new RegExp(`^${label}$`) });
  await chip('PENDING').click();
  await expect(cards).toHaveCount(2);
  // The first load carries no query and the chip adds its own, so the filtering is asked of the
  // server, with one request for each view.
  expect((await serverRequests(request)).filter((r) => r.path === '/store/orders').map((r) => r.query)).toEqual(['', '?status=pending']);
  const order = cards.filter({ hasText: 'Order #503' });
  await expect(order.locator('ion-chip', { hasText: 'pending' })).toHaveClass(/chip-disabled/);
  if (process.env.E2E_SHOTS) await page.screenshot({ path: 'test-results/online-store-orders.png' });
  await order.locator('ion-chip', { hasText: 'delivered' }).click();
  // The pending filter is still on, so the order leaves the list once it is delivered and two
  // cards become one.
  await expect(cards).toHaveCount(1);
  expect((await writes(request, '/store/orders/503/status'))[0].fields).toEqual({ status: 'delivered' });

  await chip('DELIVERED').click();
  await expect(cards.filter({ hasText: 'Order #503' }).getByTestId('order-status')).toHaveText('DELIVERED');
});

test('a store that does not load says so with Retry, without "Exception: "', async ({ page, request }) => {
  // Set before the page opens and for one request only: the first read of the store fails, and the
  // one sent by Retry gets through.
  await request.post('/__test/fail', { data: { method: 'GET', path: '/store', status: 500, message: 'Store service down.', times: 1 } });
  await openStore(page);
  await expect(page.getByText('Could not load store.')).toBeVisible();
  // A string here must match the whole text, so any prefix before the server's message would fail.
  await expect(page.getByTestId('store-error')).toHaveText('Store service down.');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: 'Create Store' })).toBeVisible();
});

test('a swipe moves between the store tabs as a tap does, and back', async ({ page }) => {
  await openStore(page, BRANCHES);
  await expect(page.getByTestId('store-link')).toBeVisible();
  const body = page.locator('.tab-swipe-body');
  const selected = page.locator('ion-segment-button.segment-button-checked');
  // A negative distance moves to the next tab and a positive one back. The selected tab is awaited
  // after each swipe, so the next one starts from a settled page.
  await swipeSideways(page, body, -200);
  await expect(selected).toHaveText('Themes');
  await swipeSideways(page, body, -200);
  await expect(selected).toHaveText('Orders');
  await expect(page.getByTestId('order-card').first()).toBeVisible();
  await swipeSideways(page, body, 200);
  await expect(selected).toHaveText('Themes');
});

test('a swipe that starts on a field of the store form changes the tab too, by finger or by mouse', async ({ page }) => {
  await openStore(page, BRANCHES);
  await expect(page.getByTestId('store-link')).toBeVisible();
  const selected = page.locator('ion-segment-button.segment-button-checked');
  // Kept as constant tuples so that each pair holds a swipe function and a test id. The name
  // "field" hides the helper of that name inside the loop.
  for (const [swipe, field] of [[swipeByFinger, 'store-name'], [swipeByFinger, 'store-description'], [swipeSideways, 'store-description']] as const) {
    // Each round ends on Themes, so the next has to return to the form before it can swipe from a
    // field.
    await page.locator('ion-segment-button', { hasText: 'My Store' }).click();
    await expect(selected).toHaveText('My Store');
    await swipe(page, page.getByTestId(field), -200);
    await expect(selected, `${swipe.name} from ${field}`).toHaveText('Themes');
  }
});

// The store is read with either settings right and changed with the update; its orders are read with the sales' read or
// update and moved with the update. A staff user of the business that runs a store is offered only what it may do.
for (const { who, rights, changes, orders } of [
  { who: 'who may change the store and the orders', rights: ['manage-settings.update', 'sales.update'], changes: true, orders: true },
  { who: 'who may only read the store and the orders', rights: ['manage-settings.read', 'sales.read'], changes: false, orders: true },
  { who: 'who may read the store and no sale', rights: ['manage-settings.read'], changes: false, orders: false },
]) {
  test(`a staff user ${who} is offered only that on the store, and asked for nothing it may not read`, async ({ page, request }) => {
    // The address differs in each case, as in "store-2-true", "store-2-false" and "store-1-false".
    // A new case with the same number of rights and the same "changes" value would repeat one.
    await signIn(page, await staffWith(request, `store-${rights.length}-${changes}@shop.test`, rights, BRANCHES));
    await page.goto('/online-store');
    await expect(page.locator('ion-title').filter({ visible: true })).toHaveText('Online Store');
    await expect(field(page, 'store-name')).toHaveValue('Two Branch Mart');
    if (changes) await expect(field(page, 'store-name')).toBeEditable();
    else await expect(field(page, 'store-name')).not.toBeEditable();
    for (const name of ['Save Changes', 'Save Domain']) await expect(page.getByRole('button', { name, exact: true })).toHaveCount(changes ? 1 : 0);

    await page.locator('ion-segment-button', { hasText: 'Themes' }).click();
    // Waits for the cards to be drawn, since a count of zero buttons would also pass on an empty
    // tab.
    await expect(page.getByTestId('theme-card').first()).toBeVisible();
    await expect(page.getByTestId('theme-card').getByRole('button', { name: 'Use' })).toHaveCount(changes ? 2 : 0);

    await page.locator('ion-segment-button', { hasText: 'Orders' }).click();
    if (orders) {
      const order = page.getByTestId('order-card').filter({ hasText: 'Order #503' });
      await expect(order).toBeVisible();
      await expect(order.locator('ion-chip', { hasText: 'delivered' })).toHaveCount(changes ? 1 : 0);
    } else await expect(page.getByTestId('permit-deny').filter({ visible: true })).toBeVisible();
    // Read only after an order or the denied view is on screen, so a request sent on opening the
    // tab is already in the log.
    const asked = (await serverRequests(request)).filter((r) => r.path === '/store/orders');
    expect(asked.length > 0).toBe(orders);
  });
}

test('a staff user who may not read the store sees the permission view alone, and the store is asked for nothing', async ({ page, request }) => {
  await signIn(page, await staffWith(request, 'store-none@shop.test', ['sales.read', 'sales.update'], BRANCHES));
  await page.goto('/online-store');
  await expect(page.locator('ion-title').filter({ visible: true })).toHaveText('Online Store');
  await expect(page.getByTestId('permit-deny').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('My Store', { exact: true })).toHaveCount(0);
  // The prefix takes in the store itself and the paths below it, so the orders are not asked for
  // either, although this user may read sales.
  expect((await serverRequests(request)).filter((r) => r.path.startsWith('/store'))).toEqual([]);
});
