import { Product } from '../../../model/product_model.ts';
import { expiryInstant } from '../../../model/stock_expiry.ts';
import { expiredMarker, lowStockList, shownStock, stockEntries, stockTotals, type StockEntry, type StockFilter } from './stock_list_rules.ts';

vi.mock('../../../model/stock_expiry.ts', async (actual) => {
  const real = await actual<typeof import('../../../model/stock_expiry.ts')>();
  return { ...real, expiryInstant: vi.fn(real.expiryInstant) };
});

const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h).getTime();
const NOW = at(2025, 3, 10, 9);

const product = (json: Record<string, unknown>) => Product.fromJson(json);
const products = [
  product({ productName: 'Accessories', stocks_sum_product_stock: 4, alert_qty: 5, stocks: [{ productPurchasePrice: 2, productSalePrice: 3, expire_date: '2025-03-09' }, { productPurchasePrice: 2.5, expire_date: '2025-03-15' }] }),
  product({ productName: 'Soft Access', stocks_sum_product_stock: 5, alert_qty: 5, productPurchasePrice: 10 }),
  product({ productName: 'Cable', stocks_sum_product_stock: 1.5, stocks: [{ productPurchasePrice: 4, expire_date: '2025-03-10' }] }),
  product({ productName: 'Combo Pack', product_type: 'combo', stocks_sum_product_stock: 0, stocks: [{ expire_date: '2025-04-30' }] }),
  product({ productName: 'Nameless stock' }),
];
const entries = stockEntries(products);
const names = (filter: Partial<StockFilter>) => shownStock(entries, { search: '', kind: 'All', window: '7 Days', ...filter }, NOW).rows.map((e) => e.product.productName);

describe('the stock list', () => {
  it.each([
    [{ search: 'ACC' }, ['Accessories', 'Soft Access']],
    [{ search: '  acc ' }, ['Accessories', 'Soft Access']],
    [{ kind: 'Low Stock' }, ['Accessories', 'Soft Access', 'Nameless stock']],
    [{ kind: 'Expire', window: '7 Days' }, ['Accessories', 'Cable']],
    [{ kind: 'Expire', window: 'Expired' }, ['Accessories']],
    [{ kind: 'Expire', window: '60 Days' }, ['Accessories', 'Cable', 'Combo Pack']],
    [{ kind: 'Expire', window: '60 Days', search: 'cab' }, ['Cable']],
  ] as const)('%j shows %j', (filter, shown) => {
    expect(names(filter)).toEqual(shown);
  });

  it('totals the rows shown; the Stock Value is the server total only unfiltered and unsearched', () => {
    const all = shownStock(entries, { search: '', kind: 'All', window: '7 Days' }, NOW);
    expect(all.totalQuantity).toBe(10.5);
    expect(stockTotals({ search: '', kind: 'All', window: '7 Days' }, all, 999, true)).toEqual({ quantity: { amount: 10.5, soFar: false }, value: { amount: 999, soFar: false } });
    const spaces = { search: ' ', kind: 'All', window: '7 Days' } as const;
    // Last line's price, else the product's own price: 4 x 2.5 + 5 x 10 + 1.5 x 4.
    expect(stockTotals(spaces, shownStock(entries, spaces, NOW), 999, true).value).toEqual({ amount: 66, soFar: false });
  });

  it.each<[string, StockFilter, number | undefined, ReturnType<typeof stockTotals>]>([
    ['unfiltered, the server total known', { search: '', kind: 'All', window: '7 Days' }, 999, { quantity: { amount: 10.5, soFar: true }, value: { amount: 999, soFar: false } }],
    ['unfiltered, the server total not known yet', { search: '', kind: 'All', window: '7 Days' }, undefined, { quantity: { amount: 10.5, soFar: true }, value: undefined }],
    ['searched', { search: ' ', kind: 'All', window: '7 Days' }, 999, { quantity: { amount: 10.5, soFar: true }, value: { amount: 66, soFar: true } }],
    ['of a kind', { search: '', kind: 'Low Stock', window: '7 Days' }, undefined, { quantity: { amount: 9, soFar: true }, value: { amount: 60, soFar: true } }],
  ])('over the records in so far, %s: the sums count them so far, the server total is whole', (_, filter, serverTotal, totals) => {
    expect(stockTotals(filter, shownStock(entries, filter, NOW), serverTotal, false)).toEqual(totals);
  });

  it('speed guard: a letter typed after a search looks only through the rows it showed, and a letter taken back through all', () => {
    const many = stockEntries(Array.from({ length: 40 }, (_, i) => product({ productName: `${['Rice', 'Milk', 'Mint'][i % 3]} ${i}`, stocks_sum_product_stock: i })));
    let reads = 0;
    // Each entry seen through one whose name is counted as it is read.
    const counted = many.map((entry): StockEntry => Object.create(entry, { nameLower: { get: () => (reads++, entry.nameLower) } }) as StockEntry);
    const typed = (search: string) => {
      reads = 0;
      const shown = shownStock(counted, { search, kind: 'All', window: '7 Days' }, NOW);
      // The same as a list searched afresh.
      const fresh = shownStock([...many], { search, kind: 'All', window: '7 Days' }, NOW);
      expect(shown.rows.map((e) => e.product.productName)).toEqual(fresh.rows.map((e) => e.product.productName));
      expect(shown.totalQuantity).toBe(fresh.totalQuantity);
      return [shown.rows.length, reads];
    };
    expect(typed('m')).toEqual([26, 40]);
    expect(typed('mi')).toEqual([26, 26]);
    expect(typed('min')).toEqual([13, 26]);
    expect(typed('mi')).toEqual([26, 40]);
    expect(typed('mi')).toEqual([26, 0]);
  });

  it('marks the first line whose day has passed, not one dated today', () => {
    expect(expiredMarker(entries[0], NOW)).toBe(at(2025, 3, 9));
    expect(expiredMarker(entries[2], NOW)).toBeUndefined();
    expect(expiredMarker(entries[2], at(2025, 3, 11))).toBe(at(2025, 3, 10));
  });

  it('lists low stock by name without combos, valued by the last line or the product price', () => {
    const low = lowStockList(entries, 'access');
    expect(low.rows.map((e) => e.product.productName)).toEqual(['Accessories', 'Soft Access']);
    expect(low.computedValue).toBe(60);
  });

  it('speed guard: reads each expiry text once for the whole list, and gives the lines that share it the same day', () => {
    const shared = (name: string) => product({ productName: name, stocks: [{ expire_date: '2025-03-09' }, { expire_date: '2025-03-20' }, { expire_date: 'soon' }] });
    vi.mocked(expiryInstant).mockClear();
    const read = stockEntries([shared('A'), shared('B'), shared('C')]);
    expect(vi.mocked(expiryInstant).mock.calls.map(([text]) => text)).toEqual(['2025-03-09', '2025-03-20', 'soon']);
    expect(read.map((entry) => entry.expiries)).toEqual(Array.from({ length: 3 }, () => [at(2025, 3, 9), at(2025, 3, 20)]));
  });
});
