/*
 * Checks the refund price of a unit, then what is left to return of a line, with plain numbers and
 * no shared state between the tests.
 */
import { calculateDiscountForEachProduct, refundUnitPrice, returnableOf } from './return_refund.ts';

describe('refund price of a unit', () => {
  // First row: the subtotal is 180 + 20 = 200 and the line's share 20 * 200 / 200 = 20, so each of
  // the 2 units loses 10 and refunds 90. Last row: the subtotal is 0 - 5 = -5, so the price of 40
  // comes back unchanged.
  it.each([
    ['2 at 100, sale discount 20, total 180', { totalAmount: 180, discountAmount: 20 }, 100, 2, 90],
    ['the same with a rounding of 0.5 spreads 19.5', { totalAmount: 180.5, discountAmount: 20, roundingAmount: 0.5 }, 100, 2, 100 - 19.5 * (200 / 200.5) / 2],
    ['VAT and shipping stay out of the subtotal', { totalAmount: 195, discountAmount: 20, vatAmount: 10, shippingCharge: 5 }, 100, 2, 90],
    ['a subtotal of 0 or less refunds the price', { totalAmount: 0, discountAmount: 0, vatAmount: 5 }, 40, 1, 40],
  ])('%s', (_name, basis, price, quantity, expected) => {
    expect(refundUnitPrice(basis, price, quantity)).toBeCloseTo(expected, 10);
  });

  it('gives a line of quantity 0 no share, without dividing by 0, and leaves the result unrounded', () => {
    // The share is 0 here and is divided by 1 in place of the quantity; 0 / 0 would give NaN.
    expect(calculateDiscountForEachProduct(10, 0, 1, 30)).toBe(10);
    expect(calculateDiscountForEachProduct(10, 3, 1, 30)).toBeCloseTo(10 - 1 / 3, 12);
  });
});

describe('what is still returnable', () => {
  it('subtracts the earlier returns of the line only, serial numbers too, never below 0', () => {
    const earlier = [
      { detailId: 7, returnQty: 1, serialNumbers: ['A'] },
      { detailId: 8, returnQty: 5 },
      { detailId: 7, returnQty: 0.5, serialNumbers: [] },
    ];
    expect(returnableOf(7, 3, ['A', 'B'], earlier)).toEqual({ quantity: 1.5, serialNumbers: ['B'] });
    expect(returnableOf(8, 2, [], earlier)).toEqual({ quantity: 0, serialNumbers: [] });
    expect(returnableOf(9, 2, [], earlier)).toEqual({ quantity: 2, serialNumbers: [] });
  });
});
