// One sale as the server sends it: amounts, customer, seller business, sold
// lines, returns and payments.

import type { S } from '../generated/l10n.ts';
import { SaleUser } from './business_info_model.ts';
import { field, isJsonObject, jsonRecord, type RecordType } from './json_reader.ts';
import { PaymentsTransaction, TransactionPaymentType } from './payment_transaction_model.ts';
import { TaxBusiness } from './tax_business_model.ts';

const SalesParty = jsonRecord('SalesParty', {
  id: field.num('id'),
  name: field.str('name'),
  /** Taken as sent, whatever its JSON type. */
  email: field.value('email'),
  phone: field.str('phone'),
  type: field.str('type'),
  address: field.str('address'),
});
export type SalesParty = RecordType<typeof SalesParty>;

/** The customer of a sale without one: a walk-in "Guest". */
const GUEST: SalesParty = {
  id: undefined,
  name: 'Guest',
  email: undefined,
  phone: undefined,
  type: 'Guest',
  address: undefined,
};

export const Meta = jsonRecord('Meta', { customerPhone: field.str('customer_phone'), note: field.str('note') });
export type Meta = RecordType<typeof Meta>;

const SaleBranch = jsonRecord('SaleBranch', {
  id: field.num('id'),
  name: field.str('name'),
  phone: field.str('phone'),
  address: field.str('address'),
});
export type SaleBranch = RecordType<typeof SaleBranch>;

const SalesVat = jsonRecord('SalesVat', { id: field.num('id'), name: field.str('name'), rate: field.num('rate').checked() });
export type SalesVat = RecordType<typeof SalesVat>;

const SaleProductCategory = jsonRecord('SaleProductCategory', {
  id: field.num('id'),
  categoryName: field.str('categoryName'),
});
export type SaleProductCategory = RecordType<typeof SaleProductCategory>;

export const SalesProduct = jsonRecord('SalesProduct', {
  id: field.num('id'),
  productName: field.str('productName'),
  productCode: field.str('productCode').notWritten(),
  categoryId: field.num('category_id'),
  productPurchasePrice: field.num('productPurchasePrice').notWritten(),
  productType: field.str('product_type').notWritten(),
  hasSerial: field.num('has_serial').checked(),
  category: field.object('category', SaleProductCategory).omitWhenAbsent(),
});
export type SalesProduct = RecordType<typeof SalesProduct>;

/** The batch number a line keeps for a stock without one, as the sold line's stock reads it. */
export const NO_BATCH = 'N/A';

/** A line's batch number as shown: the display language's N/A for the one kept for a stock without a batch. */
export const shownBatchNo = (batchNo: string, t: Pick<S, 'notApplicableShort'>): string => (batchNo === NO_BATCH ? t.notApplicableShort : batchNo);

/** The stock batch a line was sold from. */
const SalesStock = jsonRecord('SalesStock', {
  id: field.num('id'),
  batchNo: field.str('batch_no').or(NO_BATCH),
  productStock: field.num('productStock'),
});
export type SalesStock = RecordType<typeof SalesStock>;

const saleWarrantyInfo = jsonRecord('SaleWarrantyInfo', {
  warrantyDuration: field.textForm('warranty_duration'),
  warrantyUnit: field.textForm('warranty_unit'),
  guaranteeDuration: field.textForm('guarantee_duration'),
  guaranteeUnit: field.textForm('guarantee_unit'),
});
export type SaleWarrantyInfo = RecordType<typeof saleWarrantyInfo>;

export const SaleWarrantyInfo = {
  ...saleWarrantyInfo,
  /** Never fails: a value that is no object gives a record with nothing in it. */
  fromJson: (json: unknown): SaleWarrantyInfo => saleWarrantyInfo.fromJson(isJsonObject(json) ? json : {}),
};

/** One sold line. */
export const SalesDetails = jsonRecord('SalesDetails', {
  id: field.num('id'),
  saleId: field.num('sale_id').checked(),
  productId: field.num('product_id'),
  price: field.num('price'),
  priceWithoutTax: field.num('price_without_tax'),
  discount: field.num('discount'),
  lossProfit: field.num('lossProfit'),
  quantities: field.num('quantities'),
  productPurchasePrice: field.num('productPurchasePrice'),
  mfgDate: field.str('mfg_date').checked(),
  expireDate: field.str('expire_date').checked(),
  stockId: field.num('stock_id').checked(),
  serialNumbers: field.list('serial_numbers'),
  warrantyGuaranteeInfo: field.valueAs('warranty_guarantee_info', SaleWarrantyInfo.fromJson),
  stock: field.object('stock', SalesStock),
  createdAt: field.str('created_at').checked(),
  updatedAt: field.str('updated_at').checked(),
  product: field.object('product', SalesProduct),
});
export type SalesDetails = RecordType<typeof SalesDetails>;

