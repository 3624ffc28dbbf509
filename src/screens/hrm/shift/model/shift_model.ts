// A working shift of the business (GET /shifts), read strictly.

import { field, jsonRecord, type RecordType } from '../../../../model/json_reader.ts';

export const ShiftData = jsonRecord('ShiftData', {
  id: field.int('id'),
  name: field.str('name'),
  businessId: field.int('business_id'),
  /** 24-hour "HH:mm:ss". */
  startTime: field.str('start_time'),
  endTime: field.str('end_time'),
  startBreakTime: field.str('start_break_time'),
  endBreakTime: field.str('end_break_time'),
  /** The break's length as the server words it. */
  breakTime: field.str('break_time'),
  /** "yes" when the shift has a break. */
  breakStatus: field.str('break_status'),
  status: field.num('status'),
  createdAt: field.str('created_at'),
  updatedAt: field.str('updated_at'),
});
export type ShiftData = RecordType<typeof ShiftData>;
