// The employees of a business, each in a department, a designation and (or not) a shift.

import { Rights } from '../../src/core/rights.ts';
import { ISO_DAY, STAFF_SEEDED_AT as STAMP } from '../described_records.ts';
import { listRoute, required, writeRoutes } from '../record_writes.ts';
import { defineResource, type BusinessState } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { SHARED_READS } from '../rights.ts';
import { uploadUrl } from './business_update.ts';
import { departmentList } from './departments.ts';
import { designationList } from './designations.ts';
import { shiftList } from './shifts.ts';

/**
 * Builds a complete employee with fixed sample values, also used as the blank for a new record.
 * The shift's name follows its id: 1 is Morning and any other id Evening. The mail name joins the
 * lower-case name and the id, so Nadia R with id 7 gives nadia.r7.
 */
export const employee = (id: number, name: string, phone: string, shiftId: number | null, amount: number): Employee => ({
  id,
  name,
  business_id: 1,
  branch_id: null,
  designation_id: 1,
  department_id: 1,
  shift_id: shiftId,
  amount,
  image: null,
  phone,
  email: `${name.toLowerCase().replace(/\s+/g, '.')}${id}@shop.test`,
  gender: 'female',
  country: 'Bangladesh',
  birth_date: '1994-03-12',
  join_date: '2024-02-01',
  status: 'active',
  created_at: STAMP,
  updated_at: STAMP,
  department: { id: 1, name: 'Sales' },
  designation: { id: 1, name: 'Cashier' },
  shift: shiftId === null ? null : { id: shiftId, name: shiftId === 1 ? 'Morning' : 'Evening' },
});

interface Ref {
  id: number;
  name: string;
}

/**
 * Department, designation and shift are each held twice, as an id and as a nested id and name.
 * applyEmployee sets both from the same choice, and other writers must keep them in step. The
 * nested name is a copy taken when the employee is saved.
 */
export interface Employee {
  id: number;
  name: string;
  business_id: number;
  branch_id: number | null;
  designation_id: number | null;
  department_id: number | null;
  shift_id: number | null;
  amount: number;
  image: string | null;
  phone: string;
  email: string | null;
  gender: string | null;
  country: string | null;
  birth_date: string | null;
  join_date: string | null;
  status: string | null;
  created_at: string;
  updated_at: string;
  department: Ref | null;
  designation: Ref | null;
  shift: Ref | null;
}

const employees = defineResource<Employee[]>('employees', (): Employee[] => []);

/** The employees an attendance, a payroll or a leave names. */
export const employeeList = (state: BusinessState): readonly Employee[] => employees.of(state);

/**
 * Form fields cannot carry null, so an empty or missing text is stored as null.
 */
const nullIfEmpty = (text: string | undefined): string | null => (text === undefined || text === '' ? null : text);

/** A chosen department, designation or shift: its id and name, none for an empty id, or why it is refused. */
function chosenRef(text: string | undefined, list: readonly { id: number; name: string }[], what: string): Ref | null | string {
  if (text === undefined || text === '') return null;
  // The ids are compared as texts because the form sends "2" where the list holds 2. Only the id
  // and name are copied from the record found.
  const found = list.find((r) => String(r.id) === text);
  return found ? { id: found.id, name: found.name } : `The selected ${what} is invalid.`;
}

/** Why an employee's name, phone, amount or dates are refused, if they are. */
function employeeProblem(f: Record<string, string>): string | undefined {
  const problem = required(f.name, 'name') ?? required(f.phone, 'phone');
  if (problem) return problem;
  // Accepts 1300 and 1300.5 but not -5, 1e3, .5 or an empty text, so the later Number call cannot
  // give NaN.
  if (!/^\d+(\.\d+)?$/.test(f.amount ?? '')) return 'The amount must be a number.';
  // An empty date passes and is later stored as null. The key becomes the wording of the message,
  // as in "The birth date is not a valid date."
  for (const key of ['birth_date', 'join_date'] as const) if (f[key] && !ISO_DAY.test(f[key])) return `The ${key.replace('_', ' ')} is not a valid date.`;
  return undefined;
}

