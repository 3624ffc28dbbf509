/*
 * Checks how a saved sale becomes the starting state of an edit, and how sale dates are read and
 * moved. Sales are made from server-style JSON through `SalesTransactionModel.fromJson`, so the
 * expectations cover that parsing together with `saleEditStart`. Expected dates are built from
 * local date parts, so the tests do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { SalesTransactionModel } from '../../../model/sale_transaction_model.ts';
import { pickedSaleDate } from './sale_date.ts';
import { readSaleDate, saleEditStart } from './sale_edit.ts';

/**
 * The stored discount of 2 and VAT of 0.9 differ on purpose from what the lines give, so a cart
 * that copied them instead of recalculating would fail.
 */
const sale = (over: Record<string, unknown> = {}) =>
  SalesTransactionModel.fromJson({
    id: 41,
    invoiceNumber: 'S-41',
    saleDate: '2026-03-04 09:15:30',
    discountAmount: 2,
    discount_percent: 10,
    discount_type: 'percent',
    shipping_charge: 3,
    vat_id: 2,
    vat_percent: 5,
    vat_amount: 0.9,
    paidAmount: 10,
    rounding_option: 'none',
    party: { id: 9, name: 'Dealer Co', type: 'Dealer' },
    meta: { note: 'Deliver Monday' },
    details: [
      { product_id: 5, price: 10, quantities: 2, discount: 0, product: { productName: 'Shirt', product_type: 'single', productPurchasePrice: 6 }, stock: { id: 50, batch_no: 'B1', productStock: 4 } },
      { product_id: 6, price: 5.556, quantities: 1, serial_numbers: ['SN1'], product: { productName: 'Phone' }, stock: { id: 60 } },
    ],
    ...over,
  });

describe('an edit of a saved sale', () => {
  it('starts from its lines, date, percent, VAT rate, shipping and received amount, recalculated', () => {
    const start = saleEditStart(sale());
    const { cart } = start;
    // Stock is what is left plus what this sale took: 4 + 2 = 6, and for the second line, which
    // has no stock figure, 0 + 1 = 1.
    expect(cart.cartItemList.map((l) => [l.productId, l.stockId, l.batchNo, l.unitPrice, l.quantity, l.stock, l.serialNumber])).toEqual([
      [5, 50, 'B1', 10, 2, 6, []],
      [6, 60, 'N/A', 5.56, 1, 1, ['SN1']],
    ]);
    // 25.56 sub total, 10 % off = 2.56, 5 % VAT on 23 = 1.15, shipping 3.
    expect([cart.totalAmount, cart.discountType, cart.discountPercent, cart.discountAmount, cart.discountText]).toEqual([25.56, 'percent', 10, 2.56, '10']);
    expect([cart.selectedVat, cart.vatAmount, cart.shippingCharge, cart.shippingText, cart.totalPayableAmount]).toEqual([{ id: 2, name: undefined, rate: 5 }, 1.15, 3, '3', 27.15]);
    expect([start.receivedText, cart.receivedAmount, cart.dueAmount, cart.isFullPaid]).toEqual(['10', 10, 17.15, false]);
    expect([start.customer, start.note, start.saleDate.toString()]).toEqual([{ id: 9, name: 'Dealer Co', type: 'Dealer', phone: undefined }, 'Deliver Monday', new Date(2026, 2, 4, 9, 15, 30).toString()]);
  });

  // `paidAmount` is 15, but the only payment row holds 10, so 10 is received and 27.15 − 10 =
  // 17.15 stays due.
  it('receives what its own payment rows hold, the due collected since apart', () => {
    // 27.15 paid 10 in cash at the counter, 5 collected later.
    const start = saleEditStart(sale({ paidAmount: 15, transactions: [{ id: 1, amount: 10, transaction_type: 'cash_payment' }] }));
    expect([start.receivedText, start.cart.receivedAmount, start.cart.dueAmount]).toEqual(['10', 10, 17.15]);
  });

  it('reads a flat discount, a sale without a party, VAT or rounding option, and an unreadable date', () => {
    const now = new Date(2026, 0, 2, 3, 4, 5);
    // `vat_percent` is still 5 here; without a VAT id the rate is ignored. The date "soon" cannot
    // be read, so the `now` passed in takes its place.
    const start = saleEditStart(sale({ discount_type: 'flat', discount_percent: 0, party: null, vat_id: null, rounding_option: null, saleDate: 'soon' }), now);
    expect([start.cart.discountType, start.cart.discountAmount, start.cart.discountText, start.cart.selectedVat, start.cart.roundingOption]).toEqual(['flat', 2, '2', null, '']);
    expect([start.customer, start.saleDate]).toEqual([null, now]);
  });
});

describe('sale dates', () => {
  // The trailing Z is ignored and the clock time kept as written. 30 February would roll over into
  // March, which the reader detects and turns into null.
  it.each([
    ['2026-12-26T10:15:00.000000Z', new Date(2026, 11, 26, 10, 15, 0)],
    ['2026-12-26', new Date(2026, 11, 26)],
    ['2026-02-30 10:00:00', null],
    [undefined, null],
  ])('reads %s', (text, date) => {
    expect(readSaleDate(text)).toEqual(date);
  });

  it('moves to a picked day within the range, keeping the time of day', () => {
    const current = new Date(2026, 11, 26, 14, 30, 15);
    expect(pickedSaleDate(current, '2026-12-20')).toEqual(new Date(2026, 11, 20, 14, 30, 15));
    // In order: the day it already has, one day before the range, one day after it, no text, and a
    // day that does not exist.
    expect(['2026-12-26', '2015-07-31', '2101-01-02', '', '2026-02-31'].map((text) => pickedSaleDate(current, text))).toEqual([null, null, null, null, null]);
  });
});
