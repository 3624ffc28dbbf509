/*
 * Pins down how server values of varying type become numbers, integers, texts and printed dates.
 * The cases are tables of input and expected result, and most of them sit where the readers differ
 * from plain JavaScript conversion or from each other. The imported parseInt hides the global one
 * in this file.
 */
import { describe, expect, it } from 'vitest';
import { formatApiDate, parseApiDateTime, parseInt, parseNum, parseStr } from './parse_helpers';

describe('parseNum', () => {
  // Values that are not numbers go through their text form first, so [5] becomes "[5]", which is
  // no literal, and gives 0. A literal must match as a whole: "12abc" gives 0, not 12.
  it.each<[string, unknown, number]>([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['a non-numeric text', 'abc', 0],
    ['the empty text', '', 0],
    ['a boolean', true, 0],
    ['a list', [5], 0],
    ['a padded real text', '  3.50 ', 3.5],
    ['an integer', 5, 5],
    ['a real', 2.25, 2.25],
    ['an integer text', '5', 5],
    ['a negative text', '-7', -7],
    ['a hexadecimal text', '0x1A', 26],
    ['a fraction without leading digit', '.5', 0.5],
    ['an exponent', '1e3', 1000],
    ['a thousands separator', '1,200', 0],
    ['digits followed by letters', '12abc', 0],
  ])('%s', (_, value, expected) => {
    expect(parseNum(value)).toBe(expected);
  });

  // Both words are accepted as real literals, so a caller of parseNum can get a result that is not
  // finite.
  it('reads NaN and Infinity literals', () => {
    expect(parseNum('NaN')).toBeNaN();
    expect(parseNum('Infinity')).toBe(Infinity);
  });
});

describe('parseInt', () => {
  // A real is cut toward zero only when it comes as a number: 12.5 gives 12, but the text "12.5"
  // is no integer literal and gives undefined.
  it.each<[string, unknown, number | undefined]>([
    ['absent', undefined, undefined],
    ['a real text', '12.5', undefined],
    ['a real', 12.5, 12],
    ['a negative real', -7.9, -7],
    ['a padded integer text', ' 12 ', 12],
    ['a hexadecimal text', '0x1A', 26],
    ['a word', 'abc', undefined],
    ['the empty text', '', undefined],
    ['a boolean', true, undefined],
  ])('%s', (_, value, expected) => {
    expect(parseInt(value)).toBe(expected);
  });
});

describe('parseStr', () => {
  // Null is absent only at the top; inside a list it is written out as "null".
  it.each<[string, unknown, string | undefined]>([
    ['absent', undefined, undefined],
    ['the empty text', '', ''],
    ['an integer', 5, '5'],
    ['a negative integer', -12, '-12'],
    ['a real', 1234.5, '1234.5'],
    ['a tiny real', 1e-7, '1e-7'],
    ['a huge real', 1e21, '1e+21'],
    ['a boolean', false, 'false'],
    ['a list', [1, 'a', null], '[1, a, null]'],
    ['an object', { a: 1, b: [true] }, '{a: 1, b: [true]}'],
  ])('%s', (_, value, expected) => {
    expect(parseStr(value)).toBe(expected);
  });
});

describe('formatApiDate', () => {
  // An offset is expected to be taken off: 01:30 at +06:00 prints as 07:30 PM of the day before. A
  // text that is no date comes back as it is, cut to 16 characters in the 17-character case.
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
    // 23:30 lies close to midnight, so a shift of half an hour forward would already change the
    // date. The UTC getters keep the check independent of the machine's zone.
    const date = parseApiDateTime('2024-03-05 23:30:00');
    expect(date?.getUTCHours()).toBe(23);
    expect(date?.getUTCDate()).toBe(5);
  });
});
