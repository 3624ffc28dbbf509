// The rules of the income and expense entry forms, apart from the screens: the date text sent,
// the date picker's range, and each form's order of refusals on Continue.

import type { S } from '../../generated/l10n.ts';
import { amountError, type PaymentEntry } from '../../model/payment_entry.ts';

export type EntryKind = 'expense' | 'income';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The local date and time as the server takes it: "2025-01-15 10:20:30.123". A JS clock has no
 * microseconds, so the text always ends at the milliseconds.
 */
export const entryDateText = (d: Date): string =>
  `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;

/** The picker's first and last selectable days ("yyyy-MM-dd"). */
export const ENTRY_DATE_RANGE: Record<EntryKind, { first: string; last: string }> = {
  expense: { first: '2015-08-01', last: '2030-01-01' },
  income: { first: '2015-08-01', last: '2101-01-01' },
};

/** The day the picker opens on: the chosen day, kept inside the range (its last day once the clock is past it). */
export function pickerOpeningDay(kind: EntryKind, chosen: string): string {
  const { first, last } = ENTRY_DATE_RANGE[kind];
  return chosen < first ? first : chosen > last ? last : chosen;
}

/** A typed text that counts as nothing: empty, or the word "null". */
const isBlank = (text: string) => text === '' || text === 'null';

export interface EntryFormValues {
  entryFor: string;
  amount: string;
  payments: readonly PaymentEntry[];
}

export interface EntryFieldErrors {
  entryFor?: string;
  amount?: string;
  /** By row key: a row without a type or with no valid amount. */
  rows: Record<number, string>;
}

/** The messages under the fields; none when the form may be sent. */
function entryFieldErrors(values: EntryFormValues, s: S): EntryFieldErrors | undefined {
  const errors: EntryFieldErrors = { rows: {} };
  if (isBlank(values.entryFor)) errors.entryFor = s.pleaseEnterName;
  if (isBlank(values.amount)) errors.amount = s.pleaseEnterAmount;
  else if (!(Number(values.amount) > 0)) errors.amount = s.amountMustBeGreaterThanZero;
  for (const row of values.payments) {
    const problem = row.type === null ? 'Required' : amountError(row.amount);
    if (problem) errors.rows[row.key] = problem;
  }
  return errors.entryFor || errors.amount || Object.keys(errors.rows).length > 0 ? errors : undefined;
}

export type EntryCheck = { ok: true } | { ok: false; toast?: { text: string; red: boolean }; fields?: EntryFieldErrors };

/**
 * What Continue does before anything is sent. The expense form tests the right first, the
 * income form only once its fields are valid; then the category, then the payment rows.
 */
export function checkEntry(kind: EntryKind, values: EntryFormValues, hasRight: boolean, hasCategory: boolean, s: S): EntryCheck {
  const refusal = { ok: false as const, toast: { text: kind === 'expense' ? s.youDonNotHavePermissionToCreateExpense : s.youDonNotHavePermissionToCreateIncome, red: true } };
  if (kind === 'expense' && !hasRight) return refusal;
  const fields = entryFieldErrors(values, s);
  if (fields) return { ok: false, fields };
  if (!hasRight) return refusal;
  if (!hasCategory) return { ok: false, toast: { text: kind === 'expense' ? s.pleaseSelectAExpenseCategory : s.pleaseSelectACategory, red: true } };
  if (values.payments.length === 0) return { ok: false, toast: { text: s.canNotRetrievePaymentDetails, red: true } };
  return { ok: true };
}
