import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test as base, expect } from '@playwright/test';

interface StandIn {
  url: string;
  /** Everything the server wrote, for the failure message when it does not come up. */
  output: () => string;
}

const running = new Set<ChildProcess>();
// A worker that dies without tearing its fixtures down still takes its server with it.
process.on('exit', () => {
  for (const child of running) child.kill('SIGKILL');
});

/**
 * Starts the stand-in on a port the system gives (PORT=0) and resolves once it prints the address it listens
 * on; a server that stops first rejects with all it wrote, standard error included.
 */
export async function startStandIn(env: Record<string, string>): Promise<{ child: ChildProcess; standIn: StandIn }> {
  const child = spawn('node_modules/.bin/tsx', ['server/main.ts'], {
    env: { ...process.env, TRELIX_APP_DIR: 'dist', ...env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.add(child);
  let output = '';
  const standIn: StandIn = { url: '', output: () => output };
  await new Promise<void>((resolve, reject) => {
    const onData = (chunk: Buffer): void => {
      output += chunk.toString('utf8');
      const address = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(output);
      if (address && !standIn.url) {
        standIn.url = `http://127.0.0.1:${address[1]}`;
        resolve();
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('error', (error) => reject(new Error(`The stand-in could not be started: ${error.message}`)));
    child.once('exit', (code, signal) => reject(new Error(`The stand-in stopped (${code ?? signal}) before it listened:\n${output}`)));
  });
  return { child, standIn };
}

export async function stopStandIn(child: ChildProcess): Promise<void> {
  if (child.exitCode === null && child.signalCode === null) {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  }
  running.delete(child);
}

/**
 * The end-to-end test: each worker runs its own stand-in (its own port and records), the app and the request
 * context talk to it, and every test starts from the seeded records with no failure rules and an empty request log.
 */
export const test = base.extend<{ freshStandIn: void; keepSplashSecond: boolean }, { standIn: StandIn }>({
  // The splash page's second is the splash's own behaviour: its tests keep it (test.use({ keepSplashSecond: true })),
  // every other start goes straight on. So does the home page drawn first, where a start's tests set its moment alone.
  keepSplashSecond: [false, { option: true }],
  page: async ({ page, keepSplashSecond }, use) => {
    if (!keepSplashSecond) await page.addInitScript(() => (window.__TRELIX_SPLASH_MS__ = 0));
    await page.addInitScript(() => (window.__TRELIX_FIRST_HOME_ALONE_MS__ = 0));
    await use(page);
  },
  standIn: [
    async ({}, use) => {
      const { child, standIn } = await startStandIn({ TRELIX_TEST_MODE: '1' });
      try {
        await use(standIn);
      } finally {
        await stopStandIn(child);
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ standIn }, use) => use(standIn.url),
  freshStandIn: [
    async ({ request, standIn }, use, testInfo) => {
      expect((await request.post('/__test/reset')).ok()).toBe(true);
      await use();
      // What the server wrote (a stack trace where it failed) goes with a failed test's report.
      if (testInfo.status !== testInfo.expectedStatus) await testInfo.attach('stand-in output', { body: standIn.output(), contentType: 'text/plain' });
    },
    { auto: true },
  ],
});

/**
 * The end-to-end test against the stand-in as it runs for a shop, outside test mode: each worker's own, keeping its
 * records in a data folder of its own in a temporary folder, so each write is stored on disk before its reply. It has
 * no test controls: its records carry on from test to test (a test counts what it added), and no failure is injected.
 */
export const onDiskTest = base.extend<{ freshStandIn: void }, { diskStandIn: StandIn }>({
  page: async ({ page }, use) => {
    await page.addInitScript(() => (window.__TRELIX_SPLASH_MS__ = 0));
    await page.addInitScript(() => (window.__TRELIX_FIRST_HOME_ALONE_MS__ = 0));
    await use(page);
  },
  diskStandIn: [
    async ({}, use) => {
      const dataDir = mkdtempSync(join(tmpdir(), 'trelix-e2e-data-'));
      const { child, standIn } = await startStandIn({ TRELIX_TEST_MODE: '', TRELIX_DATA_DIR: dataDir, TRELIX_FRESH_DATA: '1' });
      try {
        await use(standIn);
      } finally {
        await stopStandIn(child);
        rmSync(dataDir, { recursive: true, force: true });
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ diskStandIn }, use) => use(diskStandIn.url),
  freshStandIn: [
    async ({ diskStandIn }, use, testInfo) => {
      await use();
      if (testInfo.status !== testInfo.expectedStatus) await testInfo.attach('stand-in output', { body: diskStandIn.output(), contentType: 'text/plain' });
    },
    { auto: true },
  ],
});

export { expect };
