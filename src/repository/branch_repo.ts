import { apiUrl, urlPath } from '../constant/api_config.ts';
import { Rights } from '../core/rights.ts';
import { outcomeOf, type WriteOutcome } from '../core/write/write_outcome.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { decodedBody, replyMessage } from '../http_client/http_reply.ts';
import { BranchListModel } from '../model/branch_list_model.ts';
import { sendResourceWrite } from '../core/write/resource_write.ts';
import { messageOr, reasoned, type ResourceWriteSpec, type ResourceWriteTexts } from './resource_repo.ts';
import { S } from '../generated/l10n.ts';

/** A branch as the form sends it, each text as typed. */
export interface BranchInput {
  name: string;
  phone: string;
  email: string;
  address: string;
  branchOpeningBalance: string;
  description: string;
}

const rights = { create: Rights.branches.create, update: Rights.branches.update, delete: Rights.branches.delete };

const texts: ResourceWriteTexts = {
  created: () => 'Branch created successfully!',
  updated: () => 'Branch updated successfully!',
  deleted: () => S.current.deletedSuccessFully,
  createFailed: reasoned((s, reason) => s.failedWithText(reason)),
  updateFailed: reasoned((s, reason) => s.failedWithText(reason)),
  deleteFailed: messageOr((s) => s.failedToDelete),
  refused: (action) => (action === 'create' ? 'You do not have permission to create branch.' : action === 'update' ? S.current.youDoNotHavePermissionToUpdateBranch : 'You do not have permission to delete branch.'),
  thrown: (_action, text) => S.current.errorWithText(text),
};

// A create travels as one JSON object of texts, an update as form fields.
const createSpec: ResourceWriteSpec = { path: '/branches', encoding: 'json', rights, texts };
const updateSpec: ResourceWriteSpec = { path: '/branches', encoding: 'form', rights, texts };

const fieldsOf = (input: BranchInput): [string, string][] => [
  ['name', input.name],
  ['phone', input.phone],
  ['email', input.email],
  ['address', input.address],
  ['branchOpeningBalance', input.branchOpeningBalance],
  ['description', input.description],
];

export class BranchRepo {
  fetchBranchList(): Promise<BranchListModel> {
    return new CustomHttpClientGet().getJson(apiUrl('/branches'), BranchListModel.fromJson);
  }

  /** True when the server created the branch (200 or 201); the outcome is shown here. */
  createBranch(input: BranchInput): Promise<boolean> {
    return sendResourceWrite(createSpec, 'create', undefined, fieldsOf(input));
  }

  updateBranch(id: string, input: BranchInput): Promise<boolean> {
    return sendResourceWrite(updateSpec, 'update', id, [...fieldsOf(input), ['_method', 'put']]);
  }

  /** Deletes a branch; a refusal shows the reply's message, else "Failed to delete". */
  deleteBranch(id: string): Promise<boolean> {
    return sendResourceWrite(updateSpec, 'delete', id);
  }

  switchBranch(id: string): Promise<WriteOutcome> {
    return this.moveBranch(() => urlPath`/switch-branch/${id}`);
  }

  exitBranch(id: string): Promise<WriteOutcome> {
    return this.moveBranch(() => urlPath`/exit-branch/${id}`);
  }

  /**
   * Sent with the shared reading client: the 30-second time-out, and a 401 or 403 signs out as
   * everywhere else. A refusal carries the reply's message; a body that cannot be read throws.
   */
  private async moveBranch(path: () => string): Promise<WriteOutcome> {
    const reply = await new CustomHttpClientGet().get(apiUrl(path()));
    return outcomeOf(reply.status, [200], reply.status === 200 ? undefined : replyMessage(decodedBody(reply)));
  }

}
