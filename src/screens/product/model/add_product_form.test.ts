import type { ProductType } from '../../../model/create_product_model.ts';
import { type AddProductForm, createProductModel, effectiveType, emptyForm, formOfProduct, offeredTypes, saveRefusal } from './add_product_form.ts';
import { Product } from '../../../model/product_model.ts';
import { Modules } from '../../../model/product_setting_model.ts';
import { productFields } from '../../../repository/product_fields.ts';

const modules = (json: Record<string, string>) => Modules.fromJson({ show_product_type_combo: '0', ...json });

describe('add product form', () => {
  it.each([
    [{ show_product_type_single: '1', show_product_type_variant: '1', show_product_type_combo: '1' }, ['single', 'variant', 'combo']],
    [{ show_product_type_variant: '1' }, ['variant']],
    [{}, []],
  ])('offers the types of %j', (json, types) => {
    expect(offeredTypes(modules(json))).toEqual(types);
  });

  it('falls back to the first offered type for a new product but keeps an edited product its stored type', () => {
    const variantOnly = modules({ show_product_type_variant: '1' });
    expect(effectiveType('single', variantOnly, false)).toBe('variant');
    expect(effectiveType('combo', modules({}), false)).toBe('single');
    expect(effectiveType('combo', variantOnly, true)).toBe('combo');
  });

  it('fills from the edited product and sends back what it does not show', () => {
    const product = Product.fromJson({
      id: 7, productName: 'Phone', productCode: 'PX', product_type: 'single', has_serial: 1, vat_type: 'inclusive', vat_amount: 4.5,
      productManufacturer: 'Acme Ltd', productPicture: 'https://x.test/p.png', model_id: 2, product_model: { id: 2, name: 'X2' },
      category: { id: 3, categoryName: 'Phones' }, warranty_guarantee_info: { warranty_duration: '6', warranty_unit: 'days' },
      stocks: [{ id: 80, batch_no: 'B1', productStock: 2, serial_numbers: ['S1', 'S2'] }],
    });
    const form = formOfProduct(product);
    expect(form).toMatchObject({ name: 'Phone', hasSerial: true, vatType: 'inclusive', model: { id: 2, name: 'X2' }, category: { id: 3, name: 'Phones' }, warrantyUnit: 'days', guaranteeUnit: '', lowStock: '' });
    expect(form.batches.map((b) => [b.sourceStockId, b.serials])).toEqual([['80', ['S1', 'S2']]]);
    const model = createProductModel({ ...form, existingPicture: undefined }, 'single', product);
    expect(model).toMatchObject({ productId: '7', manufacturer: 'Acme Ltd', vatAmount: '4.5', pictureRemoved: true, modelId: '2', productType: 'single', warrantyUnit: 'days' });
    expect(model.stocks[0]).toMatchObject({ stockId: '80', serialNumbers: ['S1', 'S2'] });
  });

  // An edit left alone sends back the terms the product holds: none stays none, never "Days".
  it.each<[string, unknown, unknown]>([
    ['no terms', null, { warranty_duration: '', warranty_unit: '', guarantee_duration: '', guarantee_unit: '' }],
    ['a warranty only', { warranty_duration: '6', warranty_unit: 'Months' }, { warranty_duration: '6', warranty_unit: 'Months', guarantee_duration: '', guarantee_unit: '' }],
    ['a duration without a unit', { guarantee_duration: '2' }, { warranty_duration: '', warranty_unit: '', guarantee_duration: '2', guarantee_unit: 'days' }],
  ])('sends back the warranty and guarantee of a product with %s', (_, terms, sent) => {
    const product = Product.fromJson({ id: 7, productName: 'Phone', product_type: 'single', warranty_guarantee_info: terms });
    const fields = productFields(createProductModel(formOfProduct(product), 'single', product));
    expect(JSON.parse(fields.warranty_guarantee_info)).toEqual(sent);
  });

  it('sends only the current type: no lines for a combo, its components, margin and price instead', () => {
    const form = { ...emptyForm(), comboComponents: [{ stockId: '1', quantity: '2', purchasePrice: '3' }], comboMargin: '10', comboSalePrice: '7', variationIds: ['4'] };
    const combo = createProductModel(form, 'combo');
    expect(combo).toMatchObject({ stocks: [], comboProducts: form.comboComponents, profitPercent: '10', salePrice: '7', variationIds: undefined, productId: undefined, pictureRemoved: false });
    expect(createProductModel(form, 'single').comboProducts).toBeUndefined();
  });

  it.each<[ProductType, Partial<AddProductForm>, string | undefined]>([
    ['single', { batches: [] }, 'Please add at least one batch for the product.'],
    ['variant', {}, 'no variants'],
    ['combo', {}, 'no combo'],
    ['single', {}, undefined],
  ])('refuses a %s save of %j', (type, changes, refusal) => {
    expect(saveRefusal({ ...emptyForm(), ...changes }, type, { noVariants: 'no variants', noCombo: 'no combo' })).toBe(refusal);
  });
});
