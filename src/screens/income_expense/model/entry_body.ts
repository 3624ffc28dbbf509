// The form fields an income or an expense is created with: the entry's own fields, then its
// payment rows under bracketed keys.

import { Rights, type Right } from '../../../core/rights.ts';
import { CHEQUE, type PaymentEntry } from '../../../model/payment_entry.ts';

/** The entry's amount as the server wants it: shortest decimal text, ".0" after a whole number (100.0, 12.5). */
const amountField = (amount: number): string => (Number.isInteger(amount) ? `${amount}.0` : String(amount));

/** A row's typed amount: a whole number, else a decimal number, else 0. */
function rowAmount(text: string): number {
  const t = text.trim();
  if (t === '' || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) return 0;
  return Number(t);
}

/**
 * "payments[i][type]", "payments[i][amount]" (150, 12.5) and, for a cheque with a number,
 * "payments[i][cheque_number]". A row without a type or with no positive amount is skipped
 * and leaves its index out.
 */
function paymentFields(rows: readonly PaymentEntry[]): [string, string][] {
  const fields: [string, string][] = [];
  rows.forEach((row, i) => {
    const amount = rowAmount(row.amount);
    if (!row.type || !(amount > 0)) return;
    fields.push([`payments[${i}][type]`, row.type], [`payments[${i}][amount]`, String(amount)]);
    if (row.type === CHEQUE && row.chequeNumber !== '') fields.push([`payments[${i}][cheque_number]`, row.chequeNumber]);
  });
  return fields;
}

/** Which entry is made: the keys that differ between the two. */
export interface EntrySide {
  readonly path: '/expenses' | '/incomes';
  readonly categoryKey: string;
  readonly forKey: string;
  readonly dateKey: string;
  /** The right the create needs. */
  readonly right: Right;
}

export const EXPENSE_SIDE: EntrySide = {
  path: '/expenses',
  categoryKey: 'expense_category_id',
  forKey: 'expanseFor',
  dateKey: 'expenseDate',
  right: Rights.expenses.create,
};

export const INCOME_SIDE: EntrySide = {
  path: '/incomes',
  categoryKey: 'income_category_id',
  forKey: 'incomeFor',
  dateKey: 'incomeDate',
  right: Rights.incomes.create,
};

export interface EntryInput {
  /** Above 0; the form has checked it. */
  readonly amount: number;
  /** 0 when the chosen category has none. */
  readonly categoryId: number;
  readonly entryFor: string;
  readonly referenceNo: string;
  readonly date: string;
  readonly note: string;
  readonly payments: readonly PaymentEntry[];
}

/** The fields in the order sent. */
export function entryFields(side: EntrySide, input: EntryInput): [string, string][] {
  return [
    ['amount', amountField(input.amount)],
    [side.categoryKey, String(input.categoryId)],
    [side.forKey, input.entryFor],
    ['referenceNo', input.referenceNo],
    [side.dateKey, input.date],
    ['note', input.note],
    ...paymentFields(input.payments),
  ];
}
