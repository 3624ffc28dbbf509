// Which products the checkout's "Add Items" list shows, and at what price.

import { roundMoney } from '../../../core/money.ts';
import type { Product } from '../../../model/product_model.ts';
import { firstStock, isComboProduct, pageStock, priceByCustomerType, stockSerials } from './customer_price.ts';

/**
 * What the search compares, worked out once per loaded list: the listed products (in stock, or a combo)
 * with their lower-case names in one text, so a keystroke is a few native searches of it rather than a
 * pass over every product.
 */
export interface ProductSearchIndex {
  readonly products: readonly Product[];
  /** The names, each followed by NAME_END. */
  readonly names: string;
  /** Where each product's name starts in `names`. */
  readonly starts: Int32Array;
  readonly byCode: ReadonlyMap<string, readonly number[]>;
  readonly bySerial: ReadonlyMap<string, readonly number[]>;
  /** Products with the code "0000", shown whatever is searched. */
  readonly always: readonly number[];
  readonly warehouses: readonly ReadonlySet<number | undefined>[];
}

const NAME_END = '\u0000';

const add = (map: Map<string, number[]>, key: string, at: number) => {
  const list = map.get(key);
  if (list === undefined) map.set(key, [at]);
  else if (list[list.length - 1] !== at) list.push(at);
};

export function productSearchIndex(all: readonly Product[]): ProductSearchIndex {
  const products = all.filter((product) => isComboProduct(product) || (product.stocksSumProductStock ?? 0) > 0);
  const starts = new Int32Array(products.length + 1);
  const names: string[] = [];
  const byCode = new Map<string, number[]>();
  const bySerial = new Map<string, number[]>();
  const always: number[] = [];
  let length = 0;
  products.forEach((product, at) => {
    const name = (product.productName ?? '').toLowerCase();
    starts[at] = length;
    names.push(name);
    length += name.length + 1;
    add(byCode, (product.productCode ?? '').toLowerCase(), at);
    if (product.productCode === '0000') always.push(at);
    for (const stock of product.stocks ?? []) for (const serial of stockSerials(stock)) add(bySerial, serial.toLowerCase(), at);
  });
  starts[products.length] = length;
  const warehouses = products.map((product) => new Set((product.stocks ?? []).map((stock) => stock.warehouseId)));
  return { products, names: names.join(NAME_END) + NAME_END, starts, byCode, bySerial, always, warehouses };
}

/** The product whose name holds the place `at` of the names' text. */
function productAt(starts: Int32Array, at: number): number {
  let low = 0;
  let high = starts.length - 2;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= at) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** Marks each product whose name contains `q`. */
function markNames(index: ProductSearchIndex, q: string, marked: Uint8Array): void {
  if (q.includes(NAME_END)) {
    index.products.forEach((product, at) => {
      if ((product.productName ?? '').toLowerCase().includes(q)) marked[at] = 1;
    });
    return;
  }
  for (let found = index.names.indexOf(q); found >= 0; ) {
    const at = productAt(index.starts, found);
    marked[at] = 1;
    found = index.names.indexOf(q, index.starts[at + 1]);
  }
}

/**
 * Shown: in stock (or a combo); matching the search by exact code, a code of "0000", a name that
 * contains it or an exact serial number; and with a line in the chosen warehouse.
 */
export function listedFromIndex(index: ProductSearchIndex, search: string, warehouseId: number | null): Product[] {
  const q = search.trim().toLowerCase();
  const inWarehouse = (at: number) => warehouseId === null || index.warehouses[at].has(warehouseId);
  if (q === '') return warehouseId === null ? [...index.products] : index.products.filter((_, at) => inWarehouse(at));
  const marked = new Uint8Array(index.products.length);
  markNames(index, q, marked);
  for (const list of [index.byCode.get(q), index.bySerial.get(q), index.always]) for (const at of list ?? []) marked[at] = 1;
  const shown: Product[] = [];
  for (let at = 0; at < marked.length; at++) if (marked[at] === 1 && inWarehouse(at)) shown.push(index.products[at]);
  return shown;
}

/** @testSeam the filter tests check what the grid lists. */
export const listedProducts = (products: readonly Product[], search: string, warehouseId: number | null): Product[] =>
  listedFromIndex(productSearchIndex(products), search, warehouseId);

/** The row's price: the first stock line's for the customer type, to two decimals. */
export const rowPrice = (product: Product, customerType: string | null | undefined): number =>
  roundMoney(priceByCustomerType(product, firstStock(product), customerType));

/** "Combo", or the stock in the chosen warehouse (all when none). */
export const rowStock = (product: Product, warehouseId: number | null): number | 'Combo' =>
  isComboProduct(product) ? 'Combo' : pageStock(product, warehouseId);
