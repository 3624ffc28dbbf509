/*
 * Checks field by field which message staffUserErrors gives, including that an empty password is
 * refused for a new user and accepted for an edited one.
 */
import { describe, expect, it } from 'vitest';
import { staffUserErrors } from './staff_user_rules.ts';

describe('staffUserErrors', () => {
  // Each row changes at most one field of this input. "@" is enough for the email rule, and
  // "abcdef" has exactly the six characters required.
  const ok = { name: 'Ann', email: '@', password: 'abcdef' };
  it.each([
    [{ ...ok, password: 'abcde' }, true, 'password', 'Password must be at least 6 characters'],
    [{ ...ok, password: 'abcde' }, false, 'password', 'Password must be at least 6 characters'],
    [{ ...ok, password: '' }, true, 'password', "Password can't be empty"],
    [{ ...ok, password: '' }, false, 'password', null],
    [{ ...ok, email: 'ann.shop' }, true, 'email', 'Please enter a valid email'],
    [{ ...ok, email: '' }, true, 'email', "Email can't be empty"],
    [{ ...ok, name: '' }, true, 'name', 'Name cannot be empty'],
    [ok, true, 'email', null],
  ] as const)('%j (new: %s) gives %s %j', (input, isNew, field, expected) => {
    expect(staffUserErrors(input, isNew)[field]).toBe(expected);
  });
});
