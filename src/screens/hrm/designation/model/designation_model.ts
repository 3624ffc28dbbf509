// A designation (job title) of the business (GET /designations), read strictly.

import { field, jsonRecord, type RecordType } from '../../../../model/json_reader.ts';

export const DesignationData = jsonRecord('DesignationData', {
  id: field.int('id'),
  name: field.str('name'),
  businessId: field.int('business_id'),
  description: field.str('description'),
  /** 1 is active. */
  status: field.num('status'),
  createdAt: field.str('created_at'),
  updatedAt: field.str('updated_at'),
});
export type DesignationData = RecordType<typeof DesignationData>;
