import type { QueryClient } from '@tanstack/react-query';
import type { BusinessInfoData } from '../model/business_info_model.ts';
import { businessInfoProvider } from '../provider/business_info_provider.ts';
import { branchGuardSheet } from './branch_guard_sheet_store.ts';
import { clientHook } from '../provider/query_hook.ts';

/**
 * Fixed ids of the actions that need a branch when `actionName` is given; never translated texts.
 * @testSeam the home grid tests check each action that needs a branch.
 */
export const BRANCH_BOUND_ACTIONS = ['sale', 'pos sale', 'purchase'] as const;

/**
 * Whether `business` asks for a branch before the action: a user outside any branch of a business with
 * branches must switch into one first (for `actionName`, only the actions that record in a branch).
 */
export function needsBranchFirst(business: BusinessInfoData | undefined, actionName?: string): boolean {
  if (!business) return false;
  if ((business.branchCount ?? 0) < 1) return false;
  if (actionName !== undefined && !(BRANCH_BOUND_ACTIONS as readonly string[]).includes(actionName.toLowerCase())) return false;
  const user = business.user;
  return !(user && (isSet(user.activeBranchId) || isSet(user.branchId)));
}

/**
 * Asked before an action that records something: returns false, with the branch sheet showing, when the
 * action must not go ahead (`needsBranchFirst`).
 */
export async function checkActionWhenNoBranch(client: QueryClient, { actionName }: { actionName?: string } = {}): Promise<boolean> {
  const info = await client.ensureQueryData(businessInfoProvider);
  if (!needsBranchFirst(info.data, actionName)) return true;
  branchGuardSheet.open();
  return false;
}

function isSet(value: number | null | undefined): boolean {
  return value !== null && value !== undefined;
}

/** `checkActionWhenNoBranch` for a screen: asked with the app's query client. */
export const useBranchCheck = clientHook(checkActionWhenNoBranch);
