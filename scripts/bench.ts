/**
 * Start-up cost, as a new user meets it: builds the app, serves it from the stand-in as it is served
 * in use (precompressed), and measures in headless chromium with the CPU throttled 4x at a 412x915
 * phone viewport, each run in a new browser process (cold: nothing compiled or cached):
 * - the JavaScript requested before a tap on a home tile took effect in a signed-in start, and before the splash
 *   page was painted, and the fonts requested before that paint (raw, gzip, on the wire);
 * - the splash page painted, and a signed-in start to the rows of a tapped home tile's page seen (bench_seen.ts), for
 *   the Sales List, Product and Parties tiles: the tile is touched as soon as the harness finds it on a home grid (the
 *   one a signed-in start draws first, or the app's own), and the start ends once that tile's page is opaque, in place and shows its
 *   rows with no placeholder (a tap kept and carried out later counts then), from the page's own clock (navigation
 *   start); the grid's drawing, the tap taking effect (the page shown) and the tap's wait are printed beside it.
 * Then the counter (bench_sale.ts). With BENCH_BASE (bench_builds.ts) every run is taken of both builds in turn, and
 * each figure has its ratio to the other build's beside it. A script, not a test: it prints medians for the README
 * and fails only when the first-screen JavaScript passes its ceiling. BENCH_RUNS sets the runs (default 9);
 * BENCH_ONLY=counter measures the counter alone, without the start-ups, and BENCH_ONLY=start the start-ups alone.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type BrowserContext, type BrowserContextOptions, type Page } from '@playwright/test';
import { alternate, serveBuilds, type Build } from './bench_builds.ts';
import { findChromium } from './find_chromium.ts';
import { DRAG_PX_PER_FRAME } from './bench_frames.ts';
import { englishApartFigure, flingFigure, frameOfWorkFigure, JS_CEILING_KIB, medianFigure, shownMs, slowestFigure, summarise, takenMedian, tapPartsNote, versus, type Figure, type Run } from './bench_figures.ts';
import { messages as english } from '../src/generated/intl/messages_en.ts';
import { loadNow, recordFigure } from './bench_record.ts';
import { GRID_SEARCH_WAIT_MS, measureSale, SALE_TARGETS, type SaleFigures } from './bench_sale.ts';
import { functionText, SEEN_RULE } from './bench_seen.ts';
import { signInAsOwner } from './bench_sign_in.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const COUNTER_ONLY = process.env.BENCH_ONLY === 'counter';
const START_ONLY = process.env.BENCH_ONLY === 'start';
/** The splash as index.html paints it before any script runs, or the app's own splash page. */
const SPLASH = '#boot-splash, [data-testid="splash"]';
/** The home tiles the signed-in runs tap, by their action and their label. */
const TILES = [
  { action: 'sales list', label: 'Sales List' },
  { action: 'product', label: 'Product' },
  { action: 'parties', label: 'Parties' },
] as const;
type Tile = (typeof TILES)[number];
const tileSelector = (tile: Tile) => `[data-testid="feature-grid"] [data-action="${tile.action}"]`;
/**
 * A page of the router shown, other than the home page: the outlet's own child, as `ion-app` carries the page class
 * too and matched as soon as the address changed, before the tapped page's code was even asked for.
 */
const SHOWN_OTHER_PAGE = '#root ion-router-outlet > .ion-page:not(.home-shell):not(.ion-page-invisible):not(.page-entering)';
/**
 * The JavaScript the Parties page's rows may come after (gzip): what came before its page was shown at 496bcacb, as
 * the start bench read it then.
 */
const FIRST_ROWS_JS_KIB = 258.7;
/** A tap whose page's rows are not seen this long after its touch was lost. */
const TAP_LOST_MS = 20_000;
/**
 * The shared probe of what a person sees (`../shared/bench/seen.mjs` by default, BENCH_SEEN_PROBE another): its rule is
 * read beside the bench's in every signed-in run, so the two readings of the same start can be compared.
 */
const PROBE_FILE = process.env.BENCH_SEEN_PROBE ?? '../shared/bench/seen.mjs';
const PROBE_RULE = existsSync(PROBE_FILE) ? functionText(readFileSync(PROBE_FILE, 'utf8'), 'seenInPage') : undefined;

