// The price a customer pays: one rule for the grid's tiles, the cart lines and the add-item popup.

import type { Product, Stock } from '../../../model/product_model.ts';
import type { SaleCartModel } from './sale_cart_model.ts';

/** The type prices are taken for when no customer (or one without a type) is chosen. */
export const DEFAULT_CUSTOMER_TYPE = 'Retailer';

export const isComboProduct = (product: Pick<Product, 'productType'>): boolean => (product.productType ?? '').toLowerCase().includes('combo');

/**
 * A stock line's price for a customer type, by case-sensitive tests in this order:
 * "Dealer", "Wholesaler", "Supplier", else the sale price. A combo sells at its own sale price.
 */
export function priceByCustomerType(product: Product, stock: Stock | undefined, customerType: string | null | undefined): number {
  if (isComboProduct(product)) return product.productSalePrice ?? 0;
  if (!stock) return 0;
  const type = customerType ?? DEFAULT_CUSTOMER_TYPE;
  const sale = stock.productSalePrice ?? 0;
  // A tier without a price of its own sells at the sale price, never for nothing.
  if (type.includes('Dealer')) return stock.productDealerPrice ?? sale;
  if (type.includes('Wholesaler')) return stock.productWholeSalePrice ?? sale;
  if (type.includes('Supplier')) return stock.productPurchasePrice ?? sale;
  return sale;
}

/** The stock line a tap sells from, and whose price the tile shows: the first one. */
export const firstStock = (product: Product): Stock | undefined => product.stocks?.[0];

/** The quantity a product's stock lines hold in one warehouse, or in all when none is chosen. */
export function pageStock(product: Product, warehouseId: number | null | undefined): number {
  if (warehouseId == null) return product.stocksSumProductStock ?? 0;
  return (product.stocks ?? []).reduce((sum, stock) => (stock.warehouseId === warehouseId ? sum + (stock.productStock ?? 0) : sum), 0);
}

const serialTexts = (stock: Stock | undefined): string[] => (stock?.serialNumbers ?? []).map((value) => String(value));

/** The serial numbers a stock line offers, as text. */
export const stockSerials = serialTexts;

/** What a cart line takes from the stock line it sells from; nothing but zeros without one. */
function fromStockLine(stock: Stock | undefined) {
  return {
    stockId: stock?.id ?? 0,
    batchNo: stock?.batchNo ?? '',
    productPurchasePrice: stock?.productPurchasePrice ?? 0,
    productTaxAmount: stock?.saleTaxAmount ?? 0,
  };
}

/** The stock a line may sell up to: a combo's whole stock, else what its own batch holds. */
const lineStock = (product: Product, stock: Stock | undefined): number =>
  isComboProduct(product) ? (product.stocksSumProductStock ?? 0) : (stock?.productStock ?? 0);

/**
 * The cart line for a product sold from one stock line: price for the customer type,
 * stock and purchase price from that same line; quantity the serials chosen, else `quantity`.
 */
export function cartLineFor(
  product: Product,
  stock: Stock | undefined,
  customerType: string | null | undefined,
  { quantity = 1, serials }: { quantity?: number; serials?: readonly string[] } = {},
): SaleCartModel {
  const line = fromStockLine(stock);
  const chosen = serials && serials.length > 0 ? [...serials] : undefined;
  return {
    productId: product.id ?? 0,
    stockId: line.stockId,
    batchNo: line.batchNo,
    productType: product.productType,
    productCode: product.productCode,
    productName: product.productName,
    unitPrice: priceByCustomerType(product, stock, customerType),
    productPurchasePrice: line.productPurchasePrice,
    quantity: chosen ? chosen.length : quantity,
    // The line's own stock, so the + button stops at what this batch holds.
    stock: lineStock(product, stock),
    serialNumber: chosen,
    productTaxAmount: line.productTaxAmount,
  };
}
