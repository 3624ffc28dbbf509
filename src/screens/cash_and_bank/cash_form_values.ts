// The values of the cash forms, from a new entry or an edited one; their titles, what Save
// refuses, and the movement it sends.

import { apiDate } from '../../core/api_date.ts';
import { S } from '../../generated/l10n.ts';
import type { BankData } from '../../model/bank_list_model.ts';
import type { CashTransactionData } from './model/cash_transaction_model.ts';
import { amountCheck, formDate, localDateOf } from './money_rules.ts';
import type { CashTransferInput } from './model/money_bodies.ts';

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

export type CashFormKind = 'adjust_cash' | 'cash_to_bank';

export interface CashFormErrors {
  amount?: string;
  date?: string;
  to?: string;
}

/** A cash form's title, new or edited, in the language shown now. */
export function cashFormTitle(kind: CashFormKind, editing: boolean): string {
  const s = S.current;
  if (kind === 'adjust_cash') return editing ? s.editCashAdjustment : s.adjustCashBalance;
  return editing ? s.editCashToBank : s.cashToBankTransfer;
}

/**
 * What Save makes of the form: the fields' refusals, or the movement to send. `toBank` is the
 * chosen account while it is still listed, else "".
 */
export function cashFormOutcome(kind: CashFormKind, values: CashFormValues, toBank: string, id: number | undefined): { errors: CashFormErrors; input?: CashTransferInput } {
  const s = S.current;
  const amount = amountCheck(values.amount, { required: s.amountsIsRequired, invalid: s.invalidAmount });
  const errors = { amount: amount.error, date: values.dateText === '' || !values.day ? s.dateIsRequired : undefined, to: kind === 'cash_to_bank' && toBank === '' ? s.selectAccount : undefined };
  if (errors.amount || errors.date || errors.to || amount.amount === undefined || !values.day) return { errors };
  return {
    errors,
    input: {
      id,
      transactionType: kind,
      amount: amount.amount,
      date: apiDate(values.day),
      toBank: kind === 'cash_to_bank' ? Number(toBank) : 0,
      note: values.note.trim(),
      type: kind === 'adjust_cash' ? values.type : '',
      image: values.image,
      keptImageUrl: values.keptImageUrl,
    },
  };
}

/**
 * The accounts a cash form offers (none to wait for on an adjustment; none yet while a transfer's
 * list loads), the chosen account while it is still listed, and whether the form can be filled.
 */
export function cashFormAccounts(kind: CashFormKind, listed: readonly BankData[] | undefined, chosen: string): { accounts: readonly BankData[] | undefined; toBank: string; ready: boolean } {
  const accounts = kind === 'cash_to_bank' ? listed : [];
  const toBank = accounts?.some((bank) => String(bank.id) === chosen) ? chosen : '';
  return { accounts, toBank, ready: kind === 'adjust_cash' || (accounts !== undefined && accounts.length > 0) };
}
