/*
 * Pins how a product's purchase and sale history is read from JSON and totalled. Item cases go
 * through fromJson, which works out stock, prices and quantities while reading, so the list totals
 * only add up figures that are already on the items. The details cases cover one product's invoice
 * lines, including which list wins and how dates are read. Input of the wrong JSON type is
 * expected to throw, while most absent values end up as 0 or undefined. The cases share no state
 * and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ProductHistoryDetailsModel, ProductHistoryItemModel, ProductHistoryListModel } from './product_history_model.ts';

describe('ProductHistoryItemModel', () => {
  it('reads a combo from its parts and its own sale price', () => {
    // The padded, capitalised type still counts as a combo because it is trimmed and lowercased
    // before the comparison.
    const item = ProductHistoryItemModel.fromJson({
      product_type: ' Combo ',
      productSalePrice: 20,
      combo_products: [{ stock: { productStock: 4 }, purchase_price: 5 }, { purchase_price: 3 }],
    });
    // The second part has no stock and adds 0, so 4 remain; the purchase price is 5 + 3 = 8. The
    // sale price is the combo's own 20, not a sum over its parts.
    expect(item).toMatchObject({ remainingQuantity: 4, productPurchasePrice: 8, productSalePrice: 20 });
  });

  it.each<[string, Record<string, unknown>, [number | undefined, number | undefined, number | undefined]]>([
    ['an empty stock list', { stocks: [] }, [0, 0, 0]],
    ['no stock list', {}, [undefined, undefined, undefined]],
    [
      'stock in two warehouses',
      {
        stocks: [
          { productStock: 2, productSalePrice: 10, productPurchasePrice: 7 },
          { productStock: 5, productSalePrice: 11, productPurchasePrice: 8 },
        ],
      },
      [7, 10, 7],
    ],
  ])('reads a single product with %s', (_, json, [remaining, sale, purchase]) => {
    // Two warehouses give 2 + 5 = 7 left, but the prices 10 and 7 come from the first line alone,
    // so the order of the stock lines matters. An empty list reads as zeros, a missing one as
    // unknown.
    expect(ProductHistoryItemModel.fromJson(json)).toMatchObject({
      remainingQuantity: remaining,
      productSalePrice: sale,
      productPurchasePrice: purchase,
    });
  });

  it('sums the bought and sold quantities, 0 when absent', () => {
    expect(ProductHistoryItemModel.fromJson({})).toMatchObject({ purchaseQuantity: 0, saleQuantity: 0 });
    // The empty purchase line has no quantities and counts as 0, so the sum stays 5.
    const item = ProductHistoryItemModel.fromJson({ purchase_details: [{ quantities: 5 }, {}], sale_details: [{ quantities: 2 }] });
    expect(item).toMatchObject({ purchaseQuantity: 5, saleQuantity: 2 });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a numeric product type', { product_type: 1 }],
    ['a combo part whose stock is no object', { product_type: 'combo', combo_products: [{ stock: 4 }] }],
    ['a stock line that is no object', { stocks: [3] }],
    ['a real quantity', { sale_details: [{ quantities: 1.5 }] }],
  ])('fails on %s', (_, json) => {
    expect(() => ProductHistoryItemModel.fromJson(json)).toThrow();
  });
});

describe('ProductHistoryListModel totals', () => {
  it('gives 0 without products', () => {
    const list = ProductHistoryListModel.fromJson({ total_sale_qty: 0 });
    expect(list.data).toBeUndefined();
    expect([ProductHistoryListModel.totalRemainingQuantity(list), ProductHistoryListModel.totalSalePrice(list)]).toEqual([0, 0]);
  });

  it('adds up stock left and sales value', () => {
    const list = ProductHistoryListModel.fromJson({
      data: [
        { stocks: [{ productStock: 2, productSalePrice: 10 }], sale_details: [{ quantities: 3 }] },
        { sale_details: [{ quantities: 5 }] },
      ],
    });
    // The first product gives 10 * 3 = 30. The second sold 5 but has no stock list, so its price
    // is undefined and counts as 0.
    expect(ProductHistoryListModel.totalSalePrice(list)).toBe(30);
    expect(ProductHistoryListModel.totalRemainingQuantity(list)).toBe(2);
  });
});

describe('ProductHistoryDetailsModel', () => {
  it('prefers sale lines and reads purchase lines from their purchase', () => {
    const model = ProductHistoryDetailsModel.fromJson({
      total_quantities: 3,
      data: {
        productName: 'Tea',
        sale_details: [{ id: 1, sale: { invoiceNumber: 'S-1', saleDate: '2025-03-05' }, quantities: 3 }],
        purchase_details: [{ id: 2 }],
      },
    });
    // Both lists are sent, and the sale list is used alone; the two are not merged.
    expect(model.lines?.map((line) => line.invoiceNumber)).toEqual(['S-1']);
    const bought = ProductHistoryDetailsModel.fromJson({
      data: { purchase_details: [{ purchase: { invoiceNumber: 'P-1', purchaseDate: '2025-02-01 09:00:00' } }] },
    });
    expect(bought.lines?.[0]?.invoiceNumber).toBe('P-1');
    // The text names no zone and is expected back as 09:00 UTC, so reading it in local time would
    // fail wherever the machine's zone is not UTC.
    expect(bought.lines?.[0]?.date?.toISOString()).toBe('2025-02-01T09:00:00.000Z');
  });

  it.each<[string, Record<string, unknown>]>([
    ['no data', {}],
    ['data that is a list', { data: [] }],
  ])('fails on %s', (_, json) => {
    expect(() => ProductHistoryDetailsModel.fromJson(json)).toThrow();
  });

  it.each([
    ['a sale date', { sale_details: [{ sale: { invoiceNumber: 'S-1', saleDate: 'soon' }, quantities: 2 }] }],
    ['a purchase date', { purchase_details: [{ purchase: { invoiceNumber: 'P-1', purchaseDate: '31/02/2025' } }] }],
  ])('fails the whole reply on %s that is no date', (_, data) => {
    // Matching the message on "date" keeps the case from passing on some unrelated error.
    expect(() => ProductHistoryDetailsModel.fromJson({ data })).toThrow(/date/);
  });

  it('reads a line without a date', () => {
    const lines = ProductHistoryDetailsModel.fromJson({ data: { sale_details: [{ sale: { invoiceNumber: 'S-1' }, quantities: 2 }] } }).lines;
    // Only a date that is present has to be readable; a missing one leaves the line usable.
    expect(lines).toEqual([expect.objectContaining({ invoiceNumber: 'S-1', date: undefined, quantities: 2 })]);
  });
});
