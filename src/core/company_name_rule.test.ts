/*
 * Checks that empty and blank names give the error text, while a padded name passes with null.
 */
import { describe, expect, it } from 'vitest';
import { companyNameError } from './company_name_rule.ts';

describe('companyNameError', () => {
  it.each([
    ['', 'Please enter a valid business name'],
    ['   ', 'Please enter a valid business name'],
    [' A ', null],
  ])('%j gives %j', (name, expected) => {
    expect(companyNameError(name)).toBe(expected);
  });
});
