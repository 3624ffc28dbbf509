/*
 * Checks that the longest names come back longest first, and that a list shorter than the count is
 * returned whole.
 */
import { describe, expect, it } from 'vitest';
import { longestNames } from './longest_names.ts';

describe('longestNames', () => {
  // In the third case the lengths are 8, 25, 3 and 16, so the 25 and the 16 are taken.
  it.each([
    { names: [], count: 2, longest: [] },
    { names: ['Salt 1kg'], count: 2, longest: ['Salt 1kg'] },
    { names: ['Salt 1kg', 'Miniket Rice 5kg (pack 2)', 'Tea', 'Miniket Rice 5kg'], count: 2, longest: ['Miniket Rice 5kg (pack 2)', 'Miniket Rice 5kg'] },
    // Of equally long names the first come first.
    { names: ['Tea', 'Sugar', 'Flour', 'Salt'], count: 2, longest: ['Sugar', 'Flour'] },
  ])('takes the $count longest of $names', ({ names, count, longest }) => {
    expect(longestNames(names, count)).toEqual(longest);
  });
});
