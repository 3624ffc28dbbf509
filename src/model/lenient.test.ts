/*
 * Tables of inputs fix how the lenient readers treat values of varying JSON type, where an
 * unreadable one gives a fallback and not an error. The readers differ in that fallback: num gives
 * 0, int gives undefined, and text writes out whatever is present.
 */
import { describe, expect, it } from 'vitest';
import { lenient } from './lenient.ts';

describe('lenient.num', () => {
  // A list is written out before it is matched, so [5] becomes "[5]", which is no number literal
  // and gives 0.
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
    expect(lenient.num(value)).toBe(expected);
  });

  // Both words match the real literal pattern, and the fallback to 0 replaces only undefined, so
  // NaN comes through.
  it('reads NaN and Infinity literals', () => {
    expect(lenient.num('NaN')).toBeNaN();
    expect(lenient.num('Infinity')).toBe(Infinity);
  });
});

describe('lenient.int', () => {
  // Numbers are truncated toward zero (-7.9 gives -7), but a text must already be an integer
  // literal, so "12.5" is absent.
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
    expect(lenient.int(value)).toBe(expected);
  });
});

describe('lenient.text', () => {
  // Texts inside a list or object lose their quotes, so the result is not JSON.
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
    expect(lenient.text(value)).toBe(expected);
  });
});
