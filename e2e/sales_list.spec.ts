import { expect, test } from './stand_in_fixture.ts';
import { injectFailure, pressSystemBack, serverRequests, shotBothWays, signIn, staffWith } from './support.ts';
import type { APIRequestContext, Page } from '@playwright/test';

const reads = async (request: APIRequestContext, path: string) => (await serverRequests(request)).filter((r) => r.method === 'GET' && r.path === path).length;

async function pull(page: Page) {
  const box = (await page.getByTestId('sales-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 320, { steps: 12 });
  await page.mouse.up();
}

test('the sales list: rows in the server order, a pull that reloads sales and business once a second, back to the home shell', async ({ page, request }) => {
  await signIn(page);
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Sales List', exact: true }).click();
  await expect(page.getByTestId('sale-row').first()).toHaveAttribute('data-invoice', 'S-0101');
  await shotBothWays(page, 'sales-list');
  const [sales, business] = [await reads(request, '/sales'), await reads(request, '/business')];
  // The reload's answer is held, so the pulls below land while the first still runs, however slow the machine.
  await injectFailure(request, { path: '/sales', method: 'GET', delayMs: 2500, times: 1 });
  // A drag the page was not ready for is not a pull: drag again until one reloads (a pull that did
  // start holds the guard, so a drag meanwhile starts nothing more).
  await expect(async () => {
    await pull(page);
    await expect.poll(() => reads(request, '/sales'), { timeout: 1500 }).toBe(sales + 1);
  }).toPass({ intervals: [250, 500] });
  // A second pull while the first runs (and for the second after it) starts nothing.
  await pull(page);
  await expect.poll(() => reads(request, '/business')).toBe(business + 1);
  await expect(page.getByTestId('sale-row').first()).toBeVisible();
  expect(await reads(request, '/sales')).toBe(sales + 1);

  // The system back leads to the home shell, not to the page beneath.
  await pressSystemBack(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('company-name')).toBeVisible();
});

test('a failed read shows the error with a retry; a list never loaded comes back on it', async ({ page, request }) => {
  await signIn(page);
  await injectFailure(request, { path: '/sales', status: 500, message: 'Sales are resting.', times: 1 });
  await page.goto('/sales-list');
  await expect(page.getByText('Sales are resting.')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('sale-row').first()).toBeVisible();
});

test('without "sales.read" nothing is read and the permission view shows', async ({ page, request }) => {
  const clerk = await staffWith(request, 'clerk@trelix.test', ['sales.create']);
  await signIn(page, clerk);
  await page.goto('/sales-list');
  await expect(page.getByTestId('permit-deny')).toBeVisible();
  expect(await reads(request, '/sales')).toBe(0);
  await expect(page).toHaveURL(/\/sales-list$/);
});
