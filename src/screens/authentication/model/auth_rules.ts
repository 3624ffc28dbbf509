import type { S } from '../../../generated/l10n.ts';

type TextKey = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

/** The message key a rule gives, or null when the text passes. */
export type RuleResult = TextKey | null;

/** The message of a rule in the current language, or null. */
export function ruleText(s: S, result: RuleResult): string | null {
  return result === null ? null : s[result];
}

/** Only the presence of "@" counts: the server decides the rest. */
export function emailRule(text: string): RuleResult {
  if (text.length === 0) return 'emailCannotBeEmpty';
  return text.includes('@') ? null : 'pleaseEnterAValidEmail';
}

export function passwordRule(text: string, minLength = 6): RuleResult {
  if (text.length === 0) return 'passwordCannotBeEmpty';
  return text.length < minLength ? 'pleaseEnterABiggerPassword' : null;
}

export function oldPasswordRule(text: string): RuleResult {
  if (text.length === 0) return 'oldPasswordCanNotBeEmpty';
  return text.length < 6 ? 'pleaseEnterABiggerPassword' : null;
}

/** The repeated password: empty, then equal to the first. */
export function confirmationRule(text: string, password: string): RuleResult {
  if (text.length === 0) return 'passwordCannotBeEmpty';
  return text === password ? null : 'passwordsDoNotMatch';
}

/** The register form also checks the confirmation's length, with its shorter minimum. */
export function registerConfirmationRule(text: string, password: string): RuleResult {
  return passwordRule(text, 4) ?? (text === password ? null : 'passwordsDoNotMatch');
}

export function nameRule(text: string): RuleResult {
  return text.length === 0 ? 'nameCanNotBeEmpty' : null;
}

export function businessNameRule(text: string): RuleResult {
  return text.length === 0 ? 'pleaseEnterAValidBusinessName' : null;
}

/** The six-digit e-mail code. */
export function emailCodeRule(code: string): RuleResult {
  return code.length < 6 ? 'enterValidOTP' : null;
}

/** The four-digit phone code. */
export function phoneCodeRule(code: string): RuleResult {
  if (code.length === 0) return 'pleaseEnterTheOTP';
  return code.length < 4 ? 'enterAValidOTP' : null;
}

/** Phone numbers and codes are digits only, whatever was typed or pasted. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** "+", the dialling code and the digits, with nothing between them. */
export function completePhoneNumber(dialCode: string, digits: string): string {
  return `+${dialCode}${digits}`;
}

/** "+" and the dialling code count; the server decides beyond this length. */
export function phoneNumberLongEnough(complete: string | null): complete is string {
  return complete !== null && complete.length >= 9;
}