const report = execFileSync('node_modules/.bin/vite', ['build'], { encoding: 'utf8', env: { ...process.env, NO_COLOR: '1' } });

const { builds, close } = await serveBuilds();

const ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const launch = () => chromium.launch({ executablePath: findChromium(), args: ARGS });
const phone: BrowserContextOptions = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true };
/** The starts on a phone's screen at its pixel density (2.625 device pixels to the CSS pixel), as the probe of what a person sees takes them. */
const startPhone: BrowserContextOptions = { ...phone, deviceScaleFactor: 2.625 };
const profiles = mkdtempSync(join(tmpdir(), 'trelix-bench-profile-'));

/**
 * A browser profile where the owner signed in before: the sign-in's token (kept in IndexedDB, under a key
 * the browser will not hand out) and the preferences. Each signed-in run starts a new browser process on
 * a copy of it without its caches.
 */
async function signedInProfile(build: Build, index: number): Promise<string> {
  const dir = join(profiles, `signed-in-${index}`);
  const context = await chromium.launchPersistentContext(dir, { ...startPhone, executablePath: findChromium(), args: ARGS });
  await signInAsOwner(context.pages()[0] ?? (await context.newPage()), build.base);
  await context.close();
  return dir;
}

/** A new browser process with an empty cache: on a copy of `profile` when given, else on a profile of its own. */
let contexts = 0;
async function coldContext(profile?: string): Promise<BrowserContext> {
  const dir = join(profiles, `run-${contexts++}`);
  if (profile) {
    cpSync(profile, dir, { recursive: true });
    for (const cache of ['Cache', 'Code Cache', 'GPUCache']) rmSync(join(dir, 'Default', cache), { recursive: true, force: true });
  }
  return chromium.launchPersistentContext(dir, { ...startPhone, executablePath: findChromium(), args: ARGS });
}

/**
 * Runs in the page before its own scripts: notes the page-clock time of the animation frame that first draws the
 * splash, or (a signed-in run) the home tile with a size and no splash over it, then when the tile's page shows and
 * when its rows are seen (each the frame after it painted). Plain text, as the runner's compiled functions would
 * bring helpers the page lacks.
 */
const watchFor = (tile: Tile | undefined) => {
  const splashRun = tile === undefined;
  return `
  window.__bench = {};
  ${SEEN_RULE}
  const painted = (then) => requestAnimationFrame(() => setTimeout(then, 0));
  window.addEventListener('pointerdown', (event) => {
    window.__bench.touch ??= event.timeStamp;
    window.__bench.landed ??= event.target.closest?.('[data-action]')?.getAttribute('data-action') ?? event.target.localName;
  }, { capture: true, passive: true });
  // The page of the tile the touch met: a grid that moved under the finger opens another tile's. Shown, with no home
  // grid drawn first still over it.
  const covered = () => [...document.querySelectorAll('.home-first')].some((element) => element.getClientRects().length > 0);
  // Then its rows seen: the page opaque, in place, its rows on the screen and no placeholder left.
  const seen = () => {
    if (seenNow() === 'seen' && !covered()) return painted(() => (window.__bench.seen = performance.now()));
    requestAnimationFrame(seen);
  };
  // The shared probe's rule, looked at each frame once the address has left the home page, as the probe waits on it.
  ${PROBE_RULE ?? 'const seenInPage = undefined;'}
  const probed = () => {
    if (!['/', '/home'].includes(location.pathname) && seenInPage()) return painted(() => (window.__bench.probe = performance.now()));
    requestAnimationFrame(probed);
  };
  const effect = () => {
    if (!['/', '/home'].includes(location.pathname) && document.querySelector(${JSON.stringify(SHOWN_OTHER_PAGE)}) && !covered()) {
      painted(() => (window.__bench.effect = performance.now()));
      return seen();
    }
    requestAnimationFrame(effect);
  };
  const look = () => {
    const element = document.querySelector(${JSON.stringify(tile ? tileSelector(tile) : SPLASH)});
    if (element && element.getBoundingClientRect().height > 0 && (${JSON.stringify(splashRun)} || !document.querySelector(${JSON.stringify(SPLASH)}))) {
      window.__bench.painted ??= performance.now();
      if (!${JSON.stringify(splashRun)}) requestAnimationFrame(effect);
      if (!${JSON.stringify(splashRun)} && seenInPage) requestAnimationFrame(probed);
      return;
    }
    requestAnimationFrame(look);
  };
  // A frame asked for before the document exists never comes.
  document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(look));
`;
};

