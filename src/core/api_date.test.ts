/*
 * Checks both directions of date handling: a local `Date` written as the server's day, and server
 * text parsed and shown in a fixed English form. Text that does not parse is shown as it is, up to
 * 16 characters.
 */
import { activateLocale } from '../generated/intl/messages_all.ts';
import { apiDate, formatApiDate, parseApiDateTime } from './api_date.ts';

describe('apiDate', () => {
  it.each([
    [new Date(2024, 0, 5, 23, 59), '2024-01-05'],
    [new Date(2024, 11, 31, 0, 0), '2024-12-31'],
    [new Date(987, 2, 1), '0987-03-01'],
  ])('%s gives %s', (date, text) => {
    expect(apiDate(date)).toBe(text);
  });

  it('keeps ASCII digits in a language with digits of its own', () => {
    activateLocale('ar', undefined);
    try {
      expect(apiDate(new Date(2024, 2, 10))).toBe('2024-03-10');
    } finally {
      // The active locale is shared state, so it is put back even when the expectation fails.
      activateLocale('en_US', undefined);
    }
  });
});

describe('formatApiDate', () => {
  // Offsets are taken off the minutes and may roll the day: 22:30 at -0230 becomes 22 hours and
  // 180 minutes, which is 01:00 on 6 March. A `Z` straight after a date does not parse, since the
  // pattern takes a zone only after a time.
  it.each<[string | undefined, boolean, string]>([
    [undefined, false, ''],
    ['', true, ''],
    ['2024-03-05', false, '05 Mar 2024'],
    ['20240305', false, '05 Mar 2024'],
    ['2024-03-05 15:07:00', true, '05 Mar 2024, 03:07 PM'],
    ['2024-03-05', true, '05 Mar 2024, 12:00 AM'],
    ['2024-12-31T23:59:59Z', true, '31 Dec 2024, 11:59 PM'],
    ['2024-01-01 00:00:00', true, '01 Jan 2024, 12:00 AM'],
    ['2024-01-01 12:00:00', true, '01 Jan 2024, 12:00 PM'],
    ['2024-01-01 13:05:00.123456', true, '01 Jan 2024, 01:05 PM'],
    ['2024-03-05T01:30:00+06:00', true, '04 Mar 2024, 07:30 PM'],
    ['2024-03-05T22:30:00-0230', true, '06 Mar 2024, 01:00 AM'],
    ['2024-03-05T10:00:00.000000Z', false, '05 Mar 2024'],
    ['0024-03-05', false, '05 Mar 24'],
    ['05/03/2024', false, '05/03/2024'],
    ['exactly sixteen!', false, 'exactly sixteen!'],
    ['seventeen chars!!', false, 'seventeen chars!'],
    ['2024-03-05Z', false, '2024-03-05Z'],
  ])('%j (with time: %s)', (text, withTime, expected) => {
    expect(formatApiDate(text, { withTime })).toBe(expected);
  });

  it('never converts to the device time zone', () => {
    // The written hour sits in the UTC slots, so local getters would shift it by the device's
    // zone.
    const date = parseApiDateTime('2024-03-05 23:30:00');
    expect(date?.getUTCHours()).toBe(23);
    expect(date?.getUTCDate()).toBe(5);
  });
});
