// One purchase from a supplier as the server sends it, with its lines, returns
// and payments. Every key is read with its exact JSON type: a wrong type
// anywhere fails the whole record. Shared by the purchase screens, the reports
// and the invoice documents.

import { field, jsonRecord, type RecordType } from './json_reader.ts';
import { PaymentsTransaction } from './payment_transaction_model.ts';
import { TaxBusiness } from './tax_business_model.ts';

/**
 * The records are built bottom up: field.object and field.listOf take a finished record as an
 * argument while the module loads, so a part has to be declared above the record that nests it.
 */
const PurchasePaymentType = jsonRecord('PurchasePaymentType', { id: field.num('id'), name: field.str('name') });
/**
 * Const and type share one name: the const reads and writes, and the type is derived from it and
 * follows a change to its fields.
 */
export type PurchasePaymentType = RecordType<typeof PurchasePaymentType>;

const PurchaseBranch = jsonRecord('PurchaseBranch', {
  id: field.num('id'),
  name: field.str('name'),
  phone: field.str('phone'),
  address: field.str('address'),
});
/**
 * None of these fields has a default, so an absent key gives undefined instead of an empty text,
 * and callers have to handle that.
 */
export type PurchaseBranch = RecordType<typeof PurchaseBranch>;

export const PurchaseUser = jsonRecord('PurchaseUser', { id: field.num('id'), name: field.str('name'), role: field.str('role') });
export type PurchaseUser = RecordType<typeof PurchaseUser>;

/** The supplier of a purchase; not the party record of the party screens. */
export const PurchaseParty = jsonRecord('PurchaseParty', {
  id: field.num('id'),
  name: field.str('name'),
  email: field.str('email'),
  address: field.str('address'),
  phone: field.str('phone'),
  type: field.str('type'),
});
/**
 * A null email is read as undefined and written as null again, so the writer puts out the same six
 * keys in the declared order even when some values are missing.
 */
export type PurchaseParty = RecordType<typeof PurchaseParty>;

/**
 * A purchased line marks its stock notWritten, so writing the line keeps stock_id but loses the
 * batch, variant and warehouse held here.
 */
const PurchaseStock = jsonRecord('PurchaseStock', {
  id: field.num('id'),
  batchNo: field.str('batch_no'),
  variantName: field.str('variant_name'),
  warehouseId: field.num('warehouse_id'),
});
export type PurchaseStock = RecordType<typeof PurchaseStock>;

const PurchaseProductCategory = jsonRecord('PurchaseProductCategory', { id: field.num('id'), categoryName: field.str('categoryName') });
export type PurchaseProductCategory = RecordType<typeof PurchaseProductCategory>;

/**
 * Keeps the rate and only checks the name, the reverse of PurchaseVat: from id 2, rate 5 and name
 * "VAT 5" the record holds id and rate. A name sent as a number still fails the whole purchase.
 */
const PurchaseProductVat = jsonRecord('PurchaseProductVat', {
  id: field.num('id'),
  rate: field.num('rate'),
  name: field.str('name').checked(),
});
export type PurchaseProductVat = RecordType<typeof PurchaseProductVat>;

/**
 * Reads more than it writes. toJson gives id, productName, category_id and, when there is one,
 * category; the fields marked notWritten are lost if a product is written and read again.
 */
export const PurchaseDetailsProduct = jsonRecord('PurchaseDetailsProduct', {
  id: field.num('id'),
  productName: field.str('productName'),
  productType: field.str('product_type').notWritten(),
  vatType: field.str('vat_type').notWritten(),
  categoryId: field.num('category_id'),
  vatAmount: field.num('vat_amount').notWritten(),
  /** 1 for a product bought and sold by serial number. */
  hasSerial: field.num('has_serial').notWritten(),
  category: field.object('category', PurchaseProductCategory).omitWhenAbsent(),
  vat: field.object('vat', PurchaseProductVat).notWritten(),
});
export type PurchaseDetailsProduct = RecordType<typeof PurchaseDetailsProduct>;

/** One purchased line. */
export const PurchaseDetails = jsonRecord('PurchaseDetails', {
  id: field.num('id'),
  purchaseId: field.num('purchase_id'),
  productId: field.num('product_id'),
  productPurchasePrice: field.num('productPurchasePrice'),
  quantities: field.num('quantities'),
  productDealerPrice: field.num('productDealerPrice').notWritten(),
  productSalePrice: field.num('productSalePrice').notWritten(),
  productWholeSalePrice: field.num('productWholeSalePrice').notWritten(),
  productStock: field.num('productStock').notWritten(),
  profitPercent: field.num('profit_percent').notWritten(),
  stockId: field.num('stock_id'),
  stock: field.object('stock', PurchaseStock).notWritten(),
  mfgDate: field.str('mfg_date').notWritten(),
  expireDate: field.str('expire_date').notWritten(),
  product: field.object('product', PurchaseDetailsProduct).omitWhenAbsent(),
  priceWithoutTax: field.num('price_without_tax').notWritten(),
  serialNumbers: field.list('serial_numbers').notWritten(),
});
/**
 * The written form has at most seven keys: id, purchase_id, product_id, productPurchasePrice,
 * quantities, stock_id and product, the last only when there is one. Adding or removing a
 * notWritten changes that output.
 */