/**
 * Touches the tile as a person does, once its label is on the screen where the harness can find it (a finger meets
 * the tile as it looks, whatever the page's thread is doing), at its centre, and again if the address has not left
 * the home page 1.5 s later: a tap the page took but lost is tapped again, as a person would.
 */
async function touchTile(page: Page, tile: Tile): Promise<void> {
  const label = page.locator('[data-testid="feature-grid"]').getByText(tile.label, { exact: true }).first();
  const until = Date.now() + 60_000;
  while (Date.now() < until) {
    const box = await label.boundingBox().catch(() => null);
    if (!box) {
      await page.waitForTimeout(30);
      continue;
    }
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const left = await page.waitForURL((url) => !['/', '/home'].includes(url.pathname), { timeout: 1500 }).then(() => true, () => false);
    if (left) return;
  }
}

interface Seen {
  painted: number;
  touch?: number;
  /** The tile (its action) or element the touch met. */
  landed?: string;
  effect?: number;
  /** The tapped page's rows seen. */
  seen?: number;
  /** The same, by the shared probe's rule. */
  probe?: number;
  files: { path: string; wire: number; raw: number }[];
}

async function measure(build: Build, run: string, signedIn?: { profile: string; tile: Tile }): Promise<Run> {
  const splashRun = signedIn === undefined;
  const profile = signedIn?.profile;
  const context = await coldContext(profile);
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.addInitScript(watchFor(signedIn?.tile));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const start = Date.now();
  await page.goto(`${build.base}/`, { waitUntil: 'commit' });
  if (signedIn) await touchTile(page, signedIn.tile);
  await page.waitForFunction(() => (window as unknown as { __bench: { painted?: number } }).__bench.painted !== undefined, undefined, { timeout: 60_000 });
  const harnessMs = Date.now() - start;
  if (!splashRun) {
    await page
      .waitForFunction(() => (window as unknown as { __bench: { seen?: number } }).__bench.seen !== undefined, undefined, { timeout: TAP_LOST_MS })
      .catch(() => console.log(`  ${build.name}, ${run}: the tapped page's rows were never seen`));
  }
  const seen = await page.evaluate<Seen, boolean>((splash) => {
    const bench = (window as unknown as { __bench: Omit<Seen, 'files'> }).__bench;
    // The frame watch starts once the document is parsed, after the entry script ran; a splash that
    // index.html paints shows before that, as the page's first contentful paint.
    const fromHtml = (window as unknown as { __trelixSplashPainted?: number }).__trelixSplashPainted !== undefined;
    const firstPaint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const painted = splash && fromHtml && firstPaint !== undefined ? Math.min(firstPaint, bench.painted) : bench.painted;
    // A splash run counts the files asked for before the splash's paint; a signed-in run, before the rows were seen.
    const until = splash ? painted : (bench.seen ?? performance.now());
    const files = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.startTime <= until)
      .map((entry) => ({ path: new URL(entry.name).pathname, wire: entry.transferSize, raw: entry.decodedBodySize }));
    return { ...bench, painted, files };
  }, splashRun);
  await context.close();
  const files = seen.files
    .filter((file) => /\.(js|woff2|woff|ttf)$/.test(file.path))
    .map((file) => ({ ...file, gzip: gzipSync(readFileSync(join(build.dist, file.path))).length }));
  const tapEffectMs = seen.effect ?? -1;
  const seenMs = seen.seen ?? -1;
  const tapWaitMs = seen.effect !== undefined && seen.touch !== undefined ? seen.effect - seen.touch : undefined;
  const probeMs = PROBE_RULE && !splashRun ? (seen.probe ?? -1) : undefined;
  const probeNote = probeMs === undefined ? '' : `; the shared probe's rule ${probeMs < 0 ? 'never' : `${shownMs(probeMs)} (the bench's ${seenMs < 0 ? 'never' : `${(seenMs / probeMs).toFixed(2)} times it`})`}`;
  const aimed = signedIn?.tile.action;
  if (!splashRun) console.log(`  ${build.name}, ${run}: grid drawn ${shownMs(seen.painted)}, tap took effect ${tapEffectMs < 0 ? 'never' : shownMs(tapEffectMs)}${tapWaitMs === undefined ? '' : `, ${shownMs(tapWaitMs)} after its touch`}, rows seen ${seenMs < 0 ? 'never' : shownMs(seenMs)}${probeNote}${seen.landed && seen.landed !== aimed ? ` (the touch met ${seen.landed}, not the tile aimed at)` : ''}`);
  return { pageMs: seen.painted, tapEffectMs, seenMs, tapWaitMs, probeMs, harnessMs, files };
}

