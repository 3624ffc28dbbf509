/*
 * Checks that catalogue JSON becomes typed products, stock lines and racks, and that one wrongly
 * typed value rejects the whole product. A single full fixture covers the mapping from server keys
 * to field names, and small objects cover the failures and defaults. Rack shelves are the lenient
 * exception tested at the end.
 */
import { Product, Stock } from './product_model.ts';
import { RackData } from './rack_data.ts';

/**
 * Holds kept keys as well as business_id and created_at, which are checked and then dropped. The
 * stock line leaves out sale_tax_amount so that its default shows.
 */
const full = {
  id: 7,
  productName: 'Phone X',
  rack_id: 1,
  shelf_id: 2,
  productCode: 'PX-1',
  warranty_guarantee_info: { warranty_duration: '6' },
  variation_ids: ['3', '4'],
  product_type: 'single',
  productStock: 5,
  alert_qty: 2.5,
  vat_type: 'exclusive',
  has_serial: 1,
  vat_id: 9,
  unit: { id: 1, unitName: 'pcs' },
  vat: { id: 9, rate: 15 },
  brand: { id: 2, brandName: 'Acme' },
  category: { id: 3, categoryName: 'Phones' },
  product_model: { id: 4, name: 'X1' },
  rack: { id: 1, name: 'R1', status: 1, shelves: [{ id: 2, name: 'S2' }] },
  shelf: { id: 2, name: 'S2', description: null, status: 'on' },
  business_id: 1,
  created_at: '2024-01-01',
  stocks: [{ id: 80, warehouse_id: 1, batch_no: 'B1', productStock: 3, serial_numbers: ['a', 'b'], warehouse: { id: 1, name: 'Main' }, product: { id: 7, stocks: [] } }],
};

describe('Product', () => {
  it('reads every kept key into its field and checks the others', () => {
    const product = Product.fromJson(full);
    expect(product).toMatchObject({
      id: 7,
      rackId: 1,
      warrantyGuaranteeInfo: { warrantyDuration: '6', warrantyUnit: undefined },
      variationIds: ['3', '4'],
      hasSerial: 1,
      unit: { unitName: 'pcs' },
      productModel: { name: 'X1' },
      rack: { shelves: [{ id: 2, name: 'S2' }] },
      shelf: { status: 'on' },
    });
    // A checked key is validated but never reaches the result, so its valid 1 disappears here
    // while the text '3' fails in the next cases.
    expect(product).not.toHaveProperty('businessId');
    const [line] = product.stocks!;
    expect(line).toMatchObject({ batchNo: 'B1', serialNumbers: ['a', 'b'], saleTaxAmount: 0, warehouse: { name: 'Main' }, product: { id: 7, stocks: [] } });
  });

  it.each([
    ['a text id', { id: '15' }],
    ['a text in a checked key', { business_id: '3' }],
    ['a number where a text belongs', { productName: 5 }],
    ['a nested value that is no object', { unit: 'pcs' }],
    ['a stock line that is no object', { stocks: [1] }],
    ['a variation id that is no text', { variation_ids: [3] }],
    ['a bad key inside a nested product', { stocks: [{ product: { id: 'x' } }] }],
  ])('fails the whole product on %s', (_name, json) => {
    // The last case puts the bad id two levels down, which shows that strictness carries through
    // stock lines into their nested product.
    expect(() => Product.fromJson(json)).toThrow();
  });

  it('tells no stock list from an empty one and keeps whole numbers whole', () => {
    expect(Product.fromJson({}).stocks).toBeUndefined();
    expect(Product.fromJson({ stocks: [] }).stocks).toEqual([]);
    // Compared as text because a stock printed as "5.0" would be wrong on screen.
    expect(String(Product.fromJson({ productStock: 5 }).productStock)).toBe('5');
    expect(Product.fromJson({ productStock: 5.5 }).productStock).toBe(5.5);
  });

  it.each([
    [{}, 0],
    [{ sale_tax_amount: null }, 0],
    [{ sale_tax_amount: 2.5 }, 2.5],
  ])('reads the stock line tax %j as %s', (json, tax) => {
    // An explicit null gets the same default as a missing key.
    expect(Stock.fromJson(json).saleTaxAmount).toBe(tax);
  });

  it.each([
    [{ shelves: { id: 1 } }, undefined],
    [{ shelves: 'S1' }, undefined],
    [{ shelves: [] }, []],
  ])('reads rack shelves %j as %j', (json, shelves) => {
    // Shelves that are no list read as undefined instead of throwing, unlike the product's own
    // stocks.
    expect(RackData.fromJson(json).shelves).toEqual(shelves);
  });

});
