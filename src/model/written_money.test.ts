/*
 * Guards the bodies sent for purchases and sales against binary rounding noise in money. Purchases
 * start from a cart built to carry such noise and pass through the save step into a create or
 * update body; the sale gets its noisy sums directly. One table checks that the figures are in
 * cents, and a last test pins the exact purchase amounts.
 */
import { describe, expect, it } from 'vitest';
import { addToCart, calculatePrice, changeSelectedVat, emptyPurchaseCart } from '../screens/purchase/model/purchase_cart.ts';
import { purchaseCreateBody, purchaseSaveFromCart, purchaseUpdateBody } from '../screens/purchase/model/purchase_write.ts';
import { riceSale } from '../test/sale_write_fixture.ts';
import { saleWriteFields } from './sale_write.ts';

// Every figure a write works out from money goes rounded to cents: 247 x 0.05 is
// 12.350000000000001 in doubles, and the server is sent 12.35.

const when = new Date(2026, 11, 28, 10, 0, 0, 0);
/** 247 at 0.05, 5 % VAT, 0.1 shipping and 0.2 received: every figure worked out carries a double's noise. */
const noisyCart = () =>
  calculatePrice(changeSelectedVat(addToCart(emptyPurchaseCart(), { hasSerial: false, productId: 3, quantities: 247, productPurchasePrice: 0.05 }), { id: 4, rate: 5 }), {
    shippingCharge: '0.1',
    receivedAmount: '0.2',
  });
const noisySave = () => purchaseSaveFromCart(noisyCart(), { partyId: 41, purchaseDate: when, payments: [] });

/**
 * True when rounding to two places changes nothing: 12.350000000000001 becomes 12.35 and so fails.
 * `Number` turns null into 0, so a null figure would pass.
 */
const cents = (value: unknown): boolean => {
  const number = Number(value);
  return Number.isFinite(number) && Number(number.toFixed(2)) === number;
};

describe.each<[string, () => Record<string, unknown>, readonly string[]]>([
  ['a purchase create', () => purchaseCreateBody(noisySave()), ['discountAmount', 'totalAmount', 'vat_amount', 'dueAmount', 'paidAmount', 'change_amount', 'shipping_charge']],
  ['a purchase update', () => purchaseUpdateBody(noisySave()), ['discountAmount', 'totalAmount', 'vat_amount', 'dueAmount', 'paidAmount', 'change_amount']],
  [
    'a sale',
    () => saleWriteFields(riceSale({ totalAmount: 0.1 + 0.2, dueAmount: 0.1 + 0.05, vatAmount: 247 * 0.05, discountAmount: 1.1 * 3, changeAmount: 0.7 + 0.1, shippingCharge: 0.1 * 3, roundingAmount: 0.1 + 0.2 - 0.3, actualTotalAmount: 0.1 + 0.2 })),
    ['discountAmount', 'totalAmount', 'dueAmount', 'paidAmount', 'change_amount', 'vat_amount', 'shipping_charge', 'rounding_amount', 'actual_total_amount'],
  ],
])('%s', (_, body, money) => {
  it('writes every money figure in cents', () => {
    const written = body();
    // Lists each offending key with its value, so a failure names the figure. A key missing from
    // the body counts as an offence too.
    expect(money.filter((key) => !Object.hasOwn(written, key) || !cents(written[key])).map((key) => `${key}: ${String(written[key])}`)).toEqual([]);
  });
});

it("writes a purchase whose figures carry a double's noise in their cents", () => {
  // Makes sure the cart really carries noise; with a clean subtotal the next check would prove
  // nothing about rounding.
  expect(noisyCart().subTotal).not.toBe(12.35);
  // 5 % of 12.35 is 0.6175, sent as 0.62; with 0.1 shipping the total is 13.07, and 0.2 received
  // leaves 12.87 due.
  expect(purchaseCreateBody(noisySave())).toMatchObject({ totalAmount: 13.07, vat_amount: 0.62, dueAmount: 12.87, paidAmount: 0.2, isPaid: false });
});
