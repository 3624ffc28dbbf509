/*
 * Tests the attendance form's plain functions without drawing a page: opening values, checks, the
 * body a save sends, and the texts of a row. Employees with and without a shift and one stored
 * record serve as the shared samples, and expected messages come from the same language object
 * that the checks receive. The last group counts formatter calls to hold the row texts to their
 * cache.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n.ts';
import { EmployeeData } from '../../employee/model/employee_model.ts';
import { day } from '../../widgets/hrm_dates.ts';
import { attendanceBody, attendanceFormOpening, checkAttendance, shownAttendanceDate, shownAttendanceTime, withDay, withEmployee } from './attendance_form.ts';
import { AttendanceData } from './attendance_model.ts';

const s = S.current;
const ann = EmployeeData.fromJson({ id: 1, name: 'Ann', shift_id: 1, shift: { id: 1, name: 'Morning' } });
/**
 * Has neither a shift id nor a shift, so choosing Sam leaves the form's shift undefined.
 */
const sam = EmployeeData.fromJson({ id: 5, name: 'Shiftless Sam' });
const joanna = EmployeeData.fromJson({ id: 2, name: 'Joanna', shift_id: 2, shift: { id: 2, name: 'Evening' } });
/**
 * Its shift 3 differs from Ann's present shift 1, so the edit test can tell the record's own shift
 * from the employee's.
 */
const stored = AttendanceData.fromJson({ id: 7, employee_id: 1, shift_id: 3, shift: { id: 3, name: 'Night' }, date: '2025-03-31', month: 'march', time_in: '08:00:00', time_out: '17:00:00' });

describe('the attendance form', () => {
  it('opens an edited record on its own shift and times, and saves them unchanged as HH:mm', () => {
    const values = attendanceFormOpening(stored, [ann, joanna]);
    expect(values).toMatchObject({ employeeId: 1, shift: { id: 3, name: 'Night' }, month: 'march', timeIn: '8:00 AM', timeOut: '5:00 PM', note: '' });
    expect(attendanceBody(values, true)).toEqual([
      ['_method', 'put'],
      ['employee_id', 1],
      ['shift_id', 3],
      ['time_in', '08:00'],
      ['time_out', '17:00'],
      ['date', '2025-03-31'],
      ['note', ''],
    ]);
    // Another employee brings that employee's shift.
    expect(withEmployee(values, joanna).shift).toEqual({ id: 2, name: 'Evening' });
  });

  it('opens a record whose employee is gone with none chosen, never another person', () => {
    // The record names employee 1 and the list holds only 2. The shift goes along with the
    // employee, so the check asks for a new choice.
    expect(attendanceFormOpening(stored, [joanna])).toMatchObject({ employeeId: undefined, shift: undefined });
  });

  it('sends 9:05 AM to 5:30 PM as 09:05 and 17:30, 12:30 AM as 00:30, and names the month of the day', () => {
    const values = { ...withDay(withEmployee({ timeIn: '9:05 AM', timeOut: '5:30 PM', note: 'late bus' }, ann), day(2025, 3, 31)) };
    expect(values.month).toBe('march');
    expect(Object.fromEntries(attendanceBody(values, false) ?? [])).toEqual({ employee_id: 1, shift_id: 1, time_in: '09:05', time_out: '17:30', date: '2025-03-31', note: 'late bus' });
    // Half past midnight is the case where the hour must turn from 12 into 00.
    expect(Object.fromEntries(attendanceBody({ ...values, timeIn: '12:30 AM' }, false) ?? []).time_in).toBe('00:30');
  });

  // With nothing chosen there is no message for the shift: it is checked only once an employee is
  // chosen, since the shift comes from the employee.
  it.each([
    ['nothing chosen', { timeIn: '', timeOut: '', note: '' }, { employeeId: s.pleaseSelectAnEmployee, day: s.pleaseSelectDate, timeIn: s.required, timeOut: s.required }],
    ['an employee without a shift', withDay(withEmployee({ timeIn: '9:00 AM', timeOut: '5:00 PM', note: '' }, sam), day(2025, 3, 1)), { shift: s.pleaseSelectAShift }],
  ])('refuses %s', (_, values, refused) => {
    expect(checkAttendance(values, s)).toEqual(refused);
  });

  // Only the stored form with seconds is converted; "17:30" lacks them and comes back unchanged.
  it.each([
    ['17:30:00', '05:30 PM'],
    ['17:30', '17:30'],
    [undefined, 'N/A'],
  ])('shows the stored time %s as %s', (stored, shown) => {
    expect(shownAttendanceTime(stored)).toBe(shown);
  });

  it('shows a row date dd MMM yyyy, and a text that is no date as it came', () => {
    expect([shownAttendanceDate('2025-03-05'), shownAttendanceDate('5-3-2025'), shownAttendanceDate(undefined)]).toEqual(['05 Mar 2025', '5-3-2025', 'N/A']);
  });

  describe('row texts over a long list', () => {
    // Spies and language reach beyond a single test, so both are put back.
    afterEach(async () => {
      vi.restoreAllMocks();
      await S.load('en');
    });

    it('formats each stored date and time once per language, however many rows show it', async () => {
      // Days are written through `formatToParts` and times through `format`, so each spy counts
      // one kind.
      const parts = vi.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts');
      // `format` is a getter that hands out a bound function.
      const times = vi.spyOn(Intl.DateTimeFormat.prototype as { readonly format: object }, 'format', 'get');
      // Fifty rows share one date and one time, so each is formatted once. The cache outlives a
      // test, so these texts must be ones no earlier test has shown; otherwise the counts would be
      // 0.
      const shown = Array.from({ length: 50 }, () => [shownAttendanceDate('2024-07-09'), shownAttendanceTime('09:15:00')]);
      expect(new Set(shown.map((row) => row.join(' ')))).toEqual(new Set(['09 Jul 2024 09:15 AM']));
      expect([parts.mock.calls.length, times.mock.calls.length]).toEqual([1, 1]);

      // Another language has its own texts.
      await S.load('ar');
      // The expected text is built from the day, month and year parts alone, joined by spaces,
      // without the separators the language puts between them. Month 6 is July, as months count
      // from 0 here.
      expect(shownAttendanceDate('2024-07-09')).toBe(new Intl.DateTimeFormat('ar', { day: '2-digit', month: 'short', year: 'numeric' }).formatToParts(new Date(2024, 6, 9)).filter((p) => ['day', 'month', 'year'].includes(p.type)).map((p) => p.value).join(' '));
      expect(shownAttendanceDate('2024-07-09')).not.toBe('09 Jul 2024');
    });
  });
});
