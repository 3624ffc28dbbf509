// The money movements of a period (GET /transactions): the server's totals and one row per movement.

import { DueCollection } from './due_collection_model.ts';
import { field, jsonRecord, type RecordType } from './json_reader.ts';
import type { JsonFields } from './json_fields.ts';
import { PaymentsTransaction } from './payment_transaction_model.ts';
import { PurchaseParty, PurchaseTransaction } from './purchase_transaction_model.ts';
import { Meta, SalesTransactionModel } from './sale_transaction_model.ts';

/** The row's party: of its sale, else of its purchase, else of its due collection. */
function partyOf(f: JsonFields): PurchaseParty | undefined {
  for (const key of ['sale', 'purchase', 'due_collect']) {
    const party = f.fields(key)?.value('party');
    if (party !== undefined) return PurchaseParty.fromJson(party);
  }
  return undefined;
}

export const TransactionModelData = jsonRecord('TransactionModelData', {
  id: field.num('id'),
  /** The kind of movement: "sale", "due_collect"… */
  platform: field.str('platform'),
  transactionType: field.str('transaction_type'),
  /** "credit" for money in, "debit" for money out. */
  type: field.str('type'),
  amount: field.num('amount'),
  totalAmount: field.num('total_amount'),
  date: field.str('date'),
  businessId: field.num('business_id'),
  branchId: field.num('branch_id'),
  paymentTypeId: field.num('payment_type_id'),
  userId: field.num('user_id'),
  fromBank: field.textForm('from_bank'),
  toBank: field.int('to_bank'),
  referenceId: field.num('reference_id'),
  invoiceNo: field.str('invoice_no'),
  image: field.str('image'),
  note: field.str('note'),
  meta: field.object('meta', Meta),
  deletedAt: field.str('deleted_at'),
  createdAt: field.str('created_at'),
  updatedAt: field.str('updated_at'),
  party: field.custom(partyOf),
  paymentType: field.object('payment_type', PaymentsTransaction),
  sale: field.object('sale', SalesTransactionModel),
  purchase: field.object('purchase', PurchaseTransaction),
  dueCollect: field.object('due_collect', DueCollection),
});
export type TransactionModelData = RecordType<typeof TransactionModelData>;

export const TransactionListModel = jsonRecord('TransactionListModel', {
  message: field.str('message'),
  totalAmount: field.num('total_amount'),
  moneyIn: field.num('money_in'),
  moneyOut: field.num('money_out'),
  data: field.listOf('data', TransactionModelData),
});
export type TransactionListModel = RecordType<typeof TransactionListModel>;

/** The type filter values of the transaction list, in the order the all-transactions screen offers them. */
export const TRANSACTION_PLATFORM_FILTERS = ['all_transaction', 'sale', 'purchase', 'due_collect', 'income', 'expense', 'due_pay', 'bank', 'cash', 'cheque'] as const;
export type TransactionPlatformFilter = (typeof TRANSACTION_PLATFORM_FILTERS)[number];

/**
 * A kind written for people: runs of "_" or "-" become one space, each word its first letter in
 * capitals and the rest in lower case ("due_collect" gives "Due Collect", "SALE" gives "Sale").
 */
export function toTitleCase(text: string): string {
  return text
    .replace(/[_-]+/g, ' ')
    .split(' ')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');
}

/** The first character in capitals and the rest in lower case ("due_collect" gives "Due_collect"). */
export const capitalizeFirstLetter = (text: string): string => (text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase());
