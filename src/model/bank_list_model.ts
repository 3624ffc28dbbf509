// The business's bank accounts (GET /banks): the payment types of every payment entry, and the
// accounts of the cash and bank screens.

import { field, jsonRecord, type RecordType } from './json_reader.ts';

/** An account's bank details, all optional. */
export const BankMeta = jsonRecord('BankMeta', {
  accountNumber: field.str('account_number'),
  ifscCode: field.str('ifsc_code'),
  upiId: field.str('upi_id'),
  bankName: field.str('bank_name'),
  accountHolder: field.str('account_holder'),
});
export type BankMeta = RecordType<typeof BankMeta>;

/** The five detail keys as an account write sends them, in order; an absent value is null. */
export function bankMetaApiJson(meta: BankMeta): [string, string | null][] {
  return [
    ['account_number', meta.accountNumber ?? null],
    ['ifsc_code', meta.ifscCode ?? null],
    ['upi_id', meta.upiId ?? null],
    ['bank_name', meta.bankName ?? null],
    ['account_holder', meta.accountHolder ?? null],
  ];
}

export const BankData = jsonRecord('BankData', {
  id: field.num('id'),
  name: field.str('name'),
  meta: field.object('meta', BankMeta),
  /** 1 when the details are printed on invoices. */
  showInInvoice: field.num('show_in_invoice'),
  /** "yyyy-MM-dd" as the server sent it. */
  openingDate: field.str('opening_date'),
  openingBalance: field.num('opening_balance'),
  /** The server's balance: the opening balance and every movement since. */
  balance: field.num('balance'),
  status: field.num('status'),
});
export type BankData = RecordType<typeof BankData>;

export const BankListModel = jsonRecord('BankListModel', {
  message: field.str('message').checked(),
  /** Absent when the reply has no "data"; screens show it as empty. */
  data: field.listOf('data', BankData),
});
export type BankListModel = RecordType<typeof BankListModel>;
