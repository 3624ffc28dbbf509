/*
 * Checks the product form's logic as plain functions, without rendering a screen. Products are
 * parsed from JSON, turned into a form by formOfProduct and back into a save by
 * createProductModel, so these tests pin what survives an edit the user leaves alone. The rest
 * covers which product type the form works with, when a save is refused, and how an edited
 * product's tax rate, rack and warehouse are chosen as their lists arrive.
 */
import type { ProductType } from '../../../model/create_product_model.ts';
import { type AddProductForm, createProductModel, effectiveType, emptyForm, formOfProduct, offeredTypes, preselection, saveRefusal } from './add_product_form.ts';
import { RackData } from '../../../model/rack_data.ts';
import { WarehouseData } from '../../../model/warehouse_data.ts';
import { Product } from '../../../model/product_model.ts';
import { Modules } from '../../../model/product_setting_model.ts';
import { productFields } from '../../../repository/product_fields.ts';

/**
 * The combo switch starts as '0' and the case's keys are spread after it, so a case has combo on
 * only by naming it.
 */
const modules = (json: Record<string, string>) => Modules.fromJson({ show_product_type_combo: '0', ...json });

describe('add product form', () => {
  // With no switch on the list is empty; the fallback to single is made in effectiveType, not
  // here.
  it.each([
    [{ show_product_type_single: '1', show_product_type_variant: '1', show_product_type_combo: '1' }, ['single', 'variant', 'combo']],
    [{ show_product_type_variant: '1' }, ['variant']],
    [{}, []],
  ])('offers the types of %j', (json, types) => {
    expect(offeredTypes(modules(json))).toEqual(types);
  });

  // Only a new product is checked against the settings. 'single' is not in ['variant'], so the
  // first offered type wins; with nothing offered the list becomes ['single'], which turns 'combo'
  // into 'single'; with editing true the stored type returns before the settings are read.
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
    // The product has no guarantee unit, so '' replaces the 'Days' an empty form starts with; a
    // missing alert quantity likewise becomes ''.
    expect(form).toMatchObject({ name: 'Phone', hasSerial: true, vatType: 'inclusive', model: { id: 2, name: 'X2' }, category: { id: 3, name: 'Phones' }, warrantyUnit: 'days', guaranteeUnit: '', lowStock: '' });
    expect(form.batches.map((b) => [b.sourceStockId, b.serials])).toEqual([['80', ['S1', 'S2']]]);
    // Clearing existingPicture stands for the user removing the picture: pictureRemoved is true
    // only when the product had one and the form no longer does. The tax amount has no form field,
    // so it reaches the save only through the product passed as the third argument.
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
    // Runs the whole path from product to form to model to request fields, since the unit can
    // change at any step.
    const fields = productFields(createProductModel(formOfProduct(product), 'single', product));
    // The terms travel as JSON text in one field, so they are parsed before comparing. A guarantee
    // of '2' held without a unit goes out with 'days', while a term with neither goes out as two
    // empty strings.
    expect(JSON.parse(fields.warranty_guarantee_info)).toEqual(sent);
  });

  it('sends only the current type: no lines for a combo, its components, margin and price instead', () => {
    // The form also holds variation ids and the batch an empty form starts with, so the combo save
    // must drop both.
    const form = { ...emptyForm(), comboComponents: [{ stockId: '1', quantity: '2', purchasePrice: '3' }], comboMargin: '10', comboSalePrice: '7', variationIds: ['4'] };
    const combo = createProductModel(form, 'combo');
    expect(combo).toMatchObject({ stocks: [], comboProducts: form.comboComponents, profitPercent: '10', salePrice: '7', variationIds: undefined, productId: undefined, pictureRemoved: false });
    expect(createProductModel(form, 'single').comboProducts).toBeUndefined();
  });

  // An empty form already has a batch, so an unchanged single passes, while its variant lines and
  // combo components start empty and are refused.
  it.each<[ProductType, Partial<AddProductForm>, string | undefined]>([
    ['single', { batches: [] }, 'Please add at least one batch for the product.'],
    ['variant', {}, 'no variants'],
    ['combo', {}, 'no combo'],
    ['single', {}, undefined],
  ])('refuses a %s save of %j', (type, changes, refusal) => {
    expect(saveRefusal({ ...emptyForm(), ...changes }, type, { noVariants: 'no variants', noCombo: 'no combo' })).toBe(refusal);
  });
});

describe('the choices an edited product makes once its lists are in', () => {
  // The tax rate, shelf and warehouse ids each match the second entry of their list, so picking
  // the first entry instead of searching by id would fail.
  const edited = Product.fromJson({ id: 5, vat_id: 2, rack_id: 3, shelf_id: 31, stocks: [{ id: 1, warehouse_id: 7 }] });
  const none = { vat: false, rack: false, warehouse: false };
  const rates = [{ id: 1, rate: 5 }, { id: 2, rate: 15 }];
  const racks = [RackData.fromJson({ id: 3, name: 'R3', shelves: [{ id: 30, name: 'S30' }, { id: 31, name: 'S31' }] })];
  const warehouses = [WarehouseData.fromJson({ id: 6, name: 'W6' }), WarehouseData.fromJson({ id: 7, name: 'W7' })];

  it('chooses the tax rate, the rack with its shelf and the first line\'s warehouse once all lists are in', () => {
    const found = preselection(edited, none, { rates, racks, warehouses });
    expect(found?.done).toEqual({ vat: true, rack: true, warehouse: true });
    expect(found?.changes.vat).toBe(rates[1]);
    expect([found?.changes.rack?.name, found?.changes.shelf?.name, found?.changes.warehouse?.name]).toEqual(['R3', 'S31', 'W7']);
  });

  // Each case gives the choices already made, the lists that are in, and the keys expected in the
  // changes. A rack that is not found still counts as made, but a warehouse that is not found
  // leaves its flag false, so a later call can try again.
  it.each<[string, Parameters<typeof preselection>[1], Parameters<typeof preselection>[2], string[] | undefined]>([
    ['nothing while no list is in', none, { rates: undefined, racks: undefined, warehouses: undefined }, undefined],
    ['the rate alone while the others load', none, { rates, racks: undefined, warehouses: undefined }, ['vat']],
    ['nothing again for choices already made, so the user\'s later ones stay', { vat: true, rack: true, warehouse: true }, { rates, racks, warehouses }, undefined],
    ['no warehouse while the product\'s is not in the list, and it is tried again later', { vat: true, rack: true, warehouse: false }, { rates, racks, warehouses: [warehouses[0]] }, undefined],
    ['a rack (and shelf) not found as none, still made once', { vat: true, rack: false, warehouse: true }, { rates, racks: [], warehouses }, ['rack', 'shelf']],
  ])('%s', (_, done, lists, changed) => {
    const found = preselection(edited, done, lists);
    // Object.keys also counts keys whose value is undefined, which is how the rack and shelf that
    // were not found still show up as changes. When no flag changed, found itself is undefined.
    expect(found && Object.keys(found.changes)).toEqual(changed);
  });
});
