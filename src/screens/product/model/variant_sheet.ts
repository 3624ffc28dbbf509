// The variant edit sheet's arithmetic: the prices that follow a typed one, and the stored form of a picked day.

import { readNumber } from '../../../model/batch_prices.ts';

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
