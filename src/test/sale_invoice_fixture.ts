// A sale with Latin, Bengali and Arabic lines, two returns, a bank payment and rounding, and a business showing every part.

export const saleJson = {
  id: 7,
  invoiceNumber: 'S-1001',
  saleDate: '2026-03-05T14:05:00.000000Z',
  totalAmount: 450,
  dueAmount: 50,
  change_amount: 0,
  discountAmount: 10,
  vat_amount: 0,
  shipping_charge: '20',
  rounding_amount: '0.5',
  actual_total_amount: '449.5',
  party: { name: 'Rahim Traders', phone: '01700000000', address: 'Dhaka' },
  user: { name: 'Owner', role: 'shop-owner' },
  meta: { note: 'Deliver Monday' },
  details: [
    { id: 1, price: 100, discount: 10, price_without_tax: 80, quantities: 2, product: { productName: 'Widget', product_type: 'single' }, stock: { batch_no: 'B1' }, serial_numbers: ['SN-1'] },
    { id: 2, price: 60, discount: 0, price_without_tax: 50, quantities: 1, product: { productName: 'চা পাতা', product_type: 'variant' }, stock: { batch_no: 'B7' }, warranty_guarantee_info: { warranty_duration: 6, warranty_unit: 'Months' } },
    { id: 3, price: 40, discount: 0, price_without_tax: 40, quantities: 1, product: { productName: 'شاي أخضر', product_type: 'single' }, stock: { batch_no: 'B2' } },
  ],
  sale_returns: [
    { return_date: '2026-03-06T10:00:00Z', details: [{ sale_detail_id: 1, return_qty: 1, return_amount: 90 }] },
    { return_date: '2026-03-07T10:00:00Z', details: [{ sale_detail_id: 3, return_qty: 1, return_amount: 40 }] },
  ],
  transactions: [
    { transaction_type: 'cash_payment', amount: 200 },
    { transaction_type: 'bank_payment', amount: 200, payment_type: { name: 'City Bank', meta: { account_number: '12345', routing_number: 'IFSC9', account_holder: 'Corner Shop', bank_name: 'City Bank Ltd' } } },
  ],
};

/**
 * Raw reply body that nothing here parses. Note, gratitude and warranty texts each have their own
 * switch beside them, while those for the contact and VAT lines sit in `meta`, which has no
 * `show_company_name`. The tax is named GST here but VAT in the tax record's sale, so a label on a
 * printed invoice tells which of the two it came from. The object is shared by the tests that
 * import it: to turn a part off, copy it together with its nested `data` and `meta` instead of
 * changing it in place.
 */
export const businessJson = {
  data: {
    companyName: 'Corner Shop',
    address: 'Main Road 1',
    phoneNumber: '0123',
    email: 'shop@trelix.test',
    vat_no: 'VAT-9',
    vat_name: 'GST',
    show_note: 1,
    note_label: 'Note',
    note: 'Thank you',
    show_gratitude_msg: 1,
    gratitude_message: 'ধন্যবাদ আবার আসবেন',
    show_warranty: 1,
    warranty_void_label: 'Warranty void',
    warranty_void: 'if the seal is broken',
    develop_by_level: 'Made with',
    develop_by: 'Trelix',
    meta: { show_address: 1, show_phone_number: 1, show_email: 1, show_vat: 1 },
  },
};

/** The tax record of that sale: one tax, one return. */
export const taxSaleJson = {
  total_amount: 450,
  total_return_amount: 90,
  sale: { ...saleJson, vat: { name: 'VAT' } },
  tax_items: [{ vat_id: 1, vat_rate: 15, vat_amount: 30, vat: { id: 1, name: 'VAT 15%' } }],
  sale_returns: [
    {
      return_date: '2026-03-06',
      details: [{ sale_detail_id: 1, return_qty: 1, return_amount: 90, serial_numbers: ['SN-1'], sale_detail: { id: 1, price: 100, price_without_tax: 80, stock: { batch_no: 'B1' }, product: { productName: 'Widget' } } }],
    },
  ],
};
