// The cash in hand's movements (GET /cashes).

import { field, jsonRecord, type RecordType } from '../../../model/json_reader.ts';

/**
 * The reader stays private to this module and is used for the nested user; its type alone is
 * exported.
 */
const CashTransactionUser = jsonRecord('CashTransactionUser', { id: field.int('id'), name: field.str('name') });
export type CashTransactionUser = RecordType<typeof CashTransactionUser>;

/**
 * Turns the server's snake_case keys into camelCase fields. Numbers must arrive as numbers, and an
 * id of 1.5 makes the whole read throw.
 */
export const CashTransactionData = jsonRecord('CashTransactionData', {
  id: field.int('id'),
  platform: field.str('platform'),
  transactionType: field.str('transaction_type'),
  /** "credit" or "debit" for "adjust_cash"; empty or absent for transfers. */
  type: field.str('type'),
  amount: field.num('amount'),
  date: field.str('date'),
  fromBank: field.num('from_bank'),
  toBank: field.num('to_bank'),
  invoiceNo: field.str('invoice_no'),
  /** The stored receipt picture's address. */
  image: field.str('image'),
  note: field.str('note'),
  user: field.object('user', CashTransactionUser),
});
/**
 * Shares its name with the reader above, which TypeScript allows because types and values are
 * named apart.
 */
export type CashTransactionData = RecordType<typeof CashTransactionData>;

/**
 * An answer without "data" leaves the list undefined, while a total sent as text throws.
 */
export const CashTransactionModel = jsonRecord('CashTransactionModel', {
  message: field.str('message').checked(),
  data: field.listOf('data', CashTransactionData),
  totalBalance: field.num('total_balance').checked(),
});
export type CashTransactionModel = RecordType<typeof CashTransactionModel>;
