import { S } from '../../../generated/l10n.ts';

/** The account password must be given and hold at least 6 characters. */
export function deletePasswordError(password: string): string | null {
  if (password === '') return S.current.passwordIsRequired;
  if (password.length < 6) return S.current.passwordMust6Character;
  return null;
}
