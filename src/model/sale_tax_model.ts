// The tax invoice of a sale (GET /sale-taxes/{id}): the sale, the returns
// made against it and one line per tax. The server spells many keys either
// way; the snake_case one is tried first.

import { invoiceHeadFields } from './invoice_head.ts';
import { field, jsonRecord, type RecordType } from './json_reader.ts';
import type { JsonNode } from './ordered_json.ts';
import { SalesTransactionModel } from './sale_transaction_model.ts';

/** The identity of a tax. */
const VatData = jsonRecord('VatData', { id: field.num('id'), name: field.str('name') });
export type VatData = RecordType<typeof VatData>;

/** One tax of the sale. */
export const TaxListData = jsonRecord('TaxListData', {
  vatId: field.num(['vat_id', 'vatId']),
  vatRate: field.real(['vat_rate', 'vatRate']),
  vatAmount: field.real(['vat_amount', 'vatAmount']),
  vat: field.object('vat', VatData).omitWhenAbsent(),
});
export type TaxListData = RecordType<typeof TaxListData>;

const StockData = jsonRecord('StockData', { id: field.int('id'), batchNo: field.str(['batch_no', 'batchNo']) });
export type StockData = RecordType<typeof StockData>;

export const ProductData = jsonRecord('ProductData', {
  id: field.int('id'),
  productName: field.str(['productName', 'product_name']),
  vatId: field.int(['vat_id', 'vatId']).checked(),
  hasSerial: field.int(['has_serial', 'hasSerial']).checked(),
});
export type ProductData = RecordType<typeof ProductData>;

/** The sold line that a returned line refers to. */
const SaleDetail = jsonRecord('SaleDetail', {
  id: field.int('id'),
  price: field.real('price'),
  priceWithoutTax: field.real(['price_without_tax', 'priceWithoutTax']),
  discount: field.real('discount').checked(),
  quantities: field.real('quantities'),
  productId: field.int(['product_id', 'productId']).checked(),
  saleId: field.int(['sale_id', 'saleId']).checked(),
  stockId: field.int(['stock_id', 'stockId']).checked(),
  serialNumbers: field.strList('serial_numbers'),
  stock: field.object('stock', StockData),
  product: field.object('product', ProductData),
});
export type SaleDetail = RecordType<typeof SaleDetail>;

/** One returned line. */
export const SaleReturnDetail = jsonRecord('SaleReturnDetail', {
  id: field.int('id'),
  businessId: field.int(['business_id', 'businessId']).checked(),
  saleReturnId: field.int(['sale_return_id', 'saleReturnId']).checked(),
  saleDetailId: field.int(['sale_detail_id', 'saleDetailId']),
  returnAmount: field.real(['return_amount', 'returnAmount']),
  returnQty: field.real(['return_qty', 'returnQty']),
  serialNumbers: field.strList('serial_numbers'),
  saleDetail: field.object('sale_detail', SaleDetail),
});
export type SaleReturnDetail = RecordType<typeof SaleReturnDetail>;

/**
 * The sale as a return sees it. It is only checked and dropped, so its
 * party is kept as the object the server sent.
 */
export const TaxSale = jsonRecord('TaxSale', { ...invoiceHeadFields, party: field.jsonObject('party') });
export type TaxSale = RecordType<typeof TaxSale>;

/** One return made against the sale. */
const TaxSaleReturn = jsonRecord('TaxSaleReturn', {
  id: field.int('id'),
  businessId: field.int(['business_id', 'businessId']).checked(),
  branchId: field.int(['branch_id', 'branchId']).checked(),
  saleId: field.int(['sale_id', 'saleId']).checked(),
  invoiceNo: field.str(['invoice_no', 'invoiceNo']).checked(),
  returnDate: field.str(['return_date', 'returnDate']),
  createdAt: field.str(['created_at', 'createdAt']).checked(),
  updatedAt: field.str(['updated_at', 'updatedAt']).checked(),
  sale: field.object('sale', TaxSale).checked(),
  details: field.listOf('details', SaleReturnDetail).or([]),
  transactions: field.list('transactions').checked(),
});
export type TaxSaleReturn = RecordType<typeof TaxSaleReturn>;

export const TaxSaleData = jsonRecord('TaxSaleData', {
  totalAmount: field.num(['total_amount', 'totalAmount']),
  totalReturnAmount: field.num(['total_return_amount', 'totalReturnedAmount']).checked(),
  sale: field.object('sale', SalesTransactionModel),
  salesReturns: field.listOf(['sale_returns', 'salesReturns'], TaxSaleReturn),
  taxItems: field.listOf(['tax_items', 'taxItems'], TaxListData).or([]),
});
/**
 * The record, and beside it the reply's "data" as written (`numberKinds`), so that the invoice
 * prints a number the server wrote as 15.0 as "15.0" and 15 as "15".
 */
export type TaxSaleData = RecordType<typeof TaxSaleData> & { readonly numberKinds?: JsonNode };

/** The reply body of the sale tax invoice. */
export const TaxSaleResponse = jsonRecord('TaxSaleResponse', {
  success: field.bool('success').checked(),
  data: field.object('data', TaxSaleData),
});
export type TaxSaleResponse = RecordType<typeof TaxSaleResponse>;
