/*
 * Checks which products the picker lists for a source and search text, when a tap needs a batch
 * choice, and what cart line comes out. Three products built once are shared by the cases.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../../model/product_model.ts';
import { cartItemOf, listedProducts, needsBatchChoice, sourceLines, sourceStock } from './transfer_picker_logic.ts';

/**
 * The product total is summed from the given lines, so the two cannot disagree: the rice below
 * gets 4 + 0 = 4.
 */
const product = (id: number, name: string, code: string, stocks: object[], extra: object = {}) =>
  Product.fromJson({ id, productName: name, productCode: code, stocks_sum_product_stock: stocks.reduce((s: number, l) => s + ((l as { productStock?: number }).productStock ?? 0), 0), stocks, ...extra });

/**
 * Two lines in one branch but in different warehouses, one of them empty, so the source decides
 * how many lines count.
 */
const rice = product(1, 'Basmati Rice', 'abc', [{ id: 11, branch_id: 11, warehouse_id: 1, productStock: 4, productPurchasePrice: 2.5 }, { id: 12, branch_id: 11, warehouse_id: 2, productStock: 0 }]);
const oil = product(2, 'Oil abc', 'P-2', [{ id: 21, branch_id: 12, warehouse_id: 3, productStock: 6 }]);
const empty = product(3, 'Salt', 'P-3', [{ id: 31, branch_id: 11, warehouse_id: 2, productStock: 0 }]);
const all = [rice, oil, empty];
const names = (list: readonly Product[]) => list.map((p) => p.productName);

describe('the transfer picker', () => {
  it.each([
    ['no source', {}, '0000', ['Basmati Rice', 'Oil abc']],
    ['a source warehouse', { fromWarehouseId: '1' }, '0000', ['Basmati Rice']],
    ['a warehouse holding only empty lines', { fromWarehouseId: '2' }, '-1', []],
    ['a source branch', { fromBranchId: '12' }, '', ['Oil abc']],
    ['a branch and a warehouse (the warehouse decides)', { fromBranchId: '12', fromWarehouseId: '1' }, '0000', ['Basmati Rice']],
    ['a code matched exactly, or contained in a name', {}, 'abc', ['Basmati Rice', 'Oil abc']],
    ['a name in another case', {}, 'RICE', ['Basmati Rice']],
    ['a code in another case (only the name matches)', {}, 'ABC', ['Oil abc']],
  ])('lists for %s', (_name, source, search, expected) => {
    // For branch 12 with warehouse 1 the rice is expected although its line belongs to branch 11,
    // as the branch is ignored once a warehouse is given.
    expect(names(listedProducts(all, source, search))).toEqual(expected);
  });

  it('sums every line at the source, empty ones too, and asks for a batch where there are two', () => {
    // Both rice lines belong to branch 11, so the stock is 4 + 0 = 4 while the count is 2, and the
    // empty line alone makes the choice necessary.
    const lines = sourceLines(rice, { fromBranchId: '11' });
    expect(sourceStock(lines)).toBe(4);
    expect(lines).toHaveLength(2);
    expect(needsBatchChoice(rice, lines)).toBe(true);
    expect(needsBatchChoice(oil, sourceLines(oil, {}))).toBe(false);
    // The variant type is enough by itself: the choice is needed even with no lines passed.
    expect(needsBatchChoice(product(4, 'Shirt', 'S', [{ id: 41, productStock: 1 }], { product_type: 'variant' }), [])).toBe(true);
  });

  it('makes a line of one unit, or of the chosen serials', () => {
    const line = rice.stocks![0];
    expect(cartItemOf(rice, line)).toEqual({ productId: '1', productName: 'Basmati Rice', productCode: 'abc', quantity: 1, unitPrice: 2.5, stockId: 11, availableStock: 4 });
    expect(cartItemOf(rice, line, ['a', 'b'])).toMatchObject({ quantity: 2, serialNumber: ['a', 'b'] });
  });
});
