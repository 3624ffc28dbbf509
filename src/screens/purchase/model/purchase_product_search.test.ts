/*
 * Checks which catalogue products the purchase grid lists for a search text, and which values a
 * product hands to the line opened from it. The search cases share one product list, and the
 * results are compared as ids in list order.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../../model/product_model.ts';
import { lineOfProduct } from './purchase_line_form.ts';
import { purchasableProducts } from './purchase_product_search.ts';

const products = [
  { id: 1, productName: 'Milk powder', productCode: 'AB-100' },
  { id: 2, productName: 'Oil ab-100 pack', productCode: 'ab-100' },
  { id: 3, productName: 'Tea', productCode: 'ab-100' },
  { id: 4, productName: 'Combo', product_type: 'Combo' },
  { id: 5, product_type: 'variant' },
].map((json) => Product.fromJson(json));

describe('the purchase product grid', () => {
  // "AB-100" finds product 1 by its exact code and product 2 by its name, which matches in any
  // case; "ab-100" loses product 1 because codes compare case-sensitively. " milk" finds nothing
  // since the search text is not trimmed. The combo, product 4, stays out even where no filter
  // applies.
  it.each<[string, number[]]>([
    ['0000', [1, 2, 3, 5]],
    ['-1', [1, 2, 3, 5]],
    ['AB-100', [1, 2]],
    ['ab-100', [2, 3]],
    [' milk', []],
    ['MILK', [1]],
    ['', [1, 2, 3, 5]],
  ])('with the search %j lists %j', (search, ids) => {
    expect(purchasableProducts(products, search).map((p) => p.id)).toEqual(ids);
  });

  it('opens a line from the first stock line, quantity 1; a serial product and one without stock too', () => {
    // The second stock line's price of 1 would show up if any but the first were read.
    const product = Product.fromJson({ id: 9, productName: 'Phone', has_serial: 1, vat: { id: 3, rate: 10 }, stocks: [{ id: 1, productPurchasePrice: 220, productSalePrice: 275, mfg_date: '2025-01-10' }, { id: 2, productPurchasePrice: 1 }] });
    // The margin stays 0 because the stock line carries none: opening a line does not work out the
    // 25 percent between 220 and 275.
    expect(lineOfProduct(product)).toMatchObject({ hasSerial: true, productId: 9, productType: 'single', vatRate: 10, vatType: 'exclusive', productPurchasePrice: 220, productSalePrice: 275, profitPercent: 0, quantities: 1, mfgDate: '2025-01-10' });
    expect(lineOfProduct(product).batchNo).toBeUndefined();
    expect(lineOfProduct(Product.fromJson({ id: 10 }))).toMatchObject({ productPurchasePrice: 0, productSalePrice: 0, productDealerPrice: 0, quantities: 1, hasSerial: false });
  });
});
