import type { S } from '../../generated/l10n.ts';
import type { CashTransactionData } from './model/cash_transaction_model.ts';
import { kindLabel, listDate, moneyText } from './money_rules.ts';

/** The detail sheet's lines of a cash entry; the account rows only for the transfers that have one. */
export function cashDetails(entry: CashTransactionData, s: S, currency: string): [string, string][] {
  const lines: [string, string][] = [
    [s.transactionType, kindLabel(entry.transactionType)],
    [s.date, listDate(entry.date)],
    [s.amount, moneyText(currency, entry.amount)],
    [s.user, entry.user?.name || 'System'],
    [s.invoiceNumber, entry.invoiceNo ?? s.notApplicableShort],
    [s.note, entry.note || 'No Note'],
  ];
  if (entry.transactionType === 'cash_to_bank') lines.push([s.toAccount, `Bank ID ${entry.toBank ?? s.notApplicableShort}`]);
  if (entry.transactionType === 'bank_to_cash') lines.push([s.fromAccount, `Bank ID ${entry.fromBank ?? s.notApplicableShort}`]);
  return lines;
}

/** Only the cash forms' own kinds can be edited. */
export const isEditableCash = (entry: CashTransactionData): boolean => entry.transactionType === 'cash_to_bank' || entry.transactionType === 'adjust_cash';
