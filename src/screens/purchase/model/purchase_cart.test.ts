/*
 * Runs the cart operations on small carts and compares the fields that each case names. Carts are
 * built by folding lines through `addToCart`, and a table then threads a cart through a list of
 * steps, each step taking the cart returned by the one before. The order of steps matters, because
 * a discount is checked against the sub total left by the last recalculation. A second group pins
 * the JSON of a cart line down to the order of its keys.
 */
import { describe, expect, it } from 'vitest';
import { cartLineToJson, type CartProductModelPurchase } from './cart_product_model_purchase.ts';
import {
  INVALID_DISCOUNT,
  addToCart,
  calculateDiscount,
  calculatePrice,
  changeSelectedVat,
  deleteToCart,
  emptyPurchaseCart,
  quantityDecrease,
  quantityIncrease,
  updateProduct,
  type PurchaseCart,
} from './purchase_cart.ts';

/**
 * Leaves `batchNo` undefined when it is omitted, which the batch matching below relies on.
 */
const line = (productId: number, quantities: number, productPurchasePrice: number, batchNo?: string): CartProductModelPurchase => ({
  hasSerial: false,
  productId,
  quantities,
  productPurchasePrice,
  batchNo,
});

/**
 * Recalculates after every line, so the sub total is already set when a discount step checks
 * against it. Two lines with the same product and batch would collapse into one.
 */
const cartOf = (...lines: CartProductModelPurchase[]): PurchaseCart => lines.reduce((cart, l) => addToCart(cart, l), emptyPurchaseCart());
/** Lines 2 x 50 and 1 x 100: a sub total of 200. */
const twoHundred = () => cartOf(line(1, 2, 50), line(2, 1, 100));
const vat5 = { id: 5, name: 'VAT', rate: 5 };

