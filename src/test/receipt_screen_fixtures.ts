// Records the receipt screens are drawn from in tests: a business at either paper size, a sale
// and a purchase with two returns each, and a due collection.
import { BusinessInformationModel } from '../model/business_info_model.ts';

/**
 * Each call parses a new model, so a test may alter its own without touching another's. `changes`
 * are fields of `data` in their raw reply form, for example `{ show_note: 0 }`.
 */
export function businessAt(invoiceSize: '2_inch_58mm' | '3_inch_80mm', changes: Record<string, unknown> = {}): BusinessInformationModel {
  // `changes` is spread last, so it wins over any field above it, `invoice_size` included. The
  // merge is shallow: passing `{ meta: { show_vat: 0 } }` replaces the whole `meta` and drops the
  // other four switches, so a test that changes one of them must repeat the rest.
  return BusinessInformationModel.fromJson({
    data: {
      companyName: 'Corner Shop',
      address: 'Main Road 1',
      phoneNumber: '0123',
      vat_no: 'VAT-9',
      invoice_size: invoiceSize,
      show_thermal_invoice_logo: 1,
      thermal_invoice_logo: 'https://cdn.trelix.test/logo.png',
      show_note: 1,
      note_label: 'Note',
      note: 'Keep the receipt',
      show_gratitude_msg: 1,
      gratitude_message: 'Thank you',
      show_invoice_scanner_logo: 1,
      invoice_scanner_logo: 'https://cdn.trelix.test/scan.png',
      develop_by_level: 'Made with',
      develop_by: 'Trelix',
      allow_product_discount: 1,
      user: { name: 'Owner', role: 'shop-owner', email: 'owner@trelix.test' },
      meta: { show_company_name: 1, show_address: 1, show_phone_number: 1, show_email: 1, show_vat: 1 },
      ...changes,
    },
  });
}

/**
 * Some amounts are strings and others numbers, so a reader has to accept both; read as numbers,
 * 1150.25 − 0.25 gives the total of 1150. The tea line comes back in both returns, one pack each
 * time, leaving 2 of 4, while the kettle is only in the first, refunded at 500 − 10 = 490. The
 * second return has no date. There is no party: the customer's phone sits in `meta`.
 */
export const saleWithReturns = {
  id: 31,
  invoiceNumber: 'S-0031',
  saleDate: '2025-01-05T15:07:00Z',
  totalAmount: 1150,
  dueAmount: 100,
  change_amount: 0,
  discountAmount: 10,
  vat_amount: 5,
  shipping_charge: '20',
  rounding_amount: '-0.25',
  actual_total_amount: '1150.25',
  branch: { name: 'Uptown', phone: '0999' },
  user: { name: 'Rita' },
  meta: { customer_phone: '0177' },
  details: [
    { id: 1, price: 500, discount: 10, price_without_tax: 450, quantities: 2, product: { productName: 'Kettle', product_type: 'single' }, serial_numbers: ['K-1', 'K-2'], warranty_guarantee_info: { warranty_duration: 6, warranty_unit: 'Months' } },
    { id: 2, price: 12.5, discount: 0, price_without_tax: 12.5, quantities: 4, product: { productName: 'Tea', product_type: 'variant' }, stock: { batch_no: 'B7' } },
  ],
  sale_returns: [
    { return_date: '2025-01-06T10:00:00Z', details: [{ sale_detail_id: 1, return_qty: 1, return_amount: 490 }, { sale_detail_id: 2, return_qty: 1, return_amount: 12.5 }] },
    { details: [{ sale_detail_id: 2, return_qty: 1, return_amount: 12, serial_numbers: ['T-9'] }] },
  ],
  transactions: [{ transaction_type: 'cash_payment' }, { transaction_type: 'cheque_payment' }, { transaction_type: 'bank_payment', payment_type: { name: 'City Bank' } }],
};

/**
 * Both lines are returned in part on two separate days, so quantities have to be summed across
 * returns by `purchase_detail_id`: rice 7 − 2 − 1 = 4 left, salt 2.5 − 0.5 − 1 = 1 left. The
 * fractional salt quantities would expose any rounding to whole units.
 */
export const purchaseWithReturns = {
  id: 41,
  invoiceNumber: 'P-0041',
  purchaseDate: '2025-02-01T09:30:00Z',
  totalAmount: 700,
  dueAmount: 0,
  change_amount: 12.5,
  discountAmount: 0,
  vat_amount: 0,
  shipping_charge: 0,
  user: { name: 'Sam', role: 'shop-owner' },
  party: { name: 'Rahim Traders', phone: '0188' },
  details: [
    { id: 5, productPurchasePrice: 100, price_without_tax: 100, quantities: 7, product: { productName: 'Rice', product_type: 'single' }, serial_numbers: ['R-1'] },
    { id: 6, productPurchasePrice: 20, price_without_tax: 20, quantities: 2.5, product: { productName: 'Salt', product_type: 'variant' } },
  ],
  purchase_returns: [
    { return_date: '2025-02-02T09:00:00Z', details: [{ purchase_detail_id: 5, return_qty: 2, return_amount: 200 }, { purchase_detail_id: 6, return_qty: 0.5, return_amount: 10 }] },
    { return_date: '2025-02-03T09:00:00Z', details: [{ purchase_detail_id: 5, return_qty: 1, return_amount: 100 }, { purchase_detail_id: 6, return_qty: 1, return_amount: 20 }] },
  ],
  transactions: [{ transaction_type: 'wallet_payment' }, { transaction_type: 'other' }],
};

/**
 * No paid amount is given, unlike `dueJson` in the receipt fixtures; it can only be had as 900 −
 * 300 = 600. The record names both a sale and a purchase, with a party of type Supplier.
 */
export const dueCollection = {
  invoiceNumber: 'D-0007',
  paymentDate: '2025-03-04T11:15:00Z',
  totalDue: 900,
  dueAmountAfterPay: 300,
  party: { name: 'Rahim Traders', type: 'Supplier', phone: '0188' },
  sale: { invoiceNumber: 'S-0031' },
  purchase: { invoiceNumber: 'P-0041' },
  user: { name: 'Rita', role: 'staff' },
  branch: { name: '', phone: '0999' },
  transactions: [{ transaction_type: 'cash_payment' }],
};
