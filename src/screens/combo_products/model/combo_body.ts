// The fields of a combo save, in the order the server reads them.

import { comboProductToJson, type ComboProductModel } from '../../../model/create_product_model.ts';
import type { BodyFields } from '../../../model/body_fields.ts';

export interface ComboValues {
  productName: string;
  productCode: string;
  categoryId?: number;
  unitId?: number;
  profitPercent: string;
  productSalePrice: string;
  components: readonly ComboProductModel[];
}

/**
 * A create leaves out what is empty (or the text "null"); an update sends every field, a cleared
 * one as the empty text, so the server can clear it. The components travel as one compact JSON text.
 */
export function comboBody(values: ComboValues, isUpdate: boolean): BodyFields {
  const entries: [string, string | undefined][] = [
    ['productName', values.productName.trim()],
    ['productCode', values.productCode.trim()],
    ['category_id', values.categoryId === undefined ? '' : String(values.categoryId)],
    ['unit_id', values.unitId === undefined ? '' : String(values.unitId)],
    ['product_type', 'combo'],
    ['profit_percent', values.profitPercent.trim()],
    ['productSalePrice', values.productSalePrice.trim()],
  ];
  const fields: [string, string][] = isUpdate ? [['_method', 'put']] : [];
  for (const [key, value] of entries) {
    const empty = value === undefined || value === '' || value === 'null';
    if (!empty) fields.push([key, value]);
    else if (isUpdate) fields.push([key, '']);
  }
  if (values.components.length > 0) fields.push(['combo_products', JSON.stringify(values.components.map(comboProductToJson))]);
  return fields;
}
