/*
 * Checks how the combo and expired product readers turn server replies into pages and records.
 * Both page readers run through one table of replies, which holds them to the same paging
 * defaults. The record cases then show where they differ: a combo turns unreadable numbers into
 * defaults, while an expired product's stock lines throw.
 */
import { ComboProduct, ComboProductPage, componentCount } from './combo_product_model.ts';
import { ExpiredProduct, ExpiredProductPage } from './expired_product_model.ts';

describe('the combo and expired product readers', () => {
  it.each([
    ['a body without "data"', {}, { items: 0, currentPage: 1, lastPage: 1, total: 0 }],
    ['a page without "total"', { data: { data: [{ id: 1 }, { id: 2 }], current_page: '2', last_page: 3 } }, { items: 2, currentPage: 2, lastPage: 3, total: 2 }],
    ['items that are not objects', { data: { data: [{ id: 1 }, 'x', null], total: 9 } }, { items: 1, currentPage: 1, lastPage: 1, total: 9 }],
  ])('reads %s', (_name, body, page) => {
    // A missing total becomes the number of items read, 2 here, but a total that was sent stays 9
    // even though only one entry survives.
    for (const reader of [ComboProductPage, ExpiredProductPage]) {
      const read = reader.fromJson(body);
      expect({ items: read.items.length, currentPage: read.currentPage, lastPage: read.lastPage, total: read.total }).toEqual(page);
    }
  });

  it('reads a combo leniently, its components and its breakdown', () => {
    const combo = ComboProduct.fromJson({
      id: '7', productName: 'Pack', productCode: null, category: null, unit: { unitName: 'Box' }, productSalePrice: 'abc', profit_percent: '12.5', total_cost: 100,
      combo_items: [{ name: 'Rice', quantity: '2', purchase_price: 1.5, stock: 10 }, { quantity: 1 }, 3],
      combo_products: [{ stock_id: 811, quantity: 2, purchase_price: 1.5 }, 'x', { stock_id: '812' }],
    });
    expect(combo).toMatchObject({ id: 7, productName: 'Pack', productCode: undefined, categoryName: undefined, unitName: 'Box', productSalePrice: 0, profitPercent: 12.5, totalCost: 100 });
    expect(combo.comboItems).toEqual([
      { name: 'Rice', quantity: 2, purchasePrice: 1.5, stock: 10 },
      { name: undefined, quantity: 1, purchasePrice: 0, stock: 0 },
    ]);
    // Unlike the breakdown, these entries keep the server's keys and get no defaults; only the
    // non-object is dropped.
    expect(combo.comboProducts).toEqual([{ stock_id: 811, quantity: 2, purchase_price: 1.5 }, { stock_id: '812' }]);
    // No "total_combo_products" was sent, so the two surviving breakdown lines are counted.
    expect(componentCount(combo)).toBe(2);
  });

  it('reads an expired product: its total from either key, its lines strictly', () => {
    expect(ExpiredProduct.fromJson({ stocks_sum_product_stock: 4 }).totalStock).toBe(4);
    expect(ExpiredProduct.fromJson({ total_stock: '6', stocks_sum_product_stock: 4 }).totalStock).toBe(6);
    expect(ExpiredProduct.fromJson({}).totalStock).toBe(0);
    expect(() => ExpiredProduct.fromJson({ stocks: [{ productStock: '5' }] })).toThrow(/productStock/);
  });
});
