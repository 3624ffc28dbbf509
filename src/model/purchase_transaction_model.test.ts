/*
 * Checks how a purchase reply is read into records and how parts of it are written again. One
 * filled fixture, fullPurchase, feeds both halves: the read tests compare values at several
 * depths, and the writer tests convert records read from it. Small literals cover the other cases,
 * such as absent lists, a null flag and wrong types. The writers put out only part of what a line
 * or product holds after reading, so the two halves expect different sets of keys.
 */
import { describe, expect, it } from 'vitest';
import {
  PurchaseDetails,
  PurchaseDetailsProduct,
  PurchaseParty,
  PurchaseReturn,
  PurchaseReturnDetails,
  PurchaseTransaction,
  PurchaseUser,
  isReturnedPurchase,
} from './purchase_transaction_model.ts';

const fullPurchase = {
  id: 7,
  discountAmount: 20,
  discount_percent: 10,
  shipping_charge: 11.5,
  discount_type: 'percent',
  dueAmount: 40,
  paidAmount: 60,
  change_amount: 0,
  vat_amount: 9,
  vat_id: 2,
  totalAmount: 100,
  invoiceNumber: 'P-7',
  isPaid: false,
  payment_type: { id: 1, name: 'Cash' },
  branch: { id: 3, name: 'Main', phone: '01', address: 'Road 1' },
  purchaseDate: '2025-03-04T10:00:00.000000Z',
  user: { id: 9, name: 'Owner', role: 'shop-owner' },
  party: { id: 41, name: 'Acme Ltd', email: null, address: 'Dock 4', phone: '0170', type: 'Supplier' },
  details: [
    {
      id: 70,
      purchase_id: 7,
      product_id: 11,
      productPurchasePrice: 50,
      quantities: 2.5,
      productDealerPrice: 55,
      productSalePrice: 60,
      productWholeSalePrice: 58,
      productStock: 10,
      profit_percent: 20,
      stock_id: 801,
      stock: { id: 801, batch_no: 'B1', variant_name: 'Red', warehouse_id: 1 },
      mfg_date: '2025-01-01',
      expire_date: '2026-01-01',
      product: {
        id: 11,
        productName: 'Rice',
        product_type: 'variant',
        vat_type: 'exclusive',
        category_id: 4,
        vat_amount: 2.5,
        has_serial: 0,
        category: { id: 4, categoryName: 'Grain' },
        vat: { id: 2, rate: 5, name: 'VAT 5' },
      },
      price_without_tax: 47.62,
      serial_numbers: ['S1', 2],
    },
  ],
  business: { companyName: 'Trelix Shop', address: 'Main St', email: 'shop@example.test', state: { name: 'Dhaka' } },
  purchase_returns: [
    {
      id: 5,
      business_id: 1,
      purchase_id: 7,
      invoice_no: 'R-5',
      return_date: '2025-03-05',
      created_at: '2025-03-05T00:00:00Z',
      updated_at: null,
      details: [{ id: 51, business_id: 1, purchase_return_id: 5, purchase_detail_id: 70, return_amount: 50, return_qty: 1, serial_numbers: [] }],
    },
  ],
  transactions: [{ id: 61, transaction_type: 'cash_payment', amount: 60, date: '2025-03-04', reference_id: 7, payment_type_id: 1, meta: null }],
  vat: { id: 2, name: 'VAT 5', rate: 5 },
  party_id: 41,
  business_id: 1,
  user_id: 9,
  vat_percent: null,
  created_at: '2025-03-04T10:00:00Z',
  updated_at: null,
};

