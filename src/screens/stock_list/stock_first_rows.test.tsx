/*
 * Checks what the two stock screens draw while the catalogue arrives in two steps, and how the
 * stock list opens. The catalogue's reply is held back in each test: the test waits until it is
 * asked for, may feed in the first records, then releases the whole. Rows and totals are compared
 * at each step. The last tests look at the search row's icons and at when the pull-to-refresh
 * appears.
 */
import { act, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogueHeldBack, firstRecordsIn } from '../../test/catalogue_first_rows.ts';
import { setupMswServer } from '../../test/msw.ts';
import { renderScreenAt } from '../../test/render_app.tsx';
import LowStock from './low_stock.tsx';
import StockListPage from './stock_list_main.tsx';

const server = setupMswServer();

// Rice and Salt are the first records; Sugar comes only with the whole catalogue.
const CATALOGUE = [
  { id: 1, productName: 'Rice', product_type: 'single', alert_qty: 5, stocks_sum_product_stock: 3, stocks: [{ id: 11, productStock: 3, productPurchasePrice: 10, productSalePrice: 12 }] },
  { id: 2, productName: 'Salt', product_type: 'single', alert_qty: 1, stocks_sum_product_stock: 4, stocks: [{ id: 12, productStock: 4, productPurchasePrice: 2, productSalePrice: 3 }] },
  { id: 3, productName: 'Sugar', product_type: 'single', alert_qty: 9, stocks_sum_product_stock: 6, stocks: [{ id: 13, productStock: 6, productPurchasePrice: 5, productSalePrice: 7 }] },
];
/** The reply's fields the server writes before its list. */
const HEAD = { message: 'Products fetched.', total_stock_value: 99.5 };

/**
 * Made anew before each test, so a reply released in one test does not count as released in the
 * next.
 */
let catalogue: ReturnType<typeof catalogueHeldBack>;

beforeEach(() => {
  catalogue = catalogueHeldBack(server, { ...HEAD, data: CATALOGUE });
});

const names = () => screen.queryAllByTestId('stock-row').map((row) => row.querySelector('.stock-name')?.textContent);
/** A totals row's figure, and whether it is drawn as still loading. */
const figure = (testId: string) => {
  // Takes the second element in the row that has text of its own, so the order of the row's markup
  // matters here.
  const shown = within(screen.getByTestId(testId)).getAllByText(/./)[1];
  return [shown.textContent, shown.getAttribute('aria-busy') === 'true'];
};
const totalsOf = (testIds: string[]) => Object.fromEntries(testIds.map((testId) => [testId, figure(testId)]));

// Rice and Salt give 3 + 4 = 7 so far, and Sugar's 6 makes 13. Priced by rows the whole list would
// come to 30 + 8 + 30 = 68, so $99.50 can only be the server's figure. Salt is not low (4 against
// an alert of 1), which leaves Rice and Sugar on the low-stock screen: 3 × 10 + 6 × 5 = $60.
describe.each<[string, string, ReactNode, string[], Record<string, [string, boolean]>, Record<string, [string, boolean]>]>([
  // The server's total is whole from the start; the quantity counts only the records in, and says so.
  ['the stock list', '/stock', <StockListPage key="stock" />, ['Rice', 'Salt', 'Sugar'], { 'total-qty': ['7 so far', false], 'stock-value': ['$99.50', false] }, { 'total-qty': ['13', false], 'stock-value': ['$99.50', false] }],
  ['the low-stock list', '/low-stock', <LowStock key="low" />, ['Rice', 'Sugar'], { 'stock-value': ['Loading', true] }, { 'stock-value': ['$60', false] }],
])('%s while only the first records are in', (_, path, page, whole, first, final) => {
  it('draws their rows at once, its totals as far as they are known, and the whole list and its totals once it is in', async () => {
    renderScreenAt(path, page);
    // The first records must arrive while the request is under way, so the test waits for it to be
    // made before feeding them.
    await catalogue.asked;
    firstRecordsIn(CATALOGUE.slice(0, 2), HEAD);
    await screen.findAllByTestId('stock-row');
    expect(names()).toEqual(whole.filter((name) => name !== 'Sugar'));
    await screen.findByTestId(Object.keys(first)[0]);
    expect(totalsOf(Object.keys(first))).toEqual(first);
    catalogue.answer();
    // Sugar is only in the full reply, so its name on screen marks the moment the whole list is
    // in.
    await screen.findByText('Sugar');
    expect(names()).toEqual(whole);
    expect(totalsOf(Object.keys(final))).toEqual(final);
  });
});

