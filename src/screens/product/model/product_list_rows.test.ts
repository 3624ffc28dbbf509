/*
 * Checks which products a search term and a warehouse leave in the list, and which stock, price
 * and kind a row then shows. Four products parsed once from JSON are shared by both groups, so
 * their order and stock lines decide the expected values. Number and kind texts are checked on
 * plain values instead.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../../model/product_model.ts';
import { filterIndexedProducts, kindText, listNumber, productListIndex, rowPrice, rowStock } from './product_list_rows.ts';

const product = (json: Record<string, unknown>) => Product.fromJson(json);
/**
 * The stated total 3 differs from the 3.5 its two lines add up to, so the stock test can tell
 * which of them a row shows.
 */
const phone = product({ id: 1, productName: 'Phone X1', productCode: 'PX-9', product_type: 'single', stocks_sum_product_stock: 3, stocks: [{ id: 1, warehouse_id: 1, productStock: 2, productSalePrice: 275 }, { id: 2, warehouse_id: 2, productStock: 1.5, productSalePrice: 277.2 }] });
const rice = product({ id: 2, productName: 'Rice', productCode: 'R-1', product_type: 'single', stocks: [{ id: 3, warehouse_id: 2, productStock: 10, productSalePrice: 2.125 }] });
const pack = product({ id: 3, productName: 'Gift Pack', product_type: 'combo', productSalePrice: 11.5 });
const nameless = product({ id: 4 });
const all = [phone, rice, pack, nameless];

describe('product list filter', () => {
  // Both filters must pass: Rice has its one line in warehouse 2, so "rice" with warehouse 1
  // leaves nothing.
  it.each<[string, number | undefined, string[]]>([
    ['', undefined, ['Phone X1', 'Rice', 'Gift Pack', '']],
    ['PHONE', undefined, ['Phone X1']],
    ['px-9', undefined, ['Phone X1']],
    ['r-', undefined, ['Rice']],
    ['', 2, ['Phone X1', 'Rice']],
    ['', 1, ['Phone X1']],
    ['rice', 1, []],
  ])('term %j in warehouse %s keeps %j', (term, warehouse, names) => {
    expect(filterIndexedProducts(productListIndex(all), term, warehouse).map((p) => p.productName ?? '')).toEqual(names);
  });
});

describe('product rows', () => {
  it('shows the server total, a warehouse sum, or "combo", and the first line price whatever the warehouse', () => {
    expect([rowStock(phone, undefined), rowStock(phone, 2), rowStock(pack, 1), rowStock(nameless, undefined)]).toEqual([3, 1.5, 'combo', 0]);
    expect([rowPrice(phone), rowPrice(pack), rowPrice(nameless)]).toEqual([275, 11.5, 0]);
  });

  it.each([
    [3.0, '3'],
    [2.5, '2.5'],
    [7.129, '7.13'],
    [0.125, '0.13'],
    [-0.001, '0'],
    [Number.NaN, '0'],
  ])('writes %s as %j', (value, text) => {
    // toFixed(2) gives "3.00", and reading that back as a number drops the zeros.
    expect(listNumber(value)).toBe(text);
  });

  it('names the kind, "Variant" in English only', () => {
    const texts = { single: 'Single', variations: 'Variaciones', combo: 'Combo' };
    // An unknown kind is shown as it came, a missing one as empty text.
    expect(['single', 'variant', 'combo', 'bundle', undefined].map((t) => kindText(t, texts, 'en'))).toEqual(['Single', 'Variant', 'Combo', 'bundle', '']);
    expect(kindText('variant', texts, 'es')).toBe('Variaciones');
  });
});
