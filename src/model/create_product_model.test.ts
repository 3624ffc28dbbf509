/*
 * Checks a stock line's way from the stored record to the form's texts and on to the JSON sent.
 * Values that are not set must stay undefined on the way, since the JSON step leaves those out.
 */
import { stockDataFromStock, stockDataToJson } from './create_product_model.ts';
import { Stock } from './product_model.ts';

describe('StockDataModel', () => {
  it('writes set values in the server order, drops empty ones, keeps empty lists and sends "Infinity" as "0"', () => {
    const json = stockDataToJson({ serialNumbers: [], productSalePrice: '120.00', batchNo: 'B-1', profitPercent: 'Infinity', productDealerPrice: 'null', mfgDate: '', stockId: '5' });
    // Compared as entries because `toEqual` on objects ignores key order; the serial numbers are
    // given first and must come out last.
    expect(Object.entries(json)).toEqual([
      ['stock_id', '5'],
      ['batch_no', 'B-1'],
      ['profit_percent', '0'],
      ['productSalePrice', '120.00'],
      ['serial_numbers', []],
    ]);
    expect(stockDataToJson({ batchNo: '' })).toEqual({});
  });

  it('makes a single batch and a variant line from a stored line', () => {
    const stored = Stock.fromJson({ id: 80, warehouse_id: 2, batch_no: 'B1', productStock: 3, productPurchasePrice: 115, exclusive_price: 100, mfg_date: '2024-03-05T10:20:00.000000Z', variant_name: 'Red', variation_data: [{ Color: 'Red' }] });
    const single = stockDataFromStock(stored, 'single');
    expect(single).toMatchObject({ stockId: '80', warehouseId: '2', productStock: '3', inclusivePrice: '115', exclusivePrice: '100', mfgDate: '2024-03-05', serialNumbers: [] });
    expect(single.variantName).toBeUndefined();
    expect(stockDataToJson(single)).not.toHaveProperty('productDealerPrice');
    const variant = stockDataFromStock(stored, 'variant');
    expect(variant).toMatchObject({ variantName: 'Red', variationData: [{ Color: 'Red' }] });
    // A variant without serials leaves them undefined, so the key is dropped; a single batch gets
    // an empty list, which is sent.
    expect(stockDataToJson(variant)).not.toHaveProperty('serial_numbers');
  });
});
