// The transfer list, as GET /transfers sends it: the sides are names here, not objects.

import { field, jsonRecord, type RecordType } from './json_reader.ts';

export const TransferListData = jsonRecord('TransferListData', {
  id: field.int('id'),
  transferDate: field.str('transfer_date'),
  invoiceNo: field.str('invoice_no'),
  status: field.str('status'),
  fromBranch: field.str('from_branch'),
  toBranch: field.str('to_branch'),
  fromWarehouse: field.str('from_warehouse'),
  toWarehouse: field.str('to_warehouse'),
  // Lines may be fractional, so the total quantity is any number.
  qty: field.num('qty'),
  stockValue: field.num('stock_value'),
});
export type TransferListData = RecordType<typeof TransferListData>;

export const TransferListModel = jsonRecord('TransferListModel', {
  message: field.str('message').checked(),
  data: field.listOf('data', TransferListData),
});
export type TransferListModel = RecordType<typeof TransferListModel>;
