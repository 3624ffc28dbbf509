/**
 * The counter's speed, as the bench measures it (CPU 4x, 412x915), on the stand-in's own catalogue of
 * 10,000 seeded products (varied names, prices, stock lines and pictures):
 * - the point-of-sale grid and the checkout's "Add Items" list flung from top to bottom, several times each: the
 *   intervals between painted frames, and the longest animation frame the browser reported (bench_frames.ts);
 * - a keystroke in the grid's search: from the input to the filtered grid painted (the grid asks for its search
 *   600 ms after the last key, a wait printed apart), and to the next frame painted after the key;
 * - a keystroke in "Add Items"' search: from the input to the redrawn list painted;
 * - with 200 cart lines of the catalogue, a tap on + in the checkout: from the touch to the new total painted,
 *   with the browser's part apart where it reported it (the touch's way to the press's handlers, then the click made of it).
 */
import type { Browser, BrowserContextOptions, CDPSession, Page } from '@playwright/test';
import { loadavg } from 'node:os';
import { fingerDrag, flingText, type FlingFrames } from './bench_frames.ts';
import type { TapParts } from './bench_figures.ts';
import { ownerToken, signInAsOwner } from './bench_sign_in.ts';

export const SALE_TARGETS = { keystrokeMs: 100, plusTapMs: 50 };
/** The grid's wait after the last key before it asks for its search. */
export const GRID_SEARCH_WAIT_MS = 600;
/** Flings of each list, for their medians. */
const FLINGS = 5;
export const CATALOGUE = 10_000;
const CART_LINES = 200;
/** Taps on +, each within its target: the figure is their slowest. */
const TAPS = 20;
/** The first cart line's +. */
const PLUS = '[data-testid="cart-line"] .cart-line-plus';

export interface SaleFigures {
  gridFlings: FlingFrames[];
  addItemsFlings: FlingFrames[];
  /** A finger's slow drags through each. */
  gridDrags: FlingFrames[];
  addItemsDrags: FlingFrames[];
  /** From the key's input to the filtered grid painted, the grid's wait in it. */
  gridFilteredMs: number[];
  /** From the key's input to the next painted frame. */
  gridKeystrokeMs: number[];
  keystrokeMs: number[];
  /** From the touch to the new total painted. */
  plusTapMs: number[];
  plusTapParts: TapParts[];
  /** The load average once the counter was measured. */
  load: number;
}

interface SeededProduct {
  id: number;
  productName: string;
  productCode: string | null;
  product_type: string;
  stocks: { id: number; batch_no: string | null; productStock: number; productSalePrice: number; productPurchasePrice: number | null }[];
}

/** Replaces the stand-in's catalogue with `count` seeded products and gives them back as the owner reads them. */
export async function seedCatalogue(base: string, count: number): Promise<SeededProduct[]> {
  const seeded = await fetch(`${base}/__test/products/seed`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ count, gridPageSize: 1000 }) });
  if (!seeded.ok) throw new Error(`seeding ${count} products failed: HTTP ${seeded.status}`);
  const token = await ownerToken(base);
  const list = await fetch(`${base}/api/v1/products`, { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } });
  return ((await list.json()) as { data: SeededProduct[] }).data;
}

type ScrollerKind = 'grid' | 'list';

/**
 * Flings the grid's page or the "Add Items" list from top to bottom in 60 frames (about a second), as the large-list
 * benches do, `FLINGS` times, and drags it as a finger does, slowly, as many times.
 */
async function scrollThrough(page: Page, cdp: CDPSession, kind: ScrollerKind): Promise<{ flings: FlingFrames[]; drags: FlingFrames[] }> {
  const scroller =
    kind === 'grid'
      ? `document.querySelector('.ion-page:not(.ion-page-hidden) ion-content').getScrollElement()`
      : `document.querySelector('[data-testid="add-items-list"]')`;
  const flings: FlingFrames[] = [];
  const drags: FlingFrames[] = [];
  for (let i = 0; i < FLINGS; i++) flings.push(await page.evaluate<FlingFrames>(flingText(scroller)));
  for (let i = 0; i < FLINGS; i++) drags.push(await fingerDrag(page, cdp, scroller));
  return { flings, drags };
}

async function signIn(page: Page, base: string): Promise<void> {
  await signInAsOwner(page, base);
}

interface Timed {
  times: number[];
  /** The parts of the taps whose press and click the Event Timing API reported, when timed from the touch. */
  parts: TapParts[];
}