const ReturnProduct = jsonRecord('ReturnProduct', {
  id: field.int('id'),
  productName: field.str('productName'),
  hasSerial: field.int('has_serial'),
});
export type ReturnProduct = RecordType<typeof ReturnProduct>;

/** The sold line inside a returned line. */
export const SaleReturnItemDetail = jsonRecord('SaleReturnItemDetail', {
  id: field.int('id'),
  saleId: field.int('sale_id'),
  productId: field.int('product_id'),
  priceWithoutTax: field.num('price_without_tax'),
  price: field.num('price'),
  discount: field.num('discount'),
  lossProfit: field.num('lossProfit'),
  quantities: field.num('quantities'),
  productPurchasePrice: field.num('productPurchasePrice'),
  mfgDate: field.str('mfg_date'),
  expireDate: field.str('expire_date'),
  stockId: field.int('stock_id'),
  /** Taken as sent, whatever its JSON type. */
  serialNumbers: field.value('serial_numbers'),
  product: field.object('product', ReturnProduct).omitWhenAbsent(),
});
export type SaleReturnItemDetail = RecordType<typeof SaleReturnItemDetail>;

/** One returned line; written without its sold line. */
export const SalesReturnDetails = jsonRecord('SalesReturnDetails', {
  id: field.num('id'),
  businessId: field.num('business_id'),
  saleReturnId: field.num('sale_return_id'),
  saleDetailId: field.num('sale_detail_id'),
  returnAmount: field.num('return_amount'),
  returnQty: field.num('return_qty'),
  saleDetail: field.object('sale_detail', SaleReturnItemDetail).notWritten(),
  serialNumbers: field.list('serial_numbers'),
});
export type SalesReturnDetails = RecordType<typeof SalesReturnDetails>;

/** One return made against the sale. */
export const SalesReturn = jsonRecord('SalesReturn', {
  id: field.num('id'),
  businessId: field.num('business_id'),
  saleId: field.num('sale_id'),
  invoiceNo: field.str('invoice_no'),
  returnDate: field.str('return_date'),
  createdAt: field.str('created_at'),
  updatedAt: field.str('updated_at'),
  salesReturnDetails: field.listOf('details', SalesReturnDetails).omitWhenAbsent(),
});
export type SalesReturn = RecordType<typeof SalesReturn>;

export const SalesTransactionModel = jsonRecord('SalesTransactionModel', {
  businessId: field.num('business_id').checked(),
  userId: field.num('user_id').checked(),
  vatPercent: field.num('vat_percent'),
  lossProfit: field.num('lossProfit').checked(),
  createdAt: field.str('created_at').checked(),
  updatedAt: field.str('updated_at').checked(),
  id: field.num('id'),
  discountAmount: field.num('discountAmount'),
  discountPercent: field.lenientNum('discount_percent'),
  shippingCharge: field.lenientNum('shipping_charge'),
  dueAmount: field.num('dueAmount'),
  isPaid: field.bool('isPaid'),
  vatAmount: field.num('vat_amount'),
  vatId: field.num('vat_id'),
  paidAmount: field.num('paidAmount'),
  changeAmount: field.num('change_amount'),
  totalAmount: field.num('totalAmount'),
  roundingAmount: field.lenientNum('rounding_amount'),
  actualTotalAmount: field.lenientNum('actual_total_amount'),
  roundingOption: field.textForm('rounding_option'),
  paymentType: field.object('payment_type', TransactionPaymentType),
  branch: field.object('branch', SaleBranch),
  /** "flat" for a fixed amount. */
  discountType: field.str('discount_type'),
  invoiceNumber: field.str('invoiceNumber'),
  shareToken: field.str('share_token'),
  saleDate: field.str('saleDate'),
  user: field.object('user', SaleUser),
  party: field.object('party', SalesParty).or(GUEST),
  meta: field.object('meta', Meta),
  vat: field.object('vat', SalesVat),
  business: field.object('business', TaxBusiness),
  details: field.listOf('details', SalesDetails),
  salesReturns: field.listOf('sale_returns', SalesReturn),
  transactions: field.listOf('transactions', PaymentsTransaction),
  image: field.str('image'),
});
export type SalesTransactionModel = RecordType<typeof SalesTransactionModel>;

/**
 * Whether an amount still due counts as a due. Compared to the cent, so a
 * due of 0.75 is a due while float dust such as 0.000001 is not.
 */
export function dueCounts(due: number | undefined): boolean {
  return Math.abs(Math.round((due ?? 0) * 100)) >= 1;
}
