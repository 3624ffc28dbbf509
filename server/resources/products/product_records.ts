import { defineResource, type BusinessState } from '../../resource.ts';
import type { StoredProduct } from './stored_product.ts';

// Seeded from server/seed/catalogue.ts; the two-branch business's demo catalogue is what its demo transfers left of it (server/seed/demo_transfers.ts).
const products = defineResource('products', (): StoredProduct[] => []);

/** Every product of the business, in the catalogue's order. */
export const productList = (state: BusinessState): readonly StoredProduct[] => products.of(state);

/** The product that holds the stock line of an id, as a request names it. */
export const productWithLine = (state: BusinessState, lineId: string): StoredProduct | undefined => products.of(state).find((p) => p.stocks.some((s) => String(s.id) === lineId));

/** New products at the end of the catalogue. */
export const addProducts = (state: BusinessState, made: readonly StoredProduct[]): void => void products.of(state).push(...made);

/** The whole catalogue replaced by `list`, as the benches make one. */
export function replaceCatalogue(state: BusinessState, list: readonly StoredProduct[]): void {
  const all = products.of(state);
  all.splice(0, all.length, ...list);
}

export const findProduct = (state: BusinessState, id: string) => products.of(state).find((p) => String(p.id) === id);

/** The product of an id, as a purchase names it. */
export const productOf = (state: BusinessState, productId: number): StoredProduct | undefined => products.of(state).find((p) => p.id === productId);

/** Removes a product; false when there is none of that id. */
export function removeProduct(state: BusinessState, id: string): boolean {
  const list = products.of(state);
  const index = list.findIndex((p) => String(p.id) === id);
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}
