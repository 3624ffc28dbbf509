import { nextId, type BusinessState } from '../../resource.ts';
import { warehouseList, warehouseOf } from '../warehouses.ts';
import { productList, productOf } from './product_records.ts';
import { line, type StockLine, type StoredProduct } from './stored_product.ts';

// Stock moved by other resources (sales, purchases, returns, transfers).

/** The stock line of an id with its product, as a sale reads it. */
export function stockLineOf(state: BusinessState, stockId: number): { product: StoredProduct; line: StockLine } | undefined {
  for (const product of productList(state)) {
    const found = product.stocks.find((s) => s.id === stockId);
    if (found) return { product, line: found };
  }
  return undefined;
}

/** Moves units into (positive) or out of (negative) a stock line, with the serial numbers that go or come back. */
export function moveStock(state: BusinessState, stockId: number, quantity: number, serials: readonly string[] = []): void {
  const found = stockLineOf(state, stockId);
  if (!found) return;
  const { line: stock } = found;
  stock.productStock = Number((stock.productStock + quantity).toFixed(4));
  if (quantity < 0) stock.serial_numbers = stock.serial_numbers.filter((s) => !serials.includes(s));
  else stock.serial_numbers = [...stock.serial_numbers, ...serials.filter((s) => !stock.serial_numbers.includes(s))];
}

/** A stock line a sold unit takes from, and how many of its units. */
export interface StockTake {
  stock_id: number;
  quantity: number;
}

/**
 * The product a sold line names, with the line it names and what one unit of it takes: a combo holds no stock
 * of its own, so it takes each part's line at the part's quantity (whatever line of its own, if any, it was sent with).
 */
export function soldStockOf(state: BusinessState, productId: number, stockId: number): { product: StoredProduct; line: StockLine | undefined; takes: StockTake[] } | undefined {
  const product = productOf(state, productId);
  if (!product) return undefined;
  const line = product.stocks.find((s) => s.id === stockId);
  if (product.product_type === 'combo') {
    if (stockId !== 0 && !line) return undefined;
    return { product, line, takes: (product.combo_products ?? []).map((part) => ({ stock_id: part.stock_id, quantity: part.quantity })) };
  }
  return line ? { product, line, takes: [{ stock_id: line.id, quantity: 1 }] } : undefined;
}

/** How many whole combos its parts' lines make. */
export function comboStock(state: BusinessState, product: StoredProduct): number {
  const parts = product.combo_products ?? [];
  if (parts.length === 0) return 0;
  // The small allowance keeps 0.3 units of parts of 0.1 at three combos.
  return Math.min(...parts.map((part) => (part.quantity > 0 ? Math.floor((stockLineOf(state, part.stock_id)?.line.productStock ?? 0) / part.quantity + 1e-9) : 0)));
}

/** What one purchased line brings in. */
export interface StockReceipt {
  batch_no: string | null;
  warehouse_id: number | null;
  variant_name: string | null;
  quantities: number;
  serial_numbers: string[];
  productPurchasePrice: number | null;
  productSalePrice: number | null;
  productWholeSalePrice: number | null;
  productDealerPrice: number | null;
  profit_percent: number | null;
  mfg_date: string | null;
  expire_date: string | null;
}


/** The product's line a purchased line grows: the one of its batch (and its warehouse, when it names one), if there is one. */
export const receivingLine = (product: StoredProduct, receipt: Pick<StockReceipt, 'batch_no' | 'warehouse_id'>): StockLine | undefined =>
  product.stocks.find((s) => (s.batch_no ?? '') === (receipt.batch_no ?? '') && (receipt.warehouse_id === null || s.warehouse_id === receipt.warehouse_id));

/**
 * Takes a purchased line into stock: the product's line of the same batch and warehouse grows, or a new line opens;
 * the prices the purchase sets replace the line's. Gives the stock line's id.
 */
export function receiveStock(state: BusinessState, product: StoredProduct, receipt: StockReceipt): number {
  let stock = receivingLine(product, receipt);
  if (!stock) {
    // A line named no warehouse opens in the business's first: never in a warehouse of another business.
    stock = line(nextId(state), { batch_no: receipt.batch_no, warehouse_id: receipt.warehouse_id ?? warehouseList(state)[0]?.id ?? null, variant_name: receipt.variant_name });
    product.stocks.push(stock);
  }
  const priced = <K extends keyof StockLine>(key: K, value: StockLine[K] | null) => {
    if (value !== null) stock[key] = value;
  };
  priced('productPurchasePrice', receipt.productPurchasePrice);
  priced('productSalePrice', receipt.productSalePrice ?? null);
  priced('productWholeSalePrice', receipt.productWholeSalePrice);
  priced('productDealerPrice', receipt.productDealerPrice);
  priced('profit_percent', receipt.profit_percent);
  priced('mfg_date', receipt.mfg_date);
  priced('expire_date', receipt.expire_date);
  moveStock(state, stock.id, receipt.quantities, receipt.serial_numbers);
  return stock.id;
}

/** The branch that holds a stock line: its warehouse's, else its own. */
export function branchOfLine(state: BusinessState, stock: StockLine): number | null {
  return warehouseOf(state, stock.warehouse_id)?.branch_id ?? stock.branch_id ?? null;
}

/** The quantity and the purchase value of the stock a warehouse holds. */
export function warehouseStock(state: BusinessState, warehouseId: number): { quantity: number; value: number } {
  let quantity = 0;
  let value = 0;
  for (const product of productList(state)) {
    for (const stock of product.stocks) {
      if (stock.warehouse_id !== warehouseId) continue;
      quantity += stock.productStock;
      value += stock.productStock * (stock.productPurchasePrice ?? 0);
    }
  }
  return { quantity: Number(quantity.toFixed(4)), value: Number(value.toFixed(2)) };
}

/** A place that holds stock: a warehouse (in its branch), or a branch without a warehouse. */
export interface StockPlace {
  warehouse_id: number | null;
  branch_id: number | null;
}

/**
 * The line of the same product and batch at the place, opened as a copy of the given line (no
 * stock, no serials) when the place has none. Gives its id.
 */
export function lineAtPlace(state: BusinessState, stockId: number, place: StockPlace): number | undefined {
  const found = stockLineOf(state, stockId);
  if (!found) return undefined;
  const { product, line: source } = found;
  const here = (s: StockLine) =>
    (s.batch_no ?? '') === (source.batch_no ?? '') &&
    (s.variant_name ?? null) === (source.variant_name ?? null) &&
    (place.warehouse_id === null ? s.warehouse_id === null && branchOfLine(state, s) === place.branch_id : s.warehouse_id === place.warehouse_id);
  const existing = product.stocks.find(here);
  if (existing) return existing.id;
  const copy: StockLine = { ...source, id: nextId(state), productStock: 0, serial_numbers: [], warehouse_id: place.warehouse_id, branch_id: place.branch_id };
  product.stocks.push(copy);
  return copy.id;
}

/** Every product's stock lines as they stand, to put back when a write that moved some is refused. */
export function stockSnapshot(state: BusinessState): () => void {
  const saved = productList(state).map((product) => ({ product, stocks: product.stocks.map((s) => ({ ...s, serial_numbers: [...s.serial_numbers] })) }));
  return () => {
    for (const { product, stocks } of saved) product.stocks = stocks;
  };
}
