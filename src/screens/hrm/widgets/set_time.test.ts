/*
 * Checks the texts the HR forms show against what they send, for times and for days. Times go from
 * hour and minute to a twelve-hour text and back to "HH:mm"; days go from the stored text to the
 * shown one and on to the sent one.
 */
import { describe, expect, it } from 'vitest';
import { dayOfIso, sentDay, shownStoredDay } from './hrm_dates.ts';
import { apiTime, timeOfText, twelveHourText } from './set_time.ts';

describe('the twelve-hour time entry', () => {
  // Noon and midnight are the turning points: hour 0 is shown as 12 AM and must come back as 00.
  it.each([
    ['09:05', '9:05 AM'],
    ['12:00', '12:00 PM'],
    ['00:30', '12:30 AM'],
    ['17:45', '5:45 PM'],
  ])('writes %s as %s and sends it back unchanged', (sent, shown) => {
    const [hour, minute] = sent.split(':').map(Number);
    expect(twelveHourText({ hour, minute })).toBe(shown);
    expect(apiTime(shown)).toBe(sent);
  });

  // '9 AM' has no minutes and '25:00' an hour past 23, so neither gives a time.
  it.each([
    ['12:15 AM', { hour: 0, minute: 15 }],
    ['12:15 PM', { hour: 12, minute: 15 }],
    ['7:00 PM', { hour: 19, minute: 0 }],
    // The server's own form reads too; a period in small letters is no period.
    ['17:30:00', { hour: 17, minute: 30 }],
    ['7:00 pm', { hour: 7, minute: 0 }],
    ['12:15 am', { hour: 12, minute: 15 }],
    ['9 AM', undefined],
    ['', undefined],
    ['25:00', undefined],
  ])('opens the picker for %j at %j', (text, time) => {
    expect(timeOfText(text)).toEqual(time);
  });
});

describe('the HR forms\' dates', () => {
  it.each([
    ['2025-02-06', '06/02/2025', '2025-02-06'],
    ['2025-02-06T10:00:00.000000Z', '06/02/2025', '2025-02-06'],
    // A stored text that is no ISO date is shown as it came and sent empty.
    ['17-05-1990', '17-05-1990', ''],
    [undefined, '', ''],
  ])('shows the stored %s as %j and sends %j', (stored, shown, sent) => {
    expect(shownStoredDay(stored)).toBe(shown);
    expect(sentDay(shown)).toBe(sent);
  });

  it('refuses a day that does not exist', () => {
    // 30 February must be refused, not rolled over into March.
    expect([dayOfIso('2025-02-30'), sentDay('30/02/2025')]).toEqual([undefined, '']);
  });
});
