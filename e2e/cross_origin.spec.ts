import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { promisify } from 'node:util';
import type { APIRequestContext, Page } from '@playwright/test';
import { serveStatic } from '../server/static_files.ts';
import { messages as english } from '../src/generated/intl/messages_en.ts';
import { expect, test } from './stand_in_fixture.ts';
import { injectFailure, OWNER, serverRequests, shotBothWays, signIn } from './support.ts';
import { ACTIONS, FAULTS, saveThroughFault } from './unknown_sale_outcome.ts';

// The app served from one origin talks to the worker's stand-in on another, as a browser build
// pointed at a business server does. Each build is made once for this file (the tests run in one
// worker, in order), with the stand-in's address as its server root.
test.describe.configure({ mode: 'default' });

const variants = {
  plain: {},
  keyAllowed: { VITE_IDEMPOTENCY_HEADER: '1' },
} as const;
type Variant = keyof typeof variants;

const apps = new Map<Variant, { server: Server; origin: string }>();

async function buildAndServe(variant: Variant, serverRoot: string, outDir: string): Promise<void> {
  await promisify(execFile)('node_modules/.bin/vite', ['build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
    env: { ...process.env, VITE_SERVER_ROOT: serverRoot, TRELIX_PRECOMPRESS: '0', ...variants[variant] },
  });
  const server = createServer((req, res) => serveStatic(outDir, req, res, new URL(req.url ?? '/', 'http://127.0.0.1')));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  apps.set(variant, { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
}

test.beforeAll(async ({ standIn }, workerInfo) => {
  test.setTimeout(240_000);
  const outDir = (variant: Variant) => `test-results/cross_origin_builds/${workerInfo.parallelIndex}-${variant}`;
  // One build at a time: Vite refuses a second build of the project while one runs.
  for (const variant of Object.keys(variants) as Variant[]) await buildAndServe(variant, `${standIn.url}/`, outDir(variant));
});

test.afterAll(async () => {
  await Promise.all([...apps.values()].map(({ server }) => new Promise((resolve) => server.close(resolve))));
  apps.clear();
});

/** The stand-in answers the app's origin with CORS, allowing these request headers. */
async function allowOrigin(request: APIRequestContext, variant: Variant, allowHeaders: string[]): Promise<string> {
  const { origin } = apps.get(variant)!;
  expect((await request.post('/__test/cors', { data: { origin, allowHeaders } })).ok()).toBe(true);
  return origin;
}

/** Signs in on the app's origin and rings up one pack of lentils, paid in full, up to the checkout. */
async function ringUpLentils(page: Page, origin: string): Promise<void> {
  await signIn(page, OWNER, `${origin}/`);
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Pos Sale', exact: true }).click();
  await page.getByTestId('product-tile').filter({ hasText: 'P-1002' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/sales\/checkout\?from=pos$/);
  await expect(page.getByTestId('payable-total')).toHaveText('$ 8.50');
  await page.getByRole('textbox', { name: 'Received Amount' }).fill('8.50');
}

const salesPosted = async (request: APIRequestContext) => (await serverRequests(request)).filter((r) => r.method === 'POST' && r.path === '/sales');

const STANDARD_HEADERS = ['Authorization', 'Accept', 'Content-Type'];

test('a server that allows only the standard headers gets the sale once, without the key', async ({ page, request }) => {
  const origin = await allowOrigin(request, 'plain', STANDARD_HEADERS);
  await ringUpLentils(page, origin);
  await page.getByRole('button', { name: 'Save' }).dblclick();
  await expect(page.getByTestId('receipt-invoice')).toHaveText(/INV-/);
  await expect(page.getByTestId('sale-totals')).toContainText('Total Amount : $8.50');
  expect(new URL(page.url()).origin).toBe(origin);
  const posted = await salesPosted(request);
  expect(posted).toHaveLength(1);
  expect(posted[0].headers.origin).toBe(origin);
  expect(posted[0].headers['idempotency-key']).toBeUndefined();
});

test('a build told that the server allows the key sends it', async ({ page, request }) => {
  const origin = await allowOrigin(request, 'keyAllowed', [...STANDARD_HEADERS, 'Idempotency-Key']);
  await ringUpLentils(page, origin);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('receipt-invoice')).toHaveText(/INV-/);
  const posted = await salesPosted(request);
  expect(posted.map((r) => r.headers['idempotency-key'])).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)]);
});

test('a build told that the server allows the key reads the key the server answers with, and sends a save that met a server error again at once', async ({ page, request }) => {
  const origin = await allowOrigin(request, 'keyAllowed', [...STANDARD_HEADERS, 'Idempotency-Key']);
  await ringUpLentils(page, origin);
  await injectFailure(request, { path: '/sales', method: 'POST', status: 500, message: 'Server resting.', times: 1 });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('receipt-invoice')).toHaveText(/INV-/, { timeout: 5_000 });
  const keys = (await salesPosted(request)).map((r) => r.headers['idempotency-key']);
  expect(keys).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/), keys[0]]);
});

// The browser says the same of a refused request and of one whose reply was lost there: the sale may be saved,
// and the checkout's notice alone says so.
test('a save whose key the server does not allow after all is held as possibly saved, said once, and keeps the cart', async ({ page, request }) => {
  const origin = await allowOrigin(request, 'keyAllowed', STANDARD_HEADERS);
  await ringUpLentils(page, origin);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('sale-outcome')).toHaveText(english.messages.saleOutcomeChecking);
  await expect(page.getByText('The server refused the request.')).toHaveCount(0);
  await shotBothWays(page, 'checkout-refused');
  await expect(page.getByText('No internet connection. Please check your network and try again.')).toHaveCount(0);
  await expect(page.getByTestId('cart-line')).toHaveCount(1);
  expect(await salesPosted(request)).toEqual([]);
});

// Without the key, a save whose answer did not tell is looked for before anything is sent again.
for (const [fault, how] of Object.entries(FAULTS)) {
  for (const action of ACTIONS) {
    test(`a build that sends no key, ${fault}, ${action}: one sale, holding what was last confirmed`, async ({ page, request }) => {
      const origin = await allowOrigin(request, 'plain', STANDARD_HEADERS);
      await page.clock.install();
      await signIn(page, OWNER, `${origin}/`);
      await saveThroughFault(page, request, how, action);
      expect((await salesPosted(request)).every((r) => r.headers['idempotency-key'] === undefined)).toBe(true);
    });
  }
}
