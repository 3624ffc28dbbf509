// The form fields of the money-movement writes, in the order the server reads them.

import type { BodyFields } from '../../../model/body_fields.ts';
import { CashBankTransactionType } from './transaction_history_model.ts';

/** A number as JavaScript writes it: 500 goes as 500, 500.50 as 500.5. */
const plainNumber = (value: number): string => String(value);

/** A bank transaction as its form sends it. */
export interface BankTransferInput {
  transactionType: 'bank_to_bank' | 'bank_to_cash' | 'adjust_bank';
  amount: number;
  /** "yyyy-MM-dd". */
  date: string;
  from: number;
  /** 0 for a withdrawal into cash; the adjusted account again for an adjustment. */
  to: number;
  note: string;
  /** "credit" or "debit" for an adjustment, else "". */
  type: string;
  image?: File | null;
}

export function bankTransferFields(input: BankTransferInput): BodyFields {
  return [
    ['transaction_type', input.transactionType],
    ['amount', plainNumber(input.amount)],
    ['date', input.date],
    ['from', String(input.from)],
    ['to', String(input.to)],
    ['note', input.note],
    ['type', input.type],
  ];
}

/** A cash movement as its form sends it. */
export interface CashTransferInput {
  /** Set when an entry is edited. */
  id?: number;
  transactionType: 'adjust_cash' | 'cash_to_bank';
  amount: number;
  date: string;
  /** The account paid into; not sent for an adjustment. */
  toBank: number;
  note: string;
  type: string;
  /** A newly picked receipt. */
  image?: File | null;
  /** The stored receipt's address while the form still keeps it (edits only). */
  keptImageUrl?: string | null;
}

/** A create says the money leaves "Cash"; an update sends "0" there and says whether the stored receipt goes. */
export function cashTransferFields(input: CashTransferInput): BodyFields {
  const update = input.id !== undefined;
  const fields: [string, string][] = [
    ['transaction_type', input.transactionType],
    ['amount', plainNumber(input.amount)],
    ['date', input.date],
    ['from', update ? '0' : 'Cash'],
  ];
  if (input.transactionType !== CashBankTransactionType.adjustCash) fields.push(['to', String(input.toBank)]);
  fields.push(['note', input.note], ['type', input.type]);
  if (update) {
    const keepsPicture = Boolean(input.image) || Boolean(input.keptImageUrl);
    fields.push(['platform', 'cash'], ['_method', 'PUT'], ['image_removed', keepsPicture ? '0' : '1']);
  }
  return fields;
}

/** A cheque deposit: into cash ("cash") or an account (its id). */
export interface ChequeDepositInput {
  transactionId: number;
  paymentType: 'cash' | number;
  date: string;
  note: string;
}

export function chequeDepositFields(input: ChequeDepositInput): BodyFields {
  return [
    ['transaction_id', String(input.transactionId)],
    ['payment_type', String(input.paymentType)],
    ['date', input.date],
    ['note', input.note],
  ];
}
