import { defineWrite } from '../core/write/define_write.ts';
import { businessQueryKeys } from './query_keys.ts';
import { BranchRepo, type BranchInput } from '../repository/branch_repo.ts';
import { branchQueryKeys } from './branch_list_provider.ts';

/**
 * Moves the user into a branch, or out of the active one; true when the server did. The branches
 * and the business information are in again before the caller restarts the app.
 */
export const branchMoveWrite = defineWrite<{ id: string; isSwitch: boolean }>({
  send: ({ id, isSwitch }) => (isSwitch ? new BranchRepo().switchBranch(id) : new BranchRepo().exitBranch(id)),
  invalidates: [branchQueryKeys.all, businessQueryKeys.all],
  awaitRefresh: true,
  loading: 'Processing',
});

/** Leaves the active branch from the home page's branch chip; the caller restarts the app. */
export const branchExitWrite = defineWrite<string>({
  send: (id) => new BranchRepo().exitBranch(id),
  loading: 'Processing',
});

/** Creates a branch, or updates the one with the id. */
export const branchSaveWrite = defineWrite<{ id?: string; input: BranchInput }>({
  send: ({ id, input }) => (id === undefined ? new BranchRepo().createBranch(input) : new BranchRepo().updateBranch(id, input)),
  invalidates: [branchQueryKeys.all],
  loading: '',
});

export const branchDeleteWrite = defineWrite<string>({
  send: (id) => new BranchRepo().deleteBranch(id),
  invalidates: [branchQueryKeys.all],
  loading: 'Processing',
});
