import { queryOptions } from '@tanstack/react-query';
import { UserRoleRepo } from '../repo/user_role_repo.ts';

export const userRoleKey = ['users'] as const;

/** The staff users of the business; kept for the session, reloaded after each save and delete. */
export const userRoleProvider = queryOptions({
  queryKey: userRoleKey,
  queryFn: () => new UserRoleRepo().fetchAllUsers(),
  gcTime: Infinity,
  staleTime: Infinity,
});