/** The employee's chosen department, designation and shift, or why one is refused. */
function employeePlaces(ctx: SignedInCtx): { department: Ref | null; designation: Ref | null; shift: Ref | null } | string {
  const f = ctx.fields;
  const department = chosenRef(f.department_id, departmentList(ctx.state), 'department');
  const designation = chosenRef(f.designation_id, designationList(ctx.state), 'designation');
  const shift = chosenRef(f.shift_id, shiftList(ctx.state), 'shift');
  // A text here is a reason for refusal. If several choices are wrong, the first in this order is
  // reported: department, designation, shift.
  for (const ref of [department, designation, shift]) if (typeof ref === 'string') return ref;
  return { department: department as Ref | null, designation: designation as Ref | null, shift: shift as Ref | null };
}

/** Applies an employee's multipart fields (all of them are sent on every save); a new picture only when one came. */
function applyEmployee(ctx: SignedInCtx, target: Employee): string | undefined {
  const f = ctx.fields;
  // Both checks finish before the first assignment, so a refused save leaves the employee
  // untouched.
  const problem = employeeProblem(f);
  if (problem) return problem;
  const places = employeePlaces(ctx);
  if (typeof places === 'string') return places;
  const { department, designation, shift } = places;
  // Each listed field is overwritten, so an optional one left out of the request is cleared, not
  // kept.
  Object.assign(target, {
    name: f.name,
    phone: f.phone,
    amount: Number(f.amount),
    email: nullIfEmpty(f.email),
    gender: nullIfEmpty(f.gender),
    country: nullIfEmpty(f.country),
    birth_date: nullIfEmpty(f.birth_date),
    join_date: nullIfEmpty(f.join_date),
    status: nullIfEmpty(f.status),
    department,
    designation,
    shift,
    department_id: department?.id ?? null,
    designation_id: designation?.id ?? null,
    shift_id: shift?.id ?? null,
    updated_at: new Date().toISOString(),
  });
  if (ctx.files.image) target.image = uploadUrl(ctx, ctx.files.image.name);
  return undefined;
}

export type Json = Record<string, unknown>;
/**
 * Null and arrays also have the type 'object' and are ruled out by name. Anything unusable becomes
 * an empty object, which the callers' field checks can then refuse.
 */
export const bodyOf = (ctx: SignedInCtx): Json => (ctx.json && typeof ctx.json === 'object' && !Array.isArray(ctx.json) ? (ctx.json as Json) : {});

/** The employee a JSON body names by number, or why it is refused. */
export function employeeOf(ctx: SignedInCtx, body: Json): Employee | string {
  if (typeof body.employee_id !== 'number') return 'The employee id must be a number.';
  // Hands out the employee from the list itself, not a copy, so a change to the result changes the
  // stored record. Callers tell a refusal by its being a text.
  return employees.of(ctx.state).find((e) => e.id === body.employee_id) ?? 'The selected employee is invalid.';
}

const employeeWrites = writeRoutes<Employee>({
  path: '/employees',
  rights: Rights.employees,
  label: 'Employee',
  records: (s) => employees.of(s),
  createdStatus: 201,
  make: (ctx, id) => {
    const made = employee(id, '', '', null, 0);
    // The sample builder gives business 1 and a sample department and designation. They are
    // replaced here, before the sent fields are applied, so the record belongs to the account's
    // business.
    Object.assign(made, { business_id: ctx.account.businessId, image: null, department: null, designation: null, created_at: new Date().toISOString() });
    // applyEmployee returns undefined on success, and only then does the new employee come back.
    // Otherwise its reason does.
    return applyEmployee(ctx, made) ?? made;
  },
  change: applyEmployee,
});

/**
 * Reading the list is guarded by the shared read right, the writes by the employees' own rights.
 */
export const routes: RouteDef[] = [listRoute('/employees', SHARED_READS.employees, (s) => employees.of(s)), ...employeeWrites];
