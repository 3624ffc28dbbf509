// What the product list shows: the products left by the search and the warehouse filter, and each row's
// kind, stock and price texts.

import type { Product } from '../../../model/product_model.ts';

/** What the search compares of one product, worked out once per loaded list. */
export interface ProductListEntry {
  readonly product: Product;
  readonly name: string;
  readonly code: string;
}

export const productListIndex = (products: readonly Product[]): ProductListEntry[] =>
  products.map((product) => ({ product, name: (product.productName ?? '').toLowerCase(), code: (product.productCode ?? '').toLowerCase() }));

/** The products whose name or code holds the term (any letter case), then those with a line in the warehouse. */
export function filterIndexedProducts(index: readonly ProductListEntry[], term: string, warehouseId: number | undefined): Product[] {
  const needle = term.toLowerCase();
  const shown: Product[] = [];
  for (const { product, name, code } of index) {
    if (needle !== '' && !name.includes(needle) && !code.includes(needle)) continue;
    if (warehouseId !== undefined && !(product.stocks ?? []).some((stock) => stock.warehouseId === warehouseId)) continue;
    shown.push(product);
  }
  return shown;
}

/** Rounded to two decimals (halves away from zero), a whole result without its decimal part: 3.0 gives "3", 7.129 "7.13". */
export function listNumber(value: number): string {
  if (!Number.isFinite(value)) return '0';
  return String(Number(value.toFixed(2)) + 0);
}

const isCombo = (product: Product) => product.productType === 'combo';

/** The row's stock: "combo" for a combo product, else the server's total or the chosen warehouse's lines. */
export function rowStock(product: Product, warehouseId: number | undefined): number | 'combo' {
  if (isCombo(product)) return 'combo';
  if (warehouseId === undefined) return product.stocksSumProductStock ?? 0;
  return (product.stocks ?? []).filter((stock) => stock.warehouseId === warehouseId).reduce((sum, stock) => sum + (stock.productStock ?? 0), 0);
}

/** The row's price: a combo's own sale price, else its first stock line's, whichever warehouse is chosen. */
export function rowPrice(product: Product): number {
  if (isCombo(product)) return product.productSalePrice ?? 0;
  return product.stocks?.[0]?.productSalePrice ?? 0;
}

/** The kind as the row names it; "Variant" is the English word, other languages say their word for variations. */
export function kindText(productType: string | undefined, texts: { single: string; variations: string; combo: string }, languageCode: string): string {
  switch (productType) {
    case 'single':
      return texts.single;
    case 'variant':
      return languageCode === 'en' ? 'Variant' : texts.variations;
    case 'combo':
      return texts.combo;
    default:
      return productType ?? '';
  }
}
