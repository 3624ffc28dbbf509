// The staff records: departments, designations and shifts with their writes, and the employees,
// attendance and payrolls.

import { Rights, type CrudRights, type Right } from '../../src/core/rights.ts';
import { fail, ok } from '../http_kit.ts';
import { defineResource, seededBusinessOnly, nextId, type BusinessState } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { SHARED_READS } from '../rights.ts';
import { bankCents, bankOf, bankRef } from './banks.ts';
import { uploadUrl } from './business_update.ts';
import { fromFields, required, statusOf, writeRoutes } from './catalogue_attributes.ts';
import { entriesOf, postPayments, takeBack, toCents } from './money_ledger.ts';

/**
 * Departments and designations share this shape, so one builder, one field reader and one set of
 * writes serve both lists. The seeded rows use status 1 or 0, and a missing description is null.
 */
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
/**
 * Seeded rows belong to business 1, and a row has status 1 unless the call passes another, as 'Old
 * Branch' and 'Trainee' do with 0.
 */
const described = (id: number, name: string, description: string | null, status = 1): Described => ({ id, business_id: 1, name, description, status, created_at: STAMP, updated_at: STAMP });

/**
 * Row 1 must stay 'Sales': the employee builder writes department 1 with that name as a literal
 * and does not look it up here.
 */
const departments = defineResource<Described[]>('departments', seededBusinessOnly(() => [
  described(1, 'Sales', 'Counter and floor staff'),
  described(2, 'Store', null),
  described(3, 'Old Branch', 'Closed last year', 0),
]));

/**
 * Row 1 must stay 'Cashier' for the same reason: seeded employees carry that id and name as
 * literals.
 */
const designations = defineResource<Described[]>('designations', seededBusinessOnly(() => [
  described(1, 'Cashier', 'Takes payments at the counter'),
  described(2, 'Store Keeper', null),
  described(3, 'Trainee', null, 0),
]));

/**
 * Clock times are text, and an empty string stands for a break time that is not set. The
 * break_time text is derived from the two break ends on every save, so it is not read from the
 * form.
 */
interface Shift {
  id: number;
  name: string;
  business_id: number;
  start_time: string;
  end_time: string;
  start_break_time: string;
  end_break_time: string;
  break_time: string;
  break_status: string;
  status: number;
  created_at: string;
  updated_at: string;
}

/**
 * The employee builder names shift 1 'Morning' and shift 2 'Evening' by itself, so those two ids
 * and names must agree with it. The night row ends on the day after it starts, so end_time may be
 * smaller than start_time.
 */
const shifts = defineResource<Shift[]>('shifts', seededBusinessOnly(() => [
  { id: 1, name: 'Morning', business_id: 1, start_time: '09:00:00', end_time: '17:00:00', start_break_time: '13:00:00', end_break_time: '13:30:00', break_time: '30 minutes', break_status: 'yes', status: 1, created_at: STAMP, updated_at: STAMP },
  { id: 2, name: 'Evening', business_id: 1, start_time: '14:00:00', end_time: '22:00:00', start_break_time: '', end_break_time: '', break_time: '', break_status: 'no', status: 1, created_at: STAMP, updated_at: STAMP },
  { id: 3, name: 'Night', business_id: 1, start_time: '22:00:00', end_time: '06:00:00', start_break_time: '', end_break_time: '', break_time: '', break_status: 'no', status: 0, created_at: STAMP, updated_at: STAMP },
  // A break written "Yes", and a start time without seconds.
  { id: 4, name: 'Day', business_id: 1, start_time: '08:00', end_time: '16:00:00', start_break_time: '12:00:00', end_break_time: '12:45:00', break_time: '45 minutes', break_status: 'Yes', status: 1, created_at: STAMP, updated_at: STAMP },
]));

/**
 * Names are compared exactly, letter case included, so 'morning' is refused.
 */
const SHIFT_NAMES = ['Morning', 'Day', 'Evening', 'Night'];
/**
 * The hour needs two digits and the seconds are optional: '08:00' and '08:00:00' pass, '8:00' and
 * '24:00' do not.
 */
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
/** "HH:mm" as the server keeps it, "HH:mm:ss". */
const withSeconds = (time: string): string => (time.length === 5 ? `${time}:00` : time);

