// How the transaction reports read their rows.
import { S } from '../../generated/l10n.ts';
import type { TransactionModelData, TransactionPlatformFilter } from '../../model/transaction_list_model.ts';

export type Direction = 'credit' | 'debit';

/** A row's direction: its type trimmed and in lower case, when that is "credit" or "debit". */
function directionOf(row: { readonly type?: string | undefined }): Direction | undefined {
  const direction = row.type?.trim().toLowerCase();
  return direction === 'credit' || direction === 'debit' ? direction : undefined;
}

/** The class of a row's amount: green for money in, red for money out, the normal colour otherwise. */
export const directionClass = (row: { readonly type?: string | undefined }): string | undefined =>
  ({ credit: 'report-positive', debit: 'report-negative', none: undefined })[directionOf(row) ?? 'none'];

/** The rows of one direction, in the server's order. */
export const rowsOfDirection = <R extends { readonly type?: string | undefined }>(rows: readonly R[], direction: Direction): R[] => rows.filter((row) => directionOf(row) === direction);

/** A day book row's first line: its payment method, else its kind as sent, else "Unknown". */
export const rowTitle = (row: TransactionModelData): string => row.paymentType?.paymentType?.name ?? row.platform ?? S.current.unknown;

export const typeLabel = (s: S, type: TransactionPlatformFilter): string =>
  ({
    all_transaction: s.allTransaction,
    sale: s.sales,
    purchase: s.purchase,
    due_collect: s.dueCollection,
    income: s.income,
    expense: s.expense,
    due_pay: s.duePay,
    bank: s.bank,
    cash: s.cash,
    cheque: s.cheque,
  })[type];
