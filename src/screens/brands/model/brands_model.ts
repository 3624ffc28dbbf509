// A product brand (GET /brands).

import { field, jsonRecord, type RecordType } from '../../../model/json_reader.ts';

export const BrandRecord = jsonRecord('BrandRecord', {
  id: field.num('id'),
  businessId: field.num('business_id'),
  brandName: field.str('brandName'),
  status: field.num('status'),
  createdAt: field.str('created_at'),
  updatedAt: field.str('updated_at'),
});
/**
 * Derived from the field table above, so a field added there joins the type without a second
 * declaration.
 */
export type BrandRecord = RecordType<typeof BrandRecord>;
