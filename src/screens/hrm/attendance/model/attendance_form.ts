// The attendance form and rows as plain values: what the form opens with, its checks and the JSON
// body it sends; how a row shows its date and times; the detail sheet's lines.

import { apiDate } from '../../../../core/api_date.ts';
import { displayLocaleTag } from '../../../../core/formatters.ts';
import { S } from '../../../../generated/l10n.ts';
import type { JsonBodyFields } from '../../../../model/body_fields.ts';
import type { EmployeeData } from '../../employee/model/employee_model.ts';
import { dayOfIso } from '../../widgets/hrm_dates.ts';
import { MONTHS } from '../../widgets/hrm_filters.ts';
import { apiTime, timeOfText, twelveHourText } from '../../widgets/set_time.ts';
import type { AttendanceData } from './attendance_model.ts';

export interface AttendanceFormValues {
  employeeId?: number;
  /** The shift the save sends: the chosen employee's, or the edited record's until another employee is chosen. */
  shift?: { id?: number; name?: string };
  day?: Date;
  /** The English month in lower case ("march"), or an edited record's month as stored. */
  month?: string;
  timeIn: string;
  timeOut: string;
  note: string;
}

export const EMPTY_ATTENDANCE: AttendanceFormValues = { timeIn: '', timeOut: '', note: '' };

/** A stored "HH:mm:ss" as the form shows it ("8:00 AM"); another text as it came. */
const formTime = (text: string | undefined): string => {
  if (text === undefined) return '';
  const time = /^\d{2}:\d{2}(:\d{2})?$/.test(text) ? timeOfText(text) : undefined;
  return time ? twelveHourText(time) : text;
};

/**
 * A new attendance's empty form, or the edited record's values. Its employee stays chosen only
 * while the employee list still holds it: a record whose employee is gone opens with none, never
 * with another person.
 */
export function attendanceFormOpening(record: AttendanceData | undefined, employees: readonly EmployeeData[]): AttendanceFormValues {
  if (!record) return EMPTY_ATTENDANCE;
  const day = dayOfIso(record.date);
  const employeeId = record.employeeId ?? record.employee?.id;
  const listed = employees.some((e) => e.id !== undefined && e.id === employeeId);
  return {
    employeeId: listed ? employeeId : undefined,
    shift: listed ? { id: record.shiftId ?? record.shift?.id, name: record.shift?.name } : undefined,
    day,
    month: day ? record.month : undefined,
    timeIn: day ? formTime(record.timeIn) : '',
    timeOut: day ? formTime(record.timeOut) : '',
    note: record.note ?? '',
  };
}

/** Choosing an employee brings its present shift. */
export const withEmployee = (values: AttendanceFormValues, employee: EmployeeData): AttendanceFormValues => ({
  ...values,
  employeeId: employee.id,
  shift: employee.shiftId === undefined && employee.shift === undefined ? undefined : { id: employee.shiftId ?? employee.shift?.id, name: employee.shift?.name },
});

/** Choosing a day names its month in English, lower case. */
export const withDay = (values: AttendanceFormValues, day: Date): AttendanceFormValues => ({ ...values, day, month: MONTHS[day.getMonth()] });

export type AttendanceErrors = Partial<Record<'employeeId' | 'shift' | 'day' | 'timeIn' | 'timeOut', string>>;

export function checkAttendance(values: AttendanceFormValues, s: S): AttendanceErrors {
  const errors: AttendanceErrors = {};
  if (values.employeeId === undefined) errors.employeeId = s.pleaseSelectAnEmployee;
  // The server takes no attendance without a shift: an employee without one is refused here.
  else if (values.shift?.id === undefined) errors.shift = s.pleaseSelectAShift;
  if (values.day === undefined) errors.day = s.pleaseSelectDate;
  if (values.timeIn === '') errors.timeIn = s.required;
  if (values.timeOut === '') errors.timeOut = s.required;
  return errors;
}

