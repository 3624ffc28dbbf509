// A product model (GET /product-models).

import { field, jsonRecord, type RecordType } from '../../../model/json_reader.ts';

export const ProductModelsData = jsonRecord('ProductModelsData', {
  id: field.int('id'),
  name: field.str('name'),
});
export type ProductModelsData = RecordType<typeof ProductModelsData>;
