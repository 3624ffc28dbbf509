// A product category (GET /categories).

import { field, jsonRecord, type RecordType } from './json_reader.ts';

export const CategoryModel = jsonRecord('CategoryModel', {
  id: field.num('id'),
  categoryName: field.str('categoryName'),
  businessId: field.num('business_id'),
  status: field.num('status'),
  createdAt: field.str('created_at'),
  updatedAt: field.str('updated_at'),
});
/**
 * Derived from the reader above and sharing its name, so one import brings both and a new field is
 * added once.
 */
export type CategoryModel = RecordType<typeof CategoryModel>;