describe('the stock list before its whole catalogue is in', () => {
  // With no `total_stock_value` among the early fields the stock value is unknown, so it shows as
  // loading instead of a sum over two rows. The quantity needs no server figure and counts 7 so
  // far.
  it('waits for the server total that did not come with the first records', async () => {
    renderScreenAt('/stock', <StockListPage />);
    await catalogue.asked;
    firstRecordsIn(CATALOGUE.slice(0, 2), { message: 'Products fetched.' });
    await screen.findByTestId('stock-value');
    expect(totalsOf(['total-qty', 'stock-value'])).toEqual({ 'total-qty': ['7 so far', false], 'stock-value': ['Loading', true] });
    catalogue.answer();
    await screen.findByText('13');
    expect(totalsOf(['total-qty', 'stock-value'])).toEqual({ 'total-qty': ['13', false], 'stock-value': ['$99.50', false] });
  });
});

describe('the stock list as it opens', () => {
  // Puts the real `requestIdleCallback` back after the test that replaces it.
  afterEach(() => vi.restoreAllMocks());

  it('draws its search row with no Ionic icon of its own, its filter button named and drawn', async () => {
    renderScreenAt('/stock', <StockListPage />);
    await catalogue.asked;
    catalogue.answer();
    await screen.findByText('Sugar');
    expect(screen.getByTestId('stock-list')).toHaveTextContent('Stock List');
    const row = screen.getByTestId('stock-list').querySelector('.stock-search-row');
    expect(row?.querySelector('ion-button[aria-label="Filter"] .plain-icon svg')).not.toBeNull();
    // The search field's own icons are Ionic's to draw.
    expect([...(row?.querySelectorAll('ion-icon') ?? [])].filter((icon) => !icon.closest('ion-searchbar'))).toEqual([]);
  });

  it('draws its pull-to-refresh only once the page has shown and the browser is next idle, out of the first frame of its rows', async () => {
    const idle: IdleRequestCallback[] = [];
    // Idle callbacks are queued instead of run. `push` returns the new length, which serves as the
    // numeric handle the browser call would give.
    vi.spyOn(window, 'requestIdleCallback').mockImplementation((then) => idle.push(then));
    renderScreenAt('/stock', <StockListPage />);
    await catalogue.asked;
    catalogue.answer();
    await screen.findByText('Sugar');
    expect(screen.getByTestId('stock-list')).toHaveTextContent('Stock List');
    // No queued callback has run yet, so the rows are drawn while the refresher is still absent.
    expect(document.querySelector('ion-refresher')).toBeNull();
    // The app draws into #root, where the page shown is looked for.
    document.querySelector('ion-app')?.parentElement?.setAttribute('id', 'root');
    // Each idle moment as it is asked for, until the page has shown and asked for its own.
    await vi.waitFor(() => {
      // `splice(0)` empties the queue before its callbacks run, so one that asks for another idle
      // moment is queued for the next attempt of `waitFor`.
      act(() => idle.splice(0).forEach((then) => then({ didTimeout: false, timeRemaining: () => 50 })));
      expect(document.querySelector('[data-testid="stock-list"] ion-content > ion-refresher')).not.toBeNull();
    });
  });
});
