import { feedback } from '../../../core/feedback.ts';
import { JsonFields } from '../../../model/json_reader.ts';
import { exceptionText, isCancelled, NETWORK_ERROR_TEXT, sendAccountRequest } from '../../../repository/account_request.ts';
import { replyText, startSession, storeCurrency } from '../../../repository/sign_in_session.ts';

export type SignUpOutcome = 'failed' | 'codeSent' | 'signedIn';

/** What an accepted e-mail code gives: a session, or a verified address to sign in with. */
export type VerifyOutcome = 'failed' | 'signedIn' | 'verifiedWithoutSession';

export const SignUpRepo = {
  async signUp(email: string, name: string, password: string, signal?: AbortSignal): Promise<SignUpOutcome> {
    try {
      const reply = await sendAccountRequest('/sign-up', { fields: { name, email, password }, timeout: false, signal });
      const f = JsonFields.of(reply.json(), 'SignUpReply');
      const message = f.strOr('message', '');
      const token = f.str('token');
      if (reply.status !== 200) {
        feedback.showError(message);
        return 'failed';
      }
      feedback.showSuccess(message);
      if (!token) return 'codeSent';
      await startSession(token);
      return 'signedIn';
    } catch (error) {
      if (!isCancelled(error, signal)) feedback.showError(NETWORK_ERROR_TEXT);
      return 'failed';
    }
  },

  async verifyOTP(email: string, otp: string): Promise<VerifyOutcome> {
    try {
      const reply = await sendAccountRequest('/submit-otp', { fields: { email, otp }, timeout: true });
      const f = JsonFields.of(reply.json(), 'VerifyReply');
      if (reply.status !== 200) {
        feedback.showError(f.strOr('error', ''));
        return 'failed';
      }
      const token = f.str('token');
      feedback.showSuccess(f.strOr('message', ''));
      if (f.has('currency')) await storeCurrency(f.value('currency'));
      if (!token) return 'verifiedWithoutSession';
      await startSession(token);
      return 'signedIn';
    } catch (error) {
      feedback.showError(`Error: ${exceptionText(error)}`);
      return 'failed';
    }
  },

  async resendOTP(email: string): Promise<boolean> {
    try {
      const reply = await sendAccountRequest('/resend-otp', { fields: { email }, timeout: true });
      const json = reply.json();
      if (reply.status === 200) {
        feedback.showSuccess(replyText(json, 'message'));
        return true;
      }
      feedback.showError(replyText(json, 'error'));
      return false;
    } catch {
      feedback.showError(NETWORK_ERROR_TEXT);
      return false;
    }
  },
};
