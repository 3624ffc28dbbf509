// The leave request form and list as plain values: what the form opens with, how a picked day
// brings the month and the length, the checks, the JSON body, and the list's filters.

import { apiDate } from '../../../../../core/api_date.ts';
import { S } from '../../../../../generated/l10n.ts';
import type { JsonBodyFields } from '../../../../../model/body_fields.ts';
import type { EmployeeData } from '../../../employee/model/employee_model.ts';
import { dayOfIso } from '../../../widgets/hrm_dates.ts';
import { ALL_MONTHS, MONTHS, passesEmployee, type EmployeeFilter, type Month } from '../../../widgets/hrm_filters.ts';
import { isOfferedLeaveType, type LeaveTypeData } from '../../leave_type/model/leave_type_list_model.ts';
import { shownDuration, type LeaveRequestData } from './leave_list_model.ts';

export const LEAVE_STATUSES = ['pending', 'approved', 'rejected'] as const;

export interface LeaveFormValues {
  employeeId?: number;
  /** The chosen employee's department, shown only. */
  department: string;
  leaveTypeId?: number;
  start?: Date;
  end?: Date;
  /** The English month of the first day in lower case ("march"), or an edited request's month as stored. */
  month?: string;
  /** Days, both end days counted; an edited request's as the server wrote it ("3.0"). */
  duration: string;
  /** Lower case, as sent. */
  status: string;
  note: string;
}

export const EMPTY_LEAVE: LeaveFormValues = { department: '', duration: '', status: 'pending', note: '' };

/** The days from the first to the last, both counted, by the calendar: a clock change never shortens a leave. */
export function leaveDays(start: Date, end: Date): number {
  const utc = (day: Date) => Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
  return Math.round((utc(end) - utc(start)) / 86_400_000) + 1;
}

/** `id` when one of `items` still has it, else none. */
const listedId = (items: readonly { id?: number }[], id: number | undefined): number | undefined => (items.some((item) => item.id !== undefined && item.id === id) ? id : undefined);

/**
 * A new request's empty form, or the edited one's values. Editing never reassigns: an employee no
 * longer listed, or a leave type no longer there, opens with none chosen; a stored date that does not
 * read leaves it and the dates after it empty, without the stored month.
 */
export function leaveFormOpening(record: LeaveRequestData | undefined, employees: readonly EmployeeData[], types: readonly LeaveTypeData[]): LeaveFormValues {
  if (!record) return EMPTY_LEAVE;
  const start = dayOfIso(record.startDate);
  const end = start ? dayOfIso(record.endDate) : undefined;
  const employeeId = record.employeeId ?? record.employee?.id;
  const typeId = record.leaveTypeId ?? record.leaveType?.id;
  return {
    employeeId: listedId(employees, employeeId),
    department: record.department?.name ?? '',
    leaveTypeId: listedId(types, typeId),
    start,
    end,
    month: start && end ? record.month : undefined,
    duration: shownDuration(record) ?? '',
    status: record.status ?? 'pending',
    note: record.description ?? '',
  };
}

/** The leave types offered: the active ones (a missing status counts as active) and the edited request's own type. */
export const offeredLeaveTypes = (types: readonly LeaveTypeData[], storedTypeId: number | undefined): LeaveTypeData[] =>
  types.filter((type) => type.id !== undefined && (isOfferedLeaveType(type) || type.id === storedTypeId));

export const withLeaveEmployee = (values: LeaveFormValues, employee: EmployeeData): LeaveFormValues => ({ ...values, employeeId: employee.id, department: employee.department?.name ?? '' });

/** A picked first or last day: the first brings its month in English, both together the length. */
export function withLeaveDay(values: LeaveFormValues, which: 'start' | 'end', day: Date): LeaveFormValues {
  const next = { ...values, [which]: day };
  return {
    ...next,
    month: next.start ? MONTHS[next.start.getMonth()] : next.month,
    duration: next.start && next.end ? String(leaveDays(next.start, next.end)) : '',
  };
}

export type LeaveErrors = Partial<Record<'employeeId' | 'leaveTypeId' | 'start' | 'end' | 'status', string>>;

