/*
 * Checks the cart's arithmetic and line operations by building carts with `cartOf`, running one
 * operation or a chain of them, and comparing the amounts with worked figures. The operations
 * return a new cart and leave the given one alone, so a chained test has to carry the returned
 * cart forward. Discounts and quantity raises hand back a result with an optional `error` beside
 * the cart; the other operations return the cart itself. The last test is mainly about running
 * time rather than amounts.
 */
import { describe, expect, it } from 'vitest';
import {
  addToCart,
  calculateDiscount,
  calculatePrice,
  changeSelectedVat,
  clearCart,
  deleteAllVariant,
  emptyCart,
  INVALID_DISCOUNT,
  quantityDecrease,
  quantityIncrease,
  quantityInCart,
  STOCK_OVERFLOW,
  updateProduct,
  type SaleCart,
} from './sale_cart.ts';
import type { SaleCartModel } from './sale_cart_model.ts';

/**
 * One unit at 10 with ample stock. `over` is spread last, so a key passed as undefined wipes out
 * the default, which is how the "no stock" row gets its line.
 */
const line = (over: Partial<SaleCartModel> = {}): SaleCartModel => ({
  productId: 1,
  stockId: 11,
  batchNo: '',
  quantity: 1,
  unitPrice: 10,
  stock: 100,
  productTaxAmount: 0,
  ...over,
});

/**
 * Lines go in through `addToCart`, so the totals are already worked out, and two lines with equal
 * product and stock ids would merge. `over` is laid on the empty cart first, so a rounding option
 * given there applies to those recalculations.
 */
const cartOf = (lines: SaleCartModel[], over: Partial<SaleCart> = {}): SaleCart =>
  lines.reduce((cart, item) => addToCart(cart, item), { ...emptyCart(), ...over });

describe('the recalculation', () => {
  it('rounds every line and the sub total to two decimals', () => {
    // (10 − 1) × 2 = 18, and 5.125 becomes 5.13 before it is summed, giving 23.13.
    const cart = cartOf([line({ quantity: 2, discountAmount: 1 }), line({ productId: 2, stockId: 21, unitPrice: 5.125 })]);
    expect(cart.totalAmount).toBe(23.13);
    // The binary number nearest to 2.675 lies just below it, so it rounds down.
    expect(cartOf([line({ unitPrice: 2.675 })]).totalAmount).toBe(2.67);
  });

  it('takes discount, VAT, shipping and rounding in order', () => {
    let cart = cartOf([line({ unitPrice: 100 })]);
    cart = calculateDiscount(cart, '10', 'flat').cart;
    cart = changeSelectedVat(cart, { id: 3, rate: 15 });
    // 100 − 10 = 90, and 15 % of 90 is 13.5; VAT taken before the discount would be 15.
    expect([cart.vatAmount, cart.vatAmountText, cart.totalPayableAmount]).toEqual([13.5, '13.50', 103.5]);
    // Unreadable shipping text counts as 0, so the total stays put.
    expect(calculatePrice(cart, { shippingCharge: 'abc' }).totalPayableAmount).toBe(103.5);
    cart = calculatePrice({ ...cart, roundingOption: 'nearest_0.05' }, { shippingCharge: '0.02' });
    expect([cart.actualTotalAmount, cart.totalPayableAmount, cart.roundingAmount]).toEqual([103.52, 103.5, -0.02]);
    // The new charge replaces the earlier 0.02 instead of adding to it: 103.5 − 0.49 = 103.01,
    // rounded up to 104.
    cart = calculatePrice({ ...cart, roundingOption: 'round_up' }, { shippingCharge: '-0.49' });
    expect([cart.actualTotalAmount, cart.totalPayableAmount, cart.roundingAmount]).toEqual([103.01, 104, 0.99]);
  });

  it('keeps the paid flag in step with the due', () => {
    let cart = calculatePrice(cartOf([line({ unitPrice: 103.5 })]), { receivedAmount: '200' });
    expect([cart.changeAmount, cart.dueAmount, cart.isFullPaid]).toEqual([96.5, 0, true]);
    // The cart arrives with `isFullPaid` true; 103.5 − 50 leaves 53.5 due, so the flag must fall
    // back to false.
    cart = calculatePrice(cart, { receivedAmount: '50' });
    expect([cart.changeAmount, cart.dueAmount, cart.isFullPaid]).toEqual([0, 53.5, false]);
  });

  it('counts a VAT rate without a value as 0 % and clears the VAT amount with the VAT', () => {
    let cart = changeSelectedVat(cartOf([line({ unitPrice: 100 })]), { id: 1, rate: 10 });
    expect(cart.vatAmount).toBe(10);
    cart = changeSelectedVat(cart, { id: 2 });
    expect([cart.vatAmount, cart.totalPayableAmount]).toEqual([0, 100]);
    cart = changeSelectedVat(cart, null);
    expect([cart.vatAmount, cart.vatAmountText]).toEqual([0, '']);
  });
});

