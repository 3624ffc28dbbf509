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

/** What of a return's worth lowers the due: what was not paid out, as far as there is a due. */
export const dueCutOf = (record: Json, worth: number, paidOut: number): number => round2(Math.min(Math.max(0, num(record.dueAmount)), worth - paidOut));

/** How a record names the lines its returns give back. */
export interface ReturnKeys {
  returnsKey: 'sale_returns' | 'purchase_returns';
  detailKey: 'sale_detail_id' | 'purchase_detail_id';
  listPrice(detail: Json): number;
}

/**
 * Books the returns a record was written with as the return write books each: the record keeps them in
 * order, with their refunds (`refundsOf`, among its payments) and what it still keeps after each.
 */
export function rebookReturns(record: Json, keys: ReturnKeys, refundsOf: (entry: Json) => Json[]): void {
  const written = Array.isArray(record[keys.returnsKey]) ? (record[keys.returnsKey] as Json[]) : [];
  const details = Array.isArray(record.details) ? (record.details as Json[]) : [];
  record[keys.returnsKey] = [];
  for (const entry of written) {
    const lines = (Array.isArray(entry.details) ? (entry.details as Json[]) : []).flatMap((line): ReturnedLine[] => {
      const detail = details.find((d) => d.id === line[keys.detailKey]);
      return detail ? [{ detail, qty: num(line.return_qty), serials: Array.isArray(line.serial_numbers) ? line.serial_numbers.map(String) : [], amount: num(line.return_amount) }] : [];
    });
    const refunds = refundsOf(entry);
    const worth = round2(lines.reduce((sum, line) => sum + line.amount, 0));
    const paidOut = round2(refunds.reduce((sum, refund) => sum + num(refund.amount), 0));
    bookReturn(record, keys.returnsKey, entry, refunds, { lines, listPrice: keys.listPrice, paidOut, dueCut: dueCutOf(record, worth, paidOut) });
  }
}

/** A return's refund paid in cash, as the return write keeps it among the record's payments: what the goods were worth. */
export function cashRefund(platform: 'sale_return' | 'purchase_return', record: Json, entry: Json): Json {
  const worth = (Array.isArray(entry.details) ? (entry.details as Json[]) : []).reduce((sum, line) => sum + num(line.return_amount), 0);
  return {
    id: num(entry.id) + 9100, platform, transaction_type: 'cash_payment', payment_type_id: null, payment_type: { id: null, name: 'Cash' },
    amount: round2(worth), date: String(entry.return_date).slice(0, 10), invoice_no: entry.invoice_no, reference_id: record.id, meta: { cheque_number: '' },
  };
}
