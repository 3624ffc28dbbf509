// One payment received or made against a sale, a purchase, a due collection
// or a payroll entry, with its payment type and that type's bank details.

import { JsonFields } from './json_reader.ts';

/** Bank details of a payment type. */
export interface PaymentTypeMeta {
  readonly accountNumber: string | undefined;
  readonly routingNumber: string | undefined;
  readonly accountHolder: string | undefined;
  readonly bankName: string | undefined;
}

export const PaymentTypeMeta = {
  fromJson(json: unknown): PaymentTypeMeta {
    const f = JsonFields.of(json, 'PaymentTypeMeta');
    const meta = {
      accountNumber: f.str('account_number'),
      routingNumber: f.str('routing_number'),
      accountHolder: f.str('account_holder'),
      bankName: f.str('bank_name'),
    };
    f.str('upi_id');
    return meta;
  },
};

export interface TransactionPaymentType {
  readonly id: number | undefined;
  /** The payment method's name, such as a bank account's name. */
  readonly name: string | undefined;
  readonly meta: PaymentTypeMeta | undefined;
}

export const TransactionPaymentType = {
  fromJson(json: unknown): TransactionPaymentType {
    const f = JsonFields.of(json, 'TransactionPaymentType');
    return { id: f.num('id'), name: f.str('name'), meta: f.object('meta', PaymentTypeMeta.fromJson) };
  },
};

/** Cheque details of a payment. */
export interface TransactionMeta {
  readonly chequeNumber: string | undefined;
  readonly status: string | undefined;
}

export const TransactionMeta = {
  fromJson(json: unknown): TransactionMeta {
    const f = JsonFields.of(json, 'TransactionMeta');
    return { chequeNumber: f.str('cheque_number'), status: f.str('status') };
  },
};

export interface PaymentsTransaction {
  readonly id: number | undefined;
  /** The server's kind of payment, e.g. "cash_payment", "cheque_payment", "wallet_payment", "bank_payment". */
  readonly transactionType: string | undefined;
  readonly amount: number | undefined;
  readonly date: string | undefined;
  readonly referenceId: number | undefined;
  readonly paymentTypeId: number | undefined;
  readonly meta: TransactionMeta | undefined;
  readonly paymentType: TransactionPaymentType | undefined;
}

export const PaymentsTransaction = {
  fromJson(json: unknown): PaymentsTransaction {
    const f = JsonFields.of(json, 'PaymentsTransaction');
    const id = f.num('id');
    f.str('platform');
    const transactionType = f.str('transaction_type');
    const amount = f.lenientOptNum('amount');
    const date = f.str('date');
    f.str('invoice_no');
    return {
      id,
      transactionType,
      amount,
      date,
      referenceId: f.num('reference_id'),
      paymentTypeId: f.num('payment_type_id'),
      meta: f.object('meta', TransactionMeta.fromJson),
      paymentType: f.object('payment_type', TransactionPaymentType.fromJson),
    };
  },
};
