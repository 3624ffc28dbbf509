// One payment received or made against a sale, a purchase, a due collection
// or a payroll entry, with its payment type and that type's bank details.

import { field, jsonRecord, type RecordType } from './json_reader.ts';

/** Bank details of a payment type. */
const PaymentTypeMeta = jsonRecord('PaymentTypeMeta', {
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

/** Cheque details of a payment; a number where a text belongs reads as its text. */
const TransactionMeta = jsonRecord('TransactionMeta', {
  chequeNumber: field.textForm('cheque_number'),
  status: field.textForm('status'),
});
export type TransactionMeta = RecordType<typeof TransactionMeta> & {
  /** The meta as the server wrote it when it came as a text that holds no JSON object. */
  readonly text?: string;
};

function readMeta(value: unknown): TransactionMeta | undefined {
  if (typeof value !== 'string') return isObject(value) ? TransactionMeta.fromJson(value) : undefined;
  try {
    const decoded: unknown = JSON.parse(value);
    if (isObject(decoded)) return TransactionMeta.fromJson(decoded);
  } catch {
    // Not JSON: the text itself is the meta.
  }
  return value === '' ? undefined : { chequeNumber: undefined, status: undefined, text: value };
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A payment's "meta": some replies send it as an object, others as a text (a JSON object written out,
 * or a plain note). Either is read, and neither fails the record; any other JSON type reads as none.
 */
export const paymentMeta = (key: string) => field.valueAs(key, readMeta, (meta) => meta.text ?? TransactionMeta.toJson(meta));

export const PaymentsTransaction = jsonRecord('PaymentsTransaction', {
  id: field.num('id'),
  /** Where the money moved: "sale", "purchase", "due_collect", or "sale_return" and "purchase_return" for a refund. */
  platform: field.str('platform'),
  /** The server's kind of payment, e.g. "cash_payment", "cheque_payment", "wallet_payment", "bank_payment". */
  transactionType: field.str('transaction_type'),
  amount: field.lenientOptNum('amount'),
  date: field.str('date'),
  invoiceNo: field.str('invoice_no').checked(),
  referenceId: field.num('reference_id'),
  paymentTypeId: field.num('payment_type_id'),
  meta: paymentMeta('meta'),
  paymentType: field.object('payment_type', TransactionPaymentType),
});
export type PaymentsTransaction = RecordType<typeof PaymentsTransaction>;

/** The ways the party paid: a record's transactions without the refunds of its returns. */
export const paymentsMade = (transactions: readonly PaymentsTransaction[] | undefined): PaymentsTransaction[] =>
  (transactions ?? []).filter((t) => t.platform !== 'sale_return' && t.platform !== 'purchase_return');

/** What a payment of each fixed kind is called: the catalogue's texts, or the English ones the text receipts and the receipt screens print. */
export interface PaymentKindNames {
  readonly cash: string;
  readonly cheque: string;
  readonly wallet: string;
}

export const ENGLISH_PAYMENT_NAMES: PaymentKindNames = { cash: 'Cash', cheque: 'Cheque', wallet: 'Wallet' };

const FIXED_KINDS: Readonly<Record<string, keyof PaymentKindNames>> = { cash_payment: 'cash', cheque_payment: 'cheque', wallet_payment: 'wallet' };

/** One label per payment made: cash, cheque and wallet by their names, any other by its method's name, else "n/a". */
export function paymentLabels(transactions: readonly PaymentsTransaction[] | undefined, names: PaymentKindNames): string[] {
  return paymentsMade(transactions).map((payment) => {
    const kind = payment.transactionType !== undefined && Object.hasOwn(FIXED_KINDS, payment.transactionType) ? FIXED_KINDS[payment.transactionType] : undefined;
    return kind ? names[kind] : (payment.paymentType?.name ?? 'n/a');
  });
}