/** A break's length as the server words it ("45 minutes", "1 hours 15 minutes"). */
function breakLength(start: string, end: string): string {
  // Reads fixed positions, so it works with or without seconds but needs a two-digit hour. Seconds
  // are ignored.
  const minutes = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3, 5));
  // Adding a day before the remainder keeps the length from going negative when the break crosses
  // midnight: 23:45 to 00:30 is 30 - 1425 + 1440 = 45. Equal times give 0.
  const length = (minutes(end) - minutes(start) + 24 * 60) % (24 * 60);
  // The unit words do not change with the number: 60 gives "1 hours 0 minutes" and 75 gives "1
  // hours 15 minutes".
  return length < 60 ? `${length} minutes` : `${Math.floor(length / 60)} hours ${length % 60} minutes`;
}

/** Why a shift's name, times or break times are refused, if they are. */
function shiftTimesProblem(f: Record<string, string>): string | undefined {
  // A name that was not sent is read as an empty string, which is not in the list, so it is
  // refused too.
  if (!SHIFT_NAMES.includes(f.name ?? '')) return 'The selected name is invalid.';
  for (const key of ['start_time', 'end_time'] as const) if (!CLOCK.test(f[key] ?? '')) return `The ${key.replace('_', ' ')} must be written HH:mm.`;
  // Absent and empty break times both pass, because applyShift gives each its own meaning. These
  // keys hold two underscores, hence replaceAll where the loop above needs only replace.
  for (const key of ['start_break_time', 'end_break_time'] as const) if (f[key] !== undefined && f[key] !== '' && !CLOCK.test(f[key])) return `The ${key.replaceAll('_', ' ')} must be written HH:mm.`;
  return undefined;
}

/** Applies a shift's form fields: a break time sent empty clears it, one not sent stays as it was. */
function applyShift(ctx: SignedInCtx, target: Shift): string | undefined {
  const f = ctx.fields;
  // All checks come before the assignment below, so a refused save leaves the stored shift as it
  // was.
  const problem = shiftTimesProblem(f);
  if (problem) return problem;
  const status = statusOf(f.status);
  // A text from statusOf is a refusal to hand on; anything else is the status to store.
  if (typeof status === 'string') return status;
  // Only the lower-case words are taken, so the seeded 'Day' shift, stored with "Yes", has to be
  // sent as "yes" when it is saved.
  if (f.break_status !== 'yes' && f.break_status !== 'no') return 'The break status must be yes or no.';
  // An empty text has length 0, so withSeconds hands it back unchanged and the stored break time
  // is cleared. On a new shift the fallback is the blank record's empty string.
  const startBreak = f.start_break_time === undefined ? target.start_break_time : withSeconds(f.start_break_time);
  const endBreak = f.end_break_time === undefined ? target.end_break_time : withSeconds(f.end_break_time);
  // Changes the object in place, so the list keeps the same record; id, business_id and created_at
  // are left out and survive. The break length uses the merged times: if only the end is sent as
  // 12:45 and the stored start is 12:00:00, it becomes "45 minutes". With "no" the length is
  // emptied while the two break times stay.
  Object.assign(target, {
    name: f.name,
    start_time: withSeconds(f.start_time),
    end_time: withSeconds(f.end_time),
    status,
    break_status: f.break_status,
    start_break_time: startBreak,
    end_break_time: endBreak,
    break_time: f.break_status === 'yes' && startBreak !== '' && endBreak !== '' ? breakLength(startBreak, endBreak) : '',
    updated_at: new Date().toISOString(),
  });
  return undefined;
}

/**
 * Create and edit share applyShift: the first runs it on a blank shift, the second on the stored
 * one, so both follow the same checks.
 */
