// One day's attendance of an employee (GET /attendances), read strictly.

import { field, jsonRecord, type RecordType } from '../../../../model/json_reader.ts';

const AttendanceEmployee = jsonRecord('AttendanceEmployee', { id: field.int('id'), name: field.str('name') });
const AttendanceShift = jsonRecord('AttendanceShift', { id: field.int('id'), name: field.str('name') });

export const AttendanceData = jsonRecord('AttendanceData', {
  id: field.int('id'),
  businessId: field.int('business_id'),
  branchId: field.value('branch_id'),
  employeeId: field.int('employee_id'),
  shiftId: field.int('shift_id'),
  /** "HH:mm:ss" as the server keeps it. */
  timeIn: field.str('time_in'),
  timeOut: field.str('time_out'),
  /** "yyyy-MM-dd". */
  date: field.str('date'),
  /** Worked time as the server words it. */
  duration: field.str('duration'),
  /** The month the server derived from the date. */
  month: field.str('month'),
  note: field.str('note'),
  createdAt: field.str('created_at'),
  updatedAt: field.str('updated_at'),
  employee: field.object('employee', AttendanceEmployee),
  shift: field.object('shift', AttendanceShift),
});
export type AttendanceData = RecordType<typeof AttendanceData>;
