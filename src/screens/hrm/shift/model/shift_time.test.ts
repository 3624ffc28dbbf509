/*
 * Pins how stored 24-hour times turn into the form's 12-hour text, and which values the form opens
 * with for a new and for a stored shift.
 */
import { describe, expect, it } from 'vitest';
import { ShiftData } from './shift_model.ts';
import { formatTime, shiftFormOpening } from './shift_time.ts';

describe('formatTime', () => {
  // Hours 00 and 12 both leave 0 modulo 12 and read as 12, told apart by AM and PM; "25:00:00"
  // fails the pattern, so it passes through.
  it.each([
    ['09:05:00', '9:05 AM'],
    ['21:00:00', '9:00 PM'],
    ['17:30:00', '5:30 PM'],
    ['00:15:00', '12:15 AM'],
    ['12:00:00', '12:00 PM'],
    ['09:05', '9:05 AM'],
    ['', ''],
    ['25:00:00', '25:00:00'],
    ['late', 'late'],
  ])('%j reads %j', (stored, shown) => {
    expect(formatTime(stored)).toBe(shown);
  });
});

describe('shiftFormOpening', () => {
  it('starts a new shift active, without a break and without times', () => {
    expect(shiftFormOpening(undefined)).toEqual({ name: undefined, breakChoice: 'No', status: 'Active', startTime: '', endTime: '', startBreakTime: '', endBreakTime: '' });
  });

  it('fills the form from a stored shift, a capitalised "Yes" counting as a break', () => {
    // No end_break_time is given, and the form must still open with an empty text there; status 0
    // reads "Inactive".
    const shift = ShiftData.fromJson({ id: 3, name: 'Night', start_time: '21:00:00', end_time: '05:30:00', start_break_time: '', break_status: 'Yes', status: 0 });
    expect(shiftFormOpening(shift)).toEqual({ name: 'Night', breakChoice: 'Yes', status: 'Inactive', startTime: '9:00 PM', endTime: '5:30 AM', startBreakTime: '', endBreakTime: '' });
  });
});
