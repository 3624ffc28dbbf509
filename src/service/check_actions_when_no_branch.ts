import type { QueryClient } from '@tanstack/react-query';
import { businessInfoProvider } from '../provider/business_info_provider.ts';
import { branchGuardSheet } from './branch_guard_sheet_store.ts';
import { clientHook } from '../provider/query_hook.ts';

/**
 * Fixed ids of the actions that need a branch when `actionName` is given; never translated texts.
 * @testSeam the home grid tests check each action that needs a branch.
 */
export const BRANCH_BOUND_ACTIONS = ['sale', 'pos sale', 'purchase'] as const;

/**
 * Asked before an action that records something: a user outside any branch of a
 * business with branches must switch into one first. Returns false, with the
 * branch sheet showing, when the action must not go ahead.
 */
export async function checkActionWhenNoBranch(client: QueryClient, { actionName }: { actionName?: string } = {}): Promise<boolean> {
  const info = await client.ensureQueryData(businessInfoProvider);
  const business = info.data;
  if (!business) return true;
  if ((business.branchCount ?? 0) < 1) return true;
  if (actionName !== undefined && !(BRANCH_BOUND_ACTIONS as readonly string[]).includes(actionName.toLowerCase())) return true;
  const user = business.user;
  if (user && (isSet(user.activeBranchId) || isSet(user.branchId))) return true;
  branchGuardSheet.open();
  return false;
}

function isSet(value: number | null | undefined): boolean {
  return value !== null && value !== undefined;
}

/** `checkActionWhenNoBranch` for a screen: asked with the app's query client. */
export const useBranchCheck = clientHook(checkActionWhenNoBranch);
