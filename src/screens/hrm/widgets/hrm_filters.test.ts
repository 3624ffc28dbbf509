/*
 * Runs the attendance and payroll filters, the calendar-day check and the payroll's payment texts
 * and years over worked cases. Records are built with `fromJson` from snake_case keys, so the
 * mapping to fields such as `employeeId` is exercised along with the filters. The current time is
 * passed in as a fixed date, so no result depends on the day of the run. The attendance filter
 * remembers its results per array, so the cases on identity and reads depend on which array they
 * pass and in what order they call.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n.ts';
import { AttendanceData } from '../attendance/model/attendance_model.ts';
import { PayrollData } from '../payroll/model/payroll_model.ts';
import { ALL_EMPLOYEES, ALL_MONTHS, filterAttendance, filterPayrolls, isCalendarDay, isoDay, paymentDetails, paymentSummary, paymentYears, type Period } from './hrm_filters.ts';

// Saturday 26 December 2026, late in the evening: the last seven days began on Sunday the 20th.
const now = new Date(2026, 11, 26, 23, 30);

describe('the attendance period filter', () => {
  // The dates sit on both sides of each bound: the first day is in, the day after the last is out,
  // so Weekly runs from 2026-12-20 to before 2026-12-27. '2026-02-30' lies inside the year when
  // compared as text and is dropped only by the real-day check. '26/12/2026' sorts after the upper
  // bound, as its second character '6' is above '0'.
  it.each<[Period, string, boolean]>([
    ['Today', '2026-12-26', true],
    ['Today', '2026-12-25', false],
    ['Weekly', '2026-12-20', true],
    ['Weekly', '2026-12-19', false],
    ['Weekly', '2026-12-26', true],
    ['Weekly', '2026-12-27', false],
    ['Monthly', '2026-12-01', true],
    ['Monthly', '2026-11-30', false],
    ['Yearly', '2026-01-01', true],
    ['Yearly', '2025-12-31', false],
    ['Yearly', '2026-02-30', false],
    ['Today', '26/12/2026', false],
  ])('%s keeps %s: %s', (period, date, kept) => {
    const record = AttendanceData.fromJson({ id: 1, employee_id: 3, date });
    expect(filterAttendance([record], ALL_EMPLOYEES, period, now)).toHaveLength(kept ? 1 : 0);
  });

  it('keeps the whole week before a Monday in Weekly', () => {
    const monday = new Date(2026, 11, 28, 8, 0);
    // Six days before Monday the 28th is Tuesday the 22nd, so the Monday a week earlier, the 21st,
    // is the first day left out.
    const days = ['2026-12-21', '2026-12-22', '2026-12-27', '2026-12-28'].map((date, id) => AttendanceData.fromJson({ id, employee_id: 3, date }));
    expect(filterAttendance(days, ALL_EMPLOYEES, 'Weekly', monday).map((r) => r.date)).toEqual(['2026-12-22', '2026-12-27', '2026-12-28']);
  });

  // Both parts need their zero: the filter compares days as text, where an unpadded "2026-3-05"
  // would sort after "2026-12-26".
  it('writes the day in ASCII digits', () => {
    expect(isoDay(new Date(2026, 2, 5))).toBe('2026-03-05');
  });
});

describe('isCalendarDay', () => {
  // The filter's check must agree with reading the text as a local day and writing it back.
  const byDate = (text: string): boolean => {
    const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    // A Date rolls an impossible day over, so 2026-02-30 is written back as 2026-03-02 and no
    // longer equals the text. Early years differ too: 0999 comes back without its zero, and 0050
    // is read as 1950.
    return found !== null && isoDay(new Date(Number(found[1]), Number(found[2]) - 1, Number(found[3]))) === text;
  };
  const pad = (n: number, width: number) => String(n).padStart(width, '0');

  it('agrees with the Date reading on every day and near-day of leap, century and early years', () => {
    // Each year gives 14 × 33 = 462 texts, months 00 to 13 with days 00 to 32, so the values just
    // outside the valid ranges are tried too. Index 95 gives month 2 and day 29, a real day in
    // 2000 and 2024 but not in 1900 or 2100.
    const texts = [1000, 1900, 1999, 2000, 2024, 2026, 2100, 9999].flatMap((y) => Array.from({ length: 14 * 33 }, (_, i) => `${pad(y, 4)}-${pad(Math.floor(i / 33), 2)}-${pad(i % 33, 2)}`));
    // Comparing the list of disagreements with an empty one makes a failure name the texts
    // concerned.
    expect(texts.filter((text) => isCalendarDay(text) !== byDate(text))).toEqual([]);
  });

  // The first two have the right shape and are refused for their year alone; the others fail on
  // length, separator or digit.
  it.each(['0999-01-01', '0050-06-01', '2026-1-01', '2026-01-1', ' 2026-01-01', '2026-01-01T00:00', '2026/01/01', '2026-0a-01', '', '20260101'])('refuses %j', (text) => {
    expect([isCalendarDay(text), byDate(text)]).toEqual([false, false]);
  });
});

describe('the attendance filter over a long list', () => {
  // Record 3 has a date that does not exist and record 4 the day a Date would roll it over to, so
  // a filter that read dates through Date would wrongly keep both in Yearly.
  const records = [
    { id: 1, employee_id: 3, date: '2026-12-26' },
    { id: 2, employee_id: 4, date: '2026-12-22' },
    { id: 3, employee_id: 3, date: '2026-02-30' },
    { id: 4, employee_id: 3, date: '2026-03-02' },
  ].map((json) => AttendanceData.fromJson(json));

  it('gives back the same rows for the same filter, and filters a list read again afresh', () => {
    const today = filterAttendance(records, ALL_EMPLOYEES, 'Today', now);
    expect(filterAttendance(records, ALL_EMPLOYEES, 'Yearly', now).map((r) => r.id)).toEqual([1, 2, 4]);
    // `toBe` asks for the very same array, and the Yearly call in between shows that a second
    // filter does not push out the first.
    expect(filterAttendance(records, ALL_EMPLOYEES, 'Today', now)).toBe(today);
    // The map makes a new array, which gets keys of its own; results kept for `records` must not
    // answer for it.
    const again = records.map((record) => ({ ...record, date: '2026-12-26' }));
    expect(filterAttendance(again, ALL_EMPLOYEES, 'Today', now).map((r) => r.id)).toEqual([1, 2, 3, 4]);
  });

  it('reads each record\'s date and employee once per list, whatever the periods and employees chosen after', () => {
    let reads = 0;
    const watched = records.map((record) => {
      const copy = { ...record };
      for (const key of ['date', 'employeeId'] as const) {
        // The value is taken from the original before the getter replaces it on the copy, so only
        // the filter's own reads are counted.
        const value = record[key];
        Object.defineProperty(copy, key, { get: () => ((reads += 1), value) });
      }
      return copy;
    });
    expect(filterAttendance(watched, ALL_EMPLOYEES, 'Today', now).map((r) => r.id)).toEqual([1]);
    // Shows that the getters do count; without it the zero below would prove nothing.
    expect(reads).toBeGreaterThan(0);
    reads = 0;
    // Nine filters after Today are more than the eight results a list keeps, so early results are
    // dropped while the dates and employees already taken stay in use. The order is period first,
    // then employee, which makes the last but one Yearly for employee 3.
    const chosen = (['Weekly', 'Monthly', 'Yearly'] as const).flatMap((period) => ([ALL_EMPLOYEES, 3, 4] as const).map((employee) => filterAttendance(watched, employee, period, now).map((r) => r.id)));
    expect(chosen.at(-2)).toEqual([1, 4]);
    expect(reads).toBe(0);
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

  // Record 3 names no employee, so it passes only when all are chosen.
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

  // The stored month matches in either case, 'March' as well as 'march'; a payroll without a month
  // shows only under all months.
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
  // Only the first line is named and the rest are counted, so three lines read 'Cash +2'. A bank
  // line without a payment type has no name to show and reads 'Unknown'.
  it.each([
    [undefined, 'N/A'],
    [[], 'N/A'],
    [[bank], 'City Bank'],
    [[cash, bank, bank], 'Cash +2'],
    [[{ transaction_type: 'cheque_payment', amount: 5 }], 'Cheque'],
    [[{ transaction_type: 'bank_payment', amount: 5 }, cash], 'Unknown +1'],
  ])('lines %j read %s', (transactions, summary) => {
    expect(paymentSummary(PayrollData.fromJson({ id: 1, transactions }), S.current)).toBe(summary);
  });

  it('lists every line in the detail sheet, one a line', () => {
    expect(paymentDetails(PayrollData.fromJson({ id: 1, transactions: [cash, bank, { transaction_type: 'bank_payment', amount: 5 }] }), S.current)).toBe('Cash\nCity Bank\nUnknown');
    expect(paymentDetails(PayrollData.fromJson({ id: 1 }), S.current)).toBe('N/A');
  });

  it('names the lines and their absence in the display language', async () => {
    try {
      const s = await S.load('fr');
      const unnamed = { transaction_type: 'bank_payment', amount: 5 };
      expect([paymentSummary(PayrollData.fromJson({ id: 1, transactions: [cash, unnamed] }), s), paymentSummary(PayrollData.fromJson({ id: 1 }), s)]).toEqual(['Espèces +1', 'N/D']);
      // 'City Bank' stays as it is in French because it comes from the record, not from the
      // catalogue.
      expect(paymentDetails(PayrollData.fromJson({ id: 1, transactions: [unnamed, { transaction_type: 'cheque_payment', amount: 5 }, bank] }), s)).toBe(`Inconnu\n${s.chequeLabel}\nCity Bank`);
    } finally {
      // Puts English back even when an expectation fails, as the other cases expect English texts
      // from `S.current`.
      await S.load('en');
    }
  });

  // For 2026 the offer runs from 2021 to 2027. A stored 2018 is added and sorted to the front,
  // without filling in 2019 and 2020.
  it.each([
    [undefined, ['2021', '2022', '2023', '2024', '2025', '2026', '2027']],
    ['2024', ['2021', '2022', '2023', '2024', '2025', '2026', '2027']],
    ['2018', ['2018', '2021', '2022', '2023', '2024', '2025', '2026', '2027']],
  ])('with a stored year %s offers %j', (stored, years) => {
    expect(paymentYears(now, stored)).toEqual(years);
  });
});
