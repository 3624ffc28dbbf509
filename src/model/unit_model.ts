// A product unit (GET /units).

import { field, jsonRecord, type RecordType } from './json_reader.ts';

/**
 * The wire keys mix two styles: unitName is read in camel case, while business_id, created_at and
 * updated_at are snake case.
 */
export const UnitRecord = jsonRecord('UnitRecord', {
  id: field.num('id'),
  unitName: field.str('unitName'),
  businessId: field.num('business_id'),
  status: field.num('status'),
  createdAt: field.str('created_at'),
  updatedAt: field.str('updated_at'),
});
export type UnitRecord = RecordType<typeof UnitRecord>;
