// The variant edit sheet's rules: the prices that follow a typed one, the stored form of a picked day,
// and the fields a line opens with and saves.

import { readNumber } from '../../../model/batch_prices.ts';
import type { StockDataModel } from '../../../model/create_product_model.ts';

export interface SheetPrices {
  purchaseEx: string;
  purchaseInc: string;
  profit: string;
  mrp: string;
}

/**
 * The prices after one was typed: the price with tax follows the one without (or, typed itself, sets it); the
 * MRP follows the base and the margin, or, typed itself, sets the margin. A base of 0 leaves the MRP and margin.
 */
export function sheetPrices(prices: SheetPrices, from: 'purchase_inc' | 'mrp' | undefined, rate: number, vatType: string): SheetPrices {
  const next = { ...prices };
  if (from === 'purchase_inc') {
    const inc = readNumber(prices.purchaseInc);
    next.purchaseEx = (rate === 0 ? inc : inc / (rate / 100 + 1)).toFixed(2);
  } else {
    const ex = readNumber(prices.purchaseEx);
    next.purchaseInc = (ex + (ex * rate) / 100).toFixed(2);
  }
  const base = readNumber(vatType.toLowerCase() === 'exclusive' ? next.purchaseEx : next.purchaseInc);
  if (base > 0) {
    if (from === 'mrp') next.profit = (((readNumber(prices.mrp) - base) / base) * 100).toFixed(2);
    else next.mrp = (base + (base * readNumber(prices.profit)) / 100).toFixed(2);
  }
  return next;
}

/** A picked day as the sheet stores it: midnight in the full date-time form, ASCII digits ("2025-03-07 00:00:00.000"). */
export function storedDay(year: number, month: number, day: number): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(year, 4)}-${pad(month)}-${pad(day)} 00:00:00.000`;
}

/** Keeps the longest leading part that is a price: digits, one point, at most two decimals. */
export function priceFilter(text: string): string {
  return /^\d*\.?\d{0,2}/.exec(text)?.[0] ?? '';
}

/** What the sheet edits of one variant line, every field as typed. */
export interface SheetForm {
  batchNo: string;
  stock: string;
  prices: SheetPrices;
  wholesale: string;
  dealer: string;
  mfgDate: string | undefined;
  expireDate: string | undefined;
  warehouseId: string | undefined;
  serials: string[];
}

/** The sheet's fields as a line opens them: what it holds, empty where it holds nothing. */
export function sheetFormOf(line: StockDataModel): SheetForm {
  return {
    batchNo: line.batchNo ?? '',
    stock: line.productStock ?? '',
    prices: { purchaseEx: line.exclusivePrice ?? '', purchaseInc: line.inclusivePrice ?? '', profit: line.profitPercent ?? '', mrp: line.productSalePrice ?? '' },
    wholesale: line.productWholeSalePrice ?? '',
    dealer: line.productDealerPrice ?? '',
    mfgDate: line.mfgDate,
    expireDate: line.expireDate,
    warehouseId: line.warehouseId,
    serials: [...(line.serialNumbers ?? [])],
  };
}

/** The whole line a save hands back: the sheet's fields over what the line held besides them. */
export function savedLine(line: StockDataModel, form: SheetForm): StockDataModel {
  return {
    ...line,
    warehouseId: form.warehouseId,
    batchNo: form.batchNo,
    productStock: form.stock,
    exclusivePrice: form.prices.purchaseEx,
    inclusivePrice: form.prices.purchaseInc,
    profitPercent: form.prices.profit,
    productSalePrice: form.prices.mrp,
    productWholeSalePrice: form.wholesale,
    productDealerPrice: form.dealer,
    expireDate: form.expireDate,
    mfgDate: form.mfgDate,
    serialNumbers: form.serials,
  };
}
