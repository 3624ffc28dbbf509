// What a saved sale or purchase was paid with at its own save, apart from what was collected or paid
// on it since. Its paid amount holds both, but only its own payments are its payment rows, so an edit
// starts from those: the rows and the received amount then agree, and the server counts the rest in.
import { roundMoney } from '../core/money.ts';

export interface PaidRecord {
  readonly paidAmount?: number;
  readonly transactions?: readonly { readonly amount?: number }[];
}

/** The sum of the record's own payment rows; its paid amount when it lists no rows at all. */
export function ownPaymentsAmount(record: PaidRecord): number | undefined {
  if (record.transactions === undefined) return record.paidAmount;
  return roundMoney(record.transactions.reduce((sum, row) => sum + (row.amount ?? 0), 0));
}

/** What was collected or paid on the record after its save: its paid amount beyond its own rows (a change makes none). */
export function paidSince(record: PaidRecord): number {
  const own = ownPaymentsAmount(record) ?? 0;
  return Math.max(0, roundMoney((record.paidAmount ?? 0) - own));
}
