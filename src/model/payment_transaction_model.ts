// One payment received or made against a sale, a purchase, a due collection
// or a payroll entry, with its payment type and that type's bank details.

import { field, jsonRecord, type RecordType } from './json_reader.ts';

/** Bank details of a payment type. */
export const PaymentTypeMeta = jsonRecord('PaymentTypeMeta', {
  accountNumber: field.str('account_number'),
  routingNumber: field.str('routing_number'),
  accountHolder: field.str('account_holder'),
  bankName: field.str('bank_name'),
  upiId: field.str('upi_id').checked(),
});
export type PaymentTypeMeta = RecordType<typeof PaymentTypeMeta>;

export const TransactionPaymentType = jsonRecord('TransactionPaymentType', {
  id: field.num('id'),
  /** The payment method's name, such as a bank account's name. */
  name: field.str('name'),
  meta: field.object('meta', PaymentTypeMeta),
});
export type TransactionPaymentType = RecordType<typeof TransactionPaymentType>;

/** Cheque details of a payment. */
export const TransactionMeta = jsonRecord('TransactionMeta', {
  chequeNumber: field.str('cheque_number'),
  status: field.str('status'),
});
export type TransactionMeta = RecordType<typeof TransactionMeta>;

export const PaymentsTransaction = jsonRecord('PaymentsTransaction', {
  id: field.num('id'),
  platform: field.str('platform').checked(),
  /** The server's kind of payment, e.g. "cash_payment", "cheque_payment", "wallet_payment", "bank_payment". */
  transactionType: field.str('transaction_type'),
  amount: field.lenientOptNum('amount'),
  date: field.str('date'),
  invoiceNo: field.str('invoice_no').checked(),
  referenceId: field.num('reference_id'),
  paymentTypeId: field.num('payment_type_id'),
  meta: field.object('meta', TransactionMeta),
  paymentType: field.object('payment_type', TransactionPaymentType),
});
export type PaymentsTransaction = RecordType<typeof PaymentsTransaction>;
