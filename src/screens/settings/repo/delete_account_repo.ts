import { apiUrl } from '../../../constant/api_config.ts';
import { outcomeOf, type WriteOutcome } from '../../../core/write/write_outcome.ts';
import { decodedBody, replyMessage } from '../../../http_client/http_reply.ts';
import { rawRequest } from '../../../http_client/raw_request.ts';

/** Deletes the business account for good. Holds no state. */
export class DeleteAccountRepository {
  /** Sends the password; the server's answer (200 deletes), with its message. Raises when it could not be sent or read. */
  async deleteAccount(password: string): Promise<WriteOutcome> {
    const form = new FormData();
    form.append('password', password);
    // Raw: a wrong password is the server's message to show, never a sign-out.
    const reply = await rawRequest(apiUrl('/business-delete'), { body: form });
    return outcomeOf(reply.status, [200], reply.status === 200 ? undefined : replyMessage(decodedBody(reply)));
  }
}
