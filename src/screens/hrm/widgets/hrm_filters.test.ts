import { describe, expect, it } from 'vitest';
import { AttendanceData } from '../attendance/model/attendance_model.ts';
import { PayrollData } from '../payroll/model/payroll_model.ts';
import { ALL_EMPLOYEES, ALL_MONTHS, filterAttendance, filterPayrolls, inPeriod, isoDay, paymentDetails, paymentSummary, paymentYears, type Period } from './hrm_filters.ts';

// Saturday 26 December 2026, late in the evening: the week began on Monday the 21st.
const now = new Date(2026, 11, 26, 23, 30);

describe('inPeriod', () => {
  it.each<[Period, string, boolean]>([
    ['Today', '2026-12-26', true],
    ['Today', '2026-12-25', false],
    ['Weekly', '2026-12-21', true],
    ['Weekly', '2026-12-20', false],
    ['Weekly', '2026-12-27', true],
    ['Weekly', '2026-12-28', false],
    ['Monthly', '2026-12-01', true],
    ['Monthly', '2026-11-30', false],
    ['Yearly', '2026-01-01', true],
    ['Yearly', '2025-12-31', false],
    ['Yearly', '2026-02-30', false],
    ['Today', '26/12/2026', false],
  ])('%s keeps %s: %s', (period, date, kept) => {
    expect(inPeriod(period, date, now)).toBe(kept);
  });

  it('writes the day in ASCII digits', () => {
    expect(isoDay(new Date(2026, 2, 5))).toBe('2026-03-05');
  });
});

describe('the employee filter', () => {
  // Two employees named Rahim (ids 3 and 4) stay apart.
  const attendance = [
    { id: 1, employee_id: 3, employee: { id: 3, name: 'Rahim' }, date: '2026-12-26' },
    { id: 2, employee_id: 4, employee: { id: 4, name: 'Rahim' }, date: '2026-12-26' },
    { id: 3, date: '2026-12-26' },
    { id: 4, employee_id: 3, date: '2026-12-01' },
  ].map((json) => AttendanceData.fromJson(json));

  it.each([
    [ALL_EMPLOYEES, 'Today', [1, 2, 3]],
    [3, 'Today', [1]],
    [3, 'Monthly', [1, 4]],
    [4, 'Yearly', [2]],
  ] as const)('attendance of %s under %s', (employee, period, ids) => {
    expect(filterAttendance(attendance, employee, period, now).map((r) => r.id)).toEqual(ids);
  });

  const payrolls = [
    { id: 1, employee_id: 3, month: 'march' },
    { id: 2, employee_id: 4, month: 'March' },
    { id: 3, employee_id: 3 },
  ].map((json) => PayrollData.fromJson(json));

  it.each([
    [ALL_EMPLOYEES, ALL_MONTHS, [1, 2, 3]],
    [ALL_EMPLOYEES, 'march', [1, 2]],
    [3, 'march', [1]],
    [3, 'december', []],
  ] as const)('payrolls of %s in %s', (employee, month, ids) => {
    expect(filterPayrolls(payrolls, employee, month).map((r) => r.id)).toEqual(ids);
  });
});

describe('payroll summary and years', () => {
  const cash = { transaction_type: 'cash_payment', amount: 100 };
  const bank = { transaction_type: 'bank_payment', amount: 50, payment_type: { id: 7, name: 'City Bank' } };
  it.each([
    [undefined, 'N/A'],
    [[], 'N/A'],
    [[bank], 'City Bank'],
    [[cash, bank, bank], 'Cash +2'],
    [[{ transaction_type: 'bank_payment', amount: 5 }, cash], 'Unknown +1'],
  ])('lines %j read %s', (transactions, summary) => {
    expect(paymentSummary(PayrollData.fromJson({ id: 1, transactions }))).toBe(summary);
  });

  it('lists every line in the detail sheet, one a line', () => {
    expect(paymentDetails(PayrollData.fromJson({ id: 1, transactions: [cash, bank, { transaction_type: 'bank_payment', amount: 5 }] }))).toBe('Cash\nCity Bank\nUnknown');
    expect(paymentDetails(PayrollData.fromJson({ id: 1 }))).toBe('N/A');
  });

  it.each([
    [undefined, ['2021', '2022', '2023', '2024', '2025', '2026', '2027']],
    ['2024', ['2021', '2022', '2023', '2024', '2025', '2026', '2027']],
    ['2018', ['2018', '2021', '2022', '2023', '2024', '2025', '2026', '2027']],
  ])('with a stored year %s offers %j', (stored, years) => {
    expect(paymentYears(now, stored)).toEqual(years);
  });
});
