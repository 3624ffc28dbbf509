import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { KEPT } from '../../../provider/provider_lifetimes.ts';
import { resourceKeys } from '../../../provider/query_keys.ts';
import { UserRoleRepo } from '../repo/user_role_repo.ts';
import { queryHook, refreshKeys, clientHook } from '../../../provider/query_hook.ts';

export const userRoleQueryKeys = resourceKeys('users');

/** The staff users of the business; kept for the session, reloaded after each save and delete. */
const userRoleProvider = queryOptions({
  queryKey: userRoleQueryKeys.all,
  queryFn: () => new UserRoleRepo().fetchAllUsers(),
  ...KEPT,
});

export const useStaffUsers = queryHook(userRoleProvider);

/** A pull or a Retry on the staff list. */
const refreshStaffUsers = (client: QueryClient) => refreshKeys(client, [userRoleQueryKeys.all]);

export const useRefreshStaffUsers = clientHook(refreshStaffUsers);
