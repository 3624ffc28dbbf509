/**
 * A windowed list on a large catalogue: 10,000 records seeded in the stand-in, the built app in headless
 * chromium at 412x915 with the CPU throttled 4x. Prints the medians of: rows drawn after opening the list, a
 * typed letter filtered and drawn, and the longest frame of a fling through the windowed rows; every end is
 * taken after the frame is painted. The page's workers are counted at the phone's pace (bench_workers.ts):
 * an opening's time gains three times the workers' busy time while it was taken. A list with `sizes` is also
 * opened at those catalogue sizes: up to 10,000 within the same 1.5 s, and above it growing no faster than the
 * catalogue (30,000 within twice the time of 10,000). BENCH_RUNS sets the runs (default 5). Run after scripts/bench.ts, which builds dist/.
 */
import { once } from 'node:events';
import { createServer } from 'node:http';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { createStandIn } from '../server/app.ts';
import { loadRoutes } from '../server/routes.ts';
import { findChromium } from './find_chromium.ts';
import { median, medianFigure, type Figure } from './bench_figures.ts';
import { flingText, longAnimationFrameNote, resolveAfterPaint, type FlingFrames } from './bench_frames.ts';
import { loadNow, recordFigure } from './bench_record.ts';
import { signInAsOwner } from './bench_sign_in.ts';
import { watchWorkers } from './bench_workers.ts';

export interface LargeListBench {
  title: string;
  /** The test control that seeds the records. */
  seedPath: string;
  path: string;
  /** The path as the printed figure names it. */
  shownPath: string;
  rowSelector: string;
  rowsSelector: string;
  /** Where a letter is typed; a list filtered by choices names `choice` instead. */
  searchSelector?: string;
  /** A filter choice changed to each value in turn, measured like a typed letter. */
  choice?: { selector: string; values: string[] };
  /** What the records are, as the printed figures name them. */
  records?: string;
  /** Catalogue sizes the list is also opened at, besides 10,000. */
  sizes?: number[];
}

const CPU = 4;
const OPEN_TARGET_MS = 1500;
const ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** One opening: as the page's clock saw it, and with the workers' time counted at the phone's pace. */
interface Opening {
  pageMs: number;
  workerMs: number;
}
const counted = (o: Opening) => (o.pageMs < 0 ? -1 : o.pageMs + (CPU - 1) * o.workerMs);

async function throttledPage(browser: Browser): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** From the navigation until the first row is painted, the workers profiled meanwhile. */
async function open(page: Page, cdp: CDPSession, list: LargeListBench, workers: Awaited<ReturnType<typeof watchWorkers>>): Promise<Opening> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await workers.start();
  const pageMs = await page.evaluate<number>(`new Promise((resolve) => {
    const start = performance.now();
    window.history.pushState({}, '', ${JSON.stringify(list.path)});
    window.dispatchEvent(new PopStateEvent('popstate'));
    // A list that never draws (a crashed page) ends the wait after 30 s, shown as -1.
    setTimeout(() => resolve(-1), 30000);
    const look = () => (document.querySelector(${JSON.stringify(list.rowSelector)}) ? ${resolveAfterPaint()} : requestAnimationFrame(look));
    requestAnimationFrame(look);
  })`);
  return { pageMs, workerMs: await workers.stop() };
}

/** From a change of the field (a typed letter or another choice) until the changed rows are painted. */
const redrawAfter = (page: Page, list: LargeListBench, selector: string | undefined, change: string) =>
  page.evaluate<number>(`new Promise((resolve) => {
    const field = document.querySelector(${JSON.stringify(selector)});
    const rows = document.querySelector(${JSON.stringify(list.rowsSelector)});
    const start = performance.now();
    const seen = new MutationObserver(() => {
      seen.disconnect();
      ${resolveAfterPaint()};
    });
    seen.observe(rows.parentElement, { childList: true, subtree: true, characterData: true });
    setTimeout(() => resolve(-1), 5000);
    ${change}
  })`);

async function filterTimes(page: Page, list: LargeListBench): Promise<number[]> {
  const times: number[] = [];
  for (const value of list.choice?.values ?? []) {
    times.push(await redrawAfter(page, list, list.choice?.selector, `field.value = ${JSON.stringify(value)}; field.dispatchEvent(new Event('change', { bubbles: true }));`));
    console.log(`  ${value}: ${Math.round(times.at(-1) ?? 0)} ms`);
  }
  // Each letter narrows the seeded names further ("m": Miniket, Milk, Turmeric; "mi": Miniket, Milk; "mil": Milk), so
  // each one changes the rows; a letter that left the same products ("ric" after "ri") would draw nothing to wait for.
  for (const letter of list.searchSelector ? ['m', 'i', 'l'] : []) {
    times.push(await redrawAfter(page, list, list.searchSelector, `field.value += ${JSON.stringify(letter)}; field.dispatchEvent(new InputEvent('input', { bubbles: true, data: ${JSON.stringify(letter)}, inputType: 'insertText' }));`));
  }
  return times;
}