const shiftWrites = writeRoutes<Shift>({
  path: '/shifts',
  rights: Rights.shifts,
  label: 'Shift',
  records: (s) => shifts.of(s),
  createdStatus: 201,
  make: (ctx, id) => {
    // These blanks are what applyShift falls back on when a break time is not sent. The other form
    // values and updated_at are overwritten when it succeeds.
    const made: Shift = { id, name: '', business_id: ctx.account.businessId, start_time: '', end_time: '', start_break_time: '', end_break_time: '', break_time: '', break_status: 'no', status: 1, created_at: new Date().toISOString(), updated_at: '' };
    // applyShift returns undefined on success, so the made shift is the result; otherwise its
    // refusal text is.
    return applyShift(ctx, made) ?? made;
  },
  change: applyShift,
});

const employee = (id: number, name: string, phone: string, shiftId: number | null, amount: number): Employee => ({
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

/**
 * A copy of the id and name taken when the owning record is saved, not a live link: renaming a
 * department does not change the employees already holding its name.
 */
interface Ref {
  id: number;
  name: string;
}

/**
 * Each place is held twice, as an id and as a Ref. The two must be set together, as applyEmployee
 * does, or a reader of one would disagree with a reader of the other.
 */
interface Employee {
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

/**
 * The attendance and payroll seeds look employees up here by id, so changing an id here changes
 * whom those rows name.
 */
export const employees = defineResource<Employee[]>('employees', seededBusinessOnly(() => [
  employee(1, 'Ann', '01711000001', 1, 1200),
  employee(2, 'Joanna', '01711000002', 2, 1500),
  // Two employees of one name: they are told apart by id.
  employee(3, 'Rahim', '01711000003', 1, 900),
  employee(4, 'Rahim', '01711000004', 2, 950),
  employee(5, 'Shiftless Sam', '01711000005', null, 800),
]));


/**
 * The order matters, since a month number minus one is the index. Payroll bodies must use these
 * same lower-case names.
 */
const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];

/** A local day some days before today, as "yyyy-MM-dd". */
function daysAgo(days: number): string {
  const day = new Date();
  // setDate accepts zero and negative days and rolls into earlier months: 3 March minus 5 days
  // asks for day -2, which is 26 February in a common year.
  day.setDate(day.getDate() - days);
  // Local getters are used because toISOString would give the UTC day, which can differ near
  // midnight. getMonth counts from 0, hence the + 1.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/** The worked time between two "HH:mm:ss" times, as the server words it ("8 hours 25 minutes"). */
function durationOf(timeIn: string, timeOut: string): string {
  const minutes = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3, 5));
  // A shift past midnight still comes out positive: 22:00 to 06:00 is 360 - 1320 + 1440 = 480
  // minutes, or 8 hours.
  const worked = (minutes(timeOut) - minutes(timeIn) + 24 * 60) % (24 * 60);
  // Hours are named even when there are none, unlike in breakLength: 45 minutes reads "0 hours 45
  // minutes".
  return `${Math.floor(worked / 60)} hours ${worked % 60} minutes`;
}

/**
 * Used by the seed rows, the bench and the JSON writes, so duration and month are derived in one
 * place. Times must come as "HH:mm:ss" and the date as "yyyy-MM-dd".
 */
const attendance = (state: BusinessState, id: number, employeeId: number, date: string, timeIn: string, timeOut: string, note: string | null = null) => {
  const who = employees.of(state).find((e) => e.id === employeeId);
  // The shift is the employee's usual one, and attendanceOf replaces it with the one sent. An
  // unknown employee leaves employee and shift null. The month comes from the date: '2026-03-14'
  // gives '03', index 2, 'march'.
  return {
    id,
    business_id: state.businessId,
    branch_id: null,
    employee_id: employeeId,
    shift_id: who?.shift_id ?? null,
    time_in: timeIn,
    time_out: timeOut,
    date,
    // Both derived by the server from what was sent.
    duration: durationOf(timeIn, timeOut),
    month: MONTHS[Number(date.slice(5, 7)) - 1],
    note,
    created_at: STAMP,
    updated_at: STAMP,
    employee: who ? { id: who.id, name: who.name } : null,
    shift: who?.shift ?? null,
  };
};

/**
 * Taken from the builder, so a field added there is part of the type without a second edit.
 */
type Attendance = ReturnType<typeof attendance>;

/**
 * Dates are counted back from the day the seed runs: two rows today, one yesterday and one 40 days
 * ago. The first row's 09:05 to 17:30 gives "8 hours 25 minutes".
 */
const attendances = defineResource<Attendance[]>('attendances', seededBusinessOnly((state) => [
  attendance(state, 1, 1, daysAgo(0), '09:05:00', '17:30:00'),
  attendance(state, 2, 3, daysAgo(0), '09:00:00', '17:00:00'),
  attendance(state, 3, 4, daysAgo(1), '14:00:00', '22:00:00'),
  attendance(state, 4, 2, daysAgo(40), '14:10:00', '22:00:00'),
]));

/** A payment line as the payroll reply holds it: cash as "cash_payment", a bank with its id and name. */
const line = (id: number, amount: number, bank?: { id: number; name: string }) => ({
  id,
  transaction_type: bank ? 'bank_payment' : 'cash_payment',
  amount,
  date: '2026-03-31',
  payment_type_id: bank?.id ?? null,
  payment_type: bank ?? null,
});

const payroll = (state: BusinessState, id: number, employeeId: number, month: string, year: string, amount: number, lines: ReturnType<typeof line>[]) => {
  const who = employees.of(state).find((e) => e.id === employeeId);
  // The date is set to 31 March of the year whatever the month says; payrollOf puts the sent date
  // over it. The key payemnt_year is spelled the same in the request body, so both must change
  // together. The cast on note keeps its type wide enough for a text later.
  return { id, business_id: state.businessId, branch_id: null, employee_id: employeeId, payment_type_id: null, month, puid: null, date: `${year}-03-31`, amount, payemnt_year: year, note: null as string | null, created_at: STAMP, updated_at: STAMP, employee: who ? { id: who.id, name: who.name } : null, transactions: lines, branch: null };
};

type Payroll = ReturnType<typeof payroll>;

/** The salaries paid in a period, as the profit and loss counts them among the expenses. */
export const payrollsOfPeriod = (state: BusinessState, holds: (day: string) => boolean): { amount: number; category: string; date: string }[] =>
  payrolls
    .of(state)
    .filter((p) => holds(p.date.slice(0, 10)))
    .map((p) => ({ amount: p.amount, category: 'Payroll', date: p.date.slice(0, 10) }));

/**
 * Line amounts add up to the payroll's amount: the second row is 500 in cash and twice 500 from
 * account 4, which makes 1500. The third has amount 0 and no lines, so readers must cope with an
 * empty list.
 */
const payrolls = defineResource<Payroll[]>('payrolls', seededBusinessOnly((state) => [
  payroll(state, 1, 1, 'march', '2026', 1200, [line(1, 1200)]),
  payroll(state, 2, 2, 'february', '2026', 1500, [line(2, 500), line(3, 500, { id: 4, name: 'City Bank' }), line(4, 500, { id: 4, name: 'City Bank' })]),
  payroll(state, 3, 3, 'january', '2026', 0, []),
  payroll(state, 4, 4, 'march', '2018', 950, [line(5, 950)]),
]));

/** The most records the bench's seed control makes. */
const MAX_SEEDED = 20_000;

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Takes no seconds, unlike CLOCK, because attendanceOf adds ":00" itself.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * Form fields are text and cannot carry null, so an empty or absent one is stored as null.
 */
const nullIfEmpty = (text: string | undefined): string | null => (text === undefined || text === '' ? null : text);

/** A chosen department, designation or shift: its id and name, none for an empty id, or why it is refused. */
function chosenRef(text: string | undefined, list: readonly { id: number; name: string }[], what: string): Ref | null | string {
  // The result has three forms: null for no choice, a Ref for a match and a text for a refusal.
  // Callers must test for the text before using it as a Ref.
  if (text === undefined || text === '') return null;
  // Ids are compared as text because form fields arrive as text; "01" does not match id 1.
  const found = list.find((r) => String(r.id) === text);
  return found ? { id: found.id, name: found.name } : `The selected ${what} is invalid.`;
}

/** Why an employee's name, phone, amount or dates are refused, if they are. */
function employeeProblem(f: Record<string, string>): string | undefined {
  // The first refusal wins, so the phone is looked at only when the name passes.
  const problem = required(f.name, 'name') ?? required(f.phone, 'phone');
  if (problem) return problem;
  // Digits with an optional fraction: "1200.50" passes, while "-5", "1e3" and an empty amount do
  // not. This is what lets applyEmployee turn the text into a number without getting NaN.
  if (!/^\d+(\.\d+)?$/.test(f.amount ?? '')) return 'The amount must be a number.';
  // An empty date is skipped here and later stored as null.
  for (const key of ['birth_date', 'join_date'] as const) if (f[key] && !ISO_DAY.test(f[key])) return `The ${key.replace('_', ' ')} is not a valid date.`;
  return undefined;
}

/** The employee's chosen department, designation and shift, or why one is refused. */
function employeePlaces(ctx: SignedInCtx): { department: Ref | null; designation: Ref | null; shift: Ref | null } | string {
  const f = ctx.fields;
  const department = chosenRef(f.department_id, departments.of(ctx.state), 'department');
  const designation = chosenRef(f.designation_id, designations.of(ctx.state), 'designation');
  const shift = chosenRef(f.shift_id, shifts.of(ctx.state), 'shift');
  // Refusals are reported in the order department, designation, shift.
  for (const ref of [department, designation, shift]) if (typeof ref === 'string') return ref;
  // The casts are needed because the check in the loop does not narrow the three separate
  // variables for the type checker.
  return { department: department as Ref | null, designation: designation as Ref | null, shift: shift as Ref | null };
}

/** Applies an employee's multipart fields (all of them are sent on every save); a new picture only when one came. */
function applyEmployee(ctx: SignedInCtx, target: Employee): string | undefined {
  const f = ctx.fields;
  const problem = employeeProblem(f);
  if (problem) return problem;
  // The places are settled before anything is assigned, so an invalid shift does not leave a
  // half-changed employee.
  const places = employeePlaces(ctx);
  if (typeof places === 'string') return places;
  const { department, designation, shift } = places;
  // An optional field missing from the form is stored as null, not kept, which is why a save has
  // to send them all. The id, business, creation time and picture are not touched here.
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
  // Runs after every check has passed, so a refused save does not change the picture.
  if (ctx.files.image) target.image = uploadUrl(ctx, ctx.files.image.name);
  return undefined;
}

type Json = Record<string, unknown>;
/**
 * A missing, array or plain-text body becomes an empty object, so the field checks answer with
 * their usual refusal where reading a property of null would throw.
 */
const bodyOf = (ctx: SignedInCtx): Json => (ctx.json && typeof ctx.json === 'object' && !Array.isArray(ctx.json) ? (ctx.json as Json) : {});

/** The employee a JSON body names by number, or why it is refused. */
function employeeOf(ctx: SignedInCtx, body: Json): Employee | string {
  // JSON ids must be real numbers: 3 is taken, "3" is refused. Form writes take the ids as text
  // instead.
  if (typeof body.employee_id !== 'number') return 'The employee id must be a number.';
  return employees.of(ctx.state).find((e) => e.id === body.employee_id) ?? 'The selected employee is invalid.';
}

/** An attendance as its JSON body gives it: numbers for the ids, "HH:mm" times, an ISO day. */
function attendanceOf(ctx: SignedInCtx, id: number): Attendance | string {
  const body = bodyOf(ctx);
  const who = employeeOf(ctx, body);
  if (typeof who === 'string') return who;
  // Unlike an employee's shift, which may be empty, an attendance must name an existing one.
  if (typeof body.shift_id !== 'number' || !shifts.of(ctx.state).some((sh) => sh.id === body.shift_id)) return 'The shift id must be the number of a shift.';
  const { time_in: timeIn, time_out: timeOut, date, note } = body;
  if (typeof timeIn !== 'string' || !TIME.test(timeIn) || typeof timeOut !== 'string' || !TIME.test(timeOut)) return 'The times must be written HH:mm.';
  if (typeof date !== 'string' || !ISO_DAY.test(date)) return 'The date must be written yyyy-MM-dd.';
  if (note !== null && note !== undefined && typeof note !== 'string') return 'The note must be a text.';
  // The times get the seconds durationOf's callers use, and an absent note becomes null.
  const made = attendance(ctx.state, id, who.id, date, `${timeIn}:00`, `${timeOut}:00`, note ?? null);
  // The lookup cannot miss, because the check above has already found this id in the same list.
  const shift = shifts.of(ctx.state).find((sh) => sh.id === body.shift_id)!;
  // The sent shift replaces the employee's usual one, so someone on 'Morning' can be recorded for
  // 'Evening'.
  return { ...made, shift_id: shift.id, shift: { id: shift.id, name: shift.name } };
}

/** Why a payroll's month, date, amount or year is refused, if it is. */
function payrollTermsProblem({ month, date, amount, payemnt_year: year }: Json): string | undefined {
  if (typeof month !== 'string' || !MONTHS.includes(month)) return 'The month must be an English month name in lower case.';
  if (typeof date !== 'string' || !ISO_DAY.test(date)) return 'The date must be written yyyy-MM-dd.';
  // The payroll's amount comes as text, "1200", whereas each payment's amount below must be a
  // number.
  if (typeof amount !== 'string' || !/^\d+(\.\d+)?$/.test(amount)) return 'The amount must be a number written as text.';
  if (typeof year !== 'string' || !/^\d{4}$/.test(year)) return 'The payment year must be four digits.';
  return undefined;
}

/** A payroll's payment lines, in cash or from one of the business's accounts, or why one is refused. */
function payrollLines(ctx: SignedInCtx, payments: unknown): ReturnType<typeof line>[] | string {
  if (!Array.isArray(payments) || payments.length === 0) return 'At least one payment is required.';
  const lines: ReturnType<typeof line>[] = [];
  for (const payment of payments as Json[]) {
    if (typeof payment.amount !== 'number') return 'A payment amount must be a number.';
    // "Cash" is matched exactly; any other type is read as an account's id written as text, so "4"
    // means account 4.
    if (payment.type === 'Cash') lines.push(line(nextId(ctx.state), payment.amount));
    else {
      const bank = typeof payment.type === 'string' ? bankRef(ctx.state, Number(payment.type)) : undefined;
      if (!bank) return 'The selected payment type is invalid.';
      lines.push(line(nextId(ctx.state), payment.amount, bank));
    }
  }
  return lines;
}

/** A payroll as its JSON body gives it; its "payments" become the payment lines the list shows. */
function payrollOf(ctx: SignedInCtx, id: number): Payroll | string {
  const body = bodyOf(ctx);
  const who = employeeOf(ctx, body);
  if (typeof who === 'string') return who;
  const problem = payrollTermsProblem(body);
  if (problem) return problem;
  const lines = payrollLines(ctx, body.payments);
  if (typeof lines === 'string') return lines;
  // The cast rests on payrollTermsProblem having checked the four texts. The note is unchecked, so
  // it stays unknown until the return below tests it.
  const { month, date, amount, payemnt_year: year, note } = body as { month: string; date: string; amount: string; payemnt_year: string; note: unknown };
  const made = payroll(ctx.state, id, who.id, month, year, Number(amount), lines);
  // The sent date replaces the builder's fixed one on the payroll and on each line, so they agree.
  // A note that is not text becomes null here, while attendanceOf refuses it.
  return { ...made, date, note: typeof note === 'string' ? note : null, transactions: lines.map((l) => ({ ...l, date })) };
}

/** Why an account cannot pay a payroll's lines: more than its balance. */
function overdrawnBy(ctx: SignedInCtx, lines: readonly ReturnType<typeof line>[]): string | undefined {
  const wanted = new Map<number, number>();
  // Lines are added up per account before comparing: two lines of 500 from an account holding 800
  // would each fit alone but need 1000 together. Whole cents keep the sums exact. Cash lines have
  // no account and are not counted.
  for (const l of lines) if (l.payment_type) wanted.set(l.payment_type.id, (wanted.get(l.payment_type.id) ?? 0) + toCents(l.amount));
  for (const [id, cents] of wanted) {
    const bank = bankOf(ctx.state, id);
    // Paying out exactly the balance is allowed; only a larger total is refused.
    if (bank && bankCents(ctx.state, ctx.account.businessId, bank) < cents) return `The amount exceeds the balance of ${bank.name}.`;
  }
  return undefined;
}

/** Pays a payroll's lines out of the cash box and the accounts, under the payroll as their owner. */
function postPayroll(ctx: SignedInCtx, record: Payroll): void {
  const { user } = ctx.account;
  // The owner text is the key by which an edit or a removal finds these entries again, so it must
  // be spelled the same wherever it is built. Each line goes back to the form payments arrive in:
  // 'Cash' or the account's id as text.
  postPayments(
    ctx.state,
    { owner: `payroll:${record.id}`, businessId: ctx.account.businessId, platform: 'payroll', direction: 'out', date: record.date, invoiceNo: null, referenceId: record.id, user: { id: user.id, name: user.name, email: user.email, role: user.role } },
    record.transactions.map((t) => ({ type: t.payment_type ? String(t.payment_type.id) : 'Cash', amount: t.amount })),
  );
}

/** A new payroll, paid as its lines say; refused above an account's balance. */
function paidPayroll(ctx: SignedInCtx, id: number): Payroll | string {
  const made = payrollOf(ctx, id);
  if (typeof made === 'string') return made;
  // The balance is checked before anything is posted, so a refused payroll leaves no entry in the
  // books.
  const refused = overdrawnBy(ctx, made.transactions);
  if (refused) return refused;
  postPayroll(ctx, made);
  return made;
}

/** An edited payroll: what it paid before is taken back first, and paid again as it was when the edit is refused. */
function repaidPayroll(ctx: SignedInCtx, record: Payroll): string | undefined {
  // The body is read first, so a malformed edit returns before the books are touched.
  const made = payrollOf(ctx, record.id);
  if (typeof made === 'string') return made;
  // A seeded payroll was never paid through the books, so only one that was is paid again.
  const posted = entriesOf(ctx.state, ctx.account.businessId).some((e) => e.owner === `payroll:${record.id}`);
  // Has to run after the search for posted entries and before the balance check. With 300 left in
  // an account and 500 paid earlier by this payroll, 800 is available, so an edit to 700 is
  // accepted.
  takeBack(ctx.state, `payroll:${record.id}`);
  const refused = overdrawnBy(ctx, made.transactions);
  if (refused) {
    // The record still holds its old lines at this point, so this posts the same payment that was
    // taken back.
    if (posted) postPayroll(ctx, record);
    return refused;
  }
  // Must come before the posting, which reads the date and lines from the record. An accepted edit
  // is posted even for a seeded payroll.
  Object.assign(record, made);
  postPayroll(ctx, record);
  return undefined;
}

/** Writes that replace the whole stored record with the one the body gives. */
const replacedBy =
  <T extends { id: number }>(read: (ctx: SignedInCtx, id: number) => T | string) =>
  (ctx: SignedInCtx, record: T): string | undefined => {
    // The reader gets the record's own id, so the replacement keeps it, and assigning into the
    // same object keeps its place in the list. Payrolls have their own change function because
    // their edits also move money.
    const made = read(ctx, record.id);
    if (typeof made === 'string') return made;
    Object.assign(record, made);
    return undefined;
  };

const employeeWrites = writeRoutes<Employee>({
  path: '/employees',
  rights: Rights.employees,
  label: 'Employee',
  records: (s) => employees.of(s),
  createdStatus: 201,
  make: (ctx, id) => {
    const made = employee(id, '', '', null, 0);
    // The builder fills in seed values such as business 1 and a fixed creation time, so these are
    // reset for the signed-in business. applyEmployee then overwrites the form fields and the
    // three place ids.
    Object.assign(made, { business_id: ctx.account.businessId, image: null, department: null, designation: null, created_at: new Date().toISOString() });
    return applyEmployee(ctx, made) ?? made;
  },
  change: applyEmployee,
});

const routesOf = (path: string, right: readonly Right[], records: (state: BusinessState) => unknown[]): RouteDef => ({
  method: 'GET',
  path,
  right,
  refusal: 'You do not have permission to view these records.',
  // Sends the whole list in one reply, without paging or filtering.
  handler: ({ state }) => ok({ message: 'Data fetched successfully.', data: records(state) }),
});

/** A department or designation as its JSON body gives it, or why it is refused. */
function describedFields(ctx: SignedInCtx): Omit<Described, 'id'> | string {
  const problem = required(ctx.fields.name, 'name');
  if (problem) return problem;
  const status = statusOf(ctx.fields.status);
  if (typeof status === 'string') return status;
  const stamp = new Date().toISOString();
  // A description that was not sent becomes null, while one sent empty stays an empty string.
  return { business_id: ctx.account.businessId, name: ctx.fields.name, description: ctx.fields.description ?? null, status, created_at: stamp, updated_at: stamp };
}

/**
 * Keeps the writes of both lists identical apart from path, rights, label and records.
 */
const describedWrites = (path: string, rights: CrudRights, label: string, records: (state: BusinessState) => Described[]): RouteDef[] =>
  writeRoutes<Described>({ path, rights, label, records, ...fromFields<Described>(describedFields) });

export const routes: RouteDef[] = [
  routesOf('/departments', SHARED_READS.departments, (s) => departments.of(s)),
  ...describedWrites('/departments', Rights.department, 'Department', (s) => departments.of(s)),
  routesOf('/designations', SHARED_READS.designations, (s) => designations.of(s)),
  ...describedWrites('/designations', Rights.designations, 'Designation', (s) => designations.of(s)),
  routesOf('/shifts', SHARED_READS.shifts, (s) => shifts.of(s)),
  ...shiftWrites,
  routesOf('/employees', SHARED_READS.employees, (s) => employees.of(s)),
  ...employeeWrites,
  routesOf('/attendances', SHARED_READS.attendances, (s) => attendances.of(s)),
  {
    // The large-list bench: `count` records over the seeded employees, a tenth of them today, the rest over a year back.
    kind: 'test',
    method: 'POST',
    path: '/attendances/seed',
    // Replaces the whole attendance list, so rows added earlier are lost and a count of 0 empties
    // it.
    handler: ({ state, json }) => {
      const count = (json as { count?: unknown } | null)?.count;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_SEEDED) return fail(422, `count must be a whole number from 0 to ${MAX_SEEDED}.`);
      const staff = employees.of(state);
      // Ids run from 1 and the employees take turns. Indexes 0, 10, 20 and so on fall today, the
      // others i % 400 days back: a count of 25 puts 3 rows today, and index 401 falls yesterday.
      const seeded = Array.from({ length: count }, (_, i) => attendance(state, i + 1, staff[i % staff.length].id, daysAgo(i % 10 === 0 ? 0 : i % 400), '09:00:00', '17:30:00'));
      // Swaps the contents of the stored array in place, so the list read by the other routes is
      // the one that changes.
      attendances.of(state).splice(0, attendances.of(state).length, ...seeded);
      return ok({ message: 'Attendance seeded.', count });
    },
  },
  ...writeRoutes<Attendance>({ path: '/attendances', rights: Rights.attendances, label: 'Attendance', records: (s) => attendances.of(s), createdStatus: 201, make: attendanceOf, change: replacedBy(attendanceOf) }),
  routesOf('/payrolls', SHARED_READS.payrolls, (s) => payrolls.of(s)),
  ...writeRoutes<Payroll>({ path: '/payrolls', rights: Rights.payrolls, label: 'Payroll', records: (s) => payrolls.of(s), createdStatus: 201, make: paidPayroll, change: repaidPayroll, removed: (state, record) => takeBack(state, `payroll:${record.id}`) }),
];