describe('the purchase cart', () => {
  type Step = (cart: PurchaseCart) => PurchaseCart;
  // Drops the error and keeps the cart, so a refused entry would show up in the table only as a
  // cleared discount.
  const discount = (text: string, type: 'Flat' | 'Percent'): Step => (cart) => calculateDiscount(cart, text, type).cart;
  // Also takes a rate object without `rate`, for the case that counts it as 0 %.
  const vat = (v: typeof vat5 | null | { id: number }): Step => (cart) => changeSelectedVat(cart, v);
  const price = (inputs: { receivedAmount?: string; shippingCharge?: string }): Step => (cart) => calculatePrice(cart, inputs);

  // The first four cases build on one another: 200 - 20 = 180, 5 % of that is 9, giving 189;
  // shipping 11 makes 200, so 250 received leaves 50 change and 150 leaves 50 due. A percentage of
  // 150 would be 300 and is held to 200. Switching to Flat leaves the stored percentage at 10, but
  // the amount no longer follows it.
  it.each<[string, () => PurchaseCart, Step[], Partial<PurchaseCart>]>([
    ['Flat 20 and VAT 5 %', twoHundred, [discount('20', 'Flat'), vat(vat5)], { subTotal: 200, discountAmount: 20, vatAmount: 9, vatAmountText: '9.00', totalAmount: 189 }],
    ['then shipping 11', twoHundred, [discount('20', 'Flat'), vat(vat5), price({ shippingCharge: '11' })], { totalAmount: 200, shippingAmount: 11 }],
    ['then 250 received', twoHundred, [discount('20', 'Flat'), vat(vat5), price({ shippingCharge: '11' }), price({ receivedAmount: '250' })], { changeAmount: 50, dueAmount: 0 }],
    ['then 150 received', twoHundred, [discount('20', 'Flat'), vat(vat5), price({ shippingCharge: '11' }), price({ receivedAmount: '150' })], { changeAmount: 0, dueAmount: 50 }],
    ['Percent 150 caps at the sub total', twoHundred, [discount('150', 'Percent')], { discountPercent: 150, discountAmount: 200, totalAmount: 0 }],
    ['Percent 10 then Flat 15 keeps the percentage', twoHundred, [discount('10', 'Percent'), discount('15', 'Flat')], { discountPercent: 10, discountAmount: 15, discountType: 'Flat' }],
    ['clearing the VAT', twoHundred, [vat(vat5), vat(null)], { vatAmount: 0, vatAmountText: '', totalAmount: 200 }],
    ['a rate without a value counts 0 %', twoHundred, [vat(vat5), vat({ id: 9 })], { vatAmount: 0, vatAmountText: '0.00', totalAmount: 200 }],
    ['a shipping text that is no number', twoHundred, [price({ shippingCharge: 'abc' })], { shippingAmount: 0, totalAmount: 200 }],
    ['shipping kept until a new text', twoHundred, [price({ shippingCharge: '7' }), discount('10', 'Flat')], { shippingAmount: 7, totalAmount: 197 }],
    ['VAT 5 % of 12.5, unrounded', () => cartOf(line(1, 1, 12.5)), [vat(vat5)], { vatAmount: 0.625, vatAmountText: '0.63', totalAmount: 13.125 }],
    ['a received text that is no number', twoHundred, [price({ receivedAmount: 'x' })], { receiveAmount: 0, dueAmount: 200 }],
    ['an emptied discount', twoHundred, [discount('10', 'Percent'), discount('', 'Percent')], { discountAmount: 0, discountPercent: 0, discountText: '' }],
  ])('%s', (_, start, steps, expected) => {
    // `toMatchObject` compares just the listed fields, so each case names the amounts it is about.
    expect(steps.reduce((cart, step) => step(cart), start())).toMatchObject(expected);
  });

  // 250 is refused for exceeding the sub total of 200, while -5 is refused before the type is
  // looked at. A percentage above 100 is not refused but capped, as in the table above.
  it.each<[string, 'Flat' | 'Percent']>([
    ['250', 'Flat'],
    ['-5', 'Flat'],
    ['-5', 'Percent'],
  ])('refuses the discount %s (%s): the field is cleared and nothing is taken off', (text, type) => {
    const { cart, error } = calculateDiscount(twoHundred(), text, type);
    expect(error).toBe(INVALID_DISCOUNT);
    expect(cart).toMatchObject({ discountAmount: 0, discountText: '', totalAmount: 200 });
  });

  it('keeps change and due apart and never negative, and the total equal to its parts', () => {
    // 12.5 % of 200 takes off 25, leaving 175; the 7.5 % VAT set next adds 13.125 and shipping
    // 3.3, for a total of 191.425.
    let cart = calculatePrice(calculateDiscount(twoHundred(), '12.5', 'Percent').cart, { shippingCharge: '3.3', receivedAmount: '100' });
    cart = changeSelectedVat(cart, { id: 1, rate: 7.5 });
    // The amounts lie on both sides of that total: 0 and 100 leave a due, 500 leaves change.
    for (const received of ['0', '100', '500']) {
      const next = calculatePrice(cart, { receivedAmount: received });
      expect(next.changeAmount > 0 && next.dueAmount > 0).toBe(false);
      expect(Math.min(next.changeAmount, next.dueAmount)).toBeGreaterThanOrEqual(0);
      // Compared to ten decimals because the amounts are unrounded floating point numbers.
      expect(next.totalAmount).toBeCloseTo(next.subTotal - next.discountAmount + next.vatAmount + next.shippingAmount, 10);
    }
  });

  it('holds a discount left above a reduced sub total to the rule of its type', () => {
    // Both lines are worth 100, so deleting either halves the sub total. The flat 150 is then held
    // to 100 and its field rewritten.
    const flat = deleteToCart(calculateDiscount(twoHundred(), '150', 'Flat').cart, 0);
    expect(flat).toMatchObject({ subTotal: 100, discountAmount: 100, discountText: '100', totalAmount: 0 });
    // The text stays the typed percentage; it equals the amount here only because 10 % of 100 is
    // 10.
    const percent = deleteToCart(calculateDiscount(twoHundred(), '10', 'Percent').cart, 1);
    expect(percent).toMatchObject({ subTotal: 100, discountAmount: 10, discountText: '10', totalAmount: 90 });
    // With no lines left the sub total is 0, so the flat discount drops to 0 and its field is
    // emptied instead of showing "0".
    expect(deleteToCart(flat, 0)).toMatchObject({ discountAmount: 0, discountText: '', totalAmount: 0 });
  });

  it('replaces a line of the same product and batch in place, and appends another batch', () => {
    let cart = cartOf(line(7, 1, 10, 'B1'), line(8, 1, 5));
    cart = addToCart(cart, line(7, 3, 10, 'B1'));
    expect(cart.cartItemList.map((l) => [l.productId, l.quantities])).toEqual([[7, 3], [8, 1]]);
    cart = addToCart(cart, line(7, 1, 10, 'B2'));
    // An empty batch matches the absent one of the stored line, so product 8 is replaced in place.
    cart = addToCart(cart, line(8, 4, 5, ''));
    expect(cart.cartItemList.map((l) => [l.productId, l.batchNo, l.quantities])).toEqual([[7, 'B1', 3], [8, '', 4], [7, 'B2', 1]]);
    // 3 x 10 + 4 x 5 + 1 x 10.
    expect(cart.subTotal).toBe(60);
    // Without recalculation the line is added but the sub total stays 0, not 6; the caller has to
    // recalculate afterwards.
    expect(addToCart(emptyPurchaseCart(), line(1, 2, 3), { recalculate: false }).subTotal).toBe(0);
  });

  it('changes quantities by one, never below 1, and recomputes every time', () => {
    let cart = cartOf(line(1, 1, 10));
    // The wrong sub total of -1 shows that a recalculation runs even though the quantity stays at
    // 1.
    cart = quantityDecrease({ ...cart, subTotal: -1 }, 0);
    expect(cart).toMatchObject({ subTotal: 10, cartItemList: [{ quantities: 1 }] });
    cart = quantityIncrease(quantityIncrease(cart, 0), 0);
    expect(cart.subTotal).toBe(30);
    // The floor of 1 belongs to the decrease step; a replaced line may hold a fraction, here 0.5 x
    // 10 = 5.
    cart = updateProduct(cart, 0, line(1, 0.5, 10));
    expect(cart.totalAmount).toBe(5);
  });
});

describe('cartLineToJson', () => {
  it('writes every key in the order the server reads them, nulls included', () => {
    // Comparing entries instead of the object makes key order count, since `toEqual` ignores it on
    // plain objects. `hasSerial` and `productName` are left out of the JSON.
    expect(Object.entries(cartLineToJson({ hasSerial: true, productId: 3, quantities: 2, serialNumbers: ['S1', 'S2'], productName: 'not sent' }))).toEqual([
      ['product_id', 3],
      ['variant_name', null],
      ['warehouse_id', null],
      ['productDealerPrice', null],
      ['productPurchasePrice', null],
      ['productSalePrice', null],
      ['productWholeSalePrice', null],
      ['quantities', 2],
      ['batch_no', null],
      ['profit_percent', null],
      ['expire_date', null],
      ['mfg_date', null],
      ['serial_numbers', ['S1', 'S2']],
    ]);
  });
});