export type PurchaseDetails = RecordType<typeof PurchaseDetails>;

/** One returned line; `purchaseDetailId` names the purchased line it gives back. */
export const PurchaseReturnDetails = jsonRecord('PurchaseReturnDetails', {
  id: field.num('id'),
  businessId: field.num('business_id'),
  purchaseReturnId: field.num('purchase_return_id'),
  purchaseDetailId: field.num('purchase_detail_id'),
  returnAmount: field.num('return_amount'),
  returnQty: field.num('return_qty'),
  serialNumbers: field.list('serial_numbers'),
});
/**
 * No field here is notWritten or omitWhenAbsent, so a return line is written with the same seven
 * keys whatever was sent, null where a value is missing.
 */
export type PurchaseReturnDetails = RecordType<typeof PurchaseReturnDetails>;

/**
 * Absent details are left out of the written form, whereas an absent updated_at is written as
 * null.
 */
export const PurchaseReturn = jsonRecord('PurchaseReturn', {
  id: field.num('id'),
  businessId: field.num('business_id'),
  purchaseId: field.num('purchase_id'),
  invoiceNo: field.str('invoice_no'),
  returnDate: field.str('return_date'),
  createdAt: field.str('created_at'),
  updatedAt: field.str('updated_at'),
  details: field.listOf('details', PurchaseReturnDetails).omitWhenAbsent(),
});
export type PurchaseReturn = RecordType<typeof PurchaseReturn>;

/** The VAT rate of a purchase: its id and name (the rate is checked, not kept). */
const PurchaseVat = jsonRecord('PurchaseVat', { id: field.num('id'), name: field.str('name'), rate: field.num('rate').checked() });
/**
 * A rate of "5" in quotes makes the whole purchase fail, even though a correct rate would not have
 * been kept either.
 */
export type PurchaseVat = RecordType<typeof PurchaseVat>;

/**
 * The six checked fields at the end take part in reading but not in the result: a party_id of 41
 * passes and vanishes, while "41" in quotes throws. Without them, replies that fail today would be
 * accepted.
 */
export const PurchaseTransaction = jsonRecord('PurchaseTransaction', {
  id: field.num('id'),
  discountAmount: field.num('discountAmount'),
  discountPercent: field.num('discount_percent'),
  shippingCharge: field.num('shipping_charge'),
  /** "flat" for an amount, anything else for a percentage. */
  discountType: field.str('discount_type'),
  dueAmount: field.num('dueAmount'),
  paidAmount: field.num('paidAmount'),
  changeAmount: field.num('change_amount'),
  vatAmount: field.num('vat_amount'),
  vatId: field.num('vat_id'),
  totalAmount: field.num('totalAmount'),
  invoiceNumber: field.str('invoiceNumber'),
  isPaid: field.bool('isPaid'),
  paymentType: field.object('payment_type', PurchasePaymentType),
  branch: field.object('branch', PurchaseBranch),
  /** Begins with the date as "yyyy-MM-dd". */
  purchaseDate: field.str('purchaseDate'),
  user: field.object('user', PurchaseUser),
  party: field.object('party', PurchaseParty),
  details: field.listOf('details', PurchaseDetails),
  business: field.object('business', TaxBusiness),
  purchaseReturns: field.listOf('purchase_returns', PurchaseReturn),
  transactions: field.listOf('transactions', PaymentsTransaction),
  vat: field.object('vat', PurchaseVat),
  partyId: field.num('party_id').checked(),
  businessId: field.num('business_id').checked(),
  userId: field.num('user_id').checked(),
  vatPercent: field.num('vat_percent').checked(),
  createdAt: field.str('created_at').checked(),
  updatedAt: field.str('updated_at').checked(),
});
/**
 * The lists keep absence apart from emptiness: without a details key the field is undefined, with
 * [] it is an empty list. Code that loops or counts needs a fallback such as the ?? 0 in
 * isReturnedPurchase, which makes both cases count as no return.
 */
export type PurchaseTransaction = RecordType<typeof PurchaseTransaction>;

/** Whether any return was made against the purchase. */
export const isReturnedPurchase = (purchase: PurchaseTransaction): boolean => (purchase.purchaseReturns?.length ?? 0) > 0;
