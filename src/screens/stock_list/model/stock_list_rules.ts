// What the stock list and the low-stock screen show: rows, totals and markers, worked out from
// the product list. Expiry dates are read once per product list; a keystroke only filters.

import type { Product, Stock } from '../../../model/product_model.ts';
import { columnsOf, type CatalogueColumns } from '../../../model/catalogue_columns.ts';
import { inExpiryWindow, isExpiredAt, type ExpiryWindow } from '../../../model/stock_expiry.ts';

export type StockKind = 'All' | 'Low Stock' | 'Expire';

export const STOCK_KINDS: readonly StockKind[] = ['All', 'Low Stock', 'Expire'];

export interface StockFilter {
  search: string;
  kind: StockKind;
  window: ExpiryWindow;
}

export const NO_FILTER: StockFilter = { search: '', kind: 'All', window: '7 Days' };

/** One product as the stock views read it, with what every redraw needs already worked out. */
export interface StockEntry {
  readonly product: Product;
  readonly nameLower: string;
  readonly quantity: number;
  readonly isCombo: boolean;
  readonly isLow: boolean;
  /** The readable expiry moments of its lines, in line order. */
  readonly expiries: readonly number[];
  readonly lastLine: Stock | undefined;
  /** The price a stock value counts: the last line's purchase price, else the product's own, else 0. */
  readonly valuePrice: number;
}

const NO_EXPIRIES: readonly number[] = Object.freeze([]);

/**
 * A product's entry, its figures taken from the list's columns. One class for every entry (no closures of its own),
 * and its expiry moments gathered only when first asked for (a filter by expiry, a row's marker): the stock list
 * makes an entry for every product as its records come, before its first rows are drawn.
 */
class ColumnEntry implements StockEntry {
  readonly nameLower: string;
  readonly quantity: number;
  readonly isCombo: boolean;
  readonly isLow: boolean;
  readonly valuePrice: number;
  private gathered: readonly number[] | undefined;

  constructor(
    private readonly products: readonly Product[],
    private readonly columns: CatalogueColumns,
    private readonly position: number,
  ) {
    this.isCombo = columns.combo[position] === 1;
    this.quantity = columns.quantity[position];
    this.nameLower = columns.nameLower[position];
    this.isLow = !this.isCombo && this.quantity <= columns.alertQty[position];
    this.valuePrice = columns.valuePrice[position];
  }

  // The record is read only once a row (or an export) asks for it.
  get product(): Product {
    return this.products[this.position];
  }

  get lastLine(): Stock | undefined {
    return this.product.stocks?.at(-1);
  }

  get expiries(): readonly number[] {
    this.gathered ??= expiriesAt(this.columns, this.position);
    return this.gathered;
  }
}

function expiriesAt(columns: CatalogueColumns, position: number): readonly number[] {
  const expiries: number[] = [];
  for (let line = columns.lineStart[position]; line < columns.lineStart[position + 1]; line++) if (!Number.isNaN(columns.lineExpiry[line])) expiries.push(columns.lineExpiry[line]);
  return expiries.length === 0 ? NO_EXPIRIES : expiries;
}

/** Every product's entry, from the columns of the list (`columnsOf`: each expiry text read once for the whole list). */
export function stockEntries(products: readonly Product[]): StockEntry[] {
  const columns = columnsOf(products);
  return Array.from({ length: columns.count }, (_, position) => new ColumnEntry(products, columns, position));
}

export interface ShownStock {
  rows: StockEntry[];
  totalQuantity: number;
  /** Price times quantity over the rows shown. */
  computedValue: number;
}

/** The last rows shown from each list of entries, and by what search, kind, window and moment. */
const lastShown = new WeakMap<readonly StockEntry[], { needle: string; kind: StockKind; window: ExpiryWindow; now: number; shown: ShownStock }>();

/**
 * The rows a filter shows, in the server's order, with their running totals. A search that holds the last one
 * (a letter typed after it), with the rest of the filter the same, looks only through the rows the last one showed.
 */
export function shownStock(entries: readonly StockEntry[], filter: StockFilter, now: number): ShownStock {
  const needle = filter.search.trim().toLowerCase();
  const last = lastShown.get(entries);
  const narrows = last !== undefined && last.kind === filter.kind && last.window === filter.window && last.now === now && needle.includes(last.needle);
  if (narrows && last.needle === needle) return last.shown;
  const rows: StockEntry[] = [];
  let totalQuantity = 0;
  let computedValue = 0;
  for (const entry of narrows ? last.shown.rows : entries) {
    if (needle !== '' && !entry.nameLower.includes(needle)) continue;
    if (filter.kind === 'Low Stock' && !entry.isLow) continue;
    if (filter.kind === 'Expire' && !entry.expiries.some((instant) => inExpiryWindow(instant, now, filter.window))) continue;
    rows.push(entry);
    totalQuantity += entry.quantity;
    computedValue += entry.valuePrice * entry.quantity;
  }
  const shown = { rows, totalQuantity, computedValue };
  lastShown.set(entries, { needle, kind: filter.kind, window: filter.window, now, shown });
  return shown;
}

/** A figure of the totals bar, and whether it counts only the records in so far. */
export interface StockFigure {
  amount: number;
  soFar: boolean;
}

/**
 * The totals bar's figures over `shown`, rows of the whole list or (`whole` false) of its records in so far. The Stock
 * Value is the server's total for the whole unfiltered list (no search, compared untrimmed, and every kind), whole from
 * the start (none while it is not known); else it and the quantity are sums over the rows, so far until the list is whole.
 */
export function stockTotals(filter: StockFilter, shown: ShownStock, serverTotal: number | undefined, whole: boolean): { quantity: StockFigure; value: StockFigure | undefined } {
  const quantity = { amount: shown.totalQuantity, soFar: !whole };
  if (filter.search !== '' || filter.kind !== 'All') return { quantity, value: { amount: shown.computedValue, soFar: !whole } };
  return { quantity, value: serverTotal === undefined ? undefined : { amount: serverTotal, soFar: false } };
}

/** The low-stock screen's list: never a combo, the quantity at or below the alert quantity, by name. */
export function lowStockList(entries: readonly StockEntry[], search: string): ShownStock {
  return shownStock(entries, { search, kind: 'Low Stock', window: '7 Days' }, 0);
}

/** The first expired moment among the product's lines, for the row's marker. */
export function expiredMarker(entry: StockEntry, now: number): number | undefined {
  return entry.expiries.find((instant) => isExpiredAt(instant, now));
}

/** Whether a tap opens the batch table: a variant product with at least one line. */
export const opensBatches = (entry: StockEntry): boolean => entry.product.productType === 'variant' && (entry.product.stocks?.length ?? 0) > 0;

/** A quantity as plain number text; none is "0". */
export const quantityText = (value: number | undefined): string => String(value ?? 0);
