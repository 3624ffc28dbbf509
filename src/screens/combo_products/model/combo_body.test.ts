/*
 * Pins the exact fields and their order that comboBody builds for a create and for an update from
 * the same values.
 */
import { comboBody, type ComboValues } from './combo_body.ts';

/**
 * Covers each kind of blank: an empty code, an undefined unit and a price holding the text "null".
 * The padded name shows the trimming.
 */
const values: ComboValues = {
  productName: ' Family Pack ',
  productCode: '',
  categoryId: 3,
  unitId: undefined,
  profitPercent: '25.00',
  productSalePrice: 'null',
  components: [{ stockId: '811', quantity: '2', purchasePrice: '1.2' }],
};

describe('a combo save', () => {
  it('leaves empty fields out of a create and sends the components as one compact text', () => {
    expect(comboBody(values, false)).toEqual([
      ['productName', 'Family Pack'],
      ['category_id', '3'],
      ['product_type', 'combo'],
      ['profit_percent', '25.00'],
      ['combo_products', '[{"stock_id":"811","quantity":"2","purchase_price":"1.2"}]'],
    ]);
  });

  it('sends an update with "_method" first and every cleared field as empty', () => {
    // With no components, even an update carries no "combo_products" field.
    expect(comboBody({ ...values, components: [] }, true)).toEqual([
      ['_method', 'put'],
      ['productName', 'Family Pack'],
      ['productCode', ''],
      ['category_id', '3'],
      ['unit_id', ''],
      ['product_type', 'combo'],
      ['profit_percent', '25.00'],
      ['productSalePrice', ''],
    ]);
  });
});