const splashRuns = COUNTER_ONLY ? [] : await alternate(builds, RUNS, (build, run) => measure(build, `splash run ${run + 1}`));
const signedIn = COUNTER_ONLY ? [] : await Promise.all(builds.map(signedInProfile));
// Per tile, its runs of each build in turn.
const tileRuns: Run[][][] = [];
for (const tile of COUNTER_ONLY ? [] : TILES) {
  console.log(`${tile.label}:`);
  tileRuns.push(await alternate(builds, RUNS, (build, run) => measure(build, `${tile.label}, signed-in run ${run + 1}`, { profile: signedIn[builds.indexOf(build)], tile })));
}
const startUpLoad = loadNow();
const failedSale = (): SaleFigures => {
  process.exitCode = 1;
  return { gridFlings: [], addItemsFlings: [], gridDrags: [], addItemsDrags: [], gridFilteredMs: [-1], gridKeystrokeMs: [-1], keystrokeMs: [-1], plusTapMs: [-1], plusTapParts: [], load: loadNow() };
};
// Each build's counter in turn, in a browser of its own; a counter run that fails still leaves the start-up figures printed.
const sales: SaleFigures[] = [];
for (const build of START_ONLY ? [] : builds) {
  const saleBrowser = await launch();
  sales.push(
    await measureSale(saleBrowser, build.base, phone).catch((error: unknown) => {
      console.log(`The counter's measurement of ${build.name} failed: ${String(error)}`);
      return failedSale();
    }),
  );
  await saleBrowser.close();
}
close();
rmSync(profiles, { recursive: true, force: true });

