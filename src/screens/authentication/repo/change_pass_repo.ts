import { outcomeOf, type WriteOutcome } from '../../../core/write/write_outcome.ts';
import { sendAccountRequest } from '../../../repository/account_request.ts';
import { replyText } from '../../../repository/sign_in_session.ts';

export const ChangePassRepo = {
  /** The server's answer (200 changes it) with its message; raises when it could not be sent or read. */
  async changePass(currentPassword: string, password: string): Promise<WriteOutcome> {
    const reply = await sendAccountRequest('/change-password', {
      fields: { current_password: currentPassword, password },
      authorized: true,
      timeout: true,
    });
    return outcomeOf(reply.status, [200], replyText(reply.json(), 'message'));
  },
};
