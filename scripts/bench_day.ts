/**
 * A long day at the counter in one page that is never reloaded: the built app in headless chromium at
 * 412x915 rings up BENCH_SALES sales (default 1,000) from the Pos tab, each ending on its receipt's Cancel,
 * which sends the app home, in blocks of 50. After a few sales to warm up, and after each block, it takes:
 * - the JavaScript heap after a forced garbage collection: it may grow by at most 2 MB per 100 sales;
 * - the page-lifecycle callbacks Ionic holds for the pages open (read from its lifecycle contexts through
 *   React's tree): their count stays as it was after the warm-up;
 * - the dashboard tab's Sales figure beside the server's for the day: they are equal.
 * At the end of the day it opens the sales list from its home tile and the day's sales report from the Reports tab,
 * each once its rows show, and takes the heap and the DOM nodes there (after a forced garbage collection), then goes
 * back and rings up one more sale: the DOM nodes after a forced garbage collection are those before the two.
 * The heap with the list and with the report open is also read over the heap on the home page just before, per 100 sales of the
 * day: the open pages may hold the day's sales, not a page's worth of rows and listeners for each.
 * The page asks for reduced motion, so Ionic's page transitions (three a sale, each done before the next step) are stilled:
 * they took some 60 % of the day's time and hold nothing once done. With BENCH_BASE (see bench_builds.ts) the other build
 * rings up its day in a page of its own beside this one, block by block in turn, and every figure has its ratio to the
 * other's; e5d0da3a, from before the transitions were stilled under reduced motion, takes some two and a half times as long a sale.
 * The comparison build rings up its blocks for at most BENCH_BASE_DAY_MINUTES (default 6) minutes, then stops while this
 * build's day goes on (an older build may slow with every sale, and its day of 1,000 would run the whole bench past
 * its bound): each ratio then takes this build's figure over the same sales, and the figures with a page open say
 * how many sales the other build's day had. BENCH_PORT sets the first stand-in's port. Run after scripts/bench.ts,
 * which builds dist/.
 */
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { serveBuilds, type Build } from './bench_builds.ts';
import { findChromium } from './find_chromium.ts';
import { versus, type Figure } from './bench_figures.ts';
import { loadNow, recordFigure } from './bench_record.ts';
import { ownerToken, signInAsOwner } from './bench_sign_in.ts';

const SALES = Number(process.env.BENCH_SALES ?? 1000);
const BASE_DAY_MS = Number(process.env.BENCH_BASE_DAY_MINUTES ?? 6) * 60_000;
const BLOCK = 50;
const WARM_UP = 10;
const HEAP_MB_PER_100 = 2;
/** The DOM nodes of an open sales list or report: its first screen of rows, whatever the day. */
const OPEN_NODES = 2000;
const PRODUCT = 'P-1003';
const PRICE = '15.5';

interface Sample {
  sales: number;
  heapMb: number;
  callbacks: number;
  domNodes: number;
  listeners: number;
  pendingChildren: number;
  dashboard: string;
  server: number;
}

/** Gives the sold product stock for the whole day. */
async function stockUp(base: string, token: string): Promise<void> {
  const headers = { Authorization: `Bearer ${token}`, Accept: 'application/json' };
  const list = (await (await fetch(`${base}/api/v1/products`, { headers })).json()) as { data: { productCode: string | null; stocks: { id: number }[] }[] };
  const stock = list.data.find((p) => p.productCode === PRODUCT)?.stocks[0];
  if (!stock) throw new Error(`${PRODUCT} is not in the stand-in's catalogue`);
  const put = await fetch(`${base}/api/v1/stocks/${stock.id}`, { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify({ _method: 'put', productStock: SALES + WARM_UP + 100 }) });
  if (!put.ok) throw new Error(`stocking ${PRODUCT} up failed: HTTP ${put.status}`);
}

/** The day's sales as the server's dashboard adds them up. */
async function serverSales(base: string, token: string): Promise<number> {
  const reply = await fetch(`${base}/api/v1/dashboard?duration=today`, { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } });
  const { data } = (await reply.json()) as { data: { sales: { amount: number }[] } };
  return data.sales.reduce((sum, point) => sum + point.amount, 0);
}

