import { defineResource, type BusinessState } from '../../resource.ts';
import type { StoredProduct } from './stored_product.ts';

// Seeded from server/seed/catalogue.ts; the two-branch business's demo catalogue is what its demo transfers left of it (server/seed/demo_transfers.ts).
export const products = defineResource('products', (): StoredProduct[] => []);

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
