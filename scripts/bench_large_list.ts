/**
 * A windowed list on a large catalogue: 10,000 records seeded in the stand-in, the built app in headless
 * chromium at 412x915 with the CPU throttled 4x from the sign-in on (the list's reads may start while the home
 * page does). Prints the medians of: the list's rows seen after a touch on its control opened it (bench_seen.ts: its
 * page opaque and in place, no placeholder, and the first screen of rows drawn down to the list's visible bottom), a
 * typed letter filtered and drawn, and the intervals between painted frames of a fling through the windowed rows,
 * both as the whole list's jump in 60 frames and as a finger's slow drag; every end is taken after the frame is painted. The page's workers are counted at the
 * phone's pace (bench_workers.ts): an opening's time gains three times the workers' busy time while it was taken.
 * A list with `sizes` is also opened at those catalogue sizes, as many times as at its main size: 1,000 within 0.6 s,
 * and above 10,000 growing no faster than the catalogue (30,000 within 1.5 times the time of 10,000). With BENCH_BASE (bench_builds.ts) each run
 * is taken of both builds in turn and each figure has its ratio to the other's beside it. BENCH_RUNS sets the runs
 * (default 5). Beyond the targets, each opening is printed against twice its parse floor (the page's JSON.parse of the
 * list's whole reply at 4x, on this build's stand-in) and the filter against one 60 Hz frame of work at 1x. Run after
 * scripts/bench.ts, which builds dist/.
 */
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { alternate, serveBuilds, type Build } from './bench_builds.ts';
import { findChromium } from './find_chromium.ts';
import { flingFigure, frameOfWorkFigure, LIST_OPEN_TARGETS, listOpenTargetMs, median, medianFigure, parseFloorFigure, shownMs, takenMedian, versus, type Figure } from './bench_figures.ts';
import { fingerDrag, flingText, resolveAfterPaint, DRAG_PX_PER_FRAME, type FlingFrames } from './bench_frames.ts';
import { loadNow, recordFigure } from './bench_record.ts';
import { SEEN_RULE, touchPointText } from './bench_seen.ts';
import { ownerToken, signInAsOwner } from './bench_sign_in.ts';
import { watchWorkers } from './bench_workers.ts';

export interface LargeListBench {
  title: string;
  /** The test control that seeds the records. */
  seedPath: string;
  /** Sent to it beside the count. */
  seedFields?: Record<string, unknown>;
  path: string;
  /**
   * A list opened by a control of a page rather than by its own address: `path` is that page's, reached (with
   * `reach`, untimed) before the opening; `opener` is page text giving the controls that may be it, the one a finger
   * meets touched when the time starts.
   */
  openedBy?: { reach(page: Page): Promise<void>; opener: string };
  /**
   * The control a person taps to open the list: the leaf element whose text is `text` within `within`, on the page at
   * `from`. The list is opened by it, through the app's own navigation, as a person opens it; BENCH_OPEN_BY_ADDRESS=1
   * opens it by its address instead (a browser navigation the router alone draws).
   */
  tappedFrom?: { from: string; within: string; text: string };
  /** Only the openings are taken (the list's fling and search are timed by another bench). */
  openingsOnly?: boolean;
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
  /** The records of its first figures (the opening read most, the fling and the filter): 10,000 unless named. */
  size?: number;
  /** The size whose opening target the list's first opening is held to, where it is not `size`'s own. */
  heldAs?: number;
  /** Catalogue sizes the list is also opened at, besides `size`. */
  sizes?: number[];
  /** The read whose whole reply the list draws from, for its parse floor. */
  replyPath: string;
}

const CPU = 4;
/** A catalogue above 10,000 opens within this many times the opening at 10,000. */
const GROWTH = LIST_OPEN_TARGETS.growth;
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

/** The control the list is opened by, unless BENCH_OPEN_BY_ADDRESS=1 asks for its address. */
const tapped = (list: LargeListBench) => (process.env.BENCH_OPEN_BY_ADDRESS === '1' ? undefined : list.tappedFrom);

/** Opening by a tap on a control: reached once it shows, touched (its leaf element showing the text) when the time starts. */
function tapOn(tap: NonNullable<LargeListBench['tappedFrom']>): NonNullable<LargeListBench['openedBy']> {
  return {
    reach: (page) => page.locator(tap.within).getByText(tap.text, { exact: true }).first().waitFor(),
    opener: `[...document.querySelectorAll(${JSON.stringify(`${tap.within} *`)})].filter((e) => e.children.length === 0 && e.textContent.trim() === ${JSON.stringify(tap.text)})`,
  };
}