const UNITS: Record<string, number> = { '': 1, K: 1_000, M: 1_000_000, B: 1_000_000_000 };

/** Whether a compact dashboard figure ("$4.65K": two decimals of its unit) is `amount`, to the figure's last digit. */
function shows(text: string, amount: number): boolean {
  const parts = /^\$([\d.]+)([KMB]?)$/.exec(text.trim());
  if (!parts) return false;
  const unit = UNITS[parts[2]];
  return Math.abs(Number(parts[1]) * unit - amount) <= unit * 0.005 + 1e-9;
}

const tab = (page: Page, label: string) => page.locator('.home-bottom-bar').getByRole('tab', { name: label });

async function ringUpSale(page: Page): Promise<void> {
  await tab(page, 'Pos').click();
  await page.getByTestId('product-tile').filter({ hasText: PRODUCT }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'Received Amount' }).fill(PRICE);
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('receipt-invoice').waitFor();
  await page.getByTestId('sale-receipt').getByRole('button', { name: 'Cancel' }).click();
  await page.waitForURL(/\/home$/);
  await page.getByTestId('feature-grid').waitFor();
}

/** Every callback and every entry Ionic's lifecycle contexts of the open pages hold, found from the DOM through React's tree. */
const ionicCallbacks = (page: Page) =>
  page.evaluate(() => {
    type Context = Record<string, unknown[]>;
    const contexts = new Set<Context>();
    const seen = new Set<object>();
    for (const element of document.querySelectorAll('*')) {
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? (element as unknown as Record<string, { return: unknown; stateNode: unknown } | null>)[key] : null;
      while (fiber && !seen.has(fiber)) {
        seen.add(fiber);
        const context = (fiber.stateNode as { ionLifeCycleContext?: Context } | null)?.ionLifeCycleContext;
        if (context) contexts.add(context);
        fiber = fiber.return as typeof fiber;
      }
    }
    let held = 0;
    for (const context of contexts) for (const [name, list] of Object.entries(context)) if (/^ionView\w+Callbacks$/.test(name) && Array.isArray(list)) held += list.length;
    return held;
  });

/**
 * The entries of the lists in which Ionic's elements on `ion-app` and the router outlets wait for the first render of
 * the components inside them: each entry should go once its component has drawn, so the count stays small.
 */
const pendingChildren = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('ion-app, ion-router-outlet')].reduce((sum, element) => sum + ((element as unknown as { 's-p'?: unknown[] })['s-p']?.length ?? 0), 0));

/**
 * The dashboard tab's Sales figure once it shows the server's, or the last it showed within ten seconds; `patient`
 * false, the first it shows (the comparison build's figure, which no figure reads).
 */
async function dashboardSales(page: Page, amount: number, patient: boolean): Promise<string> {
  await tab(page, 'Dashboard').click();
  const figure = page.getByTestId('dashboard-figures').locator('.global-container').filter({ has: page.getByText('Sales', { exact: true }) }).getByTestId('tile-value');
  await figure.waitFor();
  const until = Date.now() + (patient ? 10_000 : 0);
  let shown = (await figure.textContent()) ?? '';
  while (!shows(shown, amount) && Date.now() < until) {
    await page.evaluate(() => new Promise((frame) => requestAnimationFrame(frame)));
    shown = (await figure.textContent()) ?? '';
  }
  await tab(page, 'Home').click();
  await page.getByTestId('feature-grid').waitFor();
  return shown;
}

async function domNodesAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Memory.getDOMCounters')).nodes;
}

/** The heap and the DOM nodes now, after a forced garbage collection. */
async function heapAndNodes(cdp: CDPSession): Promise<{ heapMb: number; nodes: number }> {
  const nodes = await domNodesAfterGc(cdp);
  return { heapMb: (await cdp.send('Runtime.getHeapUsage')).usedSize / 2 ** 20, nodes };
}

