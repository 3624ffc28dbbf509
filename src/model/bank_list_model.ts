// The business's bank accounts (GET /banks), as the payment type choice offers them.

import { field, jsonRecord, type RecordType } from './json_reader.ts';

export const BankData = jsonRecord('BankData', { id: field.num('id'), name: field.str('name') });
export type BankData = RecordType<typeof BankData>;

export const BankListModel = jsonRecord('BankListModel', {
  message: field.str('message'),
  /** Absent when the reply has no "data". */
  data: field.listOf('data', BankData),
});
export type BankListModel = RecordType<typeof BankListModel>;
