/*
 * Checks the staff user form's three fields separately, giving each a message or null, and reduces
 * the result to one yes or no.
 */
import { S } from '../../../generated/l10n.ts';

export interface StaffUserErrors {
  name: string | null;
  email: string | null;
  password: string | null;
}

/** The form's checks; an edit may leave the password empty to keep the one the user has. */
export function staffUserErrors(input: { name: string; email: string; password: string }, isNew: boolean): StaffUserErrors {
  const s = S.current;
  const email = input.email === '' ? s.emailCannotBeEmpty : input.email.includes('@') ? null : s.pleaseEnterAValidEmail;
  let password: string | null = null;
  // Only a new user needs a password, but a typed one is measured in both modes: "abcde" fails,
  // "abcdef" passes.
  if (isNew && input.password === '') password = s.passwordCannotBeEmpty;
  else if (input.password !== '' && input.password.length < 6) password = s.passwordMust6Character;
  return { name: input.name === '' ? 'Name cannot be empty' : null, email, password };
}

export const hasErrors = (errors: StaffUserErrors): boolean => errors.name !== null || errors.email !== null || errors.password !== null;
