// The values of the cash forms, from a new entry or an edited one.

import type { CashTransactionData } from './model/cash_transaction_model.ts';
import { formDate, localDateOf } from './money_rules.ts';

export interface CashFormValues {
  amount: string;
  note: string;
  /** The chosen day; none while an edited entry's date could not be read or was absent. */
  day?: Date;
  /** The date field's text: the chosen day, or an edited entry's date as it came when it is no date. */
  dateText: string;
  type: 'credit' | 'debit';
  toBank: string;
  image: File | null;
  /** The stored receipt's address while the form keeps it. */
  keptImageUrl: string | null;
}

export const freshCashForm = (now: Date): CashFormValues => ({ amount: '', note: '', day: now, dateText: formDate(now), type: 'credit', toBank: '', image: null, keptImageUrl: null });

/**
 * An edited entry's values. A date that does not read is shown as it came, and no day is
 * chosen, so Save asks for one instead of silently booking it today.
 */
export function cashFormOf(entry: CashTransactionData, now: Date): CashFormValues {
  const day = localDateOf(entry.date);
  return {
    ...freshCashForm(now),
    amount: entry.amount === undefined ? '' : String(entry.amount),
    note: entry.note ?? '',
    keptImageUrl: entry.image ?? null,
    type: entry.type === 'debit' ? 'debit' : 'credit',
    day,
    dateText: day ? formDate(day) : (entry.date ?? ''),
    toBank: entry.toBank === undefined ? '' : String(entry.toBank),
  };
}
