import { feedback } from '../../../core/feedback.ts';
import { NETWORK_ERROR_TEXT, sendAccountRequest } from '../../../repository/account_request.ts';
import { replyText } from '../../../repository/sign_in_session.ts';

/** One request of the reset flow: the reply's text under `key` is shown whatever the status. */
async function send(path: string, fields: Record<string, string>, key: 'message' | 'error'): Promise<boolean> {
  try {
    const reply = await sendAccountRequest(path, { fields, timeout: true });
    const json = reply.json();
    const text = reply.status === 200 ? replyText(json, 'message') : replyText(json, key);
    if (reply.status === 200) feedback.showSuccess(text);
    else feedback.showError(text);
    return reply.status === 200;
  } catch {
    feedback.showError(NETWORK_ERROR_TEXT);
    return false;
  }
}

export const ForgotPassRepo = {
  forgotPass(email: string): Promise<boolean> {
    return send('/send-reset-code', { email }, 'message');
  },

  verifyOTPForgotPass(email: string, code: string): Promise<boolean> {
    return send('/verify-reset-code', { email, code }, 'error');
  },

  /** The verified code travels with the new password: the server resets only for it. */
  resetPass(email: string, code: string, password: string): Promise<boolean> {
    return send('/password-reset', { email, code, password }, 'message');
  },
};
