// The cheques the business holds (GET /cheques): open ("pending") until deposited ("deposit").

import { BankData } from '../../../model/bank_list_model.ts';
import { field, jsonRecord, type RecordType } from '../../../model/json_reader.ts';

const ChequeMeta = jsonRecord('ChequeMeta', { chequeNumber: field.str('cheque_number'), status: field.str('status') });
export type ChequeMeta = RecordType<typeof ChequeMeta>;

/** The user record the server attaches to a cheque: only its name is shown. */
const ChequeUser = jsonRecord('ChequeUser', {
  id: field.num('id'),
  name: field.str('name'),
  email: field.str('email').checked(),
  role: field.str('role').checked(),
});
export type ChequeUser = RecordType<typeof ChequeUser>;

export const ChequeTransactionData = jsonRecord('ChequeTransactionData', {
  id: field.int('id'),
  /** The kind of record the cheque came with ("sale", "due_collect"). */
  platform: field.str('platform'),
  transactionType: field.str('transaction_type').checked(),
  /** "pending" (open) or "deposit" (closed). */
  type: field.str('type'),
  amount: field.num('amount'),
  date: field.str('date'),
  referenceId: field.num('reference_id'),
  invoiceNo: field.str('invoice_no'),
  image: field.str('image').checked(),
  note: field.str('note').checked(),
  meta: field.object('meta', ChequeMeta),
  user: field.object('user', ChequeUser),
  /** The account a deposited cheque went into; absent when it went into cash. */
  paymentType: field.object('payment_type', BankData),
});
export type ChequeTransactionData = RecordType<typeof ChequeTransactionData>;

export const ChequeTransactionModel = jsonRecord('ChequeTransactionModel', {
  message: field.str('message').checked(),
  data: field.listOf('data', ChequeTransactionData),
});
export type ChequeTransactionModel = RecordType<typeof ChequeTransactionModel>;

/** Open and closed are told by the type in any case: "Pending" is open. */
export const isOpenCheque = (cheque: ChequeTransactionData): boolean => cheque.type?.toLowerCase() === 'pending';
export const isClosedCheque = (cheque: ChequeTransactionData): boolean => cheque.type?.toLowerCase() === 'deposit';
