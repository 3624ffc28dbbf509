import { apiUrl } from '../../../constant/api_config.ts';
import { feedback } from '../../../core/feedback.ts';
import { decodeJson } from '../../../http_client/http_reply.ts';
import { fetchWithTimeout } from '../../../http_client/network_failure.ts';
import { getAuthToken } from '../../../repository/constant_functions.ts';

/** Deletes the business account for good. Holds no state. */
export class DeleteAccountRepository {
  /** Sends the password; true when the server deleted the account. Shows the outcome itself. */
  async deleteAccount(password: string): Promise<boolean> {
    try {
      const form = new FormData();
      form.append('password', password);
      const { response, body } = await fetchWithTimeout(apiUrl('/business-delete'), {
        method: 'POST',
        headers: { Accept: 'application/json', Authorization: await getAuthToken() },
        body: form,
      });
      if (response.status === 200) {
        feedback.showSuccess('Account deleted successfully');
        return true;
      }
      const decoded: unknown = decodeJson(body ?? '', response.status);
      const message = decoded && typeof decoded === 'object' && 'message' in decoded ? decoded.message : undefined;
      feedback.showError(typeof message === 'string' ? message : 'Something went wrong');
      return false;
    } catch {
      feedback.showError('Something went wrong');
      return false;
    }
  }
}
