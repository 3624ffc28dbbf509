// The seeded purchases, as their writes kept them, with their returns booked as the return write books one.

import { seededByOwner, seedResource } from '../resource.ts';
import { cashRefund, rebookReturns, type ReturnKeys } from '../resources/kept_after_return.ts';
import { PURCHASE_BUSINESS, type Purchase } from '../resources/purchase.ts';
import { datedSeed } from '../seed_days.ts';

/**
 * This one object is put into every purchase below, as are the owner and the product constants, so
 * changing it in place through one purchase would show in the others.
 */
const business = PURCHASE_BUSINESS;
/**
 * Its id has to stay equal to the user_id written in each purchase.
 */
const owner = { id: 1, name: 'Rahim Uddin', role: 'shop-owner' };

/**
 * Builds one purchase line. The product and stock ids are read from the objects passed in, so a
 * line's ids cannot disagree with what it embeds. The changes are spread last and so replace the
 * nulls above them; the purchase price, quantity and price_without_tax have no default here and
 * must come from the changes. These feed totals written by hand: purchase 203 has 5 × 8.5 + 1 ×
 * 210 = 252.5, less 10% (25.25) is 227.25, plus 15% VAT (34.0875) and 4.5 shipping is 265.8375, of
 * which 150 is paid and 115.8375 due.
 */
const seedLine = (id: number, purchaseId: number, product: Record<string, unknown>, stock: Record<string, unknown>, changes: Record<string, unknown>) => ({
  id,
  purchase_id: purchaseId,
  product_id: product.id,
  productDealerPrice: null,
  productSalePrice: null,
  productWholeSalePrice: null,
  productStock: null,
  profit_percent: null,
  stock_id: stock.id,
  stock,
  mfg_date: null,
  expire_date: null,
  product,
  serial_numbers: [],
  ...changes,
});

/**
 * Purchases 201, 202 and 204 all buy this product into the same stock line, 811, at prices of 12,
 * 11.5 and 12.
 */
const rice = { id: 11, productName: 'Miniket Rice 5kg', product_type: 'single', vat_type: 'exclusive', category_id: 1, vat_amount: 0, has_serial: 0, category: { id: 1, categoryName: 'Grocery' }, vat: null };
/**
 * A variant product: the variant bought is named on the stock line ('Red - M'), not here.
 */
const shirt = { id: 34, productName: 'Cotton Shirt', product_type: 'variant', vat_type: 'exclusive', category_id: 3, vat_amount: 0, has_serial: 0, category: { id: 3, categoryName: 'Clothing' }, vat: null };
/**
 * The product is tracked by serial number, so its line in purchase 203 lists one serial for its
 * quantity of 1. That line's sale price follows from the rate here: 210 plus 20% profit is 252,
 * plus 10% VAT is 277.2.
 */
const phone = { id: 33, productName: 'Phone X1', product_type: 'single', vat_type: 'exclusive', category_id: 4, vat_amount: 10, has_serial: 1, category: { id: 4, categoryName: 'Electronics' }, vat: { id: 3, rate: 10, name: 'Old VAT' } };

/**
 * Whole and real amounts: a paid purchase, one with a due and a return, one with a variant, serials and two payments,
 * and a paid one without a supplier.
 */
