/*
 * Covers picking products for a sale: which ones a search and a warehouse list, the price and
 * stock shown in a row, the popup's batch lines, and the choice of serial numbers. Products come
 * from JSON through `Product.fromJson`.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../../model/product_model.ts';
import { addItemLines, batchQuantity, batchShown } from './add_item_lines.ts';
import { listedProducts, rowPrice, rowStock } from './sale_products_filter.ts';
import { filterSerials, toggleSerial } from './serial_choice.ts';

const product = (id: number, over: Record<string, unknown> = {}) =>
  Product.fromJson({ id, productName: `Item ${id}`, productCode: `C${id}`, product_type: 'single', stocks_sum_product_stock: 3, stocks: [{ id: id * 10, warehouse_id: 1, productStock: 3, productSalePrice: 10.005, productDealerPrice: 8.125 }], ...over });

/**
 * Product 2 has no stock and is expected in no list, while the combo is listed despite its 0.
 * Product 6 has a stock sum but no stock line, so it drops out once a warehouse is chosen.
 */
const catalogue = [
  product(1, { productName: 'Blue Shirt' }),
  product(2, { stocks_sum_product_stock: 0 }),
  product(3, { product_type: 'combo', stocks_sum_product_stock: 0, productSalePrice: 20 }),
  product(4, { productCode: '0000' }),
  product(5, { stocks: [{ id: 50, warehouse_id: 2, productStock: 0, serial_numbers: ['IMEI-77'] }] }),
  product(6, { stocks: [] }),
];
const ids = (list: Product[]) => list.map((p) => p.id);

describe('the "Add Items" list', () => {
  // Part of a name is enough, but a code or serial number has to match whole: "c5" finds product
  // 5, "c" and "imei" do not. The product coded 0000 is expected in each search made without a
  // warehouse.
  it.each([
    ['', null, [1, 3, 4, 5, 6]],
    ['  shirt ', null, [1, 4]],
    ['c5', null, [4, 5]],
    ['c', null, [4]],
    ['imei-77', null, [4, 5]],
    ['imei', null, [4]],
    ['', 2, [5]],
    ['item', null, [3, 4, 5, 6]],
    ['6', null, [4, 6]],
    // "shirt" then "item": a search never runs across two names.
    ['ti', null, [4]],
    ['', 1, [1, 3, 4]],
  ])('search %j in warehouse %s shows %j', (search, warehouse, shown) => {
    expect(ids(listedProducts(catalogue, search, warehouse))).toEqual(shown);
  });

  it('prices the first stock line for the customer, to two decimals, and shows the warehouse stock', () => {
    // The combo gives its own price of 20, even for a dealer, not the 8.125 of its stock line.
    expect([rowPrice(catalogue[0], 'Retailer'), rowPrice(catalogue[0], 'Dealer'), rowPrice(catalogue[2], 'Dealer')]).toEqual([10.01, 8.13, 20]);
    expect([rowStock(catalogue[0], null), rowStock(catalogue[0], 2), rowStock(catalogue[2], null)]).toEqual([3, 0, 'Combo']);
  });
});

describe('the add-item popup and the serial choice', () => {
  const two = product(7, { stocks: [{ id: 70, batch_no: 'Red', productStock: 2, productSalePrice: 5, productDealerPrice: 4 }, { id: 71, productStock: 1, serial_numbers: ['S1', 'S2'] }] });

  it('starts each batch from the cart, priced for the customer', () => {
    const cart = { cartItemList: [{ productId: 7, stockId: 71, batchNo: 'N/A', quantity: 1, serialNumber: ['S2'], productTaxAmount: 0 }] };
    expect(addItemLines(two, cart, 'Dealer').map((l) => [l.line.batchNo, l.line.unitPrice, l.line.quantity, l.line.serialNumber, l.serialLine])).toEqual([
      ['Red', 4, 0, undefined, false],
      ['N/A', 0, 1, ['S2'], true],
    ]);
  });

  it('reads batch quantities within the stock and finds batches without regard to case', () => {
    const stock = two.stocks![0];
    // With 2 in stock, blank text is a valid 0, while 3, a negative number and a non-number give
    // null.
    expect(['', '2', '1.5', '3', '-1', 'x'].map((text) => batchQuantity(text, stock))).toEqual([0, 2, 1.5, null, null, null]);
    // The stock line without a batch number stays shown whatever is typed here.
    expect([batchShown(stock, 'rE'), batchShown(stock, 'blue'), batchShown(two.stocks![1], 'blue')]).toEqual([true, false, true]);
  });

  it('toggles serials to the end and filters them in any case', () => {
    // Taking A out leaves B; putting it back appends it, so the original order is not restored.
    expect(toggleSerial(toggleSerial(['A', 'B'], 'A'), 'A')).toEqual(['B', 'A']);
    expect([filterSerials(['ab1', 'AB2', 'c'], 'aB'), filterSerials(['x', 'y'], '')]).toEqual([['ab1', 'AB2'], ['x', 'y']]);
  });
});
