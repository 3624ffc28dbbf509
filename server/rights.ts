import type { Account } from './state.ts';

interface SeedUser {
  role?: string;
  visibility?: Record<string, Record<string, string | number>> | null;
}

/** The owner holds every right; a staff user holds the ones its rights map grants. */
export function holdsRight(account: Account | null, right: string): boolean {
  const user = (account?.business as { data?: { user?: SeedUser } } | undefined)?.data?.user;
  if (!user) return false;
  if (user.role !== 'staff') return true;
  const [module, action] = right.split('.');
  const value = user.visibility?.[module ?? '']?.[action ?? ''];
  return value === '1' || value === 1;
}
