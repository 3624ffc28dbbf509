/*
 * Checks three sets of form rules side by side: the business name, the deletion password and the
 * fields of a staff user. The first two return one message or null, while the staff rules return
 * an object with a message or null under each field.
 */
import { describe, expect, it } from 'vitest';
import { staffUserErrors } from '../../user_roles/model/staff_user_rules.ts';
import { deletePasswordError } from './delete_account_rules.ts';
import { companyNameError } from './settings_rules.ts';

// A name of spaces alone counts as empty, but spaces around a letter do no harm.
describe('companyNameError', () => {
  it.each([
    ['', 'Please enter a valid business name'],
    ['   ', 'Please enter a valid business name'],
    [' A ', null],
  ])('%j gives %j', (name, expected) => {
    expect(companyNameError(name)).toBe(expected);
  });
});

describe('deletePasswordError', () => {
  it.each([
    ['', 'Password is required'],
    ['12345', 'Password must be at least 6 characters'],
    ['123456', null],
  ])('%j gives %j', (password, expected) => {
    expect(deletePasswordError(password)).toBe(expected);
  });
});

describe('staffUserErrors', () => {
  // A valid input that each row spoils in one field; its bare '@' shows how little the email rule
  // asks.
  const ok = { name: 'Ann', email: '@', password: 'abcd' };
  // An empty password is an error for a new user only. `as const` keeps the field names literal,
  // so they can index the result.
  it.each([
    [{ ...ok, password: 'abc' }, true, 'password', 'Please enter a bigger password'],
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
