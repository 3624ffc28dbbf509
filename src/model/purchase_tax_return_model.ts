// A return made against a purchase, as its tax invoice shows it. Unlike the
// sale side, most fields fall back to a default instead of being absent.

import { invoiceHeadFields } from './invoice_head.ts';
import { field, jsonRecord, type RecordType } from './json_reader.ts';
import { paymentMeta } from './payment_transaction_model.ts';

/**
 * Stands above Purchase because field.object takes the record itself as an argument while the
 * module loads, and a const used before its line throws. email has no default, so a null one is
 * read as undefined and written as null.
 */
const TaxPurchaseParty = jsonRecord('TaxPurchaseParty', {
  id: field.int('id').or(0),
  name: field.str('name').or(''),
  email: field.str('email'),
});
/**
 * Derived from the const of the same name, so a field added, renamed or given a default there
 * changes this type as well.
 */
export type TaxPurchaseParty = RecordType<typeof TaxPurchaseParty>;

/** The purchase as a return sees it. */
export const Purchase = jsonRecord('Purchase', {
  ...invoiceHeadFields,
  party: field.object('party', TaxPurchaseParty),
});
/**
 * Holds the fields spread in from invoiceHeadFields plus party. The spread comes first, so a field
 * declared after it under the same name would replace the shared one for this record only.
 */
export type Purchase = RecordType<typeof Purchase>;

const TaxPurchaseProduct = jsonRecord('TaxPurchaseProduct', {
  id: field.int('id').or(0),
  productName: field.str('productName').or(''),
  hasSerial: field.int('has_serial').or(0),
});
export type TaxPurchaseProduct = RecordType<typeof TaxPurchaseProduct>;

/**
 * An absent batch_no becomes an empty text and is written as one, so it can't be told apart
 * afterwards from a batch number that was sent empty.
 */
const TaxPurchaseStock = jsonRecord('TaxPurchaseStock', {
  id: field.int('id').or(0),
  batchNo: field.str('batch_no').or(''),
});
export type TaxPurchaseStock = RecordType<typeof TaxPurchaseStock>;

/** The bought line a returned line refers to. */
const PurchaseDetail = jsonRecord('PurchaseDetail', {
  id: field.int('id').or(0),
  purchaseId: field.int('purchase_id').or(0),
  productId: field.int('product_id').or(0),
  priceWithoutTax: field.real('price_without_tax').or(0),
  productDealerPrice: field.real('productDealerPrice').or(0),
  productPurchasePrice: field.real('productPurchasePrice').or(0),
  productSalePrice: field.real('productSalePrice').or(0),
  productWholeSalePrice: field.real('productWholeSalePrice').or(0),
  quantities: field.num('quantities').or(0),
  mfgDate: field.str('mfg_date'),
  profitPercent: field.real('profit_percent').or(0),
  expireDate: field.str('expire_date'),
  stockId: field.int('stock_id').or(0),
  serialNumbers: field.list('serial_numbers'),
  product: field.object('product', TaxPurchaseProduct),
  stock: field.object('stock', TaxPurchaseStock),
});
/**
 * Absence shows in two ways here: stockId, the prices and quantities fall back to 0, while the
 * dates, serialNumbers, product and stock stay undefined. A stockId of 0 can thus mean that no
 * stock_id came, so test stock itself before reading a batch number.
 */
export type PurchaseDetail = RecordType<typeof PurchaseDetail>;

/** One returned line. */
export const TaxPurchaseReturnDetail = jsonRecord('TaxPurchaseReturnDetail', {
  id: field.int('id').or(0),
  businessId: field.int('business_id').or(0),
  purchaseReturnId: field.int('purchase_return_id').or(0),
  purchaseDetailId: field.int('purchase_detail_id').or(0),
  returnAmount: field.real('return_amount').or(0),
  returnQty: field.num('return_qty').or(0),
  serialNumbers: field.list('serial_numbers'),
  purchaseDetail: field.object('purchase_detail', PurchaseDetail),
});
/**
 * purchaseDetail can be undefined even when purchaseDetailId is set, since the two are read from
 * separate keys. returnQty is 0 when its key is missing, so sums need no guard.
 */
export type TaxPurchaseReturnDetail = RecordType<typeof TaxPurchaseReturnDetail>;

/**
 * A payment or other money movement recorded against the return.
 * @testSeam the report tests build money movements with it.
 */
export const Transaction = jsonRecord('Transaction', {
  id: field.int('id').or(0),
  platform: field.str('platform').or(''),
  transactionType: field.str('transaction_type').or(''),
  type: field.str('type').or(''),
  amount: field.real('amount').or(0),
  date: field.str('date').or(''),
  businessId: field.int('business_id').or(0),
  branchId: field.int('branch_id'),
  paymentTypeId: field.int('payment_type_id'),
  userId: field.int('user_id').or(0),
  fromBank: field.str('from_bank'),
  toBank: field.str('to_bank'),
  referenceId: field.int('reference_id').or(0),
  invoiceNo: field.str('invoice_no').or(''),
  image: field.str('image'),
  note: field.str('note'),
  meta: paymentMeta('meta'),
  deletedAt: field.str('deleted_at'),
  createdAt: field.str('created_at').or(''),
  updatedAt: field.str('updated_at').or(''),
});
/**
 * branchId and paymentTypeId have no default, unlike userId and referenceId: a movement without a
 * branch is written with branch_id null, not 0.
 */
export type Transaction = RecordType<typeof Transaction>;

/** One return made against the purchase. */
export const TaxPurchaseReturnModel = jsonRecord('TaxPurchaseReturnModel', {
  id: field.int('id').or(0),
  businessId: field.int('business_id').or(0),
  branchId: field.int('branch_id'),
  purchaseId: field.int('purchase_id').or(0),
  invoiceNo: field.str('invoice_no').or(''),
  returnDate: field.str('return_date').or(''),
  createdAt: field.str('created_at').or(''),
  updatedAt: field.str('updated_at').or(''),
  purchase: field.object('purchase', Purchase),
  details: field.listOf('details', TaxPurchaseReturnDetail).or([]),
  transactions: field.listOf('transactions', Transaction),
});
/**
 * The two lists differ when absent: details becomes an empty list and can be looped over directly,
 * while transactions stays undefined and needs a check. A return read from an id alone is written
 * with details [] and transactions null.
 */
export type TaxPurchaseReturnModel = RecordType<typeof TaxPurchaseReturnModel>;