/**
 * The time from an event on `target` until `watched` changed and the frame after it was painted, once per `act`.
 * `fromTouch`: timed from the touch that set the event off, read from the press's `timeStamp` (the touch's own
 * time, when the finger met the glass, not when its handlers ran), which a passive capture listener on the window
 * only keeps: the page already listens to the press (Ionic's tap handling on the document, React's root), and in
 * traces with and without it the touch takes the same path (the same hit tests, events and blocking dispatch).
 * The browser's part is read apart from the Event Timing API's entries, for the taps it reported (it reports only
 * events of 16 ms or more): until the press's handlers began (the touch's way to the page's thread and its hit
 * tests), then until the click's (the touch's end made into mouse events and the click), where one was made.
 */
async function timeChange(page: Page, target: string, watched: string, eventName: string, act: () => Promise<void>, times: number, fromTouch = false): Promise<Timed> {
  await page.evaluate(
    ([targetSelector, watchedSelector, name, touch]) => {
      const w = window as unknown as { __act: number; __over: boolean[]; __starts: number[]; __painted: number[]; __touches: number[]; __events: PerformanceEventTiming[]; __timed?(): void };
      w.__act = 0;
      w.__over = [];
      w.__starts = [];
      w.__painted = [];
      w.__touches = [];
      w.__events = [];
      new PerformanceObserver((list) => w.__events.push(...(list.getEntries() as PerformanceEventTiming[]))).observe({ type: 'event', durationThreshold: 0 } as PerformanceObserverInit);
      if (touch) window.addEventListener('pointerdown', (event) => (w.__touches[w.__act] ??= event.timeStamp), { capture: true, passive: true });
      document.querySelector(targetSelector)!.addEventListener(
        name,
        (event) => {
          const act = w.__act;
          w.__starts[act] ??= event.timeStamp;
          const observer = new MutationObserver(() => {
            observer.disconnect();
            requestAnimationFrame(() =>
              setTimeout(() => {
                if (w.__over[act]) return;
                w.__over[act] = true;
                w.__painted[act] = performance.now();
                w.__timed?.();
              }, 0),
            );
          });
          observer.observe(document.querySelector(watchedSelector)!, { childList: true, subtree: true, characterData: true });
        },
        { capture: true },
      );
    },
    [target, watched, eventName, fromTouch] as const,
  );
  for (let i = 0; i < times; i++) {
    // The page is told beforehand to answer once the time is taken, so no script of the harness runs while the
    // change is measured (a polling wait compiled and ran its check inside it, 10 to 30 ms at 4x).
    await page.evaluate((act) => {
      const w = window as unknown as { __act: number; __over: boolean[]; __timed?(): void; __taken?: Promise<void> };
      w.__act = act;
      w.__taken = new Promise<void>((done) => (w.__timed = done));
      const timed = w.__timed;
      // A change whose frame does not come within 10 s (headless chromium now and then makes no frame for a while) counts as not drawn.
      setTimeout(() => {
        if (w.__over[act]) return;
        w.__over[act] = true;
        timed?.();
      }, 10_000);
    }, i);
    await act();
    await page.evaluate(() => (window as unknown as { __taken?: Promise<void> }).__taken);
  }
  const timed = await page.evaluate(() => {
    const w = window as unknown as { __painted: number[]; __starts: number[]; __touches: number[]; __events: PerformanceEventTiming[] };
    const [presses, clicks] = ['pointerdown', 'click'].map((kind) => w.__events.filter((e) => e.name === kind).map((e) => ({ startTime: e.startTime, processingStart: e.processingStart })));
    return { painted: w.__painted, starts: w.__starts, touches: w.__touches, presses, clicks };
  });
  // An act whose change was not drawn, or whose touch never came, left a hole in its list.
  const at = (list: (number | null | undefined)[], i: number) => list[i] ?? null;
  const from = fromTouch ? timed.touches : timed.starts;
  const measured = Array.from({ length: times }, (_, i) => {
    const [painted, start] = [at(timed.painted, i), at(from, i)];
    return painted === null || start === null ? -1 : painted - start;
  });
  if (!fromTouch) return { times: measured, parts: [] };
  const parts: TapParts[] = [];
  measured.forEach((paintedMs, i) => {
    const touch = at(timed.touches, i);
    if (touch === null || paintedMs < 0) return;
    // The press's entry has the touch's own time stamp; the click's is the first after it, before the next touch.
    const next = timed.touches.slice(i + 1).find((t) => typeof t === 'number') ?? Infinity;
    const press = timed.presses.find((p) => p.startTime === touch);
    const click = timed.clicks.find((c) => c.startTime >= touch && c.startTime < next);
    // A touch whose end's default was prevented makes no click.
    if (press) parts.push({ pressMs: press.processingStart - touch, clickMs: click && click.processingStart - touch, paintedMs });
  });
  return { times: measured, parts };
}

