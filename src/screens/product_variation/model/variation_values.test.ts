/*
 * Checks that `addValues` trims, splits at commas, skips exact repeats and hands back the typed
 * text when nothing was added.
 */
import { addValues } from './variation_values.ts';

describe('adding typed values', () => {
  it.each([
    [[], ' S ', ['S'], ''],
    [['S'], 'S', ['S'], 'S'],
    [['S', 'M'], 'm', ['S', 'M', 'm'], ''],
    [[], 'Red, Dark Blue,,Red', ['Red', 'Dark Blue'], ''],
    [['A'], '   ', ['A'], '   '],
  ])('%j with %j gives %j, leaving %j', (before, typed, after, rest) => {
    expect(addValues(before, typed)).toEqual({ values: after, rest });
  });
});
