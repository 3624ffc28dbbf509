// The bill-wise profit report (GET /reports/bill-wise-profit).

import { field, jsonRecord, type RecordType } from './json_reader.ts';

/** One line of an invoice with its profit. */
export const TransactionItem = jsonRecord('TransactionItem', {
  id: field.int('id'),
  productName: field.at('product', field.str('productName')),
  // A quantity may be fractional (a kilogram and a half).
  quantities: field.num('quantities'),
  productPurchasePrice: field.num('productPurchasePrice'),
  price: field.num('price'),
  lossProfit: field.num('lossProfit'),
});
export type TransactionItem = RecordType<typeof TransactionItem>;

/** One sale invoice with its profit (negative for a loss). */
export const BillWiseTransaction = jsonRecord('BillWiseTransaction', {
  id: field.int('id'),
  partyName: field.at('party', field.str('name')),
  invoiceNumber: field.str('invoiceNumber'),
  saleDate: field.strictDate('saleDate'),
  totalAmount: field.num('totalAmount'),
  lossProfit: field.num('lossProfit'),
  details: field.listOf('details', TransactionItem),
});
export type BillWiseTransaction = RecordType<typeof BillWiseTransaction>;

export const BillWiseLossProfitReportModel = jsonRecord('BillWiseLossProfitReportModel', {
  totalAmount: field.num('total_amount'),
  totalBillProfit: field.num('total_bill_profit'),
  totalBillLoss: field.num('total_bill_loss'),
  data: field.listOf('data', BillWiseTransaction),
});
export type BillWiseLossProfitReportModel = RecordType<typeof BillWiseLossProfitReportModel>;