const KEYS = ['7', '7', 'Backspace', 'Backspace', '1'];
const GRID_KEYS = ['7', 'Backspace', '7', 'Backspace', '7'];

/**
 * Five keys in the grid's search, with the whole catalogue's tiles loaded, each from its input event to the next
 * painted frame and to the filtered grid painted (its tiles' texts changed, the grid's wait and its read in that
 * time): written as the browser writes a typed key (past the property a page's script sets, which React's change
 * tracking watches), as the POS document form's bench does. Each key waits for the grid the one before it filtered.
 */
async function typeInGrid(page: Page): Promise<{ keyMs: number[]; filteredMs: number[] }> {
  const keyMs: number[] = [];
  const filteredMs: number[] = [];
  for (const key of GRID_KEYS) {
    const [drawn, filtered] = await page.evaluate<[number, number]>(`new Promise(async (resolve) => {
        const field = document.querySelector('.pos-search-box input');
        const grid = document.querySelector('[data-testid="product-grid"]');
        const tiles = () => [...grid.querySelectorAll('[data-testid="product-tile"]')].map((tile) => tile.textContent).join('|');
        // At the top, the box focused and the rows it brings drawn first: a focus that scrolls to the box changes the
        // tiles in view, which is not the search's answer.
        (await document.querySelector('.ion-page:not(.ion-page-hidden) ion-content').getScrollElement()).scrollTop = 0;
        field.focus();
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 200))));
        const before = tiles();
        const start = performance.now();
        let keyDrawn = -1;
        const value = ${JSON.stringify(key)} === 'Backspace' ? field.value.slice(0, -1) : field.value + ${JSON.stringify(key)};
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(field, value);
        field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: ${JSON.stringify(key)} === 'Backspace' ? 'deleteContentBackward' : 'insertText' }));
        requestAnimationFrame(() => setTimeout(() => (keyDrawn = performance.now() - start), 0));
        // The filtered grid: every tile shows the searched text (the seeded names and codes carry their numbers), or
        // for an emptied box the whole catalogue's first tiles again; the rows a scroll brings are neither.
        const answered = () => {
          const shown = [...grid.querySelectorAll('[data-testid="product-tile"]')].map((tile) => tile.textContent);
          if (shown.length === 0 || shown.join('|') === before) return false;
          return value === '' ? shown.some((text) => !text.includes('7')) : shown.every((text) => text.includes(value));
        };
        const seen = new MutationObserver(() => {
          if (!answered()) return;
          seen.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve([keyDrawn, performance.now() - start]), 0));
        });
        seen.observe(grid, { childList: true, subtree: true, characterData: true });
        setTimeout(() => resolve([keyDrawn, -1]), 15000);
      })`);
    keyMs.push(drawn);
    filteredMs.push(filtered);
  }
  return { keyMs, filteredMs };
}

