/*
 * Checks the text a cart row prints and the errors its line form reports, with plain values and no
 * screen. The cases build on one default line and override just the fields they are about, so an
 * expected string can be worked out from that default.
 */
import { describe, expect, it } from 'vitest';
import { cartLineText, lineFormErrors } from './cart_line_figures.ts';
import type { SaleCartModel } from './sale_cart_model.ts';

/**
 * By default 3 at 10.50 gives 31.50, less 1 off each of the 3, so 28.50. The stock of 5 is what
 * makes a typed quantity of 6 too much.
 */
const line = (over: Partial<SaleCartModel> = {}): SaleCartModel => ({ productId: 1, stockId: 2, batchNo: 'B', quantity: 3, unitPrice: 10.5, discountAmount: 1, stock: 5, productTaxAmount: 0, ...over });
const texts = { enterQuantity: 'Enter quantity', outOfStock: 'Out Of Stock', enterSalePrice: 'Please enter a valid Sale price', enterValidDiscount: 'Enter a valid Discount', discount: 'Discount', salePrice: 'Sale Price' };

describe('a cart row', () => {
  it.each([
    [line(), '3 X 10.50 - 3 (Disc) = 28.50 '],
    [line({ discountAmount: undefined, quantity: 2.5, unitPrice: 2 }), '2.50 X 2 = 5 '],
    [line({ unitPrice: 0.1, quantity: 3, discountAmount: 0 }), '3 X 0.10 = 0.30 '],
  ])('reads %#', (l, text) => {
    expect(cartLineText(l)).toBe(text);
  });
});

describe('the line form checks', () => {
  // A price of 0 passes, since just a blank one is refused, and a discount equal to the price
  // passes while 10.01 against 10 does not.
  it.each([
    [{ quantityText: '2', priceText: '10', discountText: '' }, line(), {}],
    [{ quantityText: '', priceText: '', discountText: '-1' }, line(), { quantity: 'Enter quantity', price: 'Please enter a valid Sale price', discount: 'Enter a valid Discount' }],
    [{ quantityText: '0', priceText: '0', discountText: '' }, line(), { quantity: 'Enter quantity' }],
    [{ quantityText: '6', priceText: '10', discountText: '10' }, line(), { quantity: 'Out Of Stock' }],
    [{ quantityText: '6', priceText: '10', discountText: '' }, line({ productType: 'COMBO' }), {}],
    [{ quantityText: '1', priceText: '10', discountText: '10.01' }, line(), { discount: 'Discount > Sale Price' }],
  ])('%j', (values, l, errors) => {
    expect(lineFormErrors(l, values, texts)).toEqual(errors);
  });
});
