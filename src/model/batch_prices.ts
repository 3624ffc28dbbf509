// The price arithmetic of one batch: the purchase price without tax is the
// anchor; the price with tax, the sale price and the margin follow it.

export interface BatchPrices {
  purchaseEx: string;
  purchaseInc: string;
  profit: string;
  mrp: string;
}

export type PriceField = 'purchase_ex' | 'purchase_inc' | 'profit_margin' | 'mrp';

/** The text read as a number; empty or no number counts as 0. */
export function readNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return 0;
  return Number(trimmed);
}

const twoDecimals = (value: number): string => value.toFixed(2);

/** The price and margin texts after `changed` was typed, at the tax rate (percent) and type. */
export function calculatePrices(prices: BatchPrices, changed: PriceField, rate: number, vatType: string): BatchPrices {
  const next = { ...prices };
  const profit = readNumber(prices.profit);
  let ex: number;
  if (changed === 'purchase_inc') {
    const inc = readNumber(prices.purchaseInc);
    ex = rate === 0 ? inc : inc / (rate / 100 + 1);
    next.purchaseEx = twoDecimals(ex);
  } else {
    ex = readNumber(prices.purchaseEx);
    next.purchaseInc = twoDecimals(ex + (ex * rate) / 100);
  }
  const base = vatType.toLowerCase() === 'exclusive' ? ex : readNumber(next.purchaseInc);
  if (changed === 'mrp') {
    const sale = readNumber(prices.mrp);
    next.profit = base > 0 ? twoDecimals(((sale - base) / base) * 100) : '0.00';
  } else {
    next.mrp = base > 0 ? twoDecimals(base + (base * profit) / 100) : '0.00';
  }
  return next;
}

/** The price filter of every price and stock field: digits, at most one point, at most two decimals. */
export const isPriceText = (text: string): boolean => /^\d*\.?\d{0,2}$/.test(text);