if (COUNTER_ONLY) console.log('\nTargets:');
else printStartUp();
if (START_ONLY) process.exit();
const [sale, otherSale] = sales;
const against = (figure: Figure, ours: number, read: (s: SaleFigures) => number) => versus(figure, ours, otherSale && builds[1] ? { name: builds[1].name, ms: read(otherSale) } : undefined);
const drawnMedian = takenMedian;
const longestOf = (flings: SaleFigures['gridFlings']) => drawnMedian(flings.map((f) => f.frameMs));
const beyondWait = (times: number[]) => times.map((t) => (t < 0 ? -1 : Math.max(0, t - GRID_SEARCH_WAIT_MS)));
console.log(`  (grid keystrokes to the filtered grid ${sale.gridFilteredMs.map(shownMs).join(', ')}, to the next frame ${sale.gridKeystrokeMs.map(shownMs).join(', ')}; "Add Items" keystrokes ${sale.keystrokeMs.map(shownMs).join(', ')}; taps on + ${sale.plusTapMs.map(shownMs).join(', ')})`);
const saleFigure = (figure: Figure, read: (s: SaleFigures) => number) => recordFigure(against(figure, read(sale), read));
saleFigure(flingFigure('point-of-sale grid of 10,000 products flung through in 60 frames, intervals between painted frames', sale.gridFlings, sale.load), (s) => longestOf(s.gridFlings));
saleFigure(flingFigure(`point-of-sale grid of 10,000 products dragged by a finger ${DRAG_PX_PER_FRAME} px a frame, intervals between painted frames`, sale.gridDrags, sale.load), (s) => longestOf(s.gridDrags));
saleFigure(flingFigure('"Add Items" of 10,000 products flung through in 60 frames, intervals between painted frames', sale.addItemsFlings, sale.load), (s) => longestOf(s.addItemsFlings));
saleFigure(flingFigure(`"Add Items" of 10,000 products dragged by a finger ${DRAG_PX_PER_FRAME} px a frame, intervals between painted frames`, sale.addItemsDrags, sale.load), (s) => longestOf(s.addItemsDrags));
const filtered = medianFigure(`point-of-sale grid of 10,000 products: a search keystroke to the filtered grid painted, beyond the grid's ${GRID_SEARCH_WAIT_MS} ms wait`, beyondWait(sale.gridFilteredMs), SALE_TARGETS.keystrokeMs, sale.load);
saleFigure({ ...filtered, value: `${filtered.value}; the key itself drawn in ${shownMs(drawnMedian(sale.gridKeystrokeMs))}` }, (s) => drawnMedian(beyondWait(s.gridFilteredMs)));
saleFigure(medianFigure('"Add Items" search keystroke to the redrawn list painted', sale.keystrokeMs, SALE_TARGETS.keystrokeMs, sale.load), (s) => drawnMedian(s.keystrokeMs));
// Each tap is timed from its touch; its browser part only where the Event Timing API reported its press and click
// (it reports only events of 16 ms or more).
// Within its target every time: judged on the slowest tap, its ratio that of the slowest taps.
const slowestOf = (times: number[]) => (times.some((t) => t < 0) ? -1 : Math.max(...times));
const tap = slowestFigure('tap on + with 200 cart lines, from the touch to the new total painted', sale.plusTapMs, SALE_TARGETS.plusTapMs, sale.load);
saleFigure({ ...tap, value: `${tap.value}${tapPartsNote(sale.plusTapParts, sale.plusTapMs.length)}` }, (s) => slowestOf(s.plusTapMs));
// Beyond the targets: each of the counter's interactions against one 60 Hz frame of work at full speed (taken at 4x).
recordFigure(frameOfWorkFigure('tap on + with 200 cart lines, from the touch to the new total painted', drawnMedian(sale.plusTapMs), 4, sale.load));
recordFigure(frameOfWorkFigure(`point-of-sale grid search keystroke to the filtered grid painted, beyond the grid's ${GRID_SEARCH_WAIT_MS} ms wait`, drawnMedian(beyondWait(sale.gridFilteredMs)), 4, sale.load));
recordFigure(frameOfWorkFigure('"Add Items" search keystroke to the redrawn list painted', drawnMedian(sale.keystrokeMs), 4, sale.load));

