// The add-item popup's working lines: one per stock line of the product, starting from the cart.

import type { Product, Stock } from '../../../model/product_model.ts';
import { NO_BATCH } from '../../../model/sale_transaction_model.ts';
import { cartLineFor, stockSerials } from './customer_price.ts';
import type { SaleCart } from './sale_cart.ts';
import type { SaleCartModel } from './sale_cart_model.ts';

export interface AddItemLine {
  readonly stock: Stock;
  /** The line as it would go into the cart, priced for the customer type. */
  readonly line: SaleCartModel;
  readonly serialLine: boolean;
}

/** Each stock line with the quantity and serial numbers the cart already holds of it. */
export function addItemLines(product: Product, cart: Pick<SaleCart, 'cartItemList'>, customerType: string): AddItemLine[] {
  return (product.stocks ?? []).map((stock) => {
    const inCart = cart.cartItemList.find((l) => l.productId === (product.id ?? 0) && l.stockId === (stock.id ?? 0));
    const line = cartLineFor(product, stock, customerType, { quantity: inCart?.quantity ?? 0, serials: inCart?.serialNumber });
    return { stock, line: { ...line, batchNo: stock.batchNo ?? NO_BATCH }, serialLine: stockSerials(stock).length > 0 };
  });
}

/** Hidden while searching when its batch number does not contain the search; a line without one always shows. */
export const batchShown = (stock: Stock, search: string): boolean =>
  search === '' || stock.batchNo === undefined || stock.batchNo.toLowerCase().includes(search.toLowerCase());

/** A typed batch quantity: a number from 0 up to what the stock line holds, else null. */
export function batchQuantity(text: string, stock: Stock): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  if (!Number.isFinite(value) || value < 0 || value > (stock.productStock ?? 0)) return null;
  return value;
}
