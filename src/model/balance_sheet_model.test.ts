/*
 * Pins how an asset row derives its name and amount from server JSON, and where odd input is
 * tolerated or refused. The source, trimmed and lower-cased, picks the branch: products are valued
 * from their stock or combo lines, banks by their balance, and other sources give no name and 0.
 * Missing data falls back to a default, but a value of the wrong type throws.
 */
import { describe, expect, it } from 'vitest';
import { AssetData, BalanceSheetModel } from './balance_sheet_model.ts';

describe('AssetData', () => {
  // Amounts are sums of price times quantity: the two batches give 10 * 3 + 12 * 2 = 54, and the
  // combo gives 5 * 2 + 1.5 * 2 = 13, its bare 4 being filtered out as no object.
  it.each<[string, Record<string, unknown>, string | undefined, number]>([
    [
      'a single product, whatever the case and spacing',
      { source: ' PRODUCT ', product_type: 'SINGLE', productName: 'Rice', stocks: [{ productPurchasePrice: 10, productStock: 3 }] },
      'Rice',
      30,
    ],
    [
      'a variant product stocked in two batches',
      {
        source: 'product',
        product_type: 'variant',
        productName: 'Shirt',
        stocks: [
          { productPurchasePrice: 10, productStock: 3 },
          { productPurchasePrice: 12, productStock: 2 },
        ],
      },
      'Shirt',
      54,
    ],
    ['a product without stock lines', { source: 'product', product_type: 'single', stocks: [] }, undefined, 0],
    ['a product whose stocks are no list', { source: 'product', product_type: 'single', stocks: 'none' }, undefined, 0],
    [
      'a combo',
      {
        source: 'product',
        product_type: 'combo',
        productName: 'Gift box',
        combo_products: [{ purchase_price: 5, quantity: 2 }, { purchase_price: 1.5, quantity: 2 }, 4],
      },
      'Gift box',
      13,
    ],
    ['a product of another kind', { source: 'product', product_type: 'service', productName: 'Repair' }, 'Repair', 0],
    ['a bank account without meta and balance', { source: 'bank' }, 'Bank Account', 0],
    ['a bank account', { source: 'bank', meta: { bank_name: 'City Bank' }, balance: 250.5 }, 'City Bank', 250.5],
    ['another source', { source: 'cash', productName: 'x', balance: 5 }, undefined, 0],
  ])('values %s', (_, json, name, amount) => {
    expect(AssetData.fromJson(json)).toMatchObject({ name, amount });
  });

  // Unlike a combo part, a stock line that is no object is not skipped: the whole row fails rather
  // than showing too low a value.
  it.each<[string, Record<string, unknown>]>([
    ['a stock line that is no object', { source: 'product', product_type: 'single', stocks: [5] }],
    ['a numeric product name', { source: 'product', productName: 5 }],
    ['a text balance', { source: 'bank', balance: '5' }],
    ['a text id', { id: '1' }],
  ])('fails on %s', (_, json) => {
    expect(() => AssetData.fromJson(json)).toThrow();
  });

  it('reads a sheet without assets as an empty list', () => {
    // The missing list becomes an empty array, so readers of the sheet can loop over it without a
    // check.
    expect(BalanceSheetModel.fromJson({ total_asset: 0 })).toEqual({ totalAsset: 0, assetDatas: [] });
  });
});
