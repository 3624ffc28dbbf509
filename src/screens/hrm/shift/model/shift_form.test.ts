/*
 * Checks how a shift form's values become the body that is sent, and how a stored shift becomes
 * form values. The form holds times as "9:05 PM" and the body needs "21:05", so the conversion is
 * tested alone first, then inside whole bodies, and last on the way from a record and back.
 */
import { shiftBody } from './shift_form.ts';
import { ShiftData } from './shift_model.ts';
import { convertTo24HourFormat, shiftFormOpening, type ShiftFormValues } from './shift_time.ts';

/**
 * A shift over midnight with its break just after it, so 12 AM has to become hour 00 in the bodies
 * below.
 */
const filled: ShiftFormValues = { name: 'Night', breakChoice: 'Yes', status: 'Inactive', startTime: '9:05 PM', endTime: '6:00 AM', startBreakTime: '12:00 AM', endBreakTime: '12:30 AM' };

describe('the shift form', () => {
  // PM adds 12 to the hour except at 12 itself, and 12 AM is 00. Text without AM or PM, or with an
  // hour above 12, gives undefined.
  it.each([
    ['9:05 AM', '09:05'],
    ['9:05 PM', '21:05'],
    ['12:00 AM', '00:00'],
    ['12:30 PM', '12:30'],
    ['7:00 pm', '19:00'],
    ['21:30', undefined],
    ['13:00 PM', undefined],
    ['', undefined],
  ])('converts %j to %j', (text, sent) => {
    expect(convertTo24HourFormat(text)).toBe(sent);
  });

  // The order differs by case: a create puts the status after start_time, an update before it. A
  // create with the break off and no times leaves both break keys out.
  it.each([
    ['a create with a break', filled, false, [['name', 'Night'], ['start_time', '21:05'], ['status', '0'], ['end_time', '06:00'], ['break_status', 'yes'], ['start_break_time', '00:00'], ['end_break_time', '00:30']]],
    ['an update with a break', filled, true, [['_method', 'put'], ['name', 'Night'], ['status', '0'], ['start_time', '21:05'], ['end_time', '06:00'], ['break_status', 'yes'], ['start_break_time', '00:00'], ['end_break_time', '00:30']]],
    // The break switched off while its fields still hold times: both go empty, so the server clears them.
    ['a break switched off', { ...filled, breakChoice: 'No', status: 'Active' }, true, [['_method', 'put'], ['name', 'Night'], ['status', '1'], ['start_time', '21:05'], ['end_time', '06:00'], ['break_status', 'no'], ['start_break_time', ''], ['end_break_time', '']]],
    ['no break times given', { ...filled, breakChoice: 'No', startBreakTime: '', endBreakTime: '' }, false, [['name', 'Night'], ['start_time', '21:05'], ['status', '0'], ['end_time', '06:00'], ['break_status', 'no']]],
  ] as const)('sends %s in the server\'s key order', (_case, values, editing, body) => {
    expect(shiftBody(values, editing)).toEqual(body);
  });

  it('sends nothing for a time it cannot read', () => {
    // One unreadable time makes the whole body undefined, not just its own key.
    expect(shiftBody({ ...filled, startTime: '21:30' }, false)).toBeUndefined();
    expect(shiftBody({ ...filled, endBreakTime: 'soon' }, false)).toBeUndefined();
    // A break that is off does not need readable break times.
    expect(shiftBody({ ...filled, breakChoice: 'No', endBreakTime: 'soon' }, false)).toBeDefined();
  });

  it('opens a stored break written "Yes" as a break, so a save keeps it', () => {
    // Times are stored with and without seconds here, and both must be readable for the body below
    // to exist.
    const opened = shiftFormOpening(ShiftData.fromJson({ id: 4, name: 'Day', start_time: '08:00', end_time: '16:00:00', start_break_time: '12:00:00', end_break_time: '12:45:00', break_status: 'Yes', status: 1 }));
    expect(opened).toMatchObject({ breakChoice: 'Yes', startTime: '8:00 AM', startBreakTime: '12:00 PM' });
    // The full round trip: 12:00:00 opens as 12:00 PM and is sent as 12:00.
    expect(shiftBody(opened, true)).toContainEqual(['start_break_time', '12:00']);
  });
});
