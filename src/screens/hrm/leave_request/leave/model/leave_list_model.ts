// The leave requests (GET /leaves), read strictly and without conversion, with the employee, leave
// type and department the server nests in each. "branch_id" and "branch" are kept as they came.

import { field, jsonRecord, type RecordType } from '../../../../../model/json_reader.ts';

const NamedRef = (kind: string) =>
  jsonRecord(kind, {
    id: field.num('id'),
    name: field.str('name'),
  });

const LeaveEmployee = NamedRef('LeaveEmployee');
const LeaveType = NamedRef('LeaveType');
const LeaveDepartment = NamedRef('LeaveDepartment');

const leaveRecord = jsonRecord('LeaveRequestData', {
  id: field.num('id'),
  businessId: field.num('business_id'),
  branchId: field.value('branch_id'),
  employeeId: field.num('employee_id'),
  leaveTypeId: field.num('leave_type_id'),
  departmentId: field.num('department_id'),
  /** "yyyy-MM-dd". */
  startDate: field.str('start_date'),
  endDate: field.str('end_date'),
  /** Days, both end days counted. */
  leaveDuration: field.num('leave_duration'),
  /** The English month of the start day in lower case ("march"). */
  month: field.str('month'),
  /** "pending", "approved" or "rejected". */
  status: field.str('status'),
  description: field.str('description'),
  createdAt: field.str('created_at'),
  updatedAt: field.str('updated_at'),
  employee: field.object('employee', LeaveEmployee).omitWhenAbsent(),
  branch: field.value('branch'),
  leaveType: field.object('leave_type', LeaveType).omitWhenAbsent(),
  department: field.object('department', LeaveDepartment).omitWhenAbsent(),
});

/**
 * One leave request, and beside it "leave_duration" as the server wrote it (`durationText`), so
 * that a duration written 3.0 shows "3.0" and 3 shows "3".
 */
export type LeaveRequestData = RecordType<typeof leaveRecord> & { readonly durationText?: string };

export const LeaveRequestData = {
  ...leaveRecord,
  fromJson: (json: unknown): LeaveRequestData => leaveRecord.fromJson(json),
  toJson: (record: LeaveRequestData): Record<string, unknown> => leaveRecord.toJson(record),
};

/** The request's duration as the server wrote it, or none. */
export const shownDuration = (record: LeaveRequestData): string | undefined => (record.leaveDuration === undefined ? undefined : (record.durationText ?? String(record.leaveDuration)));
