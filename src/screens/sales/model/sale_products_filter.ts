// Which products the checkout's "Add Items" list shows, and at what price.

import { roundMoney } from '../../../core/money.ts';
import type { Product } from '../../../model/product_model.ts';
import { firstStock, isComboProduct, pageStock, priceByCustomerType, stockSerials } from './customer_price.ts';

/** What the search compares of one product, worked out once per loaded list. */
export interface ProductSearchEntry {
  readonly product: Product;
  readonly listed: boolean;
  readonly name: string;
  readonly code: string;
  readonly serials: ReadonlySet<string>;
  readonly warehouses: ReadonlySet<number | undefined>;
}

export const productSearchIndex = (products: readonly Product[]): ProductSearchEntry[] =>
  products.map((product) => ({
    product,
    // In stock, or a combo.
    listed: isComboProduct(product) || (product.stocksSumProductStock ?? 0) > 0,
    name: (product.productName ?? '').toLowerCase(),
    code: (product.productCode ?? '').toLowerCase(),
    serials: new Set((product.stocks ?? []).flatMap((stock) => stockSerials(stock).map((serial) => serial.toLowerCase()))),
    warehouses: new Set((product.stocks ?? []).map((stock) => stock.warehouseId)),
  }));

/**
 * Shown: in stock (or a combo); matching the search by exact code, a code of "0000", a name that
 * contains it or an exact serial number; and with a line in the chosen warehouse.
 */
export function listedFromIndex(index: readonly ProductSearchEntry[], search: string, warehouseId: number | null): Product[] {
  const q = search.trim().toLowerCase();
  return index
    .filter(
      (entry) =>
        entry.listed &&
        (q === '' || entry.code === q || entry.product.productCode === '0000' || entry.name.includes(q) || entry.serials.has(q)) &&
        (warehouseId === null || entry.warehouses.has(warehouseId)),
    )
    .map((entry) => entry.product);
}

export const listedProducts = (products: readonly Product[], search: string, warehouseId: number | null): Product[] =>
  listedFromIndex(productSearchIndex(products), search, warehouseId);

/** The row's price: the first stock line's for the customer type, to two decimals. */
export const rowPrice = (product: Product, customerType: string | null | undefined): number =>
  roundMoney(priceByCustomerType(product, firstStock(product), customerType));

/** "Combo", or the stock in the chosen warehouse (all when none). */
export const rowStock = (product: Product, warehouseId: number | null): number | 'Combo' =>
  isComboProduct(product) ? 'Combo' : pageStock(product, warehouseId);
