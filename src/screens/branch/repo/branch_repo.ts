/*
 * Reads the branch list and moves the user into or out of a branch. The two kinds of call report
 * failure differently: the list read throws, so its caller must handle the error, while a move
 * shows the message itself and resolves to false. Both moves run through one private method and
 * differ only in path and fallback text.
 */
import { apiUrl, seg } from '../../../constant/api_config.ts';
import { feedback } from '../../../core/feedback.ts';
import { CustomHttpClientGet } from '../../../http_client/custom_http_client_get.ts';
import { decodeJson, replyErrorText } from '../../../http_client/http_reply.ts';
import { fetchWithTimeout } from '../../../http_client/network_failure.ts';
import { isJsonObject } from '../../../model/json_reader.ts';
import { getAuthToken } from '../../../repository/constant_functions.ts';
import { BranchListModel } from '../model/branch_list_model.ts';

export class BranchRepo {
  async fetchBranchList(): Promise<BranchListModel> {
    const reply = await new CustomHttpClientGet().get(apiUrl('/branches'));
    if (reply.status !== 200) throw new Error(replyErrorText(reply));
    return BranchListModel.fromJson(reply.json());
  }

  switchBranch(id: string): Promise<boolean> {
    return this.moveBranch(`/switch-branch/${seg(id)}`, 'Failed to switch');
  }

  exitBranch(id: string): Promise<boolean> {
    return this.moveBranch(`/exit-branch/${seg(id)}`, 'Failed to exit');
  }

  /**
   * Sent directly rather than through the clients, but with the same 30-second time-out, so a
   * hung server never leaves the overlay up.
   */
  private async moveBranch(path: string, fallback: string): Promise<boolean> {
    // Reading the token happens inside the try as well, so a failure there also ends in a message
    // and false, not in a rejected promise.
    try {
      const { response, body } = await fetchWithTimeout(apiUrl(path), {
        method: 'GET',
        headers: { Accept: 'application/json', Authorization: await getAuthToken(), 'Content-Type': 'application/json' },
      });
      if (response.status === 200) return true;
      // An empty body gives null, which leaves `message` undefined, so the fallback text is shown.
      const decoded: unknown = body ? decodeJson(body, response.status) : null;
      const message = isJsonObject(decoded) ? decoded.message : undefined;
      // Caught just below: a numeric message such as 42 is shown as "Error: The reply has no
      // readable message.", while a null one takes the fallback.
      if (message !== undefined && message !== null && typeof message !== 'string') throw new Error('The reply has no readable message.');
      feedback.showError(message ?? fallback);
      return false;
    } catch (error) {
      feedback.showError(`Error: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  }
}
