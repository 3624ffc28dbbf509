// A product category (GET /categories).

import { field, jsonRecord, type RecordType } from '../../../model/json_reader.ts';

/**
 * A field added here also enters the type below, which is derived from this record.
 */
export const CategoryModel = jsonRecord('CategoryModel', {
  id: field.int('id'),
  categoryName: field.str('categoryName'),
});
export type CategoryModel = RecordType<typeof CategoryModel>;
