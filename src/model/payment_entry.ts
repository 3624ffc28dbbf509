// The rows of the multi-payment entry as plain values, and the rules that keep
// them in step with the owner's amount field.

import type { BankData } from './bank_list_model.ts';
import type { PaymentsTransaction } from './payment_transaction_model.ts';
import { S } from '../generated/l10n.ts';

const CASH = 'Cash';
const WALLET = 'wallet';
export const CHEQUE = 'Cheque';
/** The "+ Add Custom" choice; never kept in a row. */
export const ADD_CUSTOM = '__custom__';

export interface PaymentEntry {
  /** Identifies the row on screen, whatever its position. */
  readonly key: number;
  /** "Cash", "wallet", "Cheque", a bank account's id as text, or null until chosen. */
  readonly type: string | null;
  /** The amount as typed. */
  readonly amount: string;
  readonly chequeNumber: string;
}

export interface PaymentEntryJson {
  type: string | null;
  amount: number;
  cheque_number: string;
}

let nextKey = 1;

export function newPaymentEntry(type: string | null = null, amount = '', chequeNumber = ''): PaymentEntry {
  return { key: nextKey++, type, amount, chequeNumber };
}

/** A typed amount as a number: empty or not a number counts 0. */
export function parseAmountText(text: string): number {
  const t = text.trim();
  if (t === '' || !/^\d*\.?\d*$/.test(t) || t === '.') return 0;
  return Number(t);
}

/**
 * One row as the owner sends it. The cheque number goes only with a cheque: a row switched
 * from "Cheque" to another type sends an empty one.
 */
export function paymentEntryToJson(entry: PaymentEntry): PaymentEntryJson {
  return { type: entry.type, amount: parseAmountText(entry.amount), cheque_number: entry.type === CHEQUE ? entry.chequeNumber : '' };
}

/** Keeps the leading part of the input that is an amount: digits, one point, two decimals. */
export function filterAmountInput(text: string): string {
  return /^\d*\.?\d{0,2}/.exec(text)?.[0] ?? '';
}

/** "Required" when empty, "Invalid" when negative, else null. */
export function amountError(text: string): string | null {
  if (text.trim() === '') return S.current.required;
  return Number(text) < 0 ? S.current.invalid : null;
}

/** The rows of a record being edited, in its payment order. */
export function entriesFromPayments(payments: readonly PaymentsTransaction[]): PaymentEntry[] {
  return payments.map((payment) => {
    const isCheque = (payment.transactionType ?? '').toLowerCase().includes('cheque');
    const type = isCheque ? CHEQUE : payment.paymentTypeId !== undefined ? String(payment.paymentTypeId) : CASH;
    return newPaymentEntry(type, payment.amount === undefined ? '0' : String(payment.amount), isCheque ? (payment.meta?.chequeNumber ?? '') : '');
  });
}

/**
 * The rows the entry starts with: those of the record being edited, else one "Cash" row that
 * takes the owner's amount as it stands, so an amount filled in before the entry appeared is not lost.
 */
export function initialEntries(initialPayments: readonly PaymentsTransaction[] | undefined, totalText: string): PaymentEntry[] {
  if (initialPayments && initialPayments.length > 0) return entriesFromPayments(initialPayments);
  return [newPaymentEntry(CASH, totalText)];
}

/** The sum of the rows, written with exactly two decimals as the owner's field shows it. */
export function totalOfEntries(entries: readonly PaymentEntry[]): string {
  const sum = entries.reduce((acc, entry) => acc + parseAmountText(entry.amount), 0);
  return sum.toFixed(2);
}

/** A change of the owner's amount reaches the row only while there is exactly one row. */
export function entriesForTotal(entries: readonly PaymentEntry[], totalText: string): readonly PaymentEntry[] {
  if (entries.length !== 1 || entries[0].amount === totalText) return entries;
  return [{ ...entries[0], amount: totalText }];
}

export interface PaymentTypeOption {
  readonly label: string;
  readonly value: string;
}

export function paymentTypeOptions({
  cashLabel,
  showWallet,
  showCheque,
  banks,
}: {
  cashLabel: string;
  showWallet: boolean;
  showCheque: boolean;
  banks: readonly BankData[] | undefined;
}): PaymentTypeOption[] {
  return [
    { label: cashLabel, value: CASH },
    ...(showWallet ? [{ label: 'Wallet', value: WALLET }] : []),
    ...(showCheque ? [{ label: 'Cheque', value: CHEQUE }] : []),
    ...(banks ?? []).filter((bank) => bank.id !== undefined).map((bank) => ({ label: bank.name ?? 'Unknown Bank', value: String(bank.id) })),
    { label: '+ Add Custom', value: ADD_CUSTOM },
  ];
}
