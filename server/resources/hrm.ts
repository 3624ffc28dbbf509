// The staff records: departments and designations with their writes, and the seeded shifts,
// employees, attendance and payrolls.

import { fail, ok } from '../http_kit.ts';
import { defineResource, type ServerState } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { fromFields, required, statusOf, writeRoutes } from './catalogue_attributes.ts';

interface Described {
  id: number;
  business_id: number;
  name: string;
  description: string | null;
  status: number;
  created_at: string;
  updated_at: string;
}

const STAMP = '2026-01-05T09:00:00.000000Z';
const described = (id: number, name: string, description: string | null, status = 1): Described => ({ id, business_id: 1, name, description, status, created_at: STAMP, updated_at: STAMP });

export const departments = defineResource<Described[]>('departments', () => [
  described(1, 'Sales', 'Counter and floor staff'),
  described(2, 'Store', null),
  described(3, 'Old Branch', 'Closed last year', 0),
]);

export const designations = defineResource<Described[]>('designations', () => [
  described(1, 'Cashier', 'Takes payments at the counter'),
  described(2, 'Store Keeper', null),
  described(3, 'Trainee', null, 0),
]);

export const shifts = defineResource('shifts', () => [
  { id: 1, name: 'Morning', business_id: 1, start_time: '09:00:00', end_time: '17:00:00', start_break_time: '13:00:00', end_break_time: '13:30:00', break_time: '30 minutes', break_status: 'yes', status: 1, created_at: STAMP, updated_at: STAMP },
  { id: 2, name: 'Evening', business_id: 1, start_time: '14:00:00', end_time: '22:00:00', start_break_time: '', end_break_time: '', break_time: '', break_status: 'no', status: 1, created_at: STAMP, updated_at: STAMP },
  { id: 3, name: 'Night', business_id: 1, start_time: '22:00:00', end_time: '06:00:00', start_break_time: '', end_break_time: '', break_time: '', break_status: 'no', status: 0, created_at: STAMP, updated_at: STAMP },
]);

const employee = (id: number, name: string, phone: string, shiftId: number | null, amount: number) => ({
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

export const employees = defineResource('employees', () => [
  employee(1, 'Ann', '01711000001', 1, 1200),
  employee(2, 'Joanna', '01711000002', 2, 1500),
  // Two employees of one name: they are told apart by id.
  employee(3, 'Rahim', '01711000003', 1, 900),
  employee(4, 'Rahim', '01711000004', 2, 950),
  employee(5, 'Shiftless Sam', '01711000005', null, 800),
]);


const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];

/** A local day some days before today, as "yyyy-MM-dd". */
function daysAgo(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() - days);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/** The worked time between two "HH:mm:ss" times, as the server words it ("8 hours 25 minutes"). */
function durationOf(timeIn: string, timeOut: string): string {
  const minutes = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3, 5));
  const worked = (minutes(timeOut) - minutes(timeIn) + 24 * 60) % (24 * 60);
  return `${Math.floor(worked / 60)} hours ${worked % 60} minutes`;
}

const attendance = (state: ServerState, id: number, employeeId: number, date: string, timeIn: string, timeOut: string) => {
  const who = employees.of(state).find((e) => e.id === employeeId);
  return {
    id,
    business_id: 1,
    branch_id: null,
    employee_id: employeeId,
    shift_id: who?.shift_id ?? null,
    time_in: timeIn,
    time_out: timeOut,
    date,
    // Both derived by the server from what was sent.
    duration: durationOf(timeIn, timeOut),
    month: MONTHS[Number(date.slice(5, 7)) - 1],
    note: null,
    created_at: STAMP,
    updated_at: STAMP,
    employee: who ? { id: who.id, name: who.name } : null,
    shift: who?.shift ?? null,
  };
};

export const attendances = defineResource('attendances', (state) => [
  attendance(state, 1, 1, daysAgo(0), '09:05:00', '17:30:00'),
  attendance(state, 2, 3, daysAgo(0), '09:00:00', '17:00:00'),
  attendance(state, 3, 4, daysAgo(1), '14:00:00', '22:00:00'),
  attendance(state, 4, 2, daysAgo(40), '14:10:00', '22:00:00'),
]);

/** A payment line as the payroll reply holds it: cash as "cash_payment", a bank with its id and name. */
const line = (id: number, amount: number, bank?: { id: number; name: string }) => ({
  id,
  transaction_type: bank ? 'bank_payment' : 'cash_payment',
  amount,
  date: '2026-03-31',
  payment_type_id: bank?.id ?? null,
  payment_type: bank ?? null,
});

const payroll = (state: ServerState, id: number, employeeId: number, month: string, year: string, amount: number, lines: ReturnType<typeof line>[]) => {
  const who = employees.of(state).find((e) => e.id === employeeId);
  return { id, business_id: 1, branch_id: null, employee_id: employeeId, payment_type_id: null, month, puid: null, date: `${year}-03-31`, amount, payemnt_year: year, note: null, created_at: STAMP, updated_at: STAMP, employee: who ? { id: who.id, name: who.name } : null, transactions: lines, branch: null };
};

export const payrolls = defineResource('payrolls', (state) => [
  payroll(state, 1, 1, 'march', '2026', 1200, [line(1, 1200)]),
  payroll(state, 2, 2, 'february', '2026', 1500, [line(2, 500), line(3, 500, { id: 1, name: 'City Bank' }), line(4, 500, { id: 1, name: 'City Bank' })]),
  payroll(state, 3, 3, 'january', '2026', 0, []),
  payroll(state, 4, 4, 'march', '2018', 950, [line(5, 950)]),
]);

const routesOf = (path: string, records: (state: ServerState) => unknown[]): RouteDef => ({
  method: 'GET',
  path,
  handler: ({ state }) => ok({ message: 'Data fetched successfully.', data: records(state) }),
});

/** A department or designation as its JSON body gives it, or why it is refused. */
function describedFields(ctx: SignedInCtx): Omit<Described, 'id'> | string {
  const problem = required(ctx.fields.name, 'name');
  if (problem) return problem;
  const status = statusOf(ctx.fields.status);
  if (typeof status === 'string') return status;
  const stamp = new Date().toISOString();
  return { business_id: 1, name: ctx.fields.name, description: ctx.fields.description ?? null, status, created_at: stamp, updated_at: stamp };
}

const describedWrites = (path: string, module: string, label: string, records: (state: ServerState) => Described[]): RouteDef[] =>
  writeRoutes<Described>({ path, module, label, records, ...fromFields<Described>(describedFields) });

export const routes: RouteDef[] = [
  routesOf('/departments', (s) => departments.of(s)),
  ...describedWrites('/departments', 'department', 'Department', (s) => departments.of(s)),
  routesOf('/designations', (s) => designations.of(s)),
  ...describedWrites('/designations', 'designations', 'Designation', (s) => designations.of(s)),
  routesOf('/shifts', (s) => shifts.of(s)),
  routesOf('/employees', (s) => employees.of(s)),
  {
    method: 'DELETE',
    path: '/employees/:id',
    right: 'employees.delete',
    refusal: 'You do not have permission to delete employee.',
    handler: ({ state, params }) => {
      const list = employees.of(state);
      const index = list.findIndex((e) => String(e.id) === params.id);
      if (index < 0) return fail(404, 'Employee not found.');
      list.splice(index, 1);
      return ok({ message: 'Employee deleted successfully.' });
    },
  },
  routesOf('/attendances', (s) => attendances.of(s)),
  routesOf('/payrolls', (s) => payrolls.of(s)),
];
