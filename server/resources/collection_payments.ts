// The payment rows a collection is sent with (a due collected, an advance taken): one to twenty rows, each
// a method and an amount, naming only the business's own accounts, that add up to what was collected.

import type { BusinessState } from '../resource.ts';
import { paymentTypeOf } from './banks.ts';

/** One payment row of a collection, as the money ledger posts it. */
export interface CollectedPayment {
  type: string;
  amount: number;
  cheque_number: string;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** One sent payment row, none when it lacks a type or an amount of 0 or more. */
function paymentRow(item: unknown): CollectedPayment | undefined {
  const row = (item ?? {}) as Record<string, unknown>;
  if (typeof row.type !== 'string' || row.type === '' || !isNumber(row.amount) || row.amount < 0) return undefined;
  return { type: row.type, amount: row.amount, cheque_number: typeof row.cheque_number === 'string' ? row.cheque_number : '' };
}

/** The sent payment rows of a collection of `amount`, or why they cannot be taken. */
export function collectedPayments(state: BusinessState, sent: unknown, amount: number): CollectedPayment[] | string {
  if (!Array.isArray(sent) || sent.length === 0 || sent.length > 20) return 'Give one to twenty payment rows.';
  const rows = (sent as unknown[]).map(paymentRow);
  if (rows.includes(undefined)) return 'Every payment row needs a type and an amount.';
  const payments = rows as CollectedPayment[];
  const unknownAccount = payments.map((p) => paymentTypeOf(state, p.type)).find((type) => typeof type === 'string');
  if (unknownAccount !== undefined) return unknownAccount;
  const sum = payments.reduce((total, p) => total + p.amount, 0);
  if (Math.abs(sum - amount) > 0.005) return 'The payment rows must add up to the paid amount.';
  return payments;
}
