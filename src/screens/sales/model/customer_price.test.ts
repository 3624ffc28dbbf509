/*
 * Checks the price a customer type pays, the cart line built from a product and the stock counted
 * for a warehouse. All of it runs on one product with two batches in different warehouses, changed
 * per case where needed.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../../model/product_model.ts';
import { cartLineFor, firstStock, pageStock, priceByCustomerType } from './customer_price.ts';

/**
 * The figures differ so that a result tells its source: 99 is the product's own price, 10, 9, 8
 * and 6 are the first batch's. The batches hold 5 and 7, which agrees with the stated sum of 12.
 */
const product = (over: Record<string, unknown> = {}) =>
  Product.fromJson({
    id: 7,
    productName: 'Rice 5kg',
    productCode: 'R5',
    product_type: 'single',
    productSalePrice: 99,
    stocks_sum_product_stock: 12,
    stocks: [
      { id: 70, warehouse_id: 1, batch_no: 'B1', productStock: 5, productPurchasePrice: 6, productSalePrice: 10, productWholeSalePrice: 9, productDealerPrice: 8, sale_tax_amount: 0.5, serial_numbers: ['X1', 'X2'] },
      { id: 71, warehouse_id: 2, batch_no: 'B2', productStock: 7, productSalePrice: 11 },
    ],
    ...over,
  });

describe('price by customer type', () => {
  // The match is by part of the word and case-sensitive: "Big Dealer" gets the dealer's 8, while
  // "wholesaler" in small letters falls through to the sale price of 10.
  it.each([
    [undefined, 10],
    ['Retailer', 10],
    ['Dealer', 8],
    ['Wholesaler', 9],
    ['wholesaler', 10],
    ['Supplier', 6],
    ['Big Dealer', 8],
  ])('%s pays %d', (type, price) => {
    const p = product();
    expect(priceByCustomerType(p, firstStock(p), type)).toBe(price);
  });

  it('sells a tier without its own price at the sale price', () => {
    const p = product({ stocks: [{ id: 72, productSalePrice: 10 }] });
    expect(['Dealer', 'Wholesaler', 'Supplier'].map((type) => priceByCustomerType(p, firstStock(p), type))).toEqual([10, 10, 10]);
  });

  it('sells a combo at its own price and a product without a line at 0', () => {
    // A combo ignores both batch and customer type, so a dealer pays 99 and not 8.
    const combo = product({ product_type: 'combo' });
    expect(priceByCustomerType(combo, firstStock(combo), 'Dealer')).toBe(99);
    expect(priceByCustomerType(product({ stocks: [] }), undefined, 'Dealer')).toBe(0);
  });
});

describe('a cart line from a product', () => {
  it('takes price, stock and purchase price from the same stock line', () => {
    const p = product();
    expect(cartLineFor(p, firstStock(p), 'Dealer')).toEqual({
      productId: 7,
      stockId: 70,
      batchNo: 'B1',
      productType: 'single',
      productCode: 'R5',
      productName: 'Rice 5kg',
      unitPrice: 8,
      productPurchasePrice: 6,
      quantity: 1,
      stock: 5,
      serialNumber: undefined,
      productTaxAmount: 0.5,
    });
    // One serial chosen makes a quantity of 1; a null customer type is priced as the default one.
    expect(cartLineFor(p, firstStock(p), null, { serials: ['X2'] })).toMatchObject({ quantity: 1, serialNumber: ['X2'] });
  });

  it('counts the stock of the chosen warehouse', () => {
    // Without a warehouse the product's stated sum is used; with one, its batches are added up,
    // which gives 0 for a warehouse that holds none.
    expect([pageStock(product(), null), pageStock(product(), 2), pageStock(product(), 3)]).toEqual([12, 7, 0]);
  });
});
