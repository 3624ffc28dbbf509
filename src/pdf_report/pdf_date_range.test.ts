/*
 * Checks the from and to texts that a period key yields, with a fixed "now" passed in so that the
 * results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { getPdfDateRangeForSelectedTime } from './pdf_date_range.ts';

describe('getPdfDateRangeForSelectedTime', () => {
  // The dates sit on the edges: February 2024 ends on the 29th, "last month" in January falls in
  // the year before, and seven days count today, so 10 March goes back six days to 4 March.
  it.each([
    ['CURRENT_MONTH', new Date(2024, 1, 15, 10), '01-02-2024', '29-02-2024'],
    ['current_month', new Date(2024, 1, 15, 10), '01-02-2024', '29-02-2024'],
    ['last_month', new Date(2025, 0, 10), '01-12-2024', '31-12-2024'],
    ['current_year', new Date(2026, 4, 3), '01-01-2026', '31-12-2026'],
    ['today', new Date(2025, 2, 5, 18), '05-03-2025', '05-03-2025'],
    ['yesterday', new Date(2025, 2, 1, 18), '28-02-2025', '28-02-2025'],
    ['last_seven_days', new Date(2025, 2, 10, 12), '04-03-2025', '10-03-2025'],
    ['last_thirty_days', new Date(2025, 2, 30, 12), '01-03-2025', '30-03-2025'],
    ['all', new Date(2025, 2, 5), '05-03-2025', '05-03-2025'],
  ])('%s on %s runs from %s to %s', (key, now, from, to) => {
    expect(getPdfDateRangeForSelectedTime(key, undefined, undefined, now)).toEqual({ from, to });
  });

  it('takes a custom range as given, now for a missing end', () => {
    const now = new Date(2025, 5, 9);
    expect(getPdfDateRangeForSelectedTime('custom_date', new Date(2025, 4, 1), new Date(2025, 4, 31), now)).toEqual({ from: '01-05-2025', to: '31-05-2025' });
    expect(getPdfDateRangeForSelectedTime('custom_date', new Date(2025, 4, 1), undefined, now)).toEqual({ from: '01-05-2025', to: '09-06-2025' });
  });
});
