/**
 * The counter's speed, as the bench measures it (CPU 4x, 412x915), against a catalogue of 10,000 products
 * served in place of the stand-in's own (copies of its first product):
 * - the point-of-sale grid and the checkout's "Add Items" list scrolled from top to bottom: the longest task;
 * - a keystroke in "Add Items"' search: from the input to the redrawn list painted;
 * - with 200 cart lines, a tap on + in the checkout: from the tap to the new total painted.
 */
import type { Browser, BrowserContextOptions, Page, Route } from '@playwright/test';
import { signInAsOwner } from './bench_sign_in.ts';

export const SALE_TARGETS = { longestTaskMs: 50, keystrokeMs: 100, plusTapMs: 50 };
const CATALOGUE = 10_000;
const PER_PAGE = 1000;
const CART_LINES = 200;

export interface SaleFigures {
  gridLongestTaskMs: number;
  addItemsLongestTaskMs: number;
  keystrokeMs: number[];
  plusTapMs: number[];
}

type Json = Record<string, unknown>;

/** Product `i` of the large catalogue: the template with its own ids, name and code. */
function copyOf(template: Json, i: number): Json {
  const stocks = (template.stocks as Json[]).slice(0, 1).map((stock) => ({ ...stock, id: 500_000 + i, productStock: 50, serial_numbers: [] }));
  return { ...template, id: 100_000 + i, productName: `Item ${i}`, productCode: `X-${i}`, product_type: 'single', has_serial: 0, stocks_sum_product_stock: 50, stocks };
}

async function serveCatalogue(page: Page): Promise<void> {
  let template: Json | undefined;
  const templateOf = async (route: Route) => {
    if (!template) {
      const reply = (await (await route.fetch()).json()) as { data: { data: Json[] } | Json[] };
      template = (Array.isArray(reply.data) ? reply.data : reply.data.data)[0];
    }
    return template;
  };
  await page.route(/\/api\/v1\/get-paginated-products\?/, async (route) => {
    const base = await templateOf(route);
    const pageNo = Number(new URL(route.request().url()).searchParams.get('page') ?? 1);
    const data = Array.from({ length: PER_PAGE }, (_, k) => copyOf(base, (pageNo - 1) * PER_PAGE + k));
    await route.fulfill({ json: { message: 'Products fetched.', data: { current_page: pageNo, last_page: CATALOGUE / PER_PAGE, per_page: PER_PAGE, total: CATALOGUE, data } } });
  });
  await page.route(/\/api\/v1\/products$/, async (route) => {
    const list = (await (await route.fetch()).json()) as { data: Json[] };
    template ??= list.data[0];
    await route.fulfill({ json: { message: 'Products fetched.', data: Array.from({ length: CATALOGUE }, (_, i) => copyOf(template!, i)) } });
  });
}

type ScrollerKind = 'grid' | 'list';

/** Scrolls the grid's page or the "Add Items" list from top to bottom, a screen at a frame, and gives the longest task meanwhile. */
async function scrollThrough(page: Page, kind: ScrollerKind): Promise<number> {
  return page.evaluate(async (which) => {
    const scroller =
      which === 'grid'
        ? await (document.querySelector('.ion-page:not(.ion-page-hidden) ion-content') as HTMLIonContentElement).getScrollElement()
        : (document.querySelector('[data-testid="add-items-list"]') as HTMLElement);
    scroller.scrollTop = 0;
    await new Promise((done) => setTimeout(done, 500));
    const tasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2) {
      scroller.scrollTop += scroller.clientHeight;
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    }
    await new Promise((done) => setTimeout(done, 300));
    observer.disconnect();
    return Math.max(0, ...tasks);
  }, kind);
}

async function signIn(page: Page, base: string): Promise<void> {
  await signInAsOwner(page, base);
}

/** The time from an event on `target` until `watched` changed and the frame after it was painted, once per `act`. */
async function timeChange(page: Page, target: string, watched: string, eventName: string, act: () => Promise<void>, times: number): Promise<number[]> {
  await page.evaluate(
    ([targetSelector, watchedSelector, name]) => {
      const w = window as unknown as { __times: number[] };
      w.__times = [];
      document.querySelector(targetSelector)!.addEventListener(
        name,
        (event) => {
          const start = event.timeStamp;
          const observer = new MutationObserver(() => {
            observer.disconnect();
            requestAnimationFrame(() => setTimeout(() => w.__times.push(performance.now() - start), 0));
          });
          observer.observe(document.querySelector(watchedSelector)!, { childList: true, subtree: true, characterData: true });
        },
        { capture: true },
      );
    },
    [target, watched, eventName] as const,
  );
  for (let i = 0; i < times; i++) {
    await act();
    await page.waitForFunction((count) => (window as unknown as { __times: number[] }).__times.length >= count, i + 1);
  }
  return page.evaluate(() => (window as unknown as { __times: number[] }).__times);
}

export async function measureSale(browser: Browser, base: string, phone: BrowserContextOptions): Promise<SaleFigures> {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await serveCatalogue(page);
  await signIn(page, base);
  const cdp = await context.newCDPSession(page);

  // The grid: every page loaded first, then scrolled through.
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
  const gridLongestTaskMs = await scrollThrough(page, 'grid');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // 200 lines in the kept cart: one tapped in, the rest written beside it, read back by a reload.
  await page.evaluate(async () => ((await (document.querySelector('.ion-page:not(.ion-page-hidden) ion-content') as HTMLIonContentElement).getScrollElement()).scrollTop = 0));
  await page.getByTestId('product-tile').first().click();
  await page.waitForFunction(() => (localStorage.getItem('CapacitorStorage.sale_cart') ?? '').includes('cartItemList'));
  await page.evaluate((lines) => {
    const saved = JSON.parse(localStorage.getItem('CapacitorStorage.sale_cart')!) as { state: { cartItemList: Record<string, unknown>[] } };
    const first = saved.state.cartItemList[0];
    saved.state.cartItemList = Array.from({ length: lines }, (_, i) => ({ ...first, productId: 100_000 + i, stockId: 500_000 + i, productName: `Item ${i}`, stock: 50 }));
    localStorage.setItem('CapacitorStorage.sale_cart', JSON.stringify(saved));
  }, CART_LINES);
  await page.reload();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('cart-line').first().waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const plus = page.getByTestId('cart-line').first().getByRole('button', { name: 'More' });
  const plusTapMs = await timeChange(page, '[data-testid="cart-line"] .cart-line-plus', '[data-testid="sub-total"]', 'click', () => plus.click(), 5);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // "Add Items": the whole catalogue, scrolled through, then searched.
  await page.goto(`${base}/sales-customer`);
  await page.getByTestId('walk-in').click();
  await page.getByRole('button', { name: 'Add Items' }).click();
  await page.getByTestId('add-item-row').first().waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const addItemsLongestTaskMs = await scrollThrough(page, 'list');
  const search = page.getByRole('searchbox', { name: 'Scan product QR code' });
  const keys = ['7', '7', 'Backspace', 'Backspace', '1'];
  let key = 0;
  const keystrokeMs = await timeChange(page, 'input[aria-label="Scan product QR code"]', '.sale-products-page', 'input', () => search.press(keys[key++]), keys.length);
  await context.close();
  return { gridLongestTaskMs, addItemsLongestTaskMs, keystrokeMs, plusTapMs };
}
