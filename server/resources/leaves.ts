// Leave types and leave requests: JSON writes; a request's employee, type and department are nested
// from its ids, and its duration is kept as a number.

import { Rights } from '../../src/core/rights.ts';
import { ok } from '../http_kit.ts';
import { defineResource, type BusinessState } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { SHARED_READS } from '../rights.ts';
import { fromFields, writeRoutes } from '../record_writes.ts';
import { employeeList } from './employees.ts';

export const STAMP = '2026-01-05T09:00:00.000000Z';

export interface LeaveTypeRecord {
  id: number;
  business_id: number;
  name: string;
  description: string | null;
  /**
   * Writes accept only the numbers 1 and 0, though the type also allows null.
   */
  status: number | null;
  created_at: string;
  updated_at: string;
}

const leaveTypes = defineResource<LeaveTypeRecord[]>('leave-types', (): LeaveTypeRecord[] => []);

/**
 * Null when the id it stands for finds no record.
 */
type Ref = { id: number; name: string } | null;

/**
 * Holds the ids and, beside them, the names they stood for when the record was built. The list
 * route sends these stored names without looking them up again, so renaming a leave type does not
 * change the leaves that already carry its old name.
 */
export interface LeaveRecord {
  id: number;
  business_id: number;
  branch_id: number | null;
  employee_id: number;
  leave_type_id: number;
  department_id: number | null;
  start_date: string;
  end_date: string;
  leave_duration: number;
  month: string;
  status: string;
  description: string | null;
  created_at: string;
  updated_at: string;
  employee: Ref;
  branch: null;
  leave_type: Ref;
  department: Ref;
}

/** The employee, type and department a request names, nested as the server's reply holds them. */
function nested(state: BusinessState, employeeId: number, typeId: number): Pick<LeaveRecord, 'employee' | 'leave_type' | 'department' | 'department_id'> {
  // The department is taken from the employee and not from the request, so a leave cannot name a
  // different one. An unknown id gives null instead of an error; `leaveFields` has refused such
  // ids before it gets here.
  const who = employeeList(state).find((e) => e.id === employeeId);
  const type = leaveTypes.of(state).find((t) => t.id === typeId);
  return {
    employee: who ? { id: who.id, name: who.name } : null,
    leave_type: type ? { id: type.id, name: type.name } : null,
    department: who?.department ?? null,
    department_id: who?.department_id ?? null,
  };
}

/**
 * Requests must match one of these exactly, so "March" is refused and "march" accepted.
 */
export const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];

const leaves = defineResource<LeaveRecord[]>('leaves', (): LeaveRecord[] => []);

type Json = Record<string, unknown>;
/**
 * A body that is missing, an array or a bare value becomes an empty object. Destructuring it then
 * cannot throw, and the first required field gives the refusal.
 */
const bodyOf = (ctx: SignedInCtx): Json => (ctx.json && typeof ctx.json === 'object' && !Array.isArray(ctx.json) ? (ctx.json as Json) : {});
/**
 * Accepts a missing value, null or a text; callers turn the first two and the empty text into
 * null.
 */
const optionalText = (value: unknown): value is string | null | undefined => value === undefined || value === null || typeof value === 'string';

/**
 * Gives the record without its id, or a text saying why the request is refused. The caller tells
 * the two apart by type, so a refusal must stay a plain string.
 */
function leaveTypeFields(ctx: SignedInCtx): Omit<LeaveTypeRecord, 'id'> | string {
  const { name, description, status } = bodyOf(ctx);
  if (typeof name !== 'string' || name === '') return 'The name field is required.';
  if (!optionalText(description)) return 'The description must be a text.';
  // A strict comparison, so the text "1" and the value true are both refused.
  if (status !== 0 && status !== 1) return 'The status must be the number 1 or 0.';
  const stamp = new Date().toISOString();
  // One stamp serves both times, so a new record starts with them equal.
  return { business_id: 1, name, description: description === '' ? null : (description ?? null), status, created_at: stamp, updated_at: stamp };
}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
const STATUSES = ['pending', 'approved', 'rejected'];

/** A leave request's employee, leave type and dates (the end on or after the start), or why they are refused. */
function leaveWhoAndWhen(ctx: SignedInCtx, body: Record<string, unknown>): { employeeId: number; typeId: number; start: string; end: string } | string {
  // Both ids must be JSON numbers; the text "2" is refused even when employee 2 exists.
  const { employee_id: employeeId, leave_type_id: typeId, start_date: start, end_date: end } = body;
  if (typeof employeeId !== 'number' || !employeeList(ctx.state).some((e) => e.id === employeeId)) return 'The selected employee is invalid.';
  if (typeof typeId !== 'number' || !leaveTypes.of(ctx.state).some((t) => t.id === typeId)) return 'The selected leave type is invalid.';
  if (typeof start !== 'string' || !ISO_DAY.test(start) || typeof end !== 'string' || !ISO_DAY.test(end)) return 'The dates must be written yyyy-MM-dd.';
  // With the year first and fixed widths, comparing the texts orders them as dates. "2025-03-01"
  // to "2025-03-05" passes, and so does a leave that starts and ends on the same day.
  if (end < start) return 'The end date must be a date after or equal to start date.';
  return { employeeId, typeId, start, end };
}

