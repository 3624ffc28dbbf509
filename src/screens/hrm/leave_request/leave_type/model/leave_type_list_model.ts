// The kinds of leave the business grants (GET /leave-types), read strictly and without conversion.

import { field, jsonRecord, type RecordType } from '../../../../../model/json_reader.ts';

export const LeaveTypeData = jsonRecord('LeaveTypeData', {
  id: field.num('id'),
  businessId: field.num('business_id'),
  name: field.str('name'),
  description: field.str('description'),
  /** 1 active, 0 inactive; a text fails the whole list. */
  status: field.num('status'),
  createdAt: field.str('created_at'),
  updatedAt: field.str('updated_at'),
});
export type LeaveTypeData = RecordType<typeof LeaveTypeData>;


/** A leave type a new request may take: active (status 1) or without a status. */
export const isOfferedLeaveType = (type: LeaveTypeData): boolean => type.status === undefined || type.status === 1;
