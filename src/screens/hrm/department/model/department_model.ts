// A department of the business (GET /departments), read strictly.

import { field, jsonRecord, type RecordType } from '../../../../model/json_reader.ts';

export const DepartmentData = jsonRecord('DepartmentData', {
  id: field.int('id'),
  businessId: field.int('business_id'),
  name: field.str('name'),
  description: field.str('description'),
  /** 1 is active; any other value or none is inactive. */
  status: field.num('status'),
  createdAt: field.str('created_at'),
  updatedAt: field.str('updated_at'),
});
export type DepartmentData = RecordType<typeof DepartmentData>;
