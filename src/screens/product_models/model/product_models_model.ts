// A product model (GET /product-models).

import { field, jsonRecord, type RecordType } from '../../../model/json_reader.ts';

export const ProductModelsData = jsonRecord('ProductModelsData', {
  id: field.num('id'),
  name: field.str('name'),
  businessId: field.num('business_id'),
  /** 1 means active, anything else inactive. */
  status: field.num('status'),
  createdAt: field.str('created_at'),
  updatedAt: field.str('updated_at'),
});
export type ProductModelsData = RecordType<typeof ProductModelsData>;
