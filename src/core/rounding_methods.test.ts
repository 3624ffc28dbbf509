/*
 * Checks the list of rounding options and the lookup of one by its stored key. The labels are kept
 * from the first call on, so the English ones expected here need English current at that call.
 */
import { describe, expect, it } from 'vitest';
import { roundingMethodOf, roundingMethods } from './rounding_methods.ts';

describe('roundingMethods', () => {
  it('offers the six options in their fixed order, with their English labels', () => {
    expect(roundingMethods().map((m) => [m.value, m.option])).toEqual([
      ['none', 'None'],
      ['round_up', 'Round to whole number'],
      ['nearest_whole_number', 'Round to nearest whole number'],
      ['nearest_0.05', 'Round to nearest decimal (0.05)'],
      ['nearest_0.1', 'Round to nearest decimal (0.1)'],
      ['nearest_0.5', 'Round to nearest decimal (0.5)'],
    ]);
  });

  it('finds every option it offers by the key it stores', () => {
    for (const option of roundingMethods()) expect(roundingMethodOf(option.value)).toEqual(option);
  });

  // Keys are compared with ===, so a missing key or one in another case matches nothing and gets
  // the list's first entry.
  it.each([
    ['nearest_0.1', 'nearest_0.1'],
    [undefined, 'none'],
    [null, 'none'],
    ['', 'none'],
    ['Nearest_0.1', 'none'],
    ['nearest_1', 'none'],
  ])('finds the entry of %j as %s', (key, expected) => {
    expect(roundingMethodOf(key).value).toBe(expected);
  });
});