const seedPurchases = (): Purchase[] => [
  {
    id: 204, invoiceNumber: 'PUR-0204', purchaseDate: '2025-03-10T08:00:00.000000Z', party_id: null, business_id: 1, user_id: 1,
    discountAmount: 0, discount_percent: 0, discount_type: 'flat', shipping_charge: 0, vat_id: null, vat_percent: 0, vat_amount: 0,
    totalAmount: 36, paidAmount: 36, dueAmount: 0, change_amount: 0, isPaid: true,
    party: null, user: owner, branch: null, business, vat: null, payment_type: null,
    details: [seedLine(2041, 204, rice, { id: 811, batch_no: 'B-11', variant_name: null, warehouse_id: 1 }, { productPurchasePrice: 12, quantities: 3, productSalePrice: 15, price_without_tax: 12 })],
    purchase_returns: [],
    transactions: [{ id: 641, transaction_type: 'cash_payment', amount: 36, date: '2025-03-10', reference_id: 204, payment_type_id: null, meta: null, payment_type: null }],
    created_at: '2025-03-10T08:00:00.000000Z', updated_at: '2025-03-10T08:00:00.000000Z',
  },
  {
    id: 203, invoiceNumber: 'PUR-0203', purchaseDate: '2025-03-09T11:45:00.000000Z', party_id: 39, business_id: 1, user_id: 1,
    discountAmount: 25.25, discount_percent: 10, discount_type: 'percent', shipping_charge: 4.5, vat_id: 1, vat_percent: 15, vat_amount: 34.0875,
    totalAmount: 265.8375, paidAmount: 150, dueAmount: 115.8375, change_amount: 0, isPaid: false,
    party: { id: 39, name: 'Acme Traders', email: 'acme@example.test', address: 'Dock 4', phone: '01555000444', type: 'Supplier' },
    user: owner, branch: null, business, vat: { id: 1, name: 'VAT', rate: 15 }, payment_type: null,
    details: [
      seedLine(2031, 203, shirt, { id: 903, batch_no: 'P-1024-1', variant_name: 'Red - M', warehouse_id: 1 }, { productPurchasePrice: 8.5, quantities: 5, productSalePrice: 12, productDealerPrice: 10, productWholeSalePrice: 11, price_without_tax: 8.5 }),
      seedLine(2032, 203, phone, { id: 902, batch_no: 'PX-2', variant_name: null, warehouse_id: 2 }, { productPurchasePrice: 210, quantities: 1, productSalePrice: 277.2, profit_percent: 20, serial_numbers: ['IMEI-2001'], price_without_tax: 210 }),
    ],
    purchase_returns: [],
    transactions: [
      { id: 631, transaction_type: 'cash_payment', amount: 100, date: '2025-03-09', reference_id: 203, payment_type_id: null, meta: null, payment_type: null },
      { id: 632, transaction_type: 'cheque_payment', amount: 50, date: '2025-03-09', reference_id: 203, payment_type_id: null, meta: { cheque_number: 'CHQ-203', status: 'pending' }, payment_type: null },
    ],
    created_at: '2025-03-09T11:45:00.000000Z', updated_at: '2025-03-09T11:45:00.000000Z',
  },
  {
    id: 202, invoiceNumber: 'PUR-0202', purchaseDate: '2025-03-06T16:30:00.000000Z', party_id: 40, business_id: 1, user_id: 1,
    discountAmount: 0, discount_percent: 0, discount_type: 'flat', shipping_charge: 0, vat_id: 2, vat_percent: 5, vat_amount: 3.5,
    totalAmount: 80.5, paidAmount: 50, dueAmount: 30.5, change_amount: 0, isPaid: false,
    party: { id: 40, name: 'Green Farm Supply', email: 'farm@example.test', address: null, phone: '01555000555', type: 'Supplier' },
    user: owner, branch: null, business, vat: { id: 2, name: 'Reduced', rate: 5 }, payment_type: null,
    details: [seedLine(2021, 202, rice, { id: 811, batch_no: 'B-11', variant_name: null, warehouse_id: 1 }, { productPurchasePrice: 11.5, quantities: 7, productSalePrice: 15, price_without_tax: 11.5 })],
    purchase_returns: [
      {
        id: 7, business_id: 1, purchase_id: 202, invoice_no: 'PR-0007', return_date: '2025-03-08', created_at: '2025-03-08T09:00:00.000000Z', updated_at: '2025-03-08T09:00:00.000000Z',
        details: [{ id: 71, business_id: 1, purchase_return_id: 7, purchase_detail_id: 2021, return_amount: 11.5, return_qty: 1, serial_numbers: [] }],
      },
    ],
    transactions: [{ id: 621, transaction_type: 'cash_payment', amount: 50, date: '2025-03-06', reference_id: 202, payment_type_id: null, meta: null, payment_type: null }],
    created_at: '2025-03-06T16:30:00.000000Z', updated_at: '2025-03-08T09:00:00.000000Z',
  },
  {
    id: 201, invoiceNumber: 'PUR-0201', purchaseDate: '2025-03-04T10:00:00.000000Z', party_id: 38, business_id: 1, user_id: 1,
    discountAmount: 0, discount_percent: 0, discount_type: 'flat', shipping_charge: 0, vat_id: null, vat_percent: 0, vat_amount: 0,
    totalAmount: 120, paidAmount: 120, dueAmount: 0, change_amount: 0, isPaid: true,
    party: { id: 38, name: 'Prime Supplies', email: null, address: null, phone: '01555000333', type: 'Supplier' },
    user: owner, branch: null, business, vat: null, payment_type: null,
    details: [seedLine(2011, 201, rice, { id: 811, batch_no: 'B-11', variant_name: null, warehouse_id: 1 }, { productPurchasePrice: 12, quantities: 10, productSalePrice: 15, price_without_tax: 12 })],
    purchase_returns: [],
    transactions: [{ id: 611, transaction_type: 'cash_payment', amount: 120, date: '2025-03-04', reference_id: 201, payment_type_id: null, meta: null, payment_type: null }],
    created_at: '2025-03-04T10:00:00.000000Z', updated_at: '2025-03-04T10:00:00.000000Z',
  },
];

/**
 * Tells the shared return code where a purchase keeps its returns, which field of a returned line
 * points at the purchase line, and what one unit cost. For return 7 the field holds 2021, the rice
 * line of purchase 202, whose list price is 11.5. A line without productPurchasePrice would give
 * NaN, so every seeded line has to set it.
 */
const PURCHASE_RETURNS: ReturnKeys = { returnsKey: 'purchase_returns', detailKey: 'purchase_detail_id', listPrice: (detail) => Number(detail.productPurchasePrice) };

/** The seeded purchases with their returns booked as the return write books one: PR-0007's supplier paid it back in cash. */
const bookedPurchases = (): Purchase[] =>
  seedPurchases().map((purchase) => {
    // The booking works on the purchase object itself: its result is not used and the same object
    // is returned. That is why seedPurchases is a function: each call builds new purchases and
    // returns, so a second seeding does not book onto records already booked. The callback answers
    // with a list holding one payment, a cash refund for the whole entry. Only purchase 202 has a
    // return.
    rebookReturns(purchase, PURCHASE_RETURNS, (entry) => [cashRefund('purchase_return', purchase, entry)]);
    return purchase;
  });

// The returns are booked first and datedSeed is applied to the result, so whatever the booking
// wrote into a purchase passes through it together with the purchase's own dates. The money
// ledger's seed reads these purchases through purchaseList and does not date their payments again,
// so the dates have to be final here. seededByOwner gives back a function of the state, which is
// why it is called with the state at once.
seedResource('purchases', (state) => datedSeed(state, seededByOwner(bookedPurchases)(state)));
