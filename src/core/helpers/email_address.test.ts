/*
 * Pins which texts pass as an address: a label opening with a hyphen fails, as does a trailing
 * blank, which nothing trims.
 */
import { describe, expect, it } from 'vitest';
import { isEmailAddress } from './email_address.ts';

describe('isEmailAddress', () => {
  it.each([
    ['x@y.museum', true],
    ['ann.lee+shop@mail.example.co', true],
    ['a@b.c', false],
    ['a@b', false],
    ['a b@c.de', false],
    ['@c.de', false],
    ['a@-c.de', false],
    ['a@c.de ', false],
  ])('%j is %s', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });
});