/** Page text: whether the first screen of rows is drawn (shown rows reach the list's visible bottom, or the list holds fewer). */
const screenFullText = (list: LargeListBench) => `() => {
  const rows = [...document.querySelectorAll(${JSON.stringify(list.rowSelector)})].filter((row) => !row.closest('.windowed-row-waiting'));
  const box = document.querySelector(${JSON.stringify(list.rowsSelector)});
  if (rows.length === 0 || !box) return false;
  const space = box.firstElementChild ?? box;
  const bottom = Math.min(box.getBoundingClientRect().bottom, space.getBoundingClientRect().bottom, innerHeight);
  return Math.max(...rows.map((row) => row.getBoundingClientRect().bottom)) >= bottom - 1;
}`;

/**
 * From the touch on the list's control (or, opened by its address, the navigation) until its rows are seen
 * (bench_seen.ts: the page opaque and in place, no placeholder on it) with the first screen of them drawn, the frame
 * after painted; the workers profiled meanwhile. The touch is the harness's, on the control's centre, as a finger's;
 * its time is the press's `timeStamp`, kept by a passive capture listener.
 */
async function open(page: Page, list: LargeListBench, workers: Awaited<ReturnType<typeof watchWorkers>>): Promise<Opening> {
  const tap = tapped(list);
  const openedBy = list.openedBy ?? (tap && tapOn(tap));
  if (openedBy) {
    await page.evaluate((path) => {
      if (window.location.pathname === path) return;
      window.history.pushState({}, '', path);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, list.openedBy ? list.path : (tap?.from ?? list.path));
    await openedBy.reach(page);
  }
  // The centre of the control a finger meets (a grid drawn first and hidden may hold one too), once it has stood
  // still a frame and its page takes touches: a page still sliding in moves it under the finger, one fading in lets
  // the touch through.
  const centre = openedBy
    ? await page.evaluate<{ x: number; y: number }>(touchPointText(openedBy.opener))
    : undefined;
  await workers.start();
  // Kept, not awaited: the touch comes after.
  await page.evaluate(`void (window.__opened = new Promise((resolve) => {
    ${SEEN_RULE}
    const screenFull = ${screenFullText(list)};
    let start;
    const look = () => (seenNow() === 'seen' && screenFull() ? ${resolveAfterPaint()} : requestAnimationFrame(look));
    const begin = (at) => {
      start = at;
      requestAnimationFrame(look);
    };
    // A list that is never seen (a crashed page) ends the wait after 30 s, shown as -1.
    setTimeout(() => resolve(-1), 30000);
    ${
      centre
        ? "window.addEventListener('pointerdown', (event) => start ?? begin(event.timeStamp), { capture: true, passive: true });"
        : `begin(performance.now());
    window.history.pushState({}, '', ${JSON.stringify(list.path)});
    window.dispatchEvent(new PopStateEvent('popstate'));`
    }
  }))`);
  if (centre) await page.touchscreen.tap(centre.x, centre.y);
  const pageMs = await page.evaluate<number>('window.__opened');
  // Its answer comes a few milliseconds after the frame the rows were seen in: what the workers do after it is not
  // on the way to them.
  return { pageMs, workerMs: await workers.stop(process.hrtime.bigint()) };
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

/**
 * Seeds `count` records and makes sure the list holds that many: a stand-in may take the count and seed fewer or
 * more (an older one's limit, or a control that only adds), which would time another catalogue under this one's name.
 */
async function seed(base: string, list: LargeListBench, count: number): Promise<void> {
  const shown = count.toLocaleString('en');
  const seeded = await fetch(`${base}${list.seedPath}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ count, ...list.seedFields }) });
  if (!seeded.ok) throw new Error(`its stand-in refused to seed ${shown} records (HTTP ${seeded.status})`);
  const reply = await fetch(`${base}${list.replyPath}`, { headers: { Authorization: `Bearer ${await ownerToken(base)}`, Accept: 'application/json' } });
  const held = ((await reply.json()) as { data: unknown[] }).data.length;
  if (held !== count) throw new Error(`its stand-in seeded ${held.toLocaleString('en')} records, not ${shown}`);
}

interface Measured {
  openings: Opening[];
  typed: number[];
  flings: FlingFrames[];
  /** A finger's slow drags. */
  drags: FlingFrames[];
}

/**
 * `runs` runs of each build, taken alternately, each in a new context signed in afresh at the phone's pace: the
 * opening, then (unless `openOnly`) a fling and the filters.
 */
async function measureRuns(browser: Browser, builds: readonly Build[], list: LargeListBench, runs: number, openOnly: boolean): Promise<Measured[]> {
  const taken = await alternate(builds, runs, async (build, run) => {
    const measured: Measured = { openings: [], typed: [], flings: [], drags: [] };
    const { context, page, cdp } = await throttledPage(browser);
    const workers = await watchWorkers(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await signInAsOwner(page, build.base);
    const opening = await open(page, list, workers);
    measured.openings.push(opening);
    let line = `${build.name}, run ${run + 1}: opened ${Math.round(opening.pageMs)} ms, workers busy ${Math.round(opening.workerMs)} ms, counted ${Math.round(counted(opening))} ms`;
    // A list never seen (its page still hidden or its placeholder still up after 30 s) has nothing to fling or filter.
    if (opening.pageMs < 0) console.log(`${line}: never seen (${await page.evaluate<string>(`(${SEEN_RULE})()`).catch(() => 'the page gone')}, at ${page.url()})`);
    else if (!openOnly && !list.openingsOnly) {
      const fling = await page.evaluate<FlingFrames>(flingText(`document.querySelector(${JSON.stringify(list.rowsSelector)})`));
      measured.flings.push(fling);
      const drag = await fingerDrag(page, cdp, `document.querySelector(${JSON.stringify(list.rowsSelector)})`);
      measured.drags.push(drag);
      const frames = (f: FlingFrames) => `median interval ${Math.round(f.medianFrameMs)} ms, longest ${Math.round(f.frameMs)} ms (longest animation frame ${Math.round(f.longAnimationFrameMs)} ms)`;
      line += `, fling ${frames(fling)}, drag ${frames(drag)}`;
      console.log(line);
      measured.typed.push(...(await filterTimes(page, list)));
    } else console.log(line);
    await context.close();
    return measured;
  });
  return taken.map((runsOf) => ({ openings: runsOf.flatMap((m) => m.openings), typed: runsOf.flatMap((m) => m.typed), flings: runsOf.flatMap((m) => m.flings), drags: runsOf.flatMap((m) => m.drags) }));
}

const openedNote = (openings: Opening[]) => `the page's clock ${shownMs(median(openings.map((o) => o.pageMs)))}, workers busy ${shownMs(median(openings.map((o) => o.workerMs)))} counted ${CPU} times`;

/** The opening's figure: the median time with the workers at the phone's pace. */
function openedFigure(name: string, openings: Opening[], targetMs: number, load: number): Figure {
  const figure = medianFigure(name, openings.map(counted), targetMs, load);
  return { ...figure, value: `${figure.value}; ${openedNote(openings)}` };
}

/**
 * The opening at a size above 10,000, held to its own target: 1.5 times the opening at 10,000 (a catalogue three
 * times as large may take at most half as long again), not the 1.0 s of the opening at 10,000.
 */
function growthFigure(name: string, size: number, at: Opening[], base: Opening[], load: number): Figure {
  const largest = median(at.map(counted));
  const allowed = listOpenTargetMs(size, median(base.map(counted)));
  const figure = medianFigure(name, at.map(counted), allowed, load);
  return { ...figure, value: `${figure.value}, ${(largest / (allowed / GROWTH)).toFixed(2)} times 10,000's; ${openedNote(at)}`, target: `within ${GROWTH} times 10,000's (${shownMs(allowed)})` };
}

/**
 * The parse floor of the list's reply as the stand-in gives it now: the page's JSON.parse of its whole text at the
 * phone's pace, the median of three.
 */
async function parseFloor(browser: Browser, base: string, list: LargeListBench): Promise<number> {
  const token = await ownerToken(base);
  const { context, page, cdp } = await throttledPage(browser);
  // A page of the app's own origin, without the app.
  await page.goto(`${base}/images/splashLogo.svg`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  const ms = await page.evaluate(
    async ([url, bearer]) => {
      const text = await (await fetch(url, { headers: { Authorization: `Bearer ${bearer}`, Accept: 'application/json' } })).text();
      const times: number[] = [];
      for (let i = 0; i < 3; i++) {
        const start = performance.now();
        JSON.parse(text);
        times.push(performance.now() - start);
      }
      return times.sort((a, b) => a - b)[1];
    },
    [`${base}${list.replyPath}`, token] as const,
  );
  await context.close();
  return ms;
}


export async function benchLargeList(list: LargeListBench): Promise<void> {
  const RUNS = Number(process.env.BENCH_RUNS ?? 5);
  const { builds, close } = await serveBuilds();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ARGS });
  // This build must take every catalogue; a comparison build whose stand-in cannot seed one (an older limit) is left
  // out of that size, and its figure says why.
  const seedAll = async (count: number): Promise<{ seeded: Build[]; leftOut?: string }> => {
    const failed = await Promise.all(builds.map((build, i) => seed(build.base, list, count).then(() => undefined, (error: unknown) => {
      if (i === 0) throw error;
      const why = error instanceof Error ? error.message : String(error);
      console.log(`${build.name} left out at ${count.toLocaleString('en')}: ${why}`);
      return why;
    })));
    return { seeded: builds.filter((_, i) => failed[i] === undefined), leftOut: failed[1] };
  };

  const mainSize = list.size ?? 10_000;
  const tenThousand = await seedAll(mainSize);
  const [main, otherMain] = await measureRuns(browser, tenThousand.seeded, list, RUNS, false);
  const load = loadNow();
  // A floor that could not be taken leaves the figures beyond the targets without it, and the others as they are.
  const floor = () => parseFloor(browser, builds[0].base, list).catch((error: unknown) => (console.log(`The parse floor was not taken: ${String(error)}`), -1));
  const floorMs = await floor();
  const bySize = new Map<number, { measured: Measured[]; leftOut?: string; load: number; floorMs: number }>();
  for (const size of list.sizes ?? []) {
    console.log(`\n${size.toLocaleString('en')} ${list.records ?? 'products'}:`);
    const { seeded, leftOut } = await seedAll(size);
    // As many openings as at the main size: a median of three is moved by one opening that met a busy moment.
    const measured = await measureRuns(browser, seeded, list, RUNS, true);
    bySize.set(size, { measured, leftOut, load: loadNow(), floorMs: await floor() });
  }
  await browser.close();
  close();

  const other = builds[1];
  const against = (figure: Figure, ours: Measured, theirs: Measured | undefined, read: (m: Measured) => number, leftOut?: string) =>
    versus(figure, read(ours), !other ? undefined : theirs ? { name: other.name, ms: read(theirs) } : { name: other.name, leftOut: leftOut ?? 'not measured' });
  const openedMs = (m: Measured) => takenMedian(m.openings.map(counted));
  console.log(`\n${list.title}, ${mainSize.toLocaleString('en')} ${list.records ?? 'products'}, ${CPU}x CPU, 412x915 (medians of ${RUNS} runs, load average ${load.toFixed(1)}):`);
  const name = (what: string, size = mainSize) => `${list.title.replace(/^\w/, (letter) => letter.toLowerCase())} of ${size.toLocaleString('en')}: ${what}`;
  const opened = (size?: number) => name(`rows seen after opening "${list.shownPath}"${list.openedBy || tapped(list) ? ' by a tap' : list.tappedFrom ? ' by its address' : ''}, workers at ${CPU}x`, size);
  recordFigure(against(openedFigure(opened(), main.openings, listOpenTargetMs(list.heldAs ?? mainSize, openedMs(main)), load), main, otherMain, openedMs, tenThousand.leftOut));
  const typedMs = (m: Measured) => takenMedian(m.typed);
  const filtered = name(list.choice ? 'a changed filter filtered and painted' : 'a typed letter filtered and painted');
  if (main.typed.length > 0) recordFigure(against(medianFigure(filtered, main.typed, 100, load), main, otherMain, typedMs, tenThousand.leftOut));
  const longestMs = (m: Measured) => takenMedian(m.flings.map((f) => f.frameMs));
  const dragLongestMs = (m: Measured) => takenMedian(m.drags.map((f) => f.frameMs));
  if (!list.openingsOnly) {
    recordFigure(against(flingFigure(name('intervals between painted frames of a fling, the whole list in 60 frames'), main.flings, load), main, otherMain, longestMs, tenThousand.leftOut));
    recordFigure(against(flingFigure(name(`intervals between painted frames of a finger's slow drag, ${DRAG_PX_PER_FRAME} px a frame`), main.drags, load), main, otherMain, dragLongestMs, tenThousand.leftOut));
  }
  for (const [size, { measured: [at, otherAt], leftOut, load: sizeLoad }] of bySize) {
    const figure = size > 10_000 ? growthFigure(opened(size), size, at.openings, main.openings, sizeLoad) : openedFigure(opened(size), at.openings, listOpenTargetMs(size, openedMs(main)), sizeLoad);
    recordFigure(against(figure, at, otherAt, openedMs, leftOut));
  }
  // Beyond the targets.
  const firstRows = (size: number) => name(`rows seen against the reply's parse floor`, size);
  recordFigure(parseFloorFigure(firstRows(mainSize), openedMs(main), floorMs, load));
  for (const [size, { measured: [at], load: sizeLoad, floorMs: sizeFloorMs }] of bySize) recordFigure(parseFloorFigure(firstRows(size), openedMs(at), sizeFloorMs, sizeLoad));
  if (main.typed.length > 0) recordFigure(frameOfWorkFigure(filtered, typedMs(main), CPU, load));
}
