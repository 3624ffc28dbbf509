/*
 * Pins the dates each preset stands for and the text that dates are shown as. Preset ranges are
 * built and read back in local time, while row dates start from server text and are written in
 * UTC. The clock is passed in as `now` and most locales are explicit, so results do not hang on
 * the day of the run.
 */
import { S } from '../../generated/l10n.ts';
import { barDate, presetRange, rowDate, rowDateTime } from './report_dates.ts';

/**
 * Takes the month as 1 to 12, where `Date` counts from 0: `at(2025, 3, 10)` is 10 March.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Writes local parts without padding, so 9:00 reads "9:0"; an undefined date stays undefined.
 */
const day = (date: Date | undefined) => date && `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`;

describe('presetRange', () => {
  // Seven days ending 10 March start on the 4th, six days back. Last month is built from year and
  // month alone: in January, month -1 rolls to December 2024, and day 0 of March is 28 February,
  // or the 29th in 2024, even when `now` is the 31st.
  it.each([
    ['today', at(2025, 3, 10, 14, 30), '2025-3-10 14:30', '2025-3-10 14:30'],
    ['yesterday', at(2025, 3, 10, 14, 30), '2025-3-9 14:30', '2025-3-9 14:30'],
    ['last_seven_days', at(2025, 3, 10, 9, 0), '2025-3-4 9:0', '2025-3-10 9:0'],
    ['last_thirty_days', at(2025, 3, 10, 9, 0), '2025-2-9 9:0', '2025-3-10 9:0'],
    ['current_month', at(2025, 3, 10, 9, 0), '2025-3-1 0:0', '2025-3-10 9:0'],
    ['last_month', at(2025, 1, 15, 9, 0), '2024-12-1 0:0', '2024-12-31 0:0'],
    ['last_month', at(2025, 3, 31, 9, 0), '2025-2-1 0:0', '2025-2-28 0:0'],
    ['last_month', at(2024, 3, 31, 9, 0), '2024-2-1 0:0', '2024-2-29 0:0'],
    ['current_year', at(2025, 3, 10, 9, 0), '2025-1-1 0:0', '2025-3-10 9:0'],
  ])('%s at %s runs from %s to %s', (key, now, from, to) => {
    const range = presetRange(key, now);
    expect([day(range?.from), day(range?.to)]).toEqual([from, to]);
  });

  // The two answers must stay distinct: `{}` is a range with both ends unset, undefined is no
  // range at all.
  it('gives no dates for a custom range and nothing for a key outside the list', () => {
    expect(presetRange('custom_date', at(2025, 3, 10))).toEqual({});
    expect(presetRange('last_week', at(2025, 3, 10))).toBeUndefined();
  });
});

describe('barDate', () => {
  it('writes dd MMM yyyy with the language month names', () => {
    expect(barDate(at(2025, 3, 5), 'en')).toBe('05 Mar 2025');
    expect(barDate(at(2025, 3, 5), 'fr')).toMatch(/^05 mars 2025$/);
  });
});

describe('row dates', () => {
  // A date without a time counts as midnight, hence 12:00 AM, and 14:20Z reads 02:20 PM in
  // whatever zone the tests run.
  it.each([
    ['2025-03-05T14:20:00Z', '05 Mar 2025', '05 Mar 2025, 02:20 PM'],
    ['2025-03-05', '05 Mar 2025', '05 Mar 2025, 12:00 AM'],
    ['13/03/2025', 'N/A', 'N/A'],
    [undefined, 'N/A', 'N/A'],
  ])('%s reads %s and %s', (text, day, time) => {
    expect([rowDate(text, 'en'), rowDateTime(text, 'en')]).toEqual([day, time]);
  });

  // The locale argument governs only how a date is written; the text for a missing one comes from
  // the loaded messages, so French has to be loaded as well.
  it('says a missing date in the chosen language', async () => {
    await S.load('fr');
    try {
      expect([rowDate(undefined, 'fr'), rowDateTime('13/03/2025', 'fr')]).toEqual(['N/D', 'N/D']);
    } finally {
      // The loaded language is shared, so English is restored even when the expectation fails.
      await S.load('en');
    }
  });
});
