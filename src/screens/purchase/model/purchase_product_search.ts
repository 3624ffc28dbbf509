// Which catalogue products the purchase grid lists for a search text.

import type { Product } from '../../../model/product_model.ts';

/** The search texts that mean no filter: the grid's first state and a scan that read "-1". */
export const NO_FILTER = ['0000', '-1'];

/** Every product but combos, in order; a filter shows an exact code, or a name that contains the text in any case. */
export function purchasableProducts(products: readonly Product[], search: string): Product[] {
  const wanted = search.toLowerCase();
  return products
    .filter((product) => (product.productType ?? '').toLowerCase() !== 'combo')
    .filter((product) => product.productCode === search || NO_FILTER.includes(search) || (product.productName ?? '').toLowerCase().includes(wanted));
}
