// One bank account's transactions (GET /bank-transactions?bank_id=).

import { field, jsonRecord, type RecordType } from '../../../model/json_reader.ts';

/** The kinds of money movement the bank and cash records share ("transaction_type"). */
export const CashBankTransactionType = {
  bankToBank: 'bank_to_bank',
  bankToCash: 'bank_to_cash',
  cashToBank: 'cash_to_bank',
  adjustBank: 'adjust_bank',
  adjustCash: 'adjust_cash',
} as const;
export type CashBankTransactionType = (typeof CashBankTransactionType)[keyof typeof CashBankTransactionType];

/** Who recorded a movement. */
const TransactionUser = jsonRecord('TransactionUser', { id: field.num('id'), name: field.str('name') });
export type TransactionUser = RecordType<typeof TransactionUser>;

export const TransactionData = jsonRecord('TransactionData', {
  id: field.num('id'),
  platform: field.str('platform'),
  transactionType: field.str('transaction_type'),
  /** "credit" or "debit" for adjustments, empty for transfers. */
  type: field.str('type'),
  amount: field.num('amount'),
  date: field.str('date'),
  fromBank: field.num('from_bank'),
  toBank: field.num('to_bank').checked(),
  invoiceNo: field.str('invoice_no'),
  image: field.str('image').checked(),
  note: field.str('note').checked(),
  user: field.object('user', TransactionUser),
});
export type TransactionData = RecordType<typeof TransactionData>;

export const TransactionHistoryListModel = jsonRecord('TransactionHistoryListModel', {
  message: field.str('message').checked(),
  data: field.listOf('data', TransactionData),
});
export type TransactionHistoryListModel = RecordType<typeof TransactionHistoryListModel>;
