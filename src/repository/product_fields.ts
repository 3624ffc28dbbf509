import { comboProductToJson, stockDataToJson, type CreateProductModel } from '../model/create_product_model.ts';

const isSet = (value: string | undefined): value is string => value !== undefined && value !== '' && value !== 'null';

/**
 * The text fields of a create or update, in the server's order. A create leaves out what is
 * empty; an update sends every field the form holds, a cleared one as the empty text, so the
 * server clears it too, and sends the stored tax amount back instead of a zero.
 */
export function productFields(model: CreateProductModel): Record<string, string> {
  const update = model.productId !== undefined;
  const fields: Record<string, string> = {};
  const add = (key: string, value: string | undefined) => {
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
  if (update) {
    if (isSet(model.vatAmount)) fields.vat_amount = model.vatAmount;
  } else {
    fields.vat_amount = '0';
  }
  add('productManufacturer', model.manufacturer);
  if (!update) fields.productDiscount = '0';
  if (model.stocks.length > 0) fields.stocks = JSON.stringify(model.stocks.map(stockDataToJson));
  const type = model.productType.toLowerCase();
  if (type === 'variant' && model.variationIds && model.variationIds.length > 0) fields.variation_ids = JSON.stringify(model.variationIds);
  if (type === 'combo' && model.comboProducts && model.comboProducts.length > 0) {
    fields.combo_products = JSON.stringify(model.comboProducts.map(comboProductToJson));
    add('profit_percent', model.profitPercent);
    add('productSalePrice', model.salePrice);
  }
  const terms: Record<string, string> = {};
  if (model.warrantyDuration !== '' || update) {
    terms.warranty_duration = model.warrantyDuration;
    terms.warranty_unit = unitSent(model.warrantyDuration, model.warrantyUnit);
  }
  if (model.guaranteeDuration !== '' || update) {
    terms.guarantee_duration = model.guaranteeDuration;
    terms.guarantee_unit = unitSent(model.guaranteeDuration, model.guaranteeUnit);
  }
  if (Object.keys(terms).length > 0) fields.warranty_guarantee_info = JSON.stringify(terms);
  if (update && model.pictureRemoved && !model.picture) fields.productPicture = '';
  return fields;
}

/** A duration typed without a unit counts in days; with no duration the unit goes as the form holds it. */
const unitSent = (duration: string, unit: string | undefined): string => unit || (duration !== '' ? 'days' : '');
