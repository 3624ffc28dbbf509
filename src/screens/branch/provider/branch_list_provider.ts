import { queryOptions } from '@tanstack/react-query';
import type { BranchListModel } from '../model/branch_list_model.ts';
import { BranchRepo } from '../repo/branch_repo.ts';

export const branchListKey = ['branches'] as const;

/** Held only while a branch screen shows it. */
export const branchListProvider = queryOptions<BranchListModel>({
  queryKey: branchListKey,
  queryFn: () => new BranchRepo().fetchBranchList(),
  gcTime: 0,
});
