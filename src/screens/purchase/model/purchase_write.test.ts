/*
 * Pins the request bodies of a purchase create and update, from a cart run through the real cart
 * functions to the finished keys and values. Each case builds its own cart, turns it into a save
 * and then into a body, so a change in the cart arithmetic can fail these tests too.
 */
import { describe, expect, it } from 'vitest';
import { addToCart, calculateDiscount, calculatePrice, changeSelectedVat, emptyPurchaseCart } from './purchase_cart.ts';
import { purchaseCreateBody, purchaseDateText, purchaseSaveFromCart, purchaseUpdateBody } from './purchase_write.ts';

/**
 * Months count from 0, so 2 is March. The date is built from local parts and its time is written
 * from local parts, which keeps the expected text the same in any time zone.
 */
const when = new Date(2025, 2, 4, 9, 5, 7, 42);
const cash = { type: 'Cash', amount: 60, cheque_number: '' };

/** 2 x 50: a total of 100 before the cart's own changes. */
const cart100 = () => addToCart(emptyPurchaseCart(), { hasSerial: false, productId: 3, quantities: 2, productPurchasePrice: 50, batchNo: 'B1' });

describe('the purchase bodies', () => {
  it('writes the create body key by key', () => {
    // The figures follow from 100: 10 percent off leaves 90, 5 percent VAT adds 4.5 and shipping
    // 2.5, which makes 97; 60 received leaves 37 due.
    let cart = calculateDiscount(cart100(), '10', 'Percent').cart;
    cart = changeSelectedVat(cart, { id: 4, rate: 5 });
    cart = calculatePrice(cart, { shippingCharge: '2.5', receivedAmount: '60' });
    const body = purchaseCreateBody(purchaseSaveFromCart(cart, { partyId: 41, purchaseDate: when, payments: [cash] }));
    // Comparing entries as an array checks the key order as well, which an object comparison would
    // ignore.
    expect(Object.entries(body)).toEqual([
      ['party_id', 41],
      ['vat_id', 4],
      ['purchaseDate', '2025-03-04T09:05:07.042'],
      ['discountAmount', 10],
      ['discount_percent', 10],
      ['totalAmount', 97],
      ['vat_amount', 4.5],
      ['vat_percent', 5],
      ['dueAmount', 37],
      ['paidAmount', 60],
      ['change_amount', 0],
      ['isPaid', false],
      ['payments', [cash]],
      ['discount_type', 'percent'],
      ['shipping_charge', 2.5],
      ['products', [expect.objectContaining({ product_id: 3, batch_no: 'B1', quantities: 2, productPurchasePrice: 50 })]],
    ]);
  });

  it('sends no supplier as 0, no VAT as null and 0, and a paid total without its excess', () => {
    // Receiving 130 against 100 leaves nothing due and 30 in change; the paid amount is the total
    // less the due, so it stops at 100.
    const cart = calculatePrice(cart100(), { receivedAmount: '130' });
    const body = purchaseCreateBody(purchaseSaveFromCart(cart, { purchaseDate: when, payments: [] }));
    expect(body).toMatchObject({ party_id: 0, vat_id: null, vat_percent: 0, dueAmount: 0, paidAmount: 100, change_amount: 30, isPaid: true, discount_type: 'flat' });
  });

  it('writes the update body key by key, without the discount percentage, type or shipping', () => {
    const cart = calculatePrice(cart100(), { receivedAmount: '60' });
    const body = purchaseUpdateBody(purchaseSaveFromCart(cart, { partyId: 42, purchaseDate: when, payments: [cash] }));
    expect(Object.keys(body)).toEqual([
      '_method', 'party_id', 'vat_id', 'purchaseDate', 'discountAmount', 'totalAmount', 'vat_amount', 'vat_percent',
      'dueAmount', 'paidAmount', 'change_amount', 'isPaid', 'payments', 'products',
    ]);
    expect(body).toMatchObject({ _method: 'put', party_id: 42, purchaseDate: '2025-03-04 09:05:07.042', dueAmount: 40, paidAmount: 60, isPaid: false });
  });

  it('writes the date in ASCII digits, zero-padded', () => {
    expect(purchaseDateText(new Date(2026, 0, 1, 0, 0, 0, 0), 'T')).toBe('2026-01-01T00:00:00.000');
  });
});
