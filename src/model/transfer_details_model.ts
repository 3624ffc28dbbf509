// One stock transfer in full, as GET /transfers/{id} sends it. The sides are objects here
// (in the list they are names). Read strictly: a value of another JSON type fails the reply.

import { field, jsonRecord, type RecordType } from './json_reader.ts';

/**
 * Both kinds of side are read by these same rules, so a field added here reaches branches and
 * warehouses alike.
 */
const sideFields = {
  id: field.int('id'),
  name: field.str('name'),
  phone: field.str('phone'),
  address: field.str('address'),
};

/** A branch side of a transfer. */
export const TransferParty = jsonRecord('TransferParty', sideFields);
/**
 * Type and record share one name, so a single import serves both for annotations and for reading.
 */
export type TransferParty = RecordType<typeof TransferParty>;

/** A warehouse side of a transfer. */
export const TransferWarehouse = jsonRecord('TransferWarehouse', sideFields);
export type TransferWarehouse = RecordType<typeof TransferWarehouse>;

/**
 * Records are passed as values to the ones that nest them, so each must be declared before its
 * user: this one before the product line, that one before the transfer.
 */
const ProductInfo = jsonRecord('ProductInfo', {
  id: field.int('id'),
  productName: field.str('productName'),
});
/**
 * Only the type is exported; the record itself is reached through the product line.
 */
export type ProductInfo = RecordType<typeof ProductInfo>;

/** One moved stock line. */
export const TransferProduct = jsonRecord('TransferProduct', {
  id: field.int('id'),
  transferId: field.int('transfer_id').checked(),
  productId: field.int('product_id').checked(),
  stockId: field.int('stock_id'),
  quantity: field.num('quantity'),
  unitPrice: field.num('unit_price'),
  discount: field.num('discount'),
  tax: field.num('tax').checked(),
  serialNumbers: field.strList('serial_numbers').or([]),
  product: field.object('product', ProductInfo),
});
export type TransferProduct = RecordType<typeof TransferProduct>;

/**
 * Each end can come as bare ids and as nested objects, and these are read independently: an id may
 * be present while its object is undefined. Ids must be whole numbers, while money fields may have
 * fractions. The transfer date stays text as sent, so parsing it is up to the caller. Without
 * "transfer_products" the list is undefined, not empty, unlike a line's serial numbers, which
 * default to an empty list.
 */
export const TransferData = jsonRecord('TransferData', {
  id: field.int('id'),
  businessId: field.int('business_id').checked(),
  userId: field.int('user_id').checked(),
  fromBranchId: field.int('from_branch_id').checked(),
  fromWarehouseId: field.int('from_warehouse_id').checked(),
  toBranchId: field.int('to_branch_id').checked(),
  toWarehouseId: field.int('to_warehouse_id').checked(),
  transferDate: field.str('transfer_date'),
  invoiceNo: field.str('invoice_no'),
  note: field.str('note'),
  shippingCharge: field.num('shipping_charge'),
  subTotal: field.num('sub_total'),
  totalDiscount: field.num('total_discount'),
  totalTax: field.num('total_tax'),
  grandTotal: field.num('grand_total'),
  status: field.str('status'),
  fromBranch: field.object('from_branch', TransferParty),
  toBranch: field.object('to_branch', TransferParty),
  fromWarehouse: field.object('from_warehouse', TransferWarehouse),
  toWarehouse: field.object('to_warehouse', TransferWarehouse),
  transferProducts: field.listOf('transfer_products', TransferProduct),
});
export type TransferData = RecordType<typeof TransferData>;

/**
 * A reply without "data" still reads, leaving it undefined, so check it before using the transfer.
 */
export const TransferDetailsModel = jsonRecord('TransferDetailsModel', {
  message: field.str('message').checked(),
  data: field.object('data', TransferData),
});
export type TransferDetailsModel = RecordType<typeof TransferDetailsModel>;
