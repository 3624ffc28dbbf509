// Small records the receipt tests print: a sale with a variant, serials, warranty, two returns on
// one date and rounding; a walk-in sale; a purchase with a return, a due collection, a transfer; the
// business that prints them.
import { BusinessInformationModel } from '../model/business_info_model.ts';
import { SalesTransactionModel } from '../model/sale_transaction_model.ts';

/**
 * Raw reply shape, with everything under `data` and the switches as 1 or 0 rather than booleans.
 * Both logo switches are 0 and no logo address is given, so a receipt made from this business has
 * no picture to fetch. `business` below is the parsed form.
 */
export const businessJson = {
  data: {
    companyName: 'Corner Shop',
    address: '12 Main Road',
    phoneNumber: '0170000000',
    vat_name: 'VAT',
    vat_no: 'BIN-77',
    invoice_language: 'english',
    meta: { show_company_name: 1, show_phone_number: 1, show_address: 1, show_vat: 1 },
    gratitude_message: 'Thank you, come again',
    show_gratitude_msg: 1,
    note_label: 'Note',
    note: 'Goods once sold are not taken back',
    show_note: 1,
    develop_by_level: 'Powered by',
    develop_by: 'Trelix',
    show_thermal_invoice_logo: 0,
    show_invoice_scanner_logo: 0,
  },
};

/**
 * Returns point at sold lines through `sale_detail_id`, so the ids 1 and 2 in `details` must stay
 * in step with `sale_returns`. The two returns fall on the same day at different hours (09:00 and
 * 16:30), and the second takes back 2 of the 8 tea packs for 2 × 12.5 = 25. Rounding ties the
 * totals together: 1200.75 − 0.25 = 1200.5. Only the first line has serials and a warranty, so the
 * second covers a line without them.
 */
export const saleJson = {
  id: 41,
  invoiceNumber: 'S-1041',
  saleDate: '2026-12-24T14:05:00.000000Z',
  totalAmount: 1200.5,
  dueAmount: 200,
  change_amount: 0,
  discountAmount: 10,
  vat_amount: 5,
  shipping_charge: 20,
  rounding_amount: -0.25,
  actual_total_amount: 1200.75,
  branch: { name: 'Uptown', phone: '0188888888', address: '' },
  user: { name: 'Rina', role: 'shop-owner' },
  party: { name: 'Karim Traders', phone: '0199999999' },
  details: [
    {
      id: 1,
      price: 500,
      price_without_tax: 480,
      discount: 10,
      quantities: 1,
      serial_numbers: ['SN-A1'],
      warranty_guarantee_info: { warranty_duration: 1, warranty_unit: 'year', guarantee_duration: 6, guarantee_unit: 'months' },
      product: { productName: 'Phone X', product_type: 'single' },
      stock: { batch_no: 'B1' },
    },
    { id: 2, price: 12.5, price_without_tax: 12.5, discount: 0, quantities: 8, product: { productName: 'Green tea large pack', product_type: 'variant' }, stock: { batch_no: 'T-9' } },
  ],
  sale_returns: [
    { return_date: '2026-12-25T09:00:00Z', details: [{ sale_detail_id: 1, return_qty: 1, return_amount: 480, serial_numbers: ['SN-A2'] }] },
    { return_date: '2026-12-25T16:30:00Z', details: [{ sale_detail_id: 2, return_qty: 2, return_amount: 25 }] },
  ],
  transactions: [{ transaction_type: 'cash_payment' }, { transaction_type: 'bank_payment', payment_type: { name: 'City Bank' } }],
};

/**
 * Has no party, branch, invoice number or returns, and its list of payments is empty. The one line
 * makes up the total, 2 × 600 = 1200. It is not exported, so tests reach it only as `walkInSale`.
 */
const walkInSaleJson = {
  id: 42,
  saleDate: '2026-12-24T09:15:00Z',
  totalAmount: 1200,
  dueAmount: 0,
  change_amount: 50,
  rounding_amount: 0,
  user: { name: 'Sumi', role: 'staff' },
  details: [{ id: 5, price: 600, price_without_tax: 600, discount: 0, quantities: 2, product: { productName: 'Rice 5kg', product_type: 'single' } }],
  transactions: [],
};

export const purchaseJson = {
  invoiceNumber: 'P-77',
  purchaseDate: '2026-12-20T10:30:00Z',
  totalAmount: 1234.5,
  dueAmount: 234.5,
  discountAmount: 5,
  vat_amount: 0,
  shipping_charge: 10,
  branch: { name: 'Uptown' },
  user: { name: 'Rina', role: 'manager' },
  party: { name: 'Green Farms', phone: '0155' },
  details: [
    { id: 3, productPurchasePrice: 100, price_without_tax: 100, quantities: 3, product: { productName: 'Mango box', product_type: 'single' }, serial_numbers: ['M1'] },
    { id: 4, productPurchasePrice: 20, price_without_tax: 20, quantities: 1 },
  ],
  purchase_returns: [{ return_date: '2026-12-21T08:00:00Z', details: [{ purchase_detail_id: 3, return_qty: 2, return_amount: 190 }] }],
  transactions: [{ transaction_type: 'cheque_payment' }],
};

/**
 * The three amounts agree: 500 due less 200 paid leaves 300.
 */
export const dueJson = {
  invoiceNumber: 'R-9',
  paymentDate: '2026-12-22T17:45:00Z',
  totalDue: 500,
  payDueAmount: 200,
  dueAmountAfterPay: 300,
  party: { name: 'Karim', phone: '0199' },
  user: { name: 'Rina', role: 'shop-owner' },
  branch: { name: 'Uptown', phone: '0188' },
  transactions: [{ transaction_type: 'cash_payment' }],
};

/**
 * The grand total follows from the parts: 1234.5 − 0 + 1000 = 2234.5. The second product has a
 * fractional quantity and no serials, and the receiving warehouse has no address.
 */
export const transferJson = {
  invoice_no: 'T-3',
  status: 'completed',
  transfer_date: '2026-12-23T11:00:00Z',
  sub_total: 1234.5,
  total_discount: 0,
  total_tax: 1000,
  grand_total: 2234.5,
  from_warehouse: { name: 'Main', address: 'Dock 1' },
  to_warehouse: { name: 'Annex' },
  transfer_products: [
    { quantity: 2, unit_price: 150, serial_numbers: ['A1', 'A2'], product: { productName: 'Fan' } },
    { quantity: 1.5, unit_price: 10, product: { productName: 'Rope' } },
  ],
};

/**
 * These models are parsed once, when the module loads, and shared by the tests that import them. A
 * test that needs different values should parse a changed copy of the JSON instead of altering
 * them.
 */
export const business = BusinessInformationModel.fromJson(businessJson);
export const sale = SalesTransactionModel.fromJson(saleJson);
export const walkInSale = SalesTransactionModel.fromJson(walkInSaleJson);
