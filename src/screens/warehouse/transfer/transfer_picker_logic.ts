// Which products the transfer picker lists for a source, and what one tap adds.

import type { Product, Stock } from '../../../model/product_model.ts';
import type { TransferCartItem } from '../../../model/transfer_cart_item.ts';

/** The transfer's source: a branch, a warehouse (which decides on its own), or both. */
export interface TransferSource {
  fromBranchId?: string;
  fromWarehouseId?: string;
}

/** The search texts that filter nothing. */
export const NO_CODE = ['0000', '-1', ''];

const stockOf = (line: Stock) => line.productStock ?? 0;

/** The product's stock lines at the source. */
export function sourceLines(product: Product, source: TransferSource): readonly Stock[] {
  const lines = product.stocks ?? [];
  if (source.fromWarehouseId !== undefined) return lines.filter((l) => String(l.warehouseId) === source.fromWarehouseId);
  if (source.fromBranchId === undefined) return lines.filter((l) => stockOf(l) > 0);
  return lines.filter((l) => String(l.branchId) === source.fromBranchId);
}

function inStockAtSource(product: Product, source: TransferSource): boolean {
  if (source.fromWarehouseId === undefined && source.fromBranchId === undefined) return (product.stocksSumProductStock ?? 0) > 0;
  return sourceLines(product, source).some((l) => stockOf(l) > 0);
}

/** The products listed for the search text, in the catalogue's order; only those with lines at the source. */
export function listedProducts(products: readonly Product[], source: TransferSource, searchCode: string): readonly Product[] {
  const needle = searchCode.toLowerCase();
  return products.filter(
    (p) =>
      inStockAtSource(p, source) &&
      sourceLines(p, source).length > 0 &&
      (NO_CODE.includes(searchCode) || p.productCode === searchCode || (p.productName ?? '').toLowerCase().includes(needle)),
  );
}

/** The stock a card shows: the source lines' quantities summed. */
export const sourceStock = (lines: readonly Stock[]): number => lines.reduce((sum, l) => sum + stockOf(l), 0);

/** A tap opens the batch choice for a variant product or one with several lines at the source. */
export const needsBatchChoice = (product: Product, lines: readonly Stock[]): boolean => product.productType === 'variant' || lines.length >= 2;

export const hasSerials = (product: Product): boolean => product.hasSerial === 1;

/** The cart line for a chosen stock line: one unit, or the chosen serials. */
export function cartItemOf(product: Product, line: Stock, serials?: readonly string[]): TransferCartItem {
  return {
    productId: String(product.id),
    productName: product.productName ?? '',
    productCode: product.productCode ?? '',
    quantity: serials ? serials.length : 1,
    unitPrice: line.productPurchasePrice ?? 0,
    stockId: line.id ?? 0,
    availableStock: stockOf(line),
    ...(serials ? { serialNumber: [...serials] } : {}),
  };
}

/** The serial numbers a stock line holds, as texts. */
export const serialsOf = (line: Stock): string[] => (line.serialNumbers ?? []).map((s) => String(s));
