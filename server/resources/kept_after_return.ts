// What a return leaves of a sale or a purchase. The record keeps what is still kept: each returned line's
// quantity and serial numbers go down, and so do the total, the discount, the paid amount and the due, so
// that the returns added back give the invoice as it was made.

import { lineProfit } from './sale_booking.ts';

type Json = Record<string, unknown>;

const round2 = (x: number) => Number(x.toFixed(2));
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value ?? 0) || 0);

/** One line of a return: the record's line it names, what came back and what it was worth. */
export interface ReturnedLine {
  detail: Json;
  qty: number;
  serials: string[];
  amount: number;
}

export interface ReturnEffect {
  lines: readonly ReturnedLine[];
  /** The unit price a line is listed at (a sale's "price", a purchase's "productPurchasePrice"). */
  listPrice(detail: Json): number;
  /** What was paid back. */
  paidOut: number;
  /** What of the worth lowered the due instead. */
  dueCut: number;
}

/** Lowers a record's lines and amounts by a return, as `ReturnEffect` describes it. */
function keepAfterReturn(record: Json, { lines, listPrice, paidOut, dueCut }: ReturnEffect): void {
  let worth = 0;
  let discountBack = 0;
  let costBack = 0;
  for (const { detail, qty, serials, amount } of lines) {
    detail.quantities = Number((num(detail.quantities) - qty).toFixed(4));
    if (Array.isArray(detail.serial_numbers)) detail.serial_numbers = detail.serial_numbers.map(String).filter((s) => !serials.includes(s));
    // A sold line's profit is what it still earns at its price and cost.
    if (typeof detail.lossProfit === 'number') detail.lossProfit = lineProfit(num(detail.price), num(detail.discount), num(detail.productPurchasePrice), num(detail.quantities));
    worth += amount;
    discountBack += listPrice(detail) * qty - amount;
    costBack += num(detail.productPurchasePrice) * qty;
  }
  record.totalAmount = round2(num(record.totalAmount) - worth);
  record.discountAmount = round2(num(record.discountAmount) - discountBack);
  record.paidAmount = round2(num(record.paidAmount) - paidOut);
  const due = round2(num(record.dueAmount) - dueCut);
  record.dueAmount = due;
  record.isPaid = due <= 0;
  // The sale earns the refund's worth less, and no longer carries the cost of the goods that came back.
  if (typeof record.lossProfit === 'number') record.lossProfit = round2(record.lossProfit - worth + costBack);
}

/** A list that returns add to stops here. */
const MAX_RETURNS = 200;

/**
 * Books a return against a record: the return under its key, the refund payments, and what the record still
 * keeps. False when the record holds as many returns as it may.
 */
export function bookReturn(record: Json, returnsKey: 'sale_returns' | 'purchase_returns', entry: Json, refunds: Json[], effect: ReturnEffect): boolean {
  const returns = Array.isArray(record[returnsKey]) ? (record[returnsKey] as unknown[]) : [];
  if (returns.length >= MAX_RETURNS) return false;
  record[returnsKey] = [...returns, entry];
  record.transactions = [...(Array.isArray(record.transactions) ? (record.transactions as unknown[]) : []), ...refunds];
  keepAfterReturn(record, effect);
  return true;
}
