/**
 * Start-up cost, as a new user meets it: builds the app, serves it from the stand-in as it is served
 * in use (precompressed), and measures in headless chromium with the CPU throttled 4x at a 412x915
 * phone viewport, each run in a new browser process (cold: nothing compiled or cached):
 * - the JavaScript requested before the home grid is interactive in a signed-in start, and before the splash
 *   page was painted, and the fonts requested before that paint (raw, gzip, on the wire);
 * - the splash page painted, and a signed-in start to the interactive home grid, each from the page's
 *   own clock (navigation start) and from the harness (goto until the element shows).
 * A script, not a test: it prints medians for the README and fails only when the first-screen
 * JavaScript passes its ceiling. BENCH_RUNS sets the runs (default 9), BENCH_PORT the stand-in's port (default 8807).
 */
import { execFileSync } from 'node:child_process';
import { once } from 'node:events';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type BrowserContext, type BrowserContextOptions } from '@playwright/test';
import { createStandIn } from '../server/app.ts';
import { loadRoutes } from '../server/routes.ts';
import { findChromium } from './find_chromium.ts';
import { JS_CEILING_KIB, medianFigure, summarise, tapPartsNote, type Run } from './bench_figures.ts';
import { longAnimationFrameNote } from './bench_frames.ts';
import { loadNow, recordFigure } from './bench_record.ts';
import { measureSale, SALE_TARGETS } from './bench_sale.ts';
import { signInAsOwner } from './bench_sign_in.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const PORT = Number(process.env.BENCH_PORT ?? 8807);
/** The splash as index.html paints it before any script runs, or the app's own splash page. */
const SPLASH = '#boot-splash, [data-testid="splash"]';
const HOME_GRID = '[data-testid="feature-grid"]';
/** The splash page's specified wait before it opens the first page. */
const SPLASH_WAIT_MS = 1000;

const report = execFileSync('node_modules/.bin/vite', ['build'], { encoding: 'utf8', env: { ...process.env, NO_COLOR: '1' } });

const standIn = createStandIn(await loadRoutes(), { appDir: 'dist', testMode: true });
const server = createServer(standIn.handle).listen(PORT, '127.0.0.1');
await once(server, 'listening');
const base = `http://127.0.0.1:${PORT}`;

const ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const launch = () => chromium.launch({ executablePath: findChromium(), args: ARGS });
const phone: BrowserContextOptions = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true };
const profiles = mkdtempSync(join(tmpdir(), 'trelix-bench-profile-'));

/**
 * A browser profile where the owner signed in before: the sign-in's token (kept in IndexedDB, under a key
 * the browser will not hand out) and the preferences. Each signed-in run starts a new browser process on
 * a copy of it without its caches.
 */
async function signedInProfile(): Promise<string> {
  const dir = join(profiles, 'signed-in');
  const context = await chromium.launchPersistentContext(dir, { ...phone, executablePath: findChromium(), args: ARGS });
  await signInAsOwner(context.pages()[0] ?? (await context.newPage()), base);
  await context.close();
  return dir;
}

/** A new browser process with an empty cache: on a copy of `profile` when given, else on a profile of its own. */
async function coldContext(run: number, profile?: string): Promise<BrowserContext> {
  const dir = join(profiles, `run-${run}`);
  if (profile) {
    cpSync(profile, dir, { recursive: true });
    for (const cache of ['Cache', 'Code Cache', 'GPUCache']) rmSync(join(dir, 'Default', cache), { recursive: true, force: true });
  }
  return chromium.launchPersistentContext(dir, { ...phone, executablePath: findChromium(), args: ARGS });
}

/**
 * Runs in the page before its own scripts: notes the page-clock time of the animation frame that first
 * draws the element with a size, with no splash over it (the app draws its first page under the splash),
 * and when the main thread is next free to take a tap (the element interactive). Plain text, as the
 * runner's compiled functions would bring helpers the page lacks.
 */