describe('the discount', () => {
  const eighty = () => cartOf([line({ unitPrice: 80 })]);

  // Each row starts from a sub total of 80. A percent is capped at 100, so 150 takes the whole 80
  // without an error, while a flat amount above the sub total or a negative value is refused.
  // Empty and unreadable text mean no discount, not a refusal.
  it.each([
    ['150', 'percent', 80, undefined],
    ['12.5', 'percent', 10, undefined],
    ['90', 'flat', 0, INVALID_DISCOUNT],
    ['-5', 'flat', 0, INVALID_DISCOUNT],
    ['-5', 'percent', 0, INVALID_DISCOUNT],
    ['', 'flat', 0, undefined],
    ['abc', 'flat', 0, undefined],
  ] as const)('%s %s gives %d', (text, type, amount, error) => {
    const result = calculateDiscount(eighty(), text, type);
    expect([result.cart.discountAmount, result.error]).toEqual([amount, error]);
    if (error) expect(result.cart.discountText).toBe('');
  });

  it('lets a percent follow a changed sub total and holds a flat one within it', () => {
    let percent = calculateDiscount(eighty(), '10', 'percent').cart;
    percent = addToCart(percent, line({ productId: 2, stockId: 21 }));
    expect([percent.discountAmount, percent.totalPayableAmount]).toEqual([9, 81]);
    let flat = calculateDiscount(cartOf([line({ quantity: 3 })]), '25', 'flat').cart;
    // The sub total falls from 30 to 20 to 10, so the flat 25 is cut to 20 and then to 10, its
    // text rewritten to match. Without the cut the total would go negative.
    flat = quantityDecrease(quantityDecrease(flat, 0), 0);
    expect([flat.discountAmount, flat.discountText, flat.totalPayableAmount]).toEqual([10, '10', 0]);
  });
});

