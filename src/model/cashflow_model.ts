// The cash flow report (GET /reports/cashflow).

import { field, jsonRecord, type RecordType } from './json_reader.ts';
import type { JsonFields } from './json_fields.ts';

/**
 * Gives undefined both when the document is absent and when it has no party, which lets partyName
 * try the sale, then the purchase, then the due collection. The choice falls on the first party,
 * not the first name: a sale's party without a name leaves partyName undefined.
 */
const partyOf = (f: JsonFields, key: string): JsonFields | undefined => f.fields(key)?.fields('party');

/** One money movement. */
export const CashflowData = jsonRecord('CashflowData', {
  id: field.int('id'),
  platform: field.str('platform'),
  transactionType: field.str('transaction_type'),
  type: field.str('type'),
  amount: field.num('amount'),
  date: field.strictDate('date'),
  invoiceNo: field.str('invoice_no'),
  paymentTypeName: field.at('payment_type', field.str('name')),
  partyName: field.custom((f) => (partyOf(f, 'sale') ?? partyOf(f, 'purchase') ?? partyOf(f, 'due_collect'))?.str('name')),
});
export type CashflowData = RecordType<typeof CashflowData>;

/**
 * Missing rows become an empty list, so they can be looped over unchecked.
 */
export const CashflowModel = jsonRecord('CashflowModel', {
  cashIn: field.num('cash_in'),
  cashOut: field.num('cash_out'),
  runningCash: field.num('running_cash'),
  initialRunningCash: field.num('initial_running_cash'),
  data: field.listOf('data', CashflowData).or([]),
});
export type CashflowModel = RecordType<typeof CashflowModel>;