export async function measureSale(browser: Browser, base: string, phone: BrowserContextOptions): Promise<SaleFigures> {
  const catalogue = await seedCatalogue(base, CATALOGUE);
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  // A step that cannot be taken fails the bench instead of leaving it waiting.
  page.setDefaultTimeout(60_000);
  await signIn(page, base);
  const cdp = await context.newCDPSession(page);

  // The grid: every page loaded first, then scrolled through, then searched.
  await page.goto(`${base}/pos-sale`);
  await page.getByTestId('product-tile').first().waitFor();
  const gridHeight = Math.ceil(CATALOGUE / 3) * 188;
  await page.evaluate(async (height) => {
    const scroller = await (document.querySelector('.ion-page:not(.ion-page-hidden) ion-content') as HTMLIonContentElement).getScrollElement();
    const grid = document.querySelector('[data-testid="product-grid"]') as HTMLElement;
    while (grid.getBoundingClientRect().height < height) {
      scroller.scrollTop = scroller.scrollHeight;
      await new Promise((done) => setTimeout(done, 50));
    }
  }, gridHeight);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Flung before the keys, as "Add Items" is: the grid asks for its search a moment after the last key, and
  // that answer coming in mid-fling would redraw the grid under it.
  const grid = await scrollThrough(page, cdp, 'grid');
  const typed = await typeInGrid(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // 200 lines in the kept cart: one tapped in, then 200 of the catalogue's one-line products written in
  // its place, read back by a reload.
  await page.evaluate(async () => ((await (document.querySelector('.ion-page:not(.ion-page-hidden) ion-content') as HTMLIonContentElement).getScrollElement()).scrollTop = 0));
  // Tapped, as the taps on + are: a click would leave the mouse over the page, and chromium would then run a
  // hover hit test and mouse events after each tap's layout, which a phone never does.
  await page.getByTestId('product-tile').first().tap();
  await page.waitForFunction(() => (localStorage.getItem('CapacitorStorage.sale_cart') ?? '').includes('cartItemList'));
  const lines = catalogue
    .filter((product) => product.product_type === 'single' && product.stocks.length === 1 && product.stocks[0].productStock > 1)
    // The first line, which the taps on + are on, the one with the most room for them (a line at its stock refuses
    // the tap and changes no total).
    .sort((a, b) => b.stocks[0].productStock - a.stocks[0].productStock)
    .slice(0, CART_LINES)
    .map((product) => {
      const [stock] = product.stocks;
      return {
        productId: product.id, stockId: stock.id, batchNo: stock.batch_no ?? '', productType: product.product_type, productCode: product.productCode ?? '',
        productName: product.productName, unitPrice: stock.productSalePrice, productPurchasePrice: stock.productPurchasePrice ?? 0,
        quantity: 1, stock: stock.productStock, discountAmount: 0, serialNumber: [], productTaxAmount: 0,
      };
    });
  // Written while the app is away (on a picture of the same origin): the app writes its cart as it leaves.
  await page.goto(`${base}/images/splashLogo.svg`);
  await page.evaluate((cart) => {
    const saved = JSON.parse(localStorage.getItem('CapacitorStorage.sale_cart')!) as { state: { cartItemList: Record<string, unknown>[] } };
    const first = saved.state.cartItemList[0];
    saved.state.cartItemList = cart.map((line) => ({ ...first, ...line }));
    localStorage.setItem('CapacitorStorage.sale_cart', JSON.stringify(saved));
  }, lines);
  await page.goto(`${base}/pos-sale`);
  await page.getByRole('button', { name: 'Continue' }).tap();
  // Every line in: the last one drawn, or, where the cart draws the lines near the view alone, the first saying it is one of 200.
  await page.waitForFunction((count) => document.querySelectorAll('[data-testid="cart-line"]').length >= count || document.querySelector(`[data-testid="cart-line"][aria-setsize="${count}"]`) !== null, CART_LINES);
  // Tapped on the touch screen where the first line's + is, as a finger would: a locator's click() also runs the
  // harness's own checks in the page (its hit-target listeners on the pointer and click events), inside the time
  // measured. Only once a hit test there finds the +: while Ionic slides the checkout in, its pages take no pointer
  // events, and a touch meets the router outlet and is lost (the first tap came that early in loaded runs).
  const plus = (await (
    await page.waitForFunction((selector) => {
      const button = document.querySelector(selector);
      const box = button?.getBoundingClientRect();
      const centre = box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      return centre && document.elementFromPoint(centre.x, centre.y) === button ? centre : null;
    }, PLUS)
  ).jsonValue())!;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const taps = await timeChange(page, PLUS, '[data-testid="sub-total"]', 'pointerdown', () => page.touchscreen.tap(plus.x, plus.y), TAPS, true);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // "Add Items": a walk-in sale begun afresh (the 200 lines discarded when asked), the whole catalogue
  // scrolled through, then searched.
  await page.goto(`${base}/sales-customer`);
  await page.getByTestId('walk-in').click();
  await page.getByRole('alertdialog', { name: 'Discard the sale in progress?' }).getByRole('button', { name: 'Discard' }).click();
  await page.getByRole('button', { name: 'Add Items' }).click();
  await page.getByTestId('add-item-row').first().waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const addItems = await scrollThrough(page, cdp, 'list');
  const search = page.getByRole('searchbox', { name: 'Scan product QR code' });
  let key = 0;
  const keystrokeMs = (await timeChange(page, 'input[aria-label="Scan product QR code"]', '.sale-products-page', 'input', () => search.press(KEYS[key++]), KEYS.length)).times;
  await context.close();
  return { gridFlings: grid.flings, addItemsFlings: addItems.flings, gridDrags: grid.drags, addItemsDrags: addItems.drags, gridFilteredMs: typed.filteredMs, gridKeystrokeMs: typed.keyMs, keystrokeMs, plusTapMs: taps.times, plusTapParts: taps.parts, load: loadavg()[0] };
}
