import { comboProductToJson, stockDataToJson, type CreateProductModel } from '../model/create_product_model.ts';

const isSet = (value: string | undefined): value is string => value !== undefined && value !== '' && value !== 'null';

type AddField = (key: string, value: string | undefined) => void;

/** The variant's variation ids, or the combo's components and price; nothing for a single product. */
function addTypeFields(fields: Record<string, string>, model: CreateProductModel, add: AddField): void {
  const type = model.productType.toLowerCase();
  if (type === 'variant' && model.variationIds && model.variationIds.length > 0) fields.variation_ids = JSON.stringify(model.variationIds);
  if (type === 'combo' && model.comboProducts && model.comboProducts.length > 0) {
    fields.combo_products = JSON.stringify(model.comboProducts.map(comboProductToJson));
    add('profit_percent', model.profitPercent);
    add('productSalePrice', model.salePrice);
  }
}

/** The warranty and guarantee terms sent: a create sends only those with a duration, an update both. */
function termsOf(model: CreateProductModel, update: boolean): Record<string, string> {
  const terms: Record<string, string> = {};
  if (model.warrantyDuration !== '' || update) {
    terms.warranty_duration = model.warrantyDuration;
    terms.warranty_unit = unitSent(model.warrantyDuration, model.warrantyUnit);
  }
  if (model.guaranteeDuration !== '' || update) {
    terms.guarantee_duration = model.guaranteeDuration;
    terms.guarantee_unit = unitSent(model.guaranteeDuration, model.guaranteeUnit);
  }
  return terms;
}

/** The tax amount: a create sends none, an update the stored one, when there is one. */
function addVatAmount(fields: Record<string, string>, model: CreateProductModel, update: boolean): void {
  if (!update) fields.vat_amount = '0';
  else if (isSet(model.vatAmount)) fields.vat_amount = model.vatAmount;
}

/**
 * The text fields of a create or update, in the server's order. A create leaves out what is
 * empty; an update sends every field the form holds, a cleared one as the empty text, so the
 * server clears it too, and sends the stored tax amount back instead of a zero.
 */
export function productFields(model: CreateProductModel): Record<string, string> {
  const update = model.productId !== undefined;
  const fields: Record<string, string> = {};
  const add: AddField = (key, value) => {
    if (isSet(value)) fields[key] = value;
    else if (update) fields[key] = '';
  };
  if (update) fields._method = 'put';
  add('productName', model.name);
  add('category_id', model.categoryId);
  add('unit_id', model.unitId);
  add('productCode', model.productCode);
  add('brand_id', model.brandId);
  add('model_id', model.modelId);
  add('rack_id', model.rackId);
  add('shelf_id', model.shelfId);
  add('alert_qty', model.alertQty);
  add('has_serial', model.hasSerial);
  add('product_type', model.productType);
  add('vat_type', model.vatType);
  add('vat_id', model.vatId);
  addVatAmount(fields, model, update);
  add('productManufacturer', model.manufacturer);
  if (!update) fields.productDiscount = '0';
  if (model.stocks.length > 0) fields.stocks = JSON.stringify(model.stocks.map(stockDataToJson));
  addTypeFields(fields, model, add);
  const terms = termsOf(model, update);
  if (Object.keys(terms).length > 0) fields.warranty_guarantee_info = JSON.stringify(terms);
  if (update && model.pictureRemoved && !model.picture) fields.productPicture = '';
  return fields;
}

/** A duration typed without a unit counts in days; with no duration the unit goes as the form holds it. */
const unitSent = (duration: string, unit: string | undefined): string => unit || (duration !== '' ? 'days' : '');
