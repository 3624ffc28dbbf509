// What a tap on a product tile at the counter does, decided before anything is shown or added.
import type { Party } from '../../../model/party_model.ts';
import type { Product, Stock } from '../../../model/product_model.ts';
import { roundMoney } from '../../../core/money.ts';
import { cartLineFor, firstStock, isComboProduct, pageStock } from './customer_price.ts';
import type { SaleCartModel } from './sale_cart_model.ts';
import { rowPrice } from './sale_products_filter.ts';

export type ProductTap =
  /** A variant, or a product in more than one batch: its batches are offered. */
  | { readonly kind: 'batches' }
  | { readonly kind: 'outOfStock' }
  /** A product sold by serial number: its first batch's numbers are offered. */
  | { readonly kind: 'serials'; readonly stock: Stock }
  /** Anything else goes into the cart from its first batch. */
  | { readonly kind: 'add'; readonly stock: Stock | undefined };

/** What a tap on `product` does, with its stock counted in `warehouseId` (in all when none). A combo is never out of stock here. */
export function productTap(product: Product, warehouseId: number | undefined): ProductTap {
  if (product.productType === 'variant' || (product.stocks?.length ?? 0) > 1) return { kind: 'batches' };
  const combo = isComboProduct(product);
  if (!combo && pageStock(product, warehouseId) <= 0) return { kind: 'outOfStock' };
  const stock = firstStock(product);
  if (product.hasSerial === 1 && !combo && stock) return { kind: 'serials', stock };
  return { kind: 'add', stock };
}

/**
 * What a tap in "Add Items" does: out of stock by the product's whole stock first, then its
 * batches; a product without a batch (a combo aside) does nothing.
 */
export function addItemsTap(product: Product): ProductTap | { readonly kind: 'none' } {
  const combo = isComboProduct(product);
  if (!combo && (product.stocksSumProductStock ?? 0) <= 0) return { kind: 'outOfStock' };
  if (product.productType === 'variant' || (product.stocks?.length ?? 0) > 1) return { kind: 'batches' };
  const stock = firstStock(product);
  if (!stock && !combo) return { kind: 'none' };
  if (product.hasSerial === 1 && !combo && stock) return { kind: 'serials', stock };
  return { kind: 'add', stock };
}

/** The cart line "Add Items" puts in: at the price its row shows, the batch's purchase price rounded. */
export function addItemsLine(product: Product, stock: Stock | undefined, customerType: string, serials?: readonly string[]): SaleCartModel {
  return {
    ...cartLineFor(product, stock, customerType, { serials }),
    unitPrice: rowPrice(product, customerType),
    productPurchasePrice: stock?.productPurchasePrice === undefined ? undefined : roundMoney(stock.productPurchasePrice),
  };
}

/** The party just added with this name and phone: the newest of them once the list is in again. */
export function addedParty(parties: readonly Party[], name: string, phone: string): Party | undefined {
  return parties.filter((p) => p.name === name && (p.phone ?? '') === phone).sort((a, b) => (b.id ?? 0) - (a.id ?? 0))[0];
}
