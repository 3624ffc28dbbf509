/*
 * Tests the steps of a date filter draft: what applying makes of it, what choosing a preset keeps,
 * and how a picked day moves the other end. The functions take the draft and the time as
 * arguments, so fixed dates are enough and no clock is replaced.
 */
import { endOfDay } from '../money_rules.ts';
import { appliedDraft, draftFrom, draftTo, draftWithPreset } from './date_filter_draft.ts';

/**
 * Month 4 is May, as months count from 0, and each day starts at local midnight.
 */
const day = (d: number) => new Date(2026, 4, d);
/**
 * Set in mid-afternoon so that the "Today" row shows the time of day being dropped: its range
 * starts at midnight.
 */
const now = new Date(2026, 4, 20, 15, 30);

describe('the date filter sheet', () => {
  it.each([
    ['a preset takes its range as of now', { preset: 'Today', start: day(1) }, { preset: 'Today', start: day(20), end: endOfDay(day(20)) }],
    ['custom days stay as picked', { preset: 'Custom Date', start: day(3), end: endOfDay(day(5)) }, { preset: 'Custom Date', start: day(3), end: endOfDay(day(5)) }],
    ['one custom day counts to its end', { preset: 'Custom Date', start: day(3) }, { preset: 'Custom Date', start: day(3), end: endOfDay(day(3)) }],
    ['no custom day filters nothing', { preset: 'Custom Date' }, { preset: 'Custom Date', start: undefined, end: undefined }],
  ])('applies: %s', (_name, draft, applied) => {
    // toEqual treats a key holding undefined like a missing one, so the row without days does not
    // tell the two apart.
    expect(appliedDraft(draft, now)).toEqual(applied);
  });

  it.each([
    ['custom days start from the applied range', { preset: 'Today' }, 'Custom Date', { preset: 'Custom Date', start: day(1), end: day(2) }],
    ['custom days keep those picked', { preset: 'Custom Date', start: day(7) }, 'Custom Date', { preset: 'Custom Date', start: day(7), end: day(2) }],
    ['a preset drops the days', { preset: 'Custom Date', start: day(7) }, 'Yesterday', { preset: 'Yesterday' }],
  ])('chooses: %s', (_name, draft, preset, next) => {
    // The applied range is 1 to 2 May for every row, so either of those days in a result was taken
    // from it.
    expect(draftWithPreset(draft, preset, { preset: 'Today', start: day(1), end: day(2) })).toEqual(next);
  });

  // In the last row the start, midnight of 9 May, is not after that day's end at 23:59:59, so it
  // stays. In the row before, 14 May is after it and moves to 9 May.
  it.each([
    ['a first day before the last keeps it', draftFrom({ preset: 'Custom Date', end: endOfDay(day(9)) }, day(4)), { start: day(4), end: endOfDay(day(9)) }],
    ['a first day after the last moves it', draftFrom({ preset: 'Custom Date', end: endOfDay(day(9)) }, day(12)), { start: day(12), end: endOfDay(day(12)) }],
    ['a last day after the first keeps it', draftTo({ preset: 'Custom Date', start: day(4) }, day(9)), { start: day(4), end: endOfDay(day(9)) }],
    ['a last day before the first moves it', draftTo({ preset: 'Today', start: day(14) }, day(9)), { start: day(9), end: endOfDay(day(9)) }],
    ['the same day on both ends stays one day', draftTo({ preset: 'Custom Date', start: day(9) }, day(9)), { start: day(9), end: endOfDay(day(9)) }],
  ])('picks: %s', (_name, draft, days) => {
    // Picking a day turns the draft into custom days, even the one that began as "Today".
    expect(draft).toEqual({ preset: 'Custom Date', ...days });
  });
});
