/*
 * Checks the country and state readers, above all their `checked()` fields: the code and the
 * country id are left out of the record, yet a wrong type in either still makes the read fail.
 */
import { describe, expect, it } from 'vitest';
import { CountryModel, CountryStateModel } from './country_model.ts';

describe('country and state records', () => {
  it('reads a country without a flag and a state without its country id', () => {
    expect(CountryModel.fromJson({ id: 18, name: 'Bangladesh', code: 'BD', image: null })).toEqual({
      id: 18,
      name: 'Bangladesh',
      image: undefined,
    });
    expect(CountryStateModel.fromJson({ id: 5, country_id: 18, name: 'Dhaka' })).toEqual({ id: 5, name: 'Dhaka' });
    expect(CountryModel.fromJson({})).toEqual({ id: undefined, name: undefined, image: undefined });
  });

  // Each read is wrapped in a function so that it throws inside `expect`, not while the table is
  // built.
  it.each<[string, () => unknown]>([
    ['a country whose id is a text', () => CountryModel.fromJson({ id: '18' })],
    ['a country whose id is a real', () => CountryModel.fromJson({ id: 18.5 })],
    ['a country whose code is a number', () => CountryModel.fromJson({ code: 880 })],
    ['a state whose country id is a text', () => CountryStateModel.fromJson({ country_id: '18' })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow();
  });
});
