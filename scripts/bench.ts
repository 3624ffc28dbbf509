/**
 * Start-up cost: builds the app, reports the gzip size of the JavaScript and CSS that
 * the first screen loads, and times navigation to the first screen in headless
 * chromium with the CPU throttled 4x at a 412x915 phone viewport (median of runs).
 * A script, not a test: it prints figures for the README.
 */
import { execFileSync } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { createStandIn } from '../server/app.ts';
import { loadRoutes } from '../server/routes.ts';
import { findChromium } from './find_chromium.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BUDGET_KIB = 300;

execFileSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], { stdio: 'inherit' });

const standIn = createStandIn(await loadRoutes(), { appDir: 'dist', testMode: true });
const server = createServer(standIn.handle).listen(0, '127.0.0.1');
await once(server, 'listening');
const address = server.address();
const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function measure(path: string, ready: string, signIn: boolean): Promise<{ ms: number; js: number; css: number }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  if (signIn) {
    await page.goto(`${base}/sign-in`);
    await page.getByRole('textbox', { name: 'Email' }).fill('owner@trelix.test');
    await page.getByRole('textbox', { name: 'Password' }).fill('owner-pass');
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await page.waitForURL(/\/home$/);
    await page.goto('about:blank');
  }
  const loaded = new Set<string>();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === base && /\.(js|css)$/.test(url.pathname)) loaded.add(url.pathname);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const start = Date.now();
  await page.goto(`${base}${path}`);
  await page.locator(ready).first().waitFor({ state: 'visible' });
  const ms = Date.now() - start;
  let js = 0;
  let css = 0;
  for (const file of loaded) {
    const size = gzipSync(readFileSync(join('dist', file))).length;
    if (file.endsWith('.js')) js += size;
    else css += size;
  }
  await context.close();
  return { ms, js, css };
}

const first: { ms: number; js: number; css: number }[] = [];
for (let i = 0; i < RUNS; i++) first.push(await measure('/', '[data-testid="splash"]', false));
const home: number[] = [];
for (let i = 0; i < RUNS; i++) home.push((await measure('/', '[data-testid="feature-grid"]', true)).ms);

await browser.close();
server.close();

const kib = (bytes: number) => (bytes / 1024).toFixed(1);
const js = first[0].js;
console.log(`first screen JavaScript: ${kib(js)} KiB gzip (budget ${BUDGET_KIB} KiB)`);
console.log(`first screen CSS: ${kib(first[0].css)} KiB gzip`);
console.log(`navigation to the first screen (4x CPU, 412x915): median ${median(first.map((r) => r.ms))} ms over ${RUNS} runs`);
console.log(`signed-in start to the home page (4x CPU, 412x915): median ${median(home)} ms over ${RUNS} runs`);
if (js / 1024 > BUDGET_KIB) process.exitCode = 1;