const watchFor = (selector: string) => `
  window.__bench = {};
  const uncovered = () => ${JSON.stringify(selector === SPLASH)} || !document.querySelector(${JSON.stringify(SPLASH)});
  const look = () => {
    const element = document.querySelector(${JSON.stringify(selector)});
    if (element && element.getBoundingClientRect().height > 0 && element.children.length > 0 && uncovered()) {
      window.__bench.painted = performance.now();
      setTimeout(() => (window.__bench.interactive = performance.now()), 0);
      return;
    }
    requestAnimationFrame(look);
  };
  // A frame asked for before the document exists never comes.
  document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(look));
`;

async function measure(selector: string, run: number, profile?: string): Promise<Run> {
  const context = await coldContext(run, profile);
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.addInitScript(watchFor(selector));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const start = Date.now();
  await page.goto(`${base}/`);
  await page.locator(selector).first().waitFor({ state: 'visible' });
  if (selector !== SPLASH) await page.locator(SPLASH).first().waitFor({ state: 'detached' });
  const harnessMs = Date.now() - start;
  await page.waitForFunction(() => (window as unknown as { __bench: { interactive?: number } }).__bench.interactive !== undefined);
  const seen = await page.evaluate((splashRun) => {
    const bench = (window as unknown as { __bench: { painted: number; interactive: number } }).__bench;
    // The frame watch starts once the document is parsed, after the entry script ran; a splash that
    // index.html paints shows before that, as the page's first contentful paint.
    const fromHtml = (window as unknown as { __trelixSplashPainted?: number }).__trelixSplashPainted !== undefined;
    const firstPaint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const { interactive } = bench;
    const painted = splashRun && fromHtml && firstPaint !== undefined ? Math.min(firstPaint, bench.painted) : bench.painted;
    // A splash run counts the files asked for before the splash's paint; a signed-in run, before the grid takes a tap.
    const until = splashRun ? painted : interactive;
    const files = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.startTime <= until)
      .map((entry) => ({ path: new URL(entry.name).pathname, wire: entry.transferSize, raw: entry.decodedBodySize }));
    return { painted, interactive, files };
  }, selector === SPLASH);
  await context.close();
  const files = seen.files
    .filter((file) => /\.(js|woff2|woff|ttf)$/.test(file.path))
    .map((file) => ({ ...file, gzip: gzipSync(readFileSync(join('dist', file.path))).length }));
  return { pageMs: seen.painted, interactiveMs: seen.interactive, harnessMs, files };
}

const splashRuns: Run[] = [];
for (let i = 0; i < RUNS; i++) splashRuns.push(await measure(SPLASH, i));
const signedIn = await signedInProfile();
const homeRuns: Run[] = [];
for (let i = 0; i < RUNS; i++) homeRuns.push(await measure(HOME_GRID, RUNS + i, signedIn));
const startUpLoad = loadNow();
const saleBrowser = await launch();
// A counter run that fails still leaves the start-up figures printed.
const sale = await measureSale(saleBrowser, base, phone).catch((error: unknown) => {
  console.log(`The counter's measurement failed: ${String(error)}`);
  process.exitCode = 1;
  const none = { frameMs: -1, longAnimationFrameMs: -1 };
  return { gridFling: none, addItemsFling: none, gridKeystrokeMs: [-1], keystrokeMs: [-1], plusTapMs: [-1], plusTapParts: [], load: loadNow() };
});
await saleBrowser.close();
server.close();
rmSync(profiles, { recursive: true, force: true });

