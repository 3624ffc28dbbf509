// The business's holidays (GET /holidays), read strictly and without conversion: each value is kept
// as the server sent it, and every screen gives its own fallback for a missing one.

import { field, jsonRecord, type RecordType } from '../../../../model/json_reader.ts';

const HolidayBranch = jsonRecord('HolidayBranch', {
  id: field.num('id'),
  name: field.str('name'),
});
export type HolidayBranch = RecordType<typeof HolidayBranch>;

export const HolidayData = jsonRecord('HolidayData', {
  id: field.num('id'),
  businessId: field.num('business_id'),
  branchId: field.num('branch_id'),
  name: field.str('name'),
  /** "yyyy-MM-dd". */
  startDate: field.str('start_date'),
  endDate: field.str('end_date'),
  description: field.str('description'),
  createdAt: field.str('created_at'),
  updatedAt: field.str('updated_at'),
  // Written back only when the server included it.
  branch: field.object('branch', HolidayBranch).omitWhenAbsent(),
});
export type HolidayData = RecordType<typeof HolidayData>;

/**
 * The list reply: its message and its holidays, none when the reply has no "data".
 * @testSeam the HRM record tests read a list reply with it.
 */
export const HolidayListModel = jsonRecord('HolidayListModel', {
  message: field.str('message'),
  data: field.listOf('data', HolidayData).omitWhenAbsent(),
});
export type HolidayListModel = RecordType<typeof HolidayListModel>;
