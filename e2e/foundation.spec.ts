import { expect, test } from './stand_in_fixture.ts';
import { injectFailure, OWNER, serverRequests, signIn } from './support.ts';

test.describe('the splash page', () => {
  test.use({ keepSplashSecond: true });
  test('a fresh start leaves the splash page for the onboarding', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page).toHaveURL(/\/on-board$/);
  });

  test('a signed-in start lays out no home tile while the splash covers it, and the tiles stand still from the frame it leaves', async ({ page }) => {
    await signIn(page, OWNER);
    // Each frame: whether a splash is up, and where the tiles of the home page drawn first are laid out, if they are.
    await page.addInitScript(() => {
      const frames: { splash: boolean; tiles: string | null; blank: boolean }[] = [];
      (window as unknown as { frames: typeof frames }).frames = frames;
      const look = () => {
        const splash = document.querySelector('#boot-splash, [data-testid="splash"]') !== null;
        const laidOut = [...document.querySelectorAll('#root > .home-first [data-action]')].filter((tile) => tile.getClientRects().length > 0);
        const place = (tile: Element) => { const r = tile.getBoundingClientRect(); return `${r.x},${r.y} ${r.width}x${r.height}`; };
        // The first and the last tile: the grid moved, or a tile added or taken away.
        const tiles = laidOut.length ? `${place(laidOut[0])} to ${place(laidOut[laidOut.length - 1])}` : null;
        // The home page drawn first, or the still copy of it that stays until the app's own home page shows.
        const home = [...document.querySelectorAll('.home-first')].some((element) => element.getClientRects().length > 0);
        const blank = !splash && !home && document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-invisible)') === null;
        frames.push({ splash, tiles, blank });
        requestAnimationFrame(look);
      };
      document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(look));
    });
    // A cold start: the fonts of the home page's texts come from the server again.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.goto('/');
    await expect(page.getByTestId('company-name')).toHaveText('Corner Shop');
    await expect(page.getByTestId('today-summary')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const frames = await page.evaluate(() => (window as unknown as { frames: { splash: boolean; tiles: string | null; blank: boolean }[] }).frames);
    const shown = frames.filter((frame) => frame.tiles !== null);
    // It stood on the home page drawn first, its tiles shown.
    expect(shown.length).toBeGreaterThan(0);
    expect(frames.filter((frame) => frame.splash && frame.tiles !== null).length, 'frames with the tiles laid out under the splash').toBe(0);
    expect(frames.filter((frame) => frame.blank).length, 'frames with nothing to show').toBe(0);
    expect([...new Set(shown.map((frame) => frame.tiles))]).toHaveLength(1);
  });

  test("a signed-in start mounts the app under the splash once the home page drawn first is drawn there, so a tile tapped as the splash leaves has only its page to wait for", async ({ page }) => {
    await signIn(page, OWNER);
    // A splash of three seconds, so the rest of its time outlasts a busy machine's fetch of the app.
    await page.addInitScript(() => (window.__TRELIX_SPLASH_MS__ = 3000));
    // Each frame: whether a splash is up, the home page drawn first is in the page, and the app's root has mounted.
    await page.addInitScript(() => {
      const frames: { splash: boolean; firstHome: boolean; app: boolean }[] = [];
      (window as unknown as { frames: typeof frames }).frames = frames;
      const look = () => {
        frames.push({
          splash: document.querySelector('#boot-splash, [data-testid="splash"]') !== null,
          firstHome: document.querySelector('#root > .home-first') !== null,
          app: document.querySelector('#root > ion-app') !== null,
        });
        requestAnimationFrame(look);
      };
      document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(look));
    });
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page.getByTestId('company-name')).toHaveText('Corner Shop');
    const frames = await page.evaluate(() => (window as unknown as { frames: { splash: boolean; firstHome: boolean; app: boolean }[] }).frames);
    const underSplash = frames.filter((frame) => frame.splash);
    expect(underSplash.some((frame) => frame.firstHome), 'frames of the splash over the home page drawn first').toBe(true);
    expect(underSplash.some((frame) => frame.app), "frames of the splash over the app's mounted root").toBe(true);
  });
});

test('every request carries the standard headers', async ({ page, request }) => {
  await signIn(page, OWNER);
  await expect(page.getByTestId('company-name')).toHaveText('Corner Shop');
  const business = (await serverRequests(request)).filter((r) => r.path === '/business');
  expect(business.length).toBeGreaterThan(0);
  for (const r of business) {
    expect(r.headers.accept).toBe('application/json');
    expect(r.signedInAs).toBe(OWNER.email);
  }
});

test('an expired session gives one toast, one sign-out and a restart', async ({ page, request }) => {
  await signIn(page, OWNER);
  await expect(page.getByTestId('company-name')).toBeVisible();
  await injectFailure(request, { path: '/business', status: 401 });
  await page.reload();
  await expect(page.getByText('Session expired. Please login again!')).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in$/);
  const signOuts = (await serverRequests(request)).filter((r) => r.path === '/sign-out');
  expect(signOuts).toHaveLength(1);
});

test('an unreachable server maps to the no-internet text', async ({ page, request }) => {
  await signIn(page, OWNER);
  await injectFailure(request, { path: '/business', drop: true });
  await page.reload();
  await expect(page.getByText('No internet connection. Please check your network and try again.')).toBeVisible();
});

test('a stalled server times out after 30 seconds', async ({ page, request }) => {
  await signIn(page, OWNER);
  await expect(page.getByTestId('company-name')).toBeVisible();
  await page.clock.install();
  await injectFailure(request, { path: '/business', delayMs: 40_000 });
  await page.reload();
  await page.clock.runFor(1_500);
  await expect.poll(async () => (await serverRequests(request)).filter((r) => r.path === '/business').length).toBeGreaterThan(1);
  await page.clock.runFor(30_000);
  await expect(page.getByText('Request timed out. Please try again.')).toBeVisible();
});