export function checkLeave(values: LeaveFormValues, s: S): LeaveErrors {
  const errors: LeaveErrors = {};
  if (values.employeeId === undefined) errors.employeeId = s.pleaseSelectAnEmployee;
  if (values.leaveTypeId === undefined) errors.leaveTypeId = s.pleaseSelectALeaveType;
  if (!values.start) errors.start = `Please enter ${s.startDate}`;
  if (!values.end) errors.end = `Please enter ${s.endDate}`;
  else if (values.start && values.end < values.start) errors.end = s.endDateCannotBeBeforeStartDate;
  if (values.status === '') errors.status = s.pleaseSelectStatus;
  return errors;
}

/**
 * The JSON body of a save: the ids as numbers, the length as the text of its field ("5", an edited
 * request's "3.0"), the days "yyyy-MM-dd" in ASCII digits, the month in English. An edited request
 * that came without a length sends the one its days give.
 */
export function leaveBody(values: LeaveFormValues, editing: boolean): JsonBodyFields | undefined {
  const { employeeId, leaveTypeId, start, end } = values;
  if (employeeId === undefined || leaveTypeId === undefined || !start || !end) return undefined;
  return [
    ...(editing ? [['_method', 'put'] as const] : []),
    ['employee_id', employeeId],
    ['leave_type_id', leaveTypeId],
    ['start_date', apiDate(start)],
    ['end_date', apiDate(end)],
    ['leave_duration', values.duration !== '' ? values.duration : String(leaveDays(start, end))],
    ['month', values.month ?? MONTHS[start.getMonth()]],
    ['description', values.note],
    ['status', values.status.toLowerCase()],
  ];
}

/** The requests of one employee (by id, so namesakes stay apart) whose month begins with the chosen one, and that a search finds. */
export function filterLeaves(records: readonly LeaveRequestData[], employee: EmployeeFilter, month: Month | typeof ALL_MONTHS, search = ''): LeaveRequestData[] {
  const needle = search.trim().toLowerCase();
  return records.filter(
    (record) =>
      passesEmployee(employee, record.employeeId ?? record.employee?.id) &&
      (month === ALL_MONTHS || (record.month ?? '').toLowerCase().startsWith(month)) &&
      (needle === '' || [record.employee?.name, record.leaveType?.name, record.month, record.status].some((text) => (text ?? '').toLowerCase().includes(needle))),
  );
}

export type StatusTone = 'approved' | 'rejected' | 'pending' | 'other';

/** A status badge's text and colour: the status in capitals ("N/A" without one), coloured in any case. */
export function leaveBadge(status: string | undefined): { text: string; tone: StatusTone } {
  const lower = status?.toLowerCase();
  return { text: status === undefined ? S.current.notApplicableShort : status.toUpperCase(), tone: lower === 'approved' || lower === 'rejected' || lower === 'pending' ? lower : 'other' };
}

/** The detail sheet of a request (the list's fixed labels, the report's translated ones). */
export function leaveDetails(record: LeaveRequestData, labels: readonly string[], noDescription: string | undefined): { lines: [string, string][]; description?: string } {
  const values = [record.employee?.name ?? S.current.notApplicableShort, record.department?.name ?? S.current.notApplicableShort, record.leaveType?.name ?? S.current.notApplicableShort, record.month ?? S.current.notApplicableShort, record.startDate ?? S.current.notApplicableShort, record.endDate ?? S.current.notApplicableShort, shownDuration(record) ?? '0', leaveBadge(record.status).text];
  return { lines: labels.map((label, i) => [label, values[i]]), description: record.description ?? noDescription };
}

export const LEAVE_DETAIL_LABELS = ['Name', 'Department', 'Leave Type', 'Month', 'Start Date', 'End Date', 'Leave Duration', 'Status'] as const;

/** The month choice of the leave list: English names whatever the display language. */
export const ENGLISH_MONTH_ENTRIES = [{ value: ALL_MONTHS, label: 'All Month' }, ...MONTHS.map((m) => ({ value: m, label: m.charAt(0).toUpperCase() + m.slice(1) }))];
