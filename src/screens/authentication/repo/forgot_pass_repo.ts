import { outcomeOf, type WriteOutcome } from '../../../core/write/write_outcome.ts';
import { sendAccountRequest } from '../../../repository/account_request.ts';
import { replyText } from '../../../repository/sign_in_session.ts';

/** One request of the reset flow: the server's answer with its text, a refusal's under `key`. Raises when it could not be sent or read. */
async function send(path: string, fields: Record<string, string>, key: 'message' | 'error'): Promise<WriteOutcome> {
  const reply = await sendAccountRequest(path, { fields, timeout: true });
  const json = reply.json();
  return outcomeOf(reply.status, [200], reply.status === 200 ? replyText(json, 'message') : replyText(json, key));
}

export const ForgotPassRepo = {
  forgotPass(email: string): Promise<WriteOutcome> {
    return send('/send-reset-code', { email }, 'message');
  },

  verifyOTPForgotPass(email: string, code: string): Promise<WriteOutcome> {
    return send('/verify-reset-code', { email, code }, 'error');
  },

  /** The verified code travels with the new password: the server resets only for it. */
  resetPass(email: string, code: string, password: string): Promise<WriteOutcome> {
    return send('/password-reset', { email, code, password }, 'message');
  },
};