/** Opens the sales list from its home tile, takes the heap and the DOM nodes once its rows show, and goes back home. */
async function visitSalesList(page: Page, cdp: CDPSession): Promise<{ heapMb: number; nodes: number }> {
  await page.getByTestId('feature-grid').locator('[data-action="sales list"]').click();
  await page.getByTestId('sales-list').getByTestId('sale-row').first().waitFor();
  const open = await heapAndNodes(cdp);
  await page.getByTestId('sales-list-page').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('feature-grid').waitFor();
  await page.getByTestId('sales-list-page').waitFor({ state: 'detached' });
  return open;
}

/** Opens the day's sales report from the Reports tab, takes the heap and the DOM nodes once its rows show, and goes back to the tab. */
async function visitSalesReport(page: Page, cdp: CDPSession): Promise<{ heapMb: number; nodes: number }> {
  await tab(page, 'Reports').click();
  await page.getByTestId('reports-menu').getByText('Sales Report', { exact: true }).click();
  await page.getByTestId('sales-report').getByTestId('sale-row').first().waitFor();
  const open = await heapAndNodes(cdp);
  await page.locator('ion-back-button').last().click();
  await page.getByTestId('reports-menu').waitFor();
  await page.getByTestId('sales-report').waitFor({ state: 'detached' });
  return open;
}

/** One build's day: its page, rung up in turn with the other build's, and what was taken after each block. */
interface Day {
  build: Build;
  page: Page;
  cdp: CDPSession;
  token: string;
  samples: Sample[];
  /** The time its blocks took; the comparison build stops ringing up past BASE_DAY_MS. */
  blocksMs: number;
}

async function sample({ build, page, cdp, token }: Day, sales: number): Promise<Sample> {
  const server = await serverSales(build.base, token);
  const dashboard = await dashboardSales(page, server, build === builds[0]);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const result = { sales, heapMb: usedSize / 2 ** 20, callbacks: await ionicCallbacks(page), domNodes: counters.nodes, listeners: counters.jsEventListeners, pendingChildren: await pendingChildren(page), dashboard, server };
  console.log(`${build.name}, after ${sales} sales: heap ${result.heapMb.toFixed(1)} MB, ${result.callbacks} lifecycle callbacks, ${result.pendingChildren} pending-children entries, ${result.domNodes} DOM nodes, ${result.listeners} listeners, dashboard ${dashboard} (server ${server.toFixed(2)})`);
  return result;
}

/** Signs in to `build` in a page of its own, stocks the sold product up for the day and rings up the warm-up sales. */
async function startDay(browser: Browser, build: Build): Promise<Day> {
  const token = await ownerToken(build.base);
  await stockUp(build.base, token);
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, reducedMotion: 'reduce' });
  const page = await context.newPage();
  const day: Day = { build, page, cdp: await context.newCDPSession(page), token, samples: [], blocksMs: 0 };
  await signInAsOwner(page, build.base);
  await page.getByTestId('splash').waitFor({ state: 'detached' });
  for (let i = 0; i < WARM_UP; i++) await ringUpSale(page);
  day.samples.push(await sample(day, WARM_UP));
  return day;
}

type Open = { heapMb: number; nodes: number };

interface DayEnd {
  /** The sales of the day when the list and the report were opened. */
  sales: number;
  home: Open;
  listOpen: Open;
  reportOpen: Open;
  reportLeft: number;
  afterNextSale: number;
}

/** One more sale, then the sales list and the day's sales report visited, and one more sale after them. */
async function endDay({ build, page, cdp, samples }: Day): Promise<DayEnd> {
  // Ionic's outlet keeps the last page removed reachable until it draws again (a receipt's few hundred
  // nodes, at times): the day's report may be kept until the next sale, never beyond it.
  await ringUpSale(page);
  const sales = samples[samples.length - 1].sales + 1;
  const home = await heapAndNodes(cdp);
  const listOpen = await visitSalesList(page, cdp);
  const reportOpen = await visitSalesReport(page, cdp);
  const reportLeft = await domNodesAfterGc(cdp);
  console.log(`${build.name}: ${openNote('the sales list', listOpen)}; ${openNote("the day's sales report", reportOpen)}; the home page before them: heap ${home.heapMb.toFixed(1)} MB`);
  await ringUpSale(page);
  const afterNextSale = await domNodesAfterGc(cdp);
  console.log(`${build.name}: DOM nodes after a forced GC on the home page: ${home.nodes} before the sales list and the day's sales report, ${reportLeft} on the Reports tab once it was left, ${afterNextSale} after the next sale`);
  await page.context().close();
  return { sales, home, listOpen, reportOpen, reportLeft, afterNextSale };
}

