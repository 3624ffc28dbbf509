/*
 * Checks the list's search rule, its empty line and its detail lines against one sample employee.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n.ts';
import { employeeDetails, employeeMatches, noEmployeeText } from './employee_rows.ts';
import { EmployeeData } from './model/employee_model.ts';

const s = S.current;
const ann = EmployeeData.fromJson({ id: 1, name: 'Ann Lee', phone: '01711000001', email: 'Ann@Shop.test', amount: 1200 });

describe('the employee list', () => {
  // " ann" fails because the blank is not trimmed and no field contains it, while "n l" matches
  // across the space in "Ann Lee".
  it.each([
    ['ANN', true],
    ['000001', true],
    ['shop.TEST', true],
    [' ann', false],
    ['n l', true],
    ['', true],
    ['bob', false],
  ])('search %j keeps Ann: %s', (search, kept) => {
    expect(employeeMatches(ann, search)).toBe(kept);
  });

  // The search text is quoted in lower case, so "BoB" reads "bob".
  it.each([
    ['', 'No employees found.'],
    ['BoB', 'No results found for "bob".'],
  ])('with the search %j the empty line reads %j', (search, text) => {
    expect(noEmployeeText(s, search)).toBe(text);
  });

  // A missing amount counts as 0 and shows "$0.00", unlike the missing texts.
  it('shows the salary with the currency and two decimals, and N/A for what is absent', () => {
    const lines = new Map(employeeDetails(ann, s, '৳'));
    expect(lines.get(s.salary)).toBe('৳1200.00');
    expect(lines.get(s.department)).toBe('N/A');
    expect(new Map(employeeDetails(EmployeeData.fromJson({ id: 2 }), s, '$')).get(s.salary)).toBe('$0.00');
  });
});
