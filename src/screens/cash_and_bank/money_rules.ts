// The rules the cash and bank screens share: amounts, dates, directions and searches.

import { displayLocaleTag } from '../../core/formatters.ts';
import { twoDecimals } from '../../core/money.ts';
import type { BankData } from '../../model/bank_list_model.ts';
import { parseApiDateTime } from '../../core/api_date.ts';
import type { CashTransactionData } from './model/cash_transaction_model.ts';
import type { TransactionData } from './model/transaction_history_model.ts';
import { S } from '../../generated/l10n.ts';

/** The currency symbol and the amount with exactly two decimals, no grouping; "0.00" when absent. */
export const moneyText = (currency: string, amount: number | undefined): string => `${currency}${twoDecimals(amount ?? 0)}`;

/** A kind as a row shows it: "bank_to_cash" reads "BANK TO CASH"; "N/A" when absent. */
export const kindLabel = (kind: string | undefined): string => (kind ? kind.replaceAll('_', ' ').toUpperCase() : S.current.notApplicableShort);

/** A server date or date-time on the device's clock: a day alone is its local midnight. */
export function localDateOf(text: string | null | undefined): Date | undefined {
  const read = parseApiDateTime(text);
  if (!read) return undefined;
  return new Date(read.getUTCFullYear(), read.getUTCMonth(), read.getUTCDate(), read.getUTCHours(), read.getUTCMinutes(), read.getUTCSeconds());
}

/** "dd MMM, yyyy" with the display language's month names; absent gives "N/A", a text that is no date itself. */
export function listDate(text: string | null | undefined): string {
  if (!text) return S.current.notApplicableShort;
  const date = parseApiDateTime(text);
  if (!date) return text;
  const parts = new Intl.DateTimeFormat(displayLocaleTag(), { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC' }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')} ${part('month')}, ${part('year')}`;
}

/** A day as the forms show it: "dd/MM/yyyy". */
export const formDate = (date: Date): string => `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

export const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());
export const endOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59);

/** From 1 January of this year to the end of today. */
export const thisYearWindow = (now: Date): { start: Date; end: Date } => ({ start: new Date(now.getFullYear(), 0, 1), end: endOfDay(now) });

/**
 * Whether a dated record lies in a range, both ends included. Without either end every record
 * passes; with one, a record without a readable date does not.
 */
export function inRange(text: string | null | undefined, start: Date | undefined, end: Date | undefined): boolean {
  if (!start && !end) return true;
  const date = localDateOf(text);
  if (!date) return false;
  return (!start || date >= start) && (!end || date <= end);
}

/**
 * Whether a bank transaction took money out of the account whose history shows it: a debit of
 * any kind, or a transfer that left it.
 */
export function leftAccount(transaction: TransactionData, bankId: number): boolean {
  if (transaction.type?.toLowerCase() === 'debit') return true;
  const kind = transaction.transactionType;
  return (kind === 'bank_to_bank' || kind === 'bank_to_cash') && transaction.fromBank === bankId;
}

/** Whether a cash entry took money out of the cash box: a debit of any kind, or a payment into an account. */
export const leftCash = (entry: CashTransactionData): boolean => entry.type?.toLowerCase() === 'debit' || entry.transactionType === 'cash_to_bank';

/** An amount as the cash search reads it: 150, 150.5. */
const plainAmount = (amount: number | undefined): string => (amount === undefined ? '' : String(amount));

/** The cash search: the kind, the recorder, the amount and the invoice number, as typed (blanks kept). */
export function cashMatches(entry: CashTransactionData, search: string): boolean {
  const term = search.toLowerCase();
  if (term === '') return true;
  return [entry.transactionType, entry.user?.name, plainAmount(entry.amount), entry.invoiceNo].some((value) => (value ?? '').toLowerCase().includes(term));
}

/** The account search: name, bank name, account number or holder. */
export function bankMatches(bank: BankData, search: string): boolean {
  const term = search.trim().toLowerCase();
  if (term === '') return true;
  const meta = bank.meta;
  return [bank.name, meta?.bankName, meta?.accountNumber, meta?.accountHolder].some((value) => (value ?? '').toLowerCase().includes(term));
}

/** A typed amount read as a positive number, or the check's message. */
export function amountCheck(text: string, messages: { required: string; invalid: string }): { amount?: number; error?: string } {
  const trimmed = text.trim();
  if (trimmed === '') return { error: messages.required };
  const value = /^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : NaN;
  if (!Number.isFinite(value) || value <= 0) return { error: messages.invalid };
  return { amount: value };
}