const figures = summarise(splashRuns, homeRuns, SPLASH_WAIT_MS);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${Math.round(value)} ms`;

console.log(`\nStart-up cost: headless chromium, 4x CPU, 412x915, medians of ${RUNS} runs, each in a new browser process with an empty cache (load average ${startUpLoad.toFixed(1)})\n`);
console.log('The build\'s chunk report for the first screen\'s files:');
const firstFiles = new Set(figures.files.map((file) => file.path.slice(1)));
for (const line of report.split('\n')) if ([...firstFiles].some((file) => line.includes(file))) console.log(`  ${line.trim()}`);
console.log('\nRequested before the splash page was painted:');
for (const file of figures.files) console.log(`  ${file.path}: ${kib(file.raw)} raw, ${kib(file.gzip)} gzip, ${kib(file.wire)} on the wire`);
console.log('\nJavaScript requested before the home grid was interactive, in a signed-in start:');
for (const file of figures.homeFiles.filter((f) => f.path.endsWith('.js'))) console.log(`  ${file.path}: ${kib(file.raw)} raw, ${kib(file.gzip)} gzip, ${kib(file.wire)} on the wire`);
const { js, homeJs, fonts } = figures;
console.log(`\nfirst-screen JavaScript before the interactive home grid: ${kib(homeJs.raw)} raw, ${kib(homeJs.gzip)} gzip, ${kib(homeJs.wire)} on the wire (${homeJs.count} files)`);
console.log(`JavaScript before the splash's paint: ${kib(js.raw)} raw, ${kib(js.gzip)} gzip, ${kib(js.wire)} on the wire (${js.count} files)`);
console.log(`first-screen fonts: ${kib(fonts.raw)} raw, ${kib(fonts.gzip)} gzip, ${kib(fonts.wire)} on the wire (${fonts.names.join(', ') || 'none'})`);
console.log(`splash painted: ${ms(figures.splash.page)} page clock, ${ms(figures.splash.harness)} harness`);
console.log(`signed-in start to the interactive home grid: ${ms(figures.home.page)} page clock (grid drawn at ${ms(figures.home.drawn)}), ${ms(figures.home.harness)} harness`);
console.log(`  beyond the splash page's ${SPLASH_WAIT_MS} ms wait: ${ms(figures.home.page - SPLASH_WAIT_MS)} page clock, ${ms(figures.home.harness - SPLASH_WAIT_MS)} harness`);
console.log(`  spread of the page clock over the runs: splash ${ms(Math.min(...splashRuns.map((r) => r.pageMs)))} to ${ms(Math.max(...splashRuns.map((r) => r.pageMs)))}, home ${ms(Math.min(...homeRuns.map((r) => r.interactiveMs)))} to ${ms(Math.max(...homeRuns.map((r) => r.interactiveMs)))}`);

console.log('\nTargets:');
for (const check of figures.checks) recordFigure({ ...check, load: startUpLoad });
console.log(`  (grid keystrokes ${sale.gridKeystrokeMs.map(ms).join(', ')}; "Add Items" keystrokes ${sale.keystrokeMs.map(ms).join(', ')}; taps on + ${sale.plusTapMs.map(ms).join(', ')})`);
const flingFigure = (name: string, fling: typeof sale.gridFling) => {
  const figure = medianFigure(name, [fling.frameMs], SALE_TARGETS.longestFrameMs, sale.load);
  return { ...figure, value: `${figure.value}; ${longAnimationFrameNote([fling])}` };
};
recordFigure(flingFigure('point-of-sale grid of 10,000 products flung through, longest interval between painted frames', sale.gridFling));
recordFigure(flingFigure('"Add Items" of 10,000 products flung through, longest interval between painted frames', sale.addItemsFling));
recordFigure(medianFigure('point-of-sale grid of 10,000 products: a search keystroke to the next painted frame', sale.gridKeystrokeMs, SALE_TARGETS.keystrokeMs, sale.load));
recordFigure(medianFigure('"Add Items" search keystroke to the redrawn list painted', sale.keystrokeMs, SALE_TARGETS.keystrokeMs, sale.load));
// Each tap is timed from its touch; its browser part only where the Event Timing API reported its press and click
// (it reports only events of 16 ms or more).
const tap = medianFigure('tap on + with 200 cart lines, from the touch to the new total painted', sale.plusTapMs, SALE_TARGETS.plusTapMs, sale.load);
recordFigure({ ...tap, value: `${tap.value}${tapPartsNote(sale.plusTapParts, sale.plusTapMs.length)}` });
// The ceiling, under the target, stops the splash's JavaScript from growing back towards it.
if (js.gzip / 1024 > JS_CEILING_KIB) {
  console.log(`\nFirst-screen JavaScript passed its ceiling of ${JS_CEILING_KIB} KiB gzip.`);
  process.exitCode = 1;
}
