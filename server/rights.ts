import { fail, type Reply } from './http_kit.ts';
import type { Account } from './resources/accounts.ts';
import type { SignedInRoute } from './route.ts';

/** Module -> action -> "1" when granted, as the staff rights form sends and the business reply carries it. */
export type RightsMap = Record<string, Record<string, string | number>>;

/** The owner holds every right; a staff user holds the ones its rights map grants ("sales.delete"). */
export function holdsRight(account: Account | null, right: string): boolean {
  if (!account) return false;
  if (account.user.role !== 'staff') return true;
  const [module = '', action = ''] = right.split('.');
  const visibility = account.user.visibility;
  const actions = visibility && Object.hasOwn(visibility, module) ? visibility[module] : undefined;
  const value = actions && Object.hasOwn(actions, action) ? actions[action] : undefined;
  return value === '1' || value === 1;
}

/**
 * The answer to a user who lacks what the route asks for, or undefined. It is a 422 with a
 * message the app shows: a 403 would sign the app out.
 */
export function refusal(route: SignedInRoute, account: Account): Reply | undefined {
  const rights = route.right === undefined ? [] : typeof route.right === 'string' ? [route.right] : route.right;
  const refused = (route.ownerOnly && account.user.role === 'staff') || (rights.length > 0 && !rights.some((right) => holdsRight(account, right)));
  return refused ? fail(422, route.refusal ?? 'This action is unauthorized.') : undefined;
}
