import { feedback } from '../../../core/feedback.ts';
import { outcomeOf, type WriteOutcome } from '../../../core/write/write_outcome.ts';
import { S } from '../../../generated/l10n.ts';
import { JsonFields } from '../../../model/json_reader.ts';
import { NETWORK_ERROR_TEXT, sendAccountRequest } from '../../../repository/account_request.ts';
import { replyText, startSession } from '../../../repository/sign_in_session.ts';

export type PhoneSignInOutcome = { readonly kind: 'failed' } | { readonly kind: 'signedIn'; readonly isSetup: boolean };

export const PhoneAuthRepo = {
  /** The server's answer (200 sends the code) with its message; raises when it could not be sent or read. */
  async sentOTP(phone: string): Promise<WriteOutcome> {
    const reply = await sendAccountRequest('/send-otp', { fields: { phone }, timeout: true });
    return outcomeOf(reply.status, [200], replyText(reply.json(), 'message'));
  },

  /** A 200 reply without a token signs nobody in, so it counts as a failed sign-in. */
  async submitOTP(phone: string, otp: string): Promise<PhoneSignInOutcome> {
    try {
      const reply = await sendAccountRequest('/submit-otp', { fields: { phone, otp }, timeout: true });
      const f = JsonFields.of(reply.json(), 'PhoneVerifyReply');
      const message = f.strOr('message', '');
      const token = f.str('token');
      const isSetup = f.boolOr('is_setup', false);
      if (reply.status !== 200) {
        feedback.showError(message);
        return { kind: 'failed' };
      }
      if (!token) {
        feedback.showError(S.current.loginFailedPleaseTryAgain);
        return { kind: 'failed' };
      }
      feedback.showSuccess(message);
      await startSession(token);
      return { kind: 'signedIn', isSetup };
    } catch {
      feedback.showError(NETWORK_ERROR_TEXT);
      return { kind: 'failed' };
    }
  },
};