const openNote = (what: string, open: Open) => `${what} open: heap ${open.heapMb.toFixed(1)} MB, ${open.nodes} DOM nodes`;
const mb = (value: number) => `${value.toFixed(2)} MB`;
const count = (value: number) => String(Math.round(value));

const heapPer100 = (samples: readonly Sample[]) => {
  const [first, last] = [samples[0], samples[samples.length - 1]];
  return { first, last, perHundred: ((last.heapMb - first.heapMb) * 100) / (last.sales - first.sales) };
};

/** The heap and the DOM nodes with a page of the day open, each beside its target and the other build's. */
function openFigures(what: string, pick: (end: DayEnd) => Open, ours: DayEnd, theirs: { name: string; end: DayEnd } | undefined, load: number): Figure[] {
  const open = pick(ours);
  const over = ((open.heapMb - ours.home.heapMb) * 100) / ours.sales;
  const other = (value: (end: DayEnd) => number) => theirs && { name: theirs.name, ms: value(theirs.end) };
  const heap: Figure = {
    name: `JS heap with ${what} of ${ours.sales} sales open, after a forced GC`,
    value: `${mb(open.heapMb)} (${mb(open.heapMb - ours.home.heapMb)} over the home page just before, ${mb(over)} per 100 sales)`,
    target: `at most ${HEAP_MB_PER_100} MB per 100 sales over the home page`,
    met: over <= HEAP_MB_PER_100,
    load,
  };
  const nodes: Figure = { name: `DOM nodes with ${what} of ${ours.sales} sales open, after a forced GC`, value: count(open.nodes), target: `at most ${OPEN_NODES.toLocaleString('en')}`, met: open.nodes <= OPEN_NODES, load };
  return [versus(heap, open.heapMb, other((end) => pick(end).heapMb), mb), versus(nodes, open.nodes, other((end) => pick(end).nodes), count)];
}

const { builds, close } = await serveBuilds();
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
const started = Date.now();
const days: Day[] = [];
for (const build of builds) days.push(await startDay(browser, build));
for (let sold = WARM_UP; sold < WARM_UP + SALES; ) {
  const block = Math.min(BLOCK, WARM_UP + SALES - sold);
  sold += block;
  for (const day of days) {
    if (day !== days[0] && day.blocksMs > BASE_DAY_MS) continue;
    const blockStarted = Date.now();
    for (let i = 0; i < block; i++) await ringUpSale(day.page);
    day.samples.push(await sample(day, sold));
    day.blocksMs += Date.now() - blockStarted;
    if (day !== days[0] && day.blocksMs > BASE_DAY_MS) console.log(`${day.build.name}: its day stops at ${sold} sales, past its ${BASE_DAY_MS / 60_000} minutes; this build's goes on`);
  }
}
const ends: DayEnd[] = [];
for (const day of days) ends.push(await endDay(day));
await browser.close();
close();

