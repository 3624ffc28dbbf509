import { apiUrl } from '../../../constant/api_config.ts';
import { feedback } from '../../../core/feedback.ts';
import { decodedBody, replyMessage } from '../../../http_client/http_reply.ts';
import { rawRequest } from '../../../http_client/raw_request.ts';

/** Deletes the business account for good. Holds no state. */
export class DeleteAccountRepository {
  /** Sends the password; true when the server deleted the account. Shows the outcome itself. */
  async deleteAccount(password: string): Promise<boolean> {
    try {
      const form = new FormData();
      form.append('password', password);
      // Raw: a wrong password is the server's message to show, never a sign-out.
      const reply = await rawRequest(apiUrl('/business-delete'), { body: form });
      if (reply.status === 200) {
        feedback.showSuccess('Account deleted successfully');
        return true;
      }
      feedback.showError(replyMessage(decodedBody(reply)) ?? 'Something went wrong');
      return false;
    } catch {
      feedback.showError('Something went wrong');
      return false;
    }
  }
}
