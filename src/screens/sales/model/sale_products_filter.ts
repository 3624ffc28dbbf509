// Which products the checkout's "Add Items" list shows, and at what price.

import { roundMoney } from '../../../core/money.ts';
import type { Product } from '../../../model/product_model.ts';
import { firstStock, isComboProduct, pageStock, priceByCustomerType, stockSerials } from './customer_price.ts';

/** Shown: in stock (or a combo), matching the search, and with a line in the chosen warehouse. */
export function isListedProduct(product: Product, search: string, warehouseId: number | null): boolean {
  if (!isComboProduct(product) && (product.stocksSumProductStock ?? 0) <= 0) return false;
  const q = search.trim().toLowerCase();
  const code = (product.productCode ?? '').toLowerCase();
  const matches =
    q === '' ||
    code === q ||
    product.productCode === '0000' ||
    (product.productName ?? '').toLowerCase().includes(q) ||
    (product.stocks ?? []).some((stock) => stockSerials(stock).some((serial) => serial.toLowerCase() === q));
  if (!matches) return false;
  return warehouseId === null || (product.stocks ?? []).some((stock) => stock.warehouseId === warehouseId);
}

export const listedProducts = (products: readonly Product[], search: string, warehouseId: number | null): Product[] =>
  products.filter((product) => isListedProduct(product, search, warehouseId));

/** The row's price: the first stock line's for the customer type, to two decimals. */
export const rowPrice = (product: Product, customerType: string | null | undefined): number =>
  roundMoney(priceByCustomerType(product, firstStock(product), customerType));

/** "Combo", or the stock in the chosen warehouse (all when none). */
export const rowStock = (product: Product, warehouseId: number | null): number | 'Combo' =>
  isComboProduct(product) ? 'Combo' : pageStock(product, warehouseId);
