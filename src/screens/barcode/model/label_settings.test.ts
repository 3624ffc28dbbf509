/*
 * Pins the default box texts of each label size and how a typed box is read back as a number.
 */
import { describe, expect, it } from 'vitest';
import { fontSizeOf, fontSizesFor, getFontSize } from './label_settings.ts';

describe('label font sizes', () => {
  it('gives each size its defaults, as shown', () => {
    expect(fontSizesFor('0')).toEqual({ code: '8', price: '8', name: '9', businessName: '8', packageDate: '7' });
    expect(fontSizesFor('1')).toEqual({ code: '19.5', price: '19.5', name: '19.5', businessName: '19.5', packageDate: '19.5' });
    expect(fontSizesFor('2')).toEqual({ code: '20.0', price: '20.0', name: '20.0', businessName: '20.0', packageDate: '20.0' });
  });

  // 'other' is no known field and '3' no known size; both still get a usable text.
  it.each([
    ['0', 'other', '8'],
    ['1', 'other', '19.5'],
    ['2', 'other', '20'],
    ['3', 'name', '20'],
  ])('size %s, field %s gives %s', (size, field, text) => expect(getFontSize(size, field)).toBe(text));

  // '1e3' fails the digits-and-point pattern, though Number would read 1000; '0' passes it but is
  // not positive.
  it.each([
    ['12', 12],
    ['19.5', 19.5],
    [' 7 ', 7],
    ['abc', 9],
    ['', 9],
    ['0', 9],
    ['-3', 9],
    ['1e3', 9],
  ])('reads the box %j as %d', (text, size) => expect(fontSizeOf(text, 9)).toBe(size));
});