async function seed(base: string, list: LargeListBench, count: number): Promise<void> {
  const seeded = await fetch(`${base}${list.seedPath}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ count }) });
  if (!seeded.ok) throw new Error(`seeding ${count} records failed: HTTP ${seeded.status}`);
}

interface Measured {
  openings: Opening[];
  typed: number[];
  flings: FlingFrames[];
}

/** `runs` runs, each in a new context signed in afresh: the opening, then (unless `openOnly`) a fling and the filters. */
async function measureRuns(browser: Browser, base: string, list: LargeListBench, runs: number, openOnly: boolean): Promise<Measured> {
  const measured: Measured = { openings: [], typed: [], flings: [] };
  for (let run = 0; run < runs; run++) {
    const { context, page, cdp } = await throttledPage(browser);
    const workers = await watchWorkers(cdp);
    await signInAsOwner(page, base);
    const opening = await open(page, cdp, list, workers);
    measured.openings.push(opening);
    let line = `run ${run + 1}: opened ${Math.round(opening.pageMs)} ms, workers busy ${Math.round(opening.workerMs)} ms, counted ${Math.round(counted(opening))} ms`;
    if (!openOnly) {
      const fling = await page.evaluate<FlingFrames>(flingText(`document.querySelector(${JSON.stringify(list.rowsSelector)})`));
      measured.flings.push(fling);
      line += `, fling frame ${Math.round(fling.frameMs)} ms (longest animation frame ${Math.round(fling.longAnimationFrameMs)} ms)`;
      console.log(line);
      measured.typed.push(...(await filterTimes(page, list)));
    } else console.log(line);
    await context.close();
  }
  return measured;
}

const openedNote = (openings: Opening[]) => `the page's clock ${Math.round(median(openings.map((o) => o.pageMs)))} ms, workers busy ${Math.round(median(openings.map((o) => o.workerMs)))} ms counted ${CPU} times`;

/** The opening's figure: the median time with the workers at the phone's pace. */
function openedFigure(name: string, openings: Opening[], load: number): Figure {
  const figure = medianFigure(name, openings.map(counted), OPEN_TARGET_MS, load);
  return { ...figure, value: `${figure.value}; ${openedNote(openings)}` };
}

/**
 * The opening at a size above 10,000, held to its own target: twice the opening at 10,000 (a catalogue three
 * times as large may take at most twice as long), not the 1.5 s of the opening at 10,000 or less.
 */
function growthFigure(name: string, at: Opening[], base: Opening[], load: number): Figure {
  const largest = median(at.map(counted));
  const allowed = 2 * median(base.map(counted));
  const figure = medianFigure(name, at.map(counted), allowed, load);
  return { ...figure, value: `${figure.value}, ${(largest / (allowed / 2)).toFixed(2)} times 10,000's; ${openedNote(at)}`, target: `within twice 10,000's (${Math.round(allowed)} ms)` };
}

export async function benchLargeList(list: LargeListBench): Promise<void> {
  const RUNS = Number(process.env.BENCH_RUNS ?? 5);
  // The benches run one after another, each with its stand-in on the one port.
  const PORT = Number(process.env.BENCH_PORT ?? 8807);
  const base = `http://127.0.0.1:${PORT}`;
  const standIn = createStandIn(await loadRoutes(), { appDir: 'dist', testMode: true });
  const server = createServer(standIn.handle).listen(PORT, '127.0.0.1');
  await once(server, 'listening');
  const browser = await chromium.launch({ executablePath: findChromium(), args: ARGS });

  await seed(base, list, 10_000);
  const main = await measureRuns(browser, base, list, RUNS, false);
  const load = loadNow();
  const bySize = new Map<number, { openings: Opening[]; load: number }>();
  for (const size of list.sizes ?? []) {
    console.log(`\n${size.toLocaleString('en')} ${list.records ?? 'products'}:`);
    await seed(base, list, size);
    bySize.set(size, { openings: (await measureRuns(browser, base, list, Math.max(3, Math.ceil(RUNS / 2)), true)).openings, load: loadNow() });
  }
  await browser.close();
  server.close();

  console.log(`\n${list.title}, 10,000 ${list.records ?? 'products'}, ${CPU}x CPU, 412x915 (medians of ${RUNS} runs, load average ${load.toFixed(1)}):`);
  const name = (what: string, size = 10_000) => `${list.title.toLowerCase()} of ${size.toLocaleString('en')}: ${what}`;
  const opened = (size?: number) => name(`rows painted after opening "${list.shownPath}", workers at ${CPU}x`, size);
  recordFigure(openedFigure(opened(), main.openings, load));
  if (main.typed.length > 0) recordFigure(medianFigure(name(list.choice ? 'a changed filter filtered and painted' : 'a typed letter filtered and painted'), main.typed, 100, load));
  const fling = medianFigure(name('longest interval between painted frames of a fling'), main.flings.map((f) => f.frameMs), 50, load);
  recordFigure({ ...fling, value: `${fling.value}; ${longAnimationFrameNote(main.flings)}` });
  for (const [size, { openings, load: sizeLoad }] of bySize) {
    recordFigure(size > 10_000 ? growthFigure(opened(size), openings, main.openings, sizeLoad) : openedFigure(opened(size), openings, sizeLoad));
  }
}
