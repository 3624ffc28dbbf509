/*
 * Pins the edges of the deletion password: empty and five characters get different messages, six
 * characters give null.
 */
import { describe, expect, it } from 'vitest';
import { deletePasswordError } from './delete_account_rules.ts';

describe('deletePasswordError', () => {
  it.each([
    ['', 'Password is required'],
    ['12345', 'Password must be at least 6 characters'],
    ['123456', null],
  ])('%j gives %j', (password, expected) => {
    expect(deletePasswordError(password)).toBe(expected);
  });
});
