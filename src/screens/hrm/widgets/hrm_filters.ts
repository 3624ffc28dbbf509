// The filters of the employee-filtered lists (attendance, payroll): by employee id, so two
// employees of one name stay apart, and by period or month; with the payroll's summary and years.

import type { S } from '../../../generated/l10n.ts';
import type { AttendanceData } from '../attendance/model/attendance_model.ts';
import type { PayrollData } from '../payroll/model/payroll_model.ts';

/** No employee chosen: every record passes. */
export const ALL_EMPLOYEES = 'all';

export type EmployeeFilter = typeof ALL_EMPLOYEES | number;

export const passesEmployee = (filter: EmployeeFilter, employeeId: number | undefined): boolean => filter === ALL_EMPLOYEES || employeeId === filter;

export type Period = 'Today' | 'Weekly' | 'Monthly' | 'Yearly';
export const PERIODS: readonly Period[] = ['Today', 'Weekly', 'Monthly', 'Yearly'];

const pad = (value: number): string => String(value).padStart(2, '0');

/** A day as "yyyy-MM-dd" in ASCII digits, whatever the display language. */
export const isoDay = (day: Date): string => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** The first day of the period that holds `now` and the first day after it, as "yyyy-MM-dd"; a week is the seven days up to today. */
function periodBounds(period: Period, now: Date): [string, string] {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  switch (period) {
    case 'Today':
      return [isoDay(now), isoDay(new Date(y, m, d + 1))];
    case 'Weekly':
      // The last seven days up to today: on a Monday, the whole week before is still in.
      return [isoDay(new Date(y, m, d - 6)), isoDay(new Date(y, m, d + 1))];
    case 'Monthly':
      return [isoDay(new Date(y, m, 1)), isoDay(new Date(y, m + 1, 1))];
    case 'Yearly':
      return [isoDay(new Date(y, 0, 1)), isoDay(new Date(y + 1, 0, 1))];
  }
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Whether a text is "yyyy-MM-dd" naming a real day from the year 1000 on, worked out without a Date: the filter asks it of every record. */
export function isCalendarDay(text: string): boolean {
  if (text.length !== 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return false;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 7);
  const day = digitsAt(text, 8, 10);
  if (year < 1000 || month < 1 || month > 12 || day < 1) return false;
  const leap = month === 2 && year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return day <= DAYS_IN_MONTH[month - 1] + (leap ? 1 : 0);
}

/** The number the ASCII digits from `start` to `end` write, or -1 where one is no digit. */
function digitsAt(text: string, start: number, end: number): number {
  let value = 0;
  for (let i = start; i < end; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * What the attendance filter compares of each record, taken once per list (a list read again is a new
 * array): its date and employee, whether the date names a real day (checked the first time a period
 * takes it in), and the lists already filtered out of it.
 */
interface AttendanceKeys {
  dates: (string | undefined)[];
  employees: (number | undefined)[];
  /** Per record: 0 not checked yet, 1 a real day, 2 not one. */
  realDays: Uint8Array;
  filtered: Map<string, readonly AttendanceData[]>;
}

const keysOfLists = new WeakMap<readonly AttendanceData[], AttendanceKeys>();

/** The filters a list keeps the result of: the periods and a few employees, each as the user goes back and forth. */
const KEPT_FILTERS = 8;

function attendanceKeys(records: readonly AttendanceData[]): AttendanceKeys {
  let keys = keysOfLists.get(records);
  if (!keys) {
    const dates = new Array<string | undefined>(records.length);
    const employees = new Array<number | undefined>(records.length);
    for (let i = 0; i < records.length; i++) {
      const record = records[i];
      dates[i] = record.date;
      employees[i] = record.employeeId ?? record.employee?.id;
    }
    keys = { dates, employees, realDays: new Uint8Array(records.length), filtered: new Map() };
    keysOfLists.set(records, keys);
  }
  return keys;
}

/** Whether the record's date is a real day, checked once. */
function isRealDay(keys: AttendanceKeys, index: number, date: string): boolean {
  if (keys.realDays[index] === 0) keys.realDays[index] = isCalendarDay(date) ? 1 : 2;
  return keys.realDays[index] === 1;
}

/**
 * The records of one employee (or all) in the period, in the list's order: each date compared as text
 * with the period's bounds. The same filter on the same list gives back the same array.
 */
export function filterAttendance(records: readonly AttendanceData[], employee: EmployeeFilter, period: Period, now: Date): readonly AttendanceData[] {
  const [from, to] = periodBounds(period, now);
  const keys = attendanceKeys(records);
  const name = `${employee} ${from} ${to}`;
  const kept = keys.filtered.get(name);
  if (kept) return kept;
  const shown: AttendanceData[] = [];
  for (let i = 0; i < records.length; i++) {
    const date = keys.dates[i];
    if (date !== undefined && date >= from && date < to && passesEmployee(employee, keys.employees[i]) && isRealDay(keys, i, date)) shown.push(records[i]);
  }
  if (keys.filtered.size >= KEPT_FILTERS) keys.filtered.delete(keys.filtered.keys().next().value as string);
  keys.filtered.set(name, shown);
  return shown;
}

/** The English month names, as the payroll's "month" holds them in lower case. */
export const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'] as const;
export type Month = (typeof MONTHS)[number];
export const ALL_MONTHS = 'all';

export const filterPayrolls = (records: readonly PayrollData[], employee: EmployeeFilter, month: Month | typeof ALL_MONTHS): PayrollData[] =>
  records.filter((record) => passesEmployee(employee, record.employeeId ?? record.employee?.id) && (month === ALL_MONTHS || (record.month ?? '').toLowerCase() === month));

/** The catalogue texts a payroll's payment lines are named with. */
export type PayrollPaymentTexts = Pick<S, 'cash' | 'chequeLabel' | 'unknown' | 'notApplicableShort'>;

/** The name of a payment line: "Cash" for a cash payment, "Cheque" for a cheque, else its payment type's name, or "Unknown". */
function lineName(line: NonNullable<PayrollData['transactions']>[number], t: PayrollPaymentTexts): string {
  if (line.transactionType === 'cash_payment') return t.cash;
  if (line.transactionType === 'cheque_payment') return t.chequeLabel;
  return line.paymentType?.name ?? t.unknown;
}

/** Every line's name, one a line, for the detail sheet; "N/A" without lines. */
export function paymentDetails(payroll: PayrollData, t: PayrollPaymentTexts): string {
  const lines = payroll.transactions ?? [];
  return lines.length === 0 ? t.notApplicableShort : lines.map((line) => lineName(line, t)).join('\n');
}

/** "N/A" without lines, the first line's name, and " +N" for the further lines ("Cash +2"). */
export function paymentSummary(payroll: PayrollData, t: PayrollPaymentTexts): string {
  const lines = payroll.transactions ?? [];
  if (lines.length === 0) return t.notApplicableShort;
  return lines.length === 1 ? lineName(lines[0], t) : `${lineName(lines[0], t)} +${lines.length - 1}`;
}

/** The payment years offered: five before this year to the next, and a stored year outside them too. */
export function paymentYears(now: Date, stored?: string): string[] {
  const year = now.getFullYear();
  const years = Array.from({ length: 7 }, (_, i) => String(year - 5 + i));
  return stored !== undefined && stored !== '' && !years.includes(stored) ? [stored, ...years].sort() : years;
}