describe('PurchaseTransaction.fromJson', () => {
  it('reads every level of a full purchase, numbers and texts as sent', () => {
    const purchase = PurchaseTransaction.fromJson(fullPurchase);
    expect(purchase).toMatchObject({ id: 7, discountPercent: 10, shippingCharge: 11.5, discountType: 'percent', isPaid: false, vatId: 2 });
    // The null email arrives as undefined. toEqual would also accept a missing key here, but not a
    // null.
    expect(purchase.party).toEqual({ id: 41, name: 'Acme Ltd', email: undefined, address: 'Dock 4', phone: '0170', type: 'Supplier' });
    const line = purchase.details?.[0];
    expect(line).toMatchObject({ quantities: 2.5, stockId: 801, priceWithoutTax: 47.62, serialNumbers: ['S1', 2] });
    expect(line?.stock).toEqual({ id: 801, batchNo: 'B1', variantName: 'Red', warehouseId: 1 });
    // The fixture sends a name here as well; toEqual fails on an extra defined key, so this proves
    // that the name is dropped.
    expect(line?.product?.vat).toEqual({ id: 2, rate: 5 });
    // The other way round from the product's VAT: the name stays and the sent rate of 5 is gone.
    expect(purchase.vat).toEqual({ id: 2, name: 'VAT 5' });
    expect(purchase.business?.state?.name).toBe('Dhaka');
    expect(purchase.purchaseReturns?.[0]?.details?.[0]?.purchaseDetailId).toBe(70);
    expect(purchase.transactions?.[0]?.amount).toBe(60);
    expect(isReturnedPurchase(purchase)).toBe(true);
    // party_id was sent as 41, so its absence comes from the record and not from the input. The
    // supplier's id is still there as party.id.
    expect(purchase).not.toHaveProperty('partyId');
  });

  it('leaves absent lists absent and keeps an empty list empty', () => {
    const bare = PurchaseTransaction.fromJson({ id: 1 });
    expect([bare.details, bare.purchaseReturns, bare.transactions]).toEqual([undefined, undefined, undefined]);
    const empty = PurchaseTransaction.fromJson({ id: 1, details: [], purchase_returns: [], transactions: [] });
    expect([empty.details, empty.purchaseReturns, empty.transactions]).toEqual([[], [], []]);
    expect(isReturnedPurchase(empty)).toBe(false);
  });

  it.each([true, false, null])('accepts isPaid %j', (isPaid) => {
    // The ?? turns only the null row into undefined; with || the false row would expect undefined
    // too.
    expect(PurchaseTransaction.fromJson({ isPaid }).isPaid).toBe(isPaid ?? undefined);
  });

  // Each row spoils one key and leaves the others absent, which is accepted, so the wrong type is
  // what causes the throw. The nested rows show that an error deep in a line, product or return
  // reaches the outer fromJson.
  it.each<[string, Record<string, unknown>]>([
    ['isPaid 1', { isPaid: 1 }],
    ['isPaid "true"', { isPaid: 'true' }],
    ['a party_id in quotes, though it is not kept', { party_id: '41' }],
    ['a vat_percent in quotes, though it is not kept', { vat_percent: '5' }],
    ['a numeric created_at', { created_at: 5 }],
    ['a total in quotes', { totalAmount: '100' }],
    ['a line that is not an object', { details: [1] }],
    ['a line quantity in quotes', { details: [{ quantities: '2' }] }],
    ['serial numbers that are not a list', { details: [{ serial_numbers: 'S1' }] }],
    ['a product VAT name that is a number', { details: [{ product: { vat: { name: 5 } } }] }],
    ['a purchase VAT rate in quotes', { vat: { rate: '5' } }],
    ['a business that is a text', { business: 'Trelix' }],
    ['a return line amount in quotes', { purchase_returns: [{ details: [{ return_amount: '5' }] }] }],
  ])('fails the whole record on %s', (_, json) => {
    expect(() => PurchaseTransaction.fromJson(json)).toThrow();
  });
});

describe('the purchase record writers', () => {
  // Read in the describe body, so it runs while the tests are being collected: a throw here fails
  // the file and not one named test. The tests below share this record and must not change it.
  const purchase = PurchaseTransaction.fromJson(fullPurchase);
  const line = purchase.details![0];

  it('write their keys in order, nulls included', () => {
    // Compared as entries because toEqual on objects ignores key order, while a list of pairs
    // fixes both order and values.
    expect(Object.entries(PurchaseParty.toJson(purchase.party!))).toEqual([
      ['id', 41], ['name', 'Acme Ltd'], ['email', null], ['address', 'Dock 4'], ['phone', '0170'], ['type', 'Supplier'],
    ]);
    expect(PurchaseUser.toJson(purchase.user!)).toEqual({ id: 9, name: 'Owner', role: 'shop-owner' });
    // stock, the dates and serial_numbers are filled in the fixture yet missing from this list:
    // they are read but not written.
    expect(Object.keys(PurchaseDetails.toJson(line))).toEqual(['id', 'purchase_id', 'product_id', 'productPurchasePrice', 'quantities', 'stock_id', 'product']);
    expect(PurchaseDetailsProduct.toJson(line.product!)).toEqual({ id: 11, productName: 'Rice', category_id: 4, category: { id: 4, categoryName: 'Grain' } });
    const returned = purchase.purchaseReturns![0];
    expect(Object.keys(PurchaseReturn.toJson(returned))).toEqual(['id', 'business_id', 'purchase_id', 'invoice_no', 'return_date', 'created_at', 'updated_at', 'details']);
    // updated_at was null in the fixture and undefined after reading; the writer has to bring the
    // null back.
    expect(PurchaseReturn.toJson(returned).updated_at).toBeNull();
  });

  it('leave out a missing product, category or return list, but write every key of a return line', () => {
    // product is left out altogether, while the other absent keys that this writer puts out appear
    // as null.
    expect(PurchaseDetails.toJson(PurchaseDetails.fromJson({ id: 1 }))).toEqual({ id: 1, purchase_id: null, product_id: null, productPurchasePrice: null, quantities: null, stock_id: null });
    expect(PurchaseDetailsProduct.toJson(PurchaseDetailsProduct.fromJson({ id: 2 }))).toEqual({ id: 2, productName: null, category_id: null });
    // Looks for the key itself, because toEqual would let a details key holding undefined pass.
    expect(PurchaseReturn.toJson(PurchaseReturn.fromJson({ id: 3 }))).not.toHaveProperty('details');
    expect(PurchaseReturnDetails.toJson(PurchaseReturnDetails.fromJson({}))).toEqual({
      id: null, business_id: null, purchase_return_id: null, purchase_detail_id: null, return_amount: null, return_qty: null, serial_numbers: null,
    });
  });
});
