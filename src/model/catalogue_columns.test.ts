/*
 * Checks the per-product arrays that the catalogue lists compare, and that they are built once per
 * list. Stock lines of all products lie end to end in the line columns, with lineStart marking
 * where each product's lines begin.
 */
import { describe, expect, it } from 'vitest';
import { catalogueColumns, columnsOf, keepColumns } from './catalogue_columns.ts';
import { Product } from './product_model.ts';

const product = (json: Record<string, unknown>) => Product.fromJson(json);
const products = [
  product({ productName: 'Basmati RICE', productCode: 'R-1', stocks_sum_product_stock: 4, alert_qty: 5, productPurchasePrice: 9, stocks: [{ warehouse_id: 2, productPurchasePrice: 2, expire_date: '2025-03-09' }, { productPurchasePrice: 2.5, expire_date: 'soon' }] }),
  product({ product_type: 'combo', productPurchasePrice: 3 }),
  product({ productName: 'Salt', stocks: [{ warehouse_id: 1 }] }),
];

describe('the catalogue columns', () => {
  it('hold what the lists compare of every product, a line column per stock line', () => {
    // Product i owns the lines from lineStart[i] up to lineStart[i + 1]. Starts of 0, 2, 2, 3
    // therefore give two lines, none for the combo, and one. A missing warehouse or an unreadable
    // expiry date is held as NaN, which toEqual treats as equal to itself.
    const columns = catalogueColumns(products);
    expect({ ...columns, combo: [...columns.combo], quantity: [...columns.quantity], alertQty: [...columns.alertQty], valuePrice: [...columns.valuePrice], lineStart: [...columns.lineStart], lineWarehouse: [...columns.lineWarehouse], lineExpiry: [...columns.lineExpiry] }).toEqual({
      count: 3,
      nameLower: ['basmati rice', '', 'salt'],
      codeLower: ['r-1', '', ''],
      combo: [0, 1, 0],
      quantity: [4, 0, 0],
      alertQty: [5, 0, 0],
      // The last line's purchase price, else the product's own, else 0.
      valuePrice: [2.5, 3, 0],
      lineStart: [0, 2, 2, 3],
      lineWarehouse: [2, Number.NaN, 1],
      lineExpiry: [new Date(2025, 2, 9).getTime(), Number.NaN, Number.NaN],
    });
  });

  // The columns are kept beside a copy, so the shared list still has to work out its own.
  it('are those the reader kept beside a list, else worked out once for it', () => {
    const kept = catalogueColumns(products.slice(0, 1));
    expect(columnsOf(keepColumns([...products], kept))).toBe(kept);
    expect(columnsOf(products)).toBe(columnsOf(products));
    expect(columnsOf(products).count).toBe(3);
  });
});
