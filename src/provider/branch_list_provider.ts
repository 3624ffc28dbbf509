/*
 * Defines the root key of branch data and the list query under it; the key is exported so that the
 * branch writes can invalidate the list, while components go through the hook.
 */
import { queryOptions } from '@tanstack/react-query';
import type { BranchListModel } from '../model/branch_list_model.ts';
import { AUTO_DISPOSED } from './provider_lifetimes.ts';
import { resourceKeys } from './query_keys.ts';
import { BranchRepo } from '../repository/branch_repo.ts';
import { queryHook } from './query_hook.ts';

export const branchQueryKeys = resourceKeys('branches');

/** Held only while a branch screen shows it. */
const branchListProvider = queryOptions<BranchListModel>({
  queryKey: branchQueryKeys.all,
  queryFn: () => new BranchRepo().fetchBranchList(),
  ...AUTO_DISPOSED,
});

export const useBranchList = queryHook(branchListProvider);
