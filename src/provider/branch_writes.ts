import { Rights } from '../core/rights.ts';
import { defineWrite } from '../core/write/define_write.ts';
import { sendResourceWrite } from './send_resource_write.ts';
import { reportSend, type SendTexts } from '../core/write/write_outcome.ts';
import { S } from '../generated/l10n.ts';
import { businessQueryKeys } from './query_keys.ts';
import { BranchRepo } from '../repository/branch_repo.ts';
import { branchFields, type BranchInput } from '../model/branch_input.ts';
import type { ResourceWriteSpec } from '../repository/resource_repo.ts';
import { messageOr, reasoned, type ResourceWriteTexts, type WriteAction } from '../core/write/write_texts.ts';
import { branchQueryKeys } from './branch_list_provider.ts';

/** A refused move says the server's reason, else that it failed; one that could not be sent says why. */
const moveTexts = (refused: () => string): SendTexts => ({ refused: (reason) => reason ?? refused(), failed: (text) => S.current.errorWithText(text) });
const switchTexts = moveTexts(() => S.current.failedToSwitch);
const exitTexts = moveTexts(() => S.current.failedToExit);

const rights = { create: Rights.branches.create, update: Rights.branches.update, delete: Rights.branches.delete };

const refusals: Record<WriteAction, (s: S) => string> = {
  create: (s) => s.youDoNotHavePermissionToCreateBranch,
  update: (s) => s.youDoNotHavePermissionToUpdateBranch,
  delete: (s) => s.youDoNotHavePermissionToDeleteBranch,
};

const texts: ResourceWriteTexts = {
  created: () => S.current.branchCreatedSuccessfully,
  updated: () => S.current.branchUpdatedSuccessfully,
  deleted: () => S.current.deletedSuccessFully,
  createFailed: reasoned((s, reason) => s.failedWithText(reason)),
  updateFailed: reasoned((s, reason) => s.failedWithText(reason)),
  deleteFailed: messageOr((s) => s.failedToDelete),
  refused: (action) => refusals[action](S.current),
  thrown: (_action, text) => S.current.errorWithText(text),
};

// A create travels as one JSON object of texts, an update as form fields.
const createSpec: ResourceWriteSpec = { path: '/branches', encoding: 'json', rights, texts };
const updateSpec: ResourceWriteSpec = { path: '/branches', encoding: 'form', rights, texts };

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

/** Creates a branch, or updates the one with the id; true when the server took it (200 or 201). */
export const branchSaveWrite = defineWrite<{ id?: string; input: BranchInput }>({
  send: ({ id, input }) => (id === undefined ? sendResourceWrite(createSpec, 'create', undefined, branchFields(input, false)) : sendResourceWrite(updateSpec, 'update', id, branchFields(input, true))),
  invalidates: [branchQueryKeys.all],
  loading: '',
});

/** Deletes a branch; a refusal shows the reply's message, else "Failed to delete". */
export const branchDeleteWrite = defineWrite<string>({
  send: (id) => sendResourceWrite(updateSpec, 'delete', id),
  invalidates: [branchQueryKeys.all],
  loading: () => S.current.processing,
});
