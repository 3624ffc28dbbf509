import { S } from '../generated/l10n.ts';

/** A company name must hold more than blanks: a name of blanks would wipe the business's name. */
export function companyNameError(name: string): string | null {
  return name.trim() === '' ? S.current.pleaseEnterAValidBusinessName : null;
}
