// A bank account as its form saves it, and the JSON body it travels as.

import { bankMetaApiJson, type BankMeta } from './bank_list_model.ts';
import type { JsonBodyFields } from './body_fields.ts';

/** A bank account as its form saves it. */
export interface BankAccountInput {
  /** Set when an account is edited. */
  id?: number;
  name: string;
  openingBalance: number;
  /** "yyyy-MM-dd". */
  openingDate: string;
  showInInvoice: boolean;
  meta: BankMeta;
}

/** The JSON body of an account create or update, keys in the order the server reads them. */
export function bankAccountBody(input: BankAccountInput): JsonBodyFields {
  return [
    ['name', input.name],
    ['branch_id', null],
    ['opening_balance', input.openingBalance],
    ['opening_date', input.openingDate],
    ['show_in_invoice', input.showInInvoice ? 1 : 0],
    ...bankMetaApiJson(input.meta),
    ...(input.id === undefined ? [] : ([['_method', 'put']] as const)),
  ];
}
