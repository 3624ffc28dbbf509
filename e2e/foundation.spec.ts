import { expect, test } from './stand_in_fixture.ts';
import { injectFailure, OWNER, serverRequests, signIn } from './support.ts';

test.describe('the splash page', () => {
  test.use({ keepSplashSecond: true });
  test('a fresh start leaves the splash page for the onboarding', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page).toHaveURL(/\/on-board$/);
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
