/*
 * Checks the country list and the length hint against the real phone metadata.
 */
import { describe, expect, it } from 'vitest';
import { numberLengthInvalid, phoneCountries } from './phone_country.ts';

describe('phone countries', () => {
  it('lists Bangladesh with its dialling code, by English name', () => {
    const list = phoneCountries();
    expect(list.find((c) => c.code === 'BD')).toEqual({ code: 'BD', name: 'Bangladesh', dialCode: '880' });
    // The names are mapped afresh for the sorted side, so sorting cannot alter the list under
    // test.
    expect(list.map((c) => c.name)).toEqual([...list.map((c) => c.name)].sort((a, b) => a.localeCompare(b, 'en')));
  });

  // Five digits are too few and fifteen too many for this country; an empty field is not reported,
  // since nothing has been typed yet.
  it.each([
    ['', false],
    ['17000', true],
    ['1700000000', false],
    ['170000000000000', true],
  ])('Bangladeshi digits %j are of an invalid length: %s', (digits, expected) => {
    expect(numberLengthInvalid(digits, 'BD')).toBe(expected);
  });
});
