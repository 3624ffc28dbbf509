import { apiUrl, urlPath } from '../constant/api_config.ts';
import { errorText } from '../core/error_text.ts';
import { feedback } from '../core/feedback.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { decodedBody, replyMessage } from '../http_client/http_reply.ts';
import { rawRequest } from '../http_client/raw_request.ts';
import { BranchListModel } from '../model/branch_list_model.ts';

export class BranchRepo {
  fetchBranchList(): Promise<BranchListModel> {
    return new CustomHttpClientGet().getJson(apiUrl('/branches'), BranchListModel.fromJson);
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
