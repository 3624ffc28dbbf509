/*
 * Tests the holiday form's plain functions and the two parts of the list config that rest on them:
 * the refusal before a save and the text for an empty search result. The date cases pin down how
 * the two days influence each other and what is shown when a stored date cannot be read.
 */
import { S } from '../../../../generated/l10n.ts';
import { holidayListConfig } from '../holiday_list_config.ts';
import { day } from '../../widgets/hrm_dates.ts';
import { checkHoliday, holidayOpening, shownHolidayDate, withEnd, withStart } from './holiday_form.ts';
import { HolidayData } from './holiday_list_model.ts';

const s = S.current;

describe('the holiday form', () => {
  it('opens an edited holiday with its days, or with the server\'s texts when one does not read', () => {
    expect(holidayOpening(HolidayData.fromJson({ name: 'Eid', start_date: '2025-12-24', end_date: '2025-12-26' }))).toMatchObject({ startText: '24/12/2025', endText: '26/12/2025', description: '' });
    // The first day reads well here, yet it is shown as the server's text too, because one
    // unreadable day switches both fields to raw texts. The unset end is what makes prepare
    // refuse.
    const broken = holidayOpening(HolidayData.fromJson({ start_date: '2025-12-24', end_date: '26-12-2025' }));
    expect(broken).toMatchObject({ startText: '2025-12-24', endText: '26-12-2025', end: undefined });
    // Saving then asks for valid days, nothing is sent.
    expect(holidayListConfig.form.prepare?.(broken, s).refusal).toBe(s.pleaseSelectValidStartAndEndDates);
  });

  it('moves the last day to a later first day, never the first day to an earlier last day', () => {
    const chosen = withEnd(withStart(holidayOpening(undefined), day(2025, 5, 1)), day(2025, 5, 3));
    expect(withStart(chosen, day(2025, 5, 9))).toMatchObject({ startText: '09/05/2025', endText: '09/05/2025' });
    // 20 April lies before the first day, 1 May; withEnd keeps both as picked and leaves the
    // complaint to checkHoliday.
    const early = withEnd(chosen, day(2025, 4, 20));
    expect(early.startText).toBe('01/05/2025');
    expect(checkHoliday({ ...early, name: ' ' }, s)).toEqual({ name: undefined, startText: undefined, endText: s.endDateBeforeStartDate });
    // Equal days pass, since only an end strictly before the start is an error: a one-day holiday
    // is valid.
    expect(checkHoliday(withEnd(chosen, day(2025, 5, 1)), s).endText).toBeUndefined();
  });

  it.each([
    ['2024-05-01', '01 May, 2024'],
    [undefined, 'N/D'],
    ['', 'N/D'],
    ['1 May', '1 May'],
  ])('shows a stored day %j as %j, none as the text it is given for none', (text, shown) => {
    expect(shownHolidayDate(text, 'N/D')).toBe(shown);
  });

  it('quotes any search text, blanks too, when nothing matches', () => {
    expect(holidayListConfig.emptyText(s, '  ')).toBe('No holidays found matching"  ".');
    expect(holidayListConfig.emptyText(s, '')).toBe('No holidays found.');
  });
});
