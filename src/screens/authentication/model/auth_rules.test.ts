/*
 * Runs the form rules as tables of inputs and expected message keys, where null means the text
 * passes. Most tables sit on a boundary, pairing a text one character short with one that just
 * fits, so a shifted limit or a swapped order of checks shows up at once. The second block covers
 * the phone helpers, which clean, join and measure a number in that order before a code is
 * requested.
 */
import { describe, expect, it } from 'vitest';
import {
  completePhoneNumber,
  confirmationRule,
  digitsOnly,
  emailCodeRule,
  emailRule,
  oldPasswordRule,
  passwordRule,
  phoneCodeRule,
  phoneNumberLongEnough,
  registerConfirmationRule,
} from './auth_rules.ts';

describe('field rules', () => {
  it.each([
    ['', 'emailCannotBeEmpty'],
    ['shop.example', 'pleaseEnterAValidEmail'],
    ['a@', null],
    ['@', null],
  ])('e-mail %j gives %s', (text, expected) => expect(emailRule(text)).toBe(expected));

  // The minimum is passed in each row, so the same rule is tried at 6 and at 4: five characters
  // fail against 6, and four pass against 4.
  it.each([
    ['', 6, 'passwordCannotBeEmpty'],
    ['12345', 6, 'pleaseEnterABiggerPassword'],
    ['123456', 6, null],
    ['123', 4, 'pleaseEnterABiggerPassword'],
    ['1234', 4, null],
    // Blanks count as characters: the password is never trimmed.
    ['      ', 6, null],
  ])('password %j with minimum %i gives %s', (text, min, expected) => expect(passwordRule(text, min)).toBe(expected));

  it.each([
    ['', 'oldPasswordCanNotBeEmpty'],
    ['12345', 'pleaseEnterABiggerPassword'],
    ['123456', null],
  ])('old password %j gives %s', (text, expected) => expect(oldPasswordRule(text)).toBe(expected));

  // The unequal pair has the same length and differs in its last character, so nothing but a full
  // comparison can tell the two apart.
  it.each([
    ['', 'secret1', 'passwordCannotBeEmpty'],
    ['secret2', 'secret1', 'passwordsDoNotMatch'],
    ['secret1', 'secret1', null],
  ])('confirmation %j of %j gives %s', (text, password, expected) => expect(confirmationRule(text, password)).toBe(expected));

  it('the register confirmation is also held to the length rule', () => {
    // Both texts are equal here, yet three characters are below the minimum of 4, which shows that
    // length is judged before equality.
    expect(registerConfirmationRule('abc', 'abc')).toBe('pleaseEnterABiggerPassword');
    expect(registerConfirmationRule('abcd', 'abce')).toBe('passwordsDoNotMatch');
    expect(registerConfirmationRule('abcd', 'abcd')).toBeNull();
  });

  it.each([
    ['12345', 'enterValidOTP'],
    ['123456', null],
  ])('e-mail code %j gives %s', (code, expected) => expect(emailCodeRule(code)).toBe(expected));

  // An empty phone code has its own message, unlike the e-mail code, whose rule knows a single
  // message for anything too short.
  it.each([
    ['', 'pleaseEnterTheOTP'],
    ['123', 'enterAValidOTP'],
    ['1234', null],
  ])('phone code %j gives %s', (code, expected) => expect(phoneCodeRule(code)).toBe(expected));
});

describe('phone numbers', () => {
  it('keeps digits only, also from pasted text with points and blanks', () => {
    expect(digitsOnly('017 00.00-00a0')).toBe('0170000000');
  });

  it('joins the dialling code and the digits after "+"', () => {
    expect(completePhoneNumber('880', '1700000000')).toBe('+8801700000000');
  });

  // The limit is 9 characters including the plus sign: "+8801234" has 8 and fails, "+88012345" has
  // 9 and passes.
  it.each([
    [null, false],
    ['+8801234', false],
    ['+88012345', true],
  ])('%j is long enough: %s', (number, expected) => expect(phoneNumberLongEnough(number)).toBe(expected));
});