/** The JSON body of a save, ids as numbers and times "HH:mm"; none when a time does not read (the form says so). */
export function attendanceBody(values: AttendanceFormValues, editing: boolean): JsonBodyFields | undefined {
  const timeIn = apiTime(values.timeIn);
  const timeOut = apiTime(values.timeOut);
  if (!timeIn || !timeOut || values.employeeId === undefined || values.shift?.id === undefined || !values.day) return undefined;
  return [
    ...(editing ? [['_method', 'put'] as const] : []),
    ['employee_id', values.employeeId],
    ['shift_id', values.shift.id],
    ['time_in', timeIn],
    ['time_out', timeOut],
    ['date', apiDate(values.day)],
    ['note', values.note],
  ];
}

/**
 * A formatter per display language and form, and what it made of each stored text: a list repeats a few
 * dates and times over thousands of rows, and a fling or a filter draws many of them again.
 */
interface ShownTexts {
  format: Intl.DateTimeFormat;
  texts: Map<string, string>;
}

const shownTexts = new Map<string, ShownTexts>();

/** The texts kept per language and form before they start afresh (a year of dates, many times over). */
const KEPT_TEXTS = 4000;

function shownOf(kind: 'day' | 'time'): ShownTexts {
  const locale = displayLocaleTag();
  const key = `${kind} ${locale}`;
  let shown = shownTexts.get(key);
  if (!shown) {
    shown = { format: new Intl.DateTimeFormat(locale, kind === 'day' ? { day: '2-digit', month: 'short', year: 'numeric' } : { hour: '2-digit', minute: '2-digit', hour12: true }), texts: new Map() };
    shownTexts.set(key, shown);
  }
  return shown;
}

/**
 * Makes the display language's day and time formats ahead of the list's first rows: the first date format a run makes
 * reads the browser's language data in, some 0.1 s at a phone's pace, which the list's first render otherwise takes.
 */
export function prepareShownDates(): void {
  shownOf('day').format.format(0);
  shownOf('time').format.format(0);
}

function shownOnce(kind: 'day' | 'time', text: string, write: (format: Intl.DateTimeFormat) => string): string {
  const shown = shownOf(kind);
  let written = shown.texts.get(text);
  if (written === undefined) {
    if (shown.texts.size >= KEPT_TEXTS) shown.texts.clear();
    written = write(shown.format);
    shown.texts.set(text, written);
  }
  return written;
}

/** A row's date, "dd MMM yyyy" in the display language; text that is no ISO day as it came. */
export function shownAttendanceDate(text: string | undefined): string {
  if (text === undefined) return S.current.notApplicableShort;
  return shownOnce('day', text, (format) => {
    const day = /^\d{4}-\d{2}-\d{2}$/.test(text) ? dayOfIso(text) : undefined;
    if (!day) return text;
    const parts = format.formatToParts(day);
    const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
    return `${part('day')} ${part('month')} ${part('year')}`;
  });
}

/** A row's time, "hh:mm a" in the display language from the stored "HH:mm:ss"; another text as it came. */
export function shownAttendanceTime(text: string | undefined): string {
  if (text === undefined) return S.current.notApplicableShort;
  return shownOnce('time', text, (format) => {
    const found = /^(\d{2}):(\d{2}):(\d{2})$/.exec(text);
    if (!found || Number(found[1]) > 23 || Number(found[2]) > 59) return text;
    return format.format(new Date(2000, 0, 1, Number(found[1]), Number(found[2])));
  });
}

/** The detail sheet's lines (fixed English labels) and its note. */
export function attendanceDetails(record: AttendanceData, s: S): { lines: [string, string][]; description: string } {
  return {
    lines: [
      ['Employee', record.employee?.name ?? s.notApplicableShort],
      ['Shift', record.shift?.name ?? s.notApplicableShort],
      ['Month', record.month ?? s.notApplicableShort],
      ['Date', shownAttendanceDate(record.date)],
      ['Time In', shownAttendanceTime(record.timeIn)],
      ['Time Out', shownAttendanceTime(record.timeOut)],
    ],
    description: record.note ?? s.noNoteProvided,
  };
}
