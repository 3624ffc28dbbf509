// What the catalogue's lists compare over every product (the search's names and codes, the stock
// figures, the lines' warehouses and expiry days), one column a field. The catalogue worker works them
// out beside the records it reads, so a list that searches, filters and totals 10,000 products reads on
// the page only the records of the rows it draws; for a list read on the page, they are worked out
// there, once per list.

import type { Product } from './product_model.ts';
import { expiryInstant } from './stock_expiry.ts';

export interface CatalogueColumns {
  readonly count: number;
  /** Each product's name and code in lower case ('' for none). */
  readonly nameLower: readonly string[];
  readonly codeLower: readonly string[];
  /** 1 for a combo product. */
  readonly combo: Uint8Array;
  /** The server's total stock, 0 for none. */
  readonly quantity: Float64Array;
  /** The alert quantity, 0 for none. */
  readonly alertQty: Float64Array;
  /** The price a stock value counts: the last line's purchase price, else the product's own, else 0. */
  readonly valuePrice: Float64Array;
  /** Where each product's lines start in the line columns: product i has the lines from lineStart[i] to lineStart[i + 1]. */
  readonly lineStart: Int32Array;
  /** Each line's warehouse, NaN for none. */
  readonly lineWarehouse: Float64Array;
  /** Each line's expiry moment (`expiryInstant`), NaN for none or a text that is no date. */
  readonly lineExpiry: Float64Array;
}

/**
 * The columns of a list of products. An expiry text is read once however many lines share it: a
 * catalogue's lines share few days, and reading 20,000 date texts was most of the stock list's first drawing.
 */
export function catalogueColumns(products: readonly Product[]): CatalogueColumns {
  const count = products.length;
  let lines = 0;
  for (const product of products) lines += product.stocks?.length ?? 0;
  const columns = {
    count,
    nameLower: new Array<string>(count),
    codeLower: new Array<string>(count),
    combo: new Uint8Array(count),
    quantity: new Float64Array(count),
    alertQty: new Float64Array(count),
    valuePrice: new Float64Array(count),
    lineStart: new Int32Array(count + 1),
    lineWarehouse: new Float64Array(lines),
    lineExpiry: new Float64Array(lines),
  };
  const expiries = new Map<string, number>();
  let line = 0;
  products.forEach((product, i) => {
    const stocks = product.stocks ?? [];
    columns.nameLower[i] = (product.productName ?? '').toLowerCase();
    columns.codeLower[i] = (product.productCode ?? '').toLowerCase();
    columns.combo[i] = product.productType === 'combo' ? 1 : 0;
    columns.quantity[i] = product.stocksSumProductStock ?? 0;
    columns.alertQty[i] = product.alertQty ?? 0;
    columns.valuePrice[i] = stocks.at(-1)?.productPurchasePrice ?? product.productPurchasePrice ?? 0;
    columns.lineStart[i] = line;
    for (const stock of stocks) {
      columns.lineWarehouse[line] = stock.warehouseId ?? Number.NaN;
      columns.lineExpiry[line] = expiryOnce(expiries, stock.expireDate);
      line++;
    }
  });
  columns.lineStart[count] = line;
  return columns;
}

function expiryOnce(read: Map<string, number>, text: string | undefined): number {
  if (!text) return Number.NaN;
  let instant = read.get(text);
  if (instant === undefined) {
    instant = expiryInstant(text) ?? Number.NaN;
    read.set(text, instant);
  }
  return instant;
}

/** The buffers of the columns, for a message that hands them over rather than copying them. */
export const columnBuffers = (columns: CatalogueColumns): ArrayBuffer[] =>
  [columns.combo, columns.quantity, columns.alertQty, columns.valuePrice, columns.lineStart, columns.lineWarehouse, columns.lineExpiry].map((column) => column.buffer as ArrayBuffer);

const known = new WeakMap<readonly Product[], CatalogueColumns>();

/** Gives a list the columns its reader worked out beside it (a list whose records are read as they are first asked for). */
export function keepColumns<T extends readonly Product[]>(products: T, columns: CatalogueColumns): T {
  known.set(products, columns);
  return products;
}

/** The columns of a list: those its reader gave it, else worked out now and kept while the list lives. */
export function columnsOf(products: readonly Product[]): CatalogueColumns {
  let columns = known.get(products);
  if (!columns) {
    columns = catalogueColumns(products);
    known.set(products, columns);
  }
  return columns;
}