const [ours, theirs] = [days[0], days[1]];
const [ourEnd, theirEnd] = ends;
const other = (value: number) => theirs && { name: theirs.build.name, ms: value };
const { first, last, perHundred } = heapPer100(ours.samples);
// The other build's day may have stopped early: its ratios take this build's figures over the same sales.
const theirSales = theirs?.samples[theirs.samples.length - 1].sales ?? last.sales;
const oursBeside = ours.samples.filter((s) => s.sales <= theirSales);
const lastBeside = oursBeside[oursBeside.length - 1];
const cutNote = theirs && theirSales < last.sales ? `; ${theirs.build.name}'s day stopped at ${theirSales} sales, its ratio to this build's over those` : '';
const openNoteOf = theirs && theirEnd && theirEnd.sales !== ourEnd.sales ? `; ${theirs.build.name}'s with ${theirEnd.sales} sales` : '';
const noted = (figure: Figure, note: string): Figure => ({ ...figure, value: `${figure.value}${note}` });
const load = loadNow();
const figures: Figure[] = [
  noted(versus(
    {
      name: `JS heap after a forced GC over ${SALES} sales in one page, per 100 sales`,
      value: `${mb(perHundred)} (${first.heapMb.toFixed(1)} MB after ${first.sales} sales, ${last.heapMb.toFixed(1)} MB after ${last.sales})`,
      target: `at most ${HEAP_MB_PER_100} MB`,
      met: perHundred <= HEAP_MB_PER_100,
      load,
    },
    heapPer100(oursBeside).perHundred,
    other(theirs ? heapPer100(theirs.samples).perHundred : 0),
    mb,
  ), cutNote),
  ...openFigures('the sales list', (end) => end.listOpen, ourEnd, theirs && { name: theirs.build.name, end: theirEnd }, load).map((f) => noted(f, openNoteOf)),
  ...openFigures("the day's sales report", (end) => end.reportOpen, ourEnd, theirs && { name: theirs.build.name, end: theirEnd }, load).map((f) => noted(f, openNoteOf)),
  noted(versus(
    { name: `page-lifecycle callbacks Ionic holds over ${SALES} sales`, value: ours.samples.map((s) => s.callbacks).join(' → '), target: 'flat', met: ours.samples.every((s) => s.callbacks <= first.callbacks), load },
    lastBeside.callbacks,
    other(theirs?.samples[theirs.samples.length - 1].callbacks ?? 0),
    count,
  ), cutNote),
  noted(versus(
    {
      name: `entries Ionic's ion-app and router outlets hold for their components' first renders over ${SALES} sales`,
      value: ours.samples.map((s) => s.pendingChildren).join(' → '),
      target: 'flat',
      met: ours.samples.every((s) => s.pendingChildren <= first.pendingChildren),
      load,
    },
    lastBeside.pendingChildren,
    other(theirs?.samples[theirs.samples.length - 1].pendingChildren ?? 0),
    count,
  ), cutNote),
  {
    name: `the dashboard's Sales figure after each block of ${BLOCK} sales`,
    value: ours.samples.map((s) => (shows(s.dashboard, s.server) ? s.dashboard : `${s.dashboard || 'none'} (server ${s.server.toFixed(2)})`)).join(' → '),
    target: "the server's",
    met: ours.samples.every((s) => shows(s.dashboard, s.server)),
    load,
  },
  noted(versus(
    {
      name: `DOM nodes the sales list and the day's sales report of ${ourEnd.sales} sales leave after the next sale, after a forced GC`,
      value: `${ourEnd.afterNextSale - ourEnd.home.nodes} (${ourEnd.home.nodes} on the home page before them, ${ourEnd.reportLeft} just after it was left, ${ourEnd.afterNextSale} after the next sale)`,
      target: "at most 1,000 (a receipt page, never the report's rows)",
      met: ourEnd.afterNextSale - ourEnd.home.nodes <= 1000,
      load,
    },
    ourEnd.afterNextSale - ourEnd.home.nodes,
    other(theirEnd ? theirEnd.afterNextSale - theirEnd.home.nodes : 0),
    count,
  ), openNoteOf),
];
const minutes = (Date.now() - started) / 60_000;
console.log(`\nA day of ${SALES} counter sales in one page, 412x915, ${builds.map((b) => b.name).join(' and ')}${builds.length > 1 ? ' in turn' : ''}, ${minutes.toFixed(1)} minutes (load average ${load.toFixed(1)}):`);
for (const figure of figures) recordFigure(figure);
if (figures.some((f) => !f.met)) process.exitCode = 1;