/** The start-ups' files and figures, with the first-screen JavaScript's ceiling. */
function printStartUp(): void {
  const tilesOf = (i: number) => TILES.map((tile, t) => ({ label: tile.label, runs: tileRuns[t][i], jsCapKiB: tile.label === 'Parties' ? FIRST_ROWS_JS_KIB : undefined }));
  const [figures, other] = builds.map((_, i) => summarise(splashRuns[i], tilesOf(i)));
  const theirs = (ms: number | undefined) => (other && builds[1] && ms !== undefined ? { name: builds[1].name, ms } : undefined);
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

  console.log(`\nStart-up cost: headless chromium, 4x CPU, 412x915, medians of ${RUNS} runs, each in a new browser process with an empty cache (load average ${startUpLoad.toFixed(1)})\n`);
  console.log('The build\'s chunk report for the first screen\'s files:');
  const firstFiles = new Set(figures.tiles.flatMap((tile) => tile.files).map((file) => file.path.slice(1)));
  for (const line of report.split('\n')) if ([...firstFiles].some((file) => line.includes(file))) console.log(`  ${line.trim()}`);
  console.log('\nRequested before the splash page was painted:');
  for (const file of figures.files) console.log(`  ${file.path}: ${kib(file.raw)} raw, ${kib(file.gzip)} gzip, ${kib(file.wire)} on the wire`);
  for (const tile of figures.tiles) {
    console.log(`\nJavaScript requested before the rows of the tapped ${tile.label} page were seen, in a signed-in start:`);
    for (const file of tile.files.filter((f) => f.path.endsWith('.js'))) console.log(`  ${file.path}: ${kib(file.raw)} raw, ${kib(file.gzip)} gzip, ${kib(file.wire)} on the wire`);
    console.log(`  in all ${kib(tile.homeJs.raw)} raw, ${kib(tile.homeJs.gzip)} gzip, ${kib(tile.homeJs.wire)} on the wire (${tile.homeJs.count} files)`);
  }
  const { js, fonts } = figures;
  console.log(`\nJavaScript before the splash's paint: ${kib(js.raw)} raw, ${kib(js.gzip)} gzip, ${kib(js.wire)} on the wire (${js.count} files)`);
  console.log(`first-screen fonts: ${kib(fonts.raw)} raw, ${kib(fonts.gzip)} gzip, ${kib(fonts.wire)} on the wire (${fonts.names.join(', ') || 'none'})`);
  console.log(`splash painted: ${shownMs(figures.splash.page)} page clock, ${shownMs(figures.splash.harness)} harness`);
  if (PROBE_RULE) {
    for (const [t, tile] of TILES.entries()) {
      const runs = tileRuns[t][0];
      const both = runs.filter((run) => (run.seenMs ?? -1) >= 0 && (run.probeMs ?? -1) >= 0);
      const ratios = both.map((run) => run.seenMs! / run.probeMs!);
      const apart = ratios.filter((ratio) => Math.abs(ratio - 1) > 0.1).length;
      console.log(`signed-in start, ${tile.label}: the shared probe's rule (${PROBE_FILE}) read the rows at ${shownMs(takenMedian(runs.map((run) => run.probeMs ?? -1)))} (median), the bench's ${shownMs(takenMedian(runs.map((run) => run.seenMs ?? -1)))}; run by run the bench's reading ${ratios.map((ratio) => ratio.toFixed(2)).join(', ') || 'none'} times the probe's, ${both.length - apart} of ${both.length} within 10 %`);
    }
  }
  for (const tile of figures.tiles) console.log(`signed-in start, ${tile.label}: the home grid drawn at ${shownMs(tile.home.drawn)} (page clock), the tap took effect at ${shownMs(tile.home.tap)}, kept ${shownMs(tile.home.tapWait)} from its touch; the rows seen at ${shownMs(tile.home.seen)}`);

  console.log('\nTargets:');
  // Each of the splash's checks with the reading its ratio is of (the fonts have none).
  const splashReadings: ([number, number | undefined, (n: number) => string] | undefined)[] = [[js.gzip, other?.js.gzip, kib], undefined, [figures.splash.page, other?.splash.page, shownMs]];
  figures.checks.forEach((check, i) => {
    const figure: Figure = { ...check, load: startUpLoad };
    const reading = splashReadings[i];
    recordFigure(reading ? versus(figure, reading[0], theirs(reading[1]), reading[2]) : figure);
  });
  figures.tiles.forEach((tile, t) => {
    const theirTile = other?.tiles[t];
    for (const check of tile.figures) {
      const figure: Figure = { ...check, load: startUpLoad };
      const isJs = check.name.startsWith('JavaScript');
      recordFigure(versus(figure, isJs ? tile.homeJs.gzip : tile.home.seen, theirs(isJs ? theirTile?.homeJs.gzip : theirTile?.home.seen), isJs ? kib : shownMs));
    }
  });
  const built = (path: string) => readFileSync(join('dist', path), 'utf8');
  recordFigure(englishApartFigure(built('index.html'), built, english.messages.skipToCart, startUpLoad));
  // The ceiling, under the target, stops the splash's JavaScript from growing back towards it.
  if (js.gzip / 1024 > JS_CEILING_KIB) {
    console.log(`\nFirst-screen JavaScript passed its ceiling of ${JS_CEILING_KIB} KiB gzip.`);
    process.exitCode = 1;
  }
}