/** A length in days sent as a number (5) or as the form's text of digits ("5", "3.0"). */
const WHOLE_DAYS_TEXT = /^\d+(\.0+)?$/;
/**
 * "3.0" matches the pattern and becomes 3. "2.5" does not match, stays a text and gives undefined,
 * as do the numbers 2.5 and 0. Undefined is the only sign of refusal, and `leaveTerms` words the
 * message.
 */
const leaveDaysOf = (value: unknown): number | undefined => {
  const days = typeof value === 'string' && WHOLE_DAYS_TEXT.test(value) ? Number(value) : value;
  return typeof days === 'number' && Number.isInteger(days) && days >= 1 ? days : undefined;
};

/** A leave request's length in days, month, status and description, or why they are refused. */
function leaveTerms(body: Record<string, unknown>): { days: number; month: string; status: string; description: string | null | undefined } | string {
  const { month, description, status } = body;
  const days = leaveDaysOf(body.leave_duration);
  if (days === undefined) return 'The leave duration must be a whole number of days.';
  if (typeof month !== 'string' || !MONTHS.includes(month)) return 'The month must be an English month name in lower case.';
  if (typeof status !== 'string' || !STATUSES.includes(status)) return 'The status must be pending, approved or rejected.';
  if (!optionalText(description)) return 'The description must be a text.';
  return { days, month, status, description };
}

/**
 * The employee, type and dates are checked before the terms, and the first refusal ends the work,
 * so a request with several mistakes reports one at a time.
 */
function leaveFields(ctx: SignedInCtx): Omit<LeaveRecord, 'id'> | string {
  const body = bodyOf(ctx);
  const who = leaveWhoAndWhen(ctx, body);
  if (typeof who === 'string') return who;
  const terms = leaveTerms(body);
  if (typeof terms === 'string') return terms;
  const { employeeId, typeId, start, end } = who;
  const { days, month, status, description } = terms;
  // The description is settled here: an empty text, null and a missing field are all stored as
  // null.
  return leaveRecord(ctx.state, { employeeId, typeId, start, end, days, month, status, description: description === '' ? null : (description ?? null) }, new Date().toISOString());
}

/** What a leave request holds: the employee, leave type and dates it names, its length and terms. */
export interface LeaveTerms {
  employeeId: number;
  typeId: number;
  start: string;
  end: string;
  days: number;
  month: string;
  status: string;
  /**
   * Null for none; `leaveRecord` stores it as given, so a caller has to turn an empty text into
   * null itself.
   */
  description: string | null;
}

/** A leave request's record from its terms, its employee, type and department nested, stamped `stamp`. */
export function leaveRecord(state: BusinessState, terms: LeaveTerms, stamp: string): Omit<LeaveRecord, 'id'> {
  const { employeeId, typeId, start, end, days, month, status, description } = terms;
  // `nested` supplies `department_id` together with the three nested objects, so the fields listed
  // by hand leave them out. The branch stays null, both as id and as object.
  return {
    business_id: 1,
    branch_id: null,
    employee_id: employeeId,
    leave_type_id: typeId,
    start_date: start,
    end_date: end,
    leave_duration: days,
    month,
    status,
    description,
    created_at: stamp,
    updated_at: stamp,
    branch: null,
    ...nested(state, employeeId, typeId),
  };
}

/**
 * The two lists are read under shared read rights, while the write routes use the rights of their
 * own module. `records` is a function of the state, so each write works on the list belonging to
 * the request's state.
 */
export const routes: RouteDef[] = [
  { method: 'GET', path: '/leave-types', right: SHARED_READS.leaveTypes, refusal: 'You do not have permission to view leave types.', handler: ({ state }) => ok({ message: 'Data fetched successfully.', data: leaveTypes.of(state) }) },
  ...writeRoutes<LeaveTypeRecord>({ path: '/leave-types', rights: Rights.leaveTypes, label: 'Leave Type', records: (s) => leaveTypes.of(s), createdStatus: 201, ...fromFields<LeaveTypeRecord>(leaveTypeFields) }),
  { method: 'GET', path: '/leaves', right: SHARED_READS.leaves, refusal: 'You do not have permission to view leaves.', handler: ({ state }) => ok({ message: 'Data fetched successfully.', data: leaves.of(state) }) },
  ...writeRoutes<LeaveRecord>({ path: '/leaves', rights: Rights.leaves, label: 'Leave Request', records: (s) => leaves.of(s), createdStatus: 201, ...fromFields<LeaveRecord>(leaveFields) }),
];