describe('the lines', () => {
  // The cart already holds one unit. A tap carries quantity 0, which counts as one more; 3 gives 1
  // + 3 = 4; with `isVariant` the 5 overwrites the 1.
  it.each([
    ['a second tap adds one', line({ quantity: 0 }), {}, 2],
    ['a quantity adds up', line({ quantity: 3 }), {}, 4],
    ['the popup sets the quantity', line({ quantity: 5 }), { isVariant: true }, 5],
  ])('%s', (_name, added, options, quantity) => {
    const cart = addToCart(cartOf([line()]), added, options);
    expect(cart.cartItemList.map((l) => l.quantity)).toEqual([quantity]);
  });

  it('replaces a line by one with serial numbers, in its place', () => {
    // Both products share stock id 11 yet stay separate lines, because a line is matched on
    // product id and stock id together.
    const cart = addToCart(cartOf([line(), line({ productId: 2 })]), line({ quantity: 2, serialNumber: ['A', 'B'] }));
    expect(cart.cartItemList[0]).toMatchObject({ productId: 1, quantity: 2, serialNumber: ['A', 'B'] });
    expect(quantityInCart(cart, 1)).toBe(2);
  });

  it('builds an edited sale without recalculating until asked', () => {
    const cart = addToCart(emptyCart(), line(), { fromEditSales: true });
    expect([cart.cartItemList.length, cart.totalAmount]).toEqual([1, 0]);
  });

  // Stock 2.5 allows a raise from 2 only as far as 2.5, without an error. A combo ignores its
  // stock of 0, and a missing stock counts as 0, so that raise is refused.
  it.each([
    ['stock 3, quantity 3', line({ stock: 3, quantity: 3 }), 3, STOCK_OVERFLOW],
    ['stock 2.5, quantity 2', line({ stock: 2.5, quantity: 2 }), 2.5, undefined],
    ['a combo', line({ stock: 0, quantity: 4, productType: 'Combo' }), 5, undefined],
    ['no stock', line({ stock: undefined }), 1, STOCK_OVERFLOW],
  ])('raises %s', (_name, item, quantity, error) => {
    const result = quantityIncrease(cartOf([item]), 0);
    expect([result.cart.cartItemList[0].quantity, result.error]).toEqual([quantity, error]);
  });

  it('lowers to 1 at the least and still recalculates', () => {
    // The planted 999 is a stale total: it turns into 10 only if the recalculation also runs when
    // the quantity cannot go lower.
    const cart = quantityDecrease({ ...cartOf([line()]), totalAmount: 999 }, 0);
    expect([cart.cartItemList[0].quantity, cart.totalAmount]).toEqual([1, 10]);
  });

  it('edits a line from the form, removing it at quantity 0 and ignoring an index out of range', () => {
    const cart = cartOf([line({ serialNumber: ['S1'] })]);
    const edited = updateProduct(cart, 0, { discount: 1.005, priceText: '12.345', quantityText: '2' });
    expect(edited.cartItemList[0]).toMatchObject({ unitPrice: 12.35, discountAmount: 1, quantity: 2, serialNumber: ['S1'] });
    expect(updateProduct(cart, 0, { discount: 0, priceText: '1', quantityText: '0' }).cartItemList).toEqual([]);
    // `toBe` asks for the very same object, so an index without a line must skip the recalculation
    // too.
    expect(updateProduct(cart, 5, { discount: 0, priceText: '1', quantityText: '0' })).toBe(cart);
  });

  it('removes every line of a product and empties the cart but for the rounding option', () => {
    const cart = cartOf([line(), line({ stockId: 12 }), line({ productId: 2 })], { roundingOption: 'round_up' });
    expect(deleteAllVariant(cart, 1).cartItemList.map((l) => l.productId)).toEqual([2]);
    expect(clearCart(cart)).toEqual(emptyCart('round_up'));
  });

  // Ten times the lines should cost about ten times as much, so the limit of 30 leaves room for
  // noise yet stays well under a hundred. The floor of 0.05 ms keeps a tiny reading for the small
  // cart from inflating the ratio.
  it('works out the new total of a long cart in time that grows with its lines, not with their square', () => {
    const cartOfLines = (n: number) => cartOf(Array.from({ length: n }, (_, i) => line({ productId: i, stockId: i, unitPrice: 1.11 })));
    // The fastest of a few runs, as a ratio of two cart sizes: the machine's own speed and load cancel out.
    const fastest = (n: number) => {
      // Built before the clock starts: each `addToCart` goes through the lines so far, so building
      // the cart does grow with the square.
      const cart = cartOfLines(n);
      return Math.min(
        ...Array.from({ length: 5 }, () => {
          const started = performance.now();
          quantityIncrease(cart, n - 1);
          return performance.now() - started;
        }),
      );
    };
    expect(quantityIncrease(cartOfLines(200), 199).cart.totalAmount).toBe(223.11);
    // Ten times the lines: about ten times the work where each line is visited a few times, a hundred where each visits every other.
    expect(fastest(2000) / Math.max(fastest(200), 0.05)).toBeLessThan(30);
  });
});
