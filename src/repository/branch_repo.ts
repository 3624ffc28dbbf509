import { apiUrl, urlPath } from '../constant/api_config.ts';
import type { WriteOutcome } from '../core/write/write_outcome.ts';
import { CustomHttpClient } from '../http_client/custom_http_client.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { BranchListModel } from '../model/branch_list_model.ts';
import { sendWrite } from './record_write.ts';

export class BranchRepo {
  fetchBranchList(): Promise<BranchListModel> {
    return new CustomHttpClientGet().getJson(apiUrl('/branches'), BranchListModel.fromJson);
  }

  switchBranch(id: string): Promise<WriteOutcome> {
    return this.moveBranch(() => urlPath`/switch-branch/${id}`);
  }

  exitBranch(id: string): Promise<WriteOutcome> {
    return this.moveBranch(() => urlPath`/exit-branch/${id}`);
  }

  /**
   * A write the server takes as a GET, sent with the writing client: the 30-second time-out, one
   * request for taps while it is in flight, and a 401 or 403 signs out as everywhere else. A refusal
   * carries the reply's message (or why it met none); a refusal whose body cannot be read throws.
   */
  private moveBranch(path: () => string): Promise<WriteOutcome> {
    return sendWrite(() => new CustomHttpClient().getAsWrite(apiUrl(path())), [200]);
  }

}
