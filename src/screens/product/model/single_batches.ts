// The batches of a single product as its stock form edits them, and the
// lines they hand to the product's save.

import { calculatePrices, type BatchPrices, type PriceField } from '../../../model/batch_prices.ts';
import type { StockDataModel } from '../../../model/create_product_model.ts';

export interface BatchRow extends BatchPrices {
  /** Keys the card; stable while the batch lives. */
  key: number;
  batchNo: string;
  stock: string;
  wholesale: string;
  dealer: string;
  mfgDate: string;
  expDate: string;
  warehouseId?: string;
  serials: string[];
  expanded: boolean;
  /** The stored stock line this batch was built from; none for a batch added in the form. */
  sourceStockId?: string;
}

let nextKey = 1;

function batchFromStock(stock: StockDataModel, expanded: boolean, defaultWarehouseId?: string): BatchRow {
  return {
    key: nextKey++,
    batchNo: stock.batchNo ?? '',
    stock: stock.productStock ?? '0',
    purchaseEx: stock.exclusivePrice ?? '',
    purchaseInc: stock.inclusivePrice ?? '',
    profit: stock.profitPercent ?? '',
    mrp: stock.productSalePrice ?? '',
    wholesale: stock.productWholeSalePrice ?? '',
    dealer: stock.productDealerPrice ?? '',
    mfgDate: stock.mfgDate ?? '',
    expDate: stock.expireDate ?? '',
    warehouseId: stock.warehouseId ?? defaultWarehouseId,
    serials: [...(stock.serialNumbers ?? [])],
    expanded,
    sourceStockId: stock.stockId,
  };
}

/** The starting batches: one per stored line, the first open; one empty open batch when there is none. */
export function initialBatches(stocks: readonly StockDataModel[], defaultWarehouseId?: string): BatchRow[] {
  if (stocks.length === 0) return [batchFromStock({ batchNo: '' }, true, defaultWarehouseId)];
  return stocks.map((stock, index) => batchFromStock(stock, index === 0, defaultWarehouseId));
}

/** "Add Another Batch": numbered after the code and its position, open. */
export function addBatch(batches: readonly BatchRow[], productCode: string, defaultWarehouseId?: string): BatchRow[] {
  const batchNo = productCode === '' ? '' : `${productCode}-${batches.length + 1}`;
  return [...batches, batchFromStock({ batchNo }, true, defaultWarehouseId)];
}

/** The lines a save sends, in card order, each text as typed. */
export function stocksOfBatches(batches: readonly BatchRow[]): StockDataModel[] {
  return batches.map((b) => ({
    stockId: b.sourceStockId,
    batchNo: b.batchNo,
    productStock: b.stock,
    exclusivePrice: b.purchaseEx,
    inclusivePrice: b.purchaseInc,
    profitPercent: b.profit,
    productSalePrice: b.mrp,
    productWholeSalePrice: b.wholesale,
    productDealerPrice: b.dealer,
    mfgDate: b.mfgDate === '' ? undefined : b.mfgDate,
    expireDate: b.expDate === '' ? undefined : b.expDate,
    warehouseId: b.warehouseId,
    serialNumbers: b.serials,
  }));
}

/** One price field typed: the others of its batch follow. */
export function changePrice(batch: BatchRow, changed: PriceField, rate: number, vatType: string): BatchRow {
  return { ...batch, ...calculatePrices(batch, changed, rate, vatType) };
}

/** A new tax rate or type: every batch reruns from its price without tax. */
export function repriceAll(batches: readonly BatchRow[], rate: number, vatType: string): BatchRow[] {
  return batches.map((b) => changePrice(b, 'purchase_ex', rate, vatType));
}

/** The first batch follows a new product code while it is empty or still numbered after the previous code. */
export function followCode(batches: readonly BatchRow[], previousCode: string, code: string): BatchRow[] {
  if (code === previousCode || batches.length === 0) return [...batches];
  const [first, ...rest] = batches;
  if (first.batchNo !== '' && !first.batchNo.startsWith(previousCode)) return [...batches];
  return [{ ...first, batchNo: code === '' ? '' : `${code}-1` }, ...rest];
}
