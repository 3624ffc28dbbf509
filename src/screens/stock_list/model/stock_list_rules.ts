// What the stock list and the low-stock screen show: rows, totals and markers, worked out from
// the product list. Expiry dates are read once per product list; a keystroke only filters.

import type { Product, Stock } from '../../../model/product_model.ts';
import { expiryInstant, inExpiryWindow, isExpiredAt, type ExpiryWindow } from '../../../model/stock_expiry.ts';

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
  product: Product;
  nameLower: string;
  quantity: number;
  isCombo: boolean;
  isLow: boolean;
  /** The readable expiry moments of its lines, in line order. */
  expiries: readonly number[];
  lastLine: Stock | undefined;
  /** The price a stock value counts: the last line's purchase price, else the product's own, else 0. */
  valuePrice: number;
}

type ExpiryReader = (text: string | undefined) => number | undefined;

function stockEntry(product: Product, readExpiry: ExpiryReader = expiryInstant): StockEntry {
  const lines = product.stocks ?? [];
  const lastLine = lines.at(-1);
  const quantity = product.stocksSumProductStock ?? 0;
  const isCombo = product.productType === 'combo';
  const expiries: number[] = [];
  for (const line of lines) {
    const instant = readExpiry(line.expireDate);
    if (instant !== undefined) expiries.push(instant);
  }
  return {
    product,
    nameLower: (product.productName ?? '').toLowerCase(),
    quantity,
    isCombo,
    isLow: !isCombo && quantity <= (product.alertQty ?? 0),
    expiries,
    lastLine,
    valuePrice: lastLine?.productPurchasePrice ?? product.productPurchasePrice ?? 0,
  };
}

/**
 * Every product's entry. An expiry text is read once however many lines share it: a catalogue's lines
 * share few days, and reading 20,000 date texts was most of the stock list's first drawing.
 */
export function stockEntries(products: readonly Product[]): StockEntry[] {
  const read = new Map<string, number | undefined>();
  const readOnce: ExpiryReader = (text) => {
    if (!text) return undefined;
    if (!read.has(text)) read.set(text, expiryInstant(text));
    return read.get(text);
  };
  return products.map((product) => stockEntry(product, readOnce));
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

/** The Stock Value shown: the server's total for the whole unfiltered list, else the sum over the rows. */
export function shownStockValue(filter: StockFilter, shown: ShownStock, serverTotal: number): number {
  return filter.search === '' && filter.kind === 'All' ? serverTotal : shown.computedValue;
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
