import { defineWrite } from '../core/write/define_write.ts';
import { reportSend, type SendTexts } from '../core/write/write_outcome.ts';
import { S } from '../generated/l10n.ts';
import { businessQueryKeys } from './query_keys.ts';
import { BranchRepo, type BranchInput } from '../repository/branch_repo.ts';
import { branchQueryKeys } from './branch_list_provider.ts';

/** A refused move says the server's reason, else that it failed; one that could not be sent says why. */
const moveTexts = (refused: () => string): SendTexts => ({ refused: (reason) => reason ?? refused(), failed: (text) => S.current.errorWithText(text) });
const switchTexts = moveTexts(() => S.current.failedToSwitch);
const exitTexts = moveTexts(() => S.current.failedToExit);

/**
 * Moves the user into a branch, or out of the active one; true when the server did. The branches
 * and the business information are in again before the caller restarts the app.
 */
export const branchMoveWrite = defineWrite<{ id: string; isSwitch: boolean }>({
  send: ({ id, isSwitch }) => (isSwitch ? reportSend(new BranchRepo().switchBranch(id), switchTexts) : reportSend(new BranchRepo().exitBranch(id), exitTexts)),
  invalidates: [branchQueryKeys.all, businessQueryKeys.all],
  awaitRefresh: true,
  loading: () => S.current.processing,
});

/** Leaves the active branch from the home page's branch chip; the caller restarts the app. */
export const branchExitWrite = defineWrite<string>({
  send: (id) => reportSend(new BranchRepo().exitBranch(id), exitTexts),
  loading: () => S.current.processing,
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
  loading: () => S.current.processing,
});
