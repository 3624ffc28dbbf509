// What the product list shows: the products left by the search and the warehouse filter, and each row's
// kind, stock and price texts.

import { columnsOf, type CatalogueColumns } from '../../../model/catalogue_columns.ts';
import { listReadOnDemand } from '../../../model/list_read_on_demand.ts';
import type { Product } from '../../../model/product_model.ts';

/** What the search compares of every product (their lower-case names and codes, their lines' warehouses), worked out once per loaded list. */
export interface ProductListIndex {
  readonly products: readonly Product[];
  readonly columns: CatalogueColumns;
}

export const productListIndex = (products: readonly Product[]): ProductListIndex => ({ products, columns: columnsOf(products) });

function inWarehouse({ lineStart, lineWarehouse }: CatalogueColumns, position: number, warehouseId: number): boolean {
  for (let line = lineStart[position]; line < lineStart[position + 1]; line++) if (lineWarehouse[line] === warehouseId) return true;
  return false;
}

/**
 * The products whose name or code holds the term (any letter case), then those with a line in the warehouse,
 * in the catalogue's order; a product's record is read only once its row asks for it.
 */
export function filterIndexedProducts({ products, columns }: ProductListIndex, term: string, warehouseId: number | undefined): readonly Product[] {
  const needle = term.toLowerCase();
  if (needle === '' && warehouseId === undefined) return products;
  const kept: number[] = [];
  for (let position = 0; position < columns.count; position++) {
    if (needle !== '' && !columns.nameLower[position].includes(needle) && !columns.codeLower[position].includes(needle)) continue;
    if (warehouseId !== undefined && !inWarehouse(columns, position, warehouseId)) continue;
    kept.push(position);
  }
  return listReadOnDemand(kept.length, (at) => products[kept[at]]);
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
