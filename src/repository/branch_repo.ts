import { apiUrl, urlPath } from '../constant/api_config.ts';
import { errorText } from '../core/error_text.ts';
import { feedback } from '../core/feedback.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { decodedBody, replyMessage } from '../http_client/http_reply.ts';
import { rawRequest } from '../http_client/raw_request.ts';
import { BranchListModel } from '../model/branch_list_model.ts';
import { BRANCHES_CREATE, BRANCHES_DELETE, BRANCHES_UPDATE } from '../service/permit.ts';
import { messageOr, prefixed, sendResourceWrite, type ResourceWriteSpec, type ResourceWriteTexts } from './resource_repo.ts';

/** A branch as the form sends it, each text as typed. */
export interface BranchInput {
  name: string;
  phone: string;
  email: string;
  address: string;
  branchOpeningBalance: string;
  description: string;
}

const rights = { create: BRANCHES_CREATE, update: BRANCHES_UPDATE, delete: BRANCHES_DELETE };

const texts: ResourceWriteTexts = {
  created: () => 'Branch created successfully!',
  updated: () => 'Branch updated successfully!',
  deleted: () => 'Deleted successfully!',
  createFailed: prefixed('Failed: '),
  updateFailed: prefixed('Failed: '),
  deleteFailed: messageOr('Failed to delete'),
  refused: (action) => (action === 'create' ? 'You do not have permission to create branch.' : action === 'update' ? 'You do not have permission to update branch.' : 'You do not have permission to delete branch.'),
  thrown: (_action, text) => `Error: ${text}`,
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

  switchBranch(id: string): Promise<boolean> {
    return this.moveBranch(() => urlPath`/switch-branch/${id}`, 'Failed to switch');
  }

  exitBranch(id: string): Promise<boolean> {
    return this.moveBranch(() => urlPath`/exit-branch/${id}`, 'Failed to exit');
  }

  /**
   * Sent in the clients' raw mode, whose failures this reports itself, with the 30-second
   * time-out, so a hung server never leaves the overlay up.
   */
  private async moveBranch(path: () => string, fallback: string): Promise<boolean> {
    try {
      const reply = await rawRequest(apiUrl(path()), { method: 'GET', headers: { 'Content-Type': 'application/json' } });
      if (reply.status === 200) return true;
      feedback.showError(replyMessage(decodedBody(reply)) ?? fallback);
      return false;
    } catch (error) {
      feedback.showError(`Error: ${errorText(error)}`);
      return false;
    }
  }
}
