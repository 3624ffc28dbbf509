import { outcomeOf, type WriteOutcome } from '../../../core/write/write_outcome.ts';
import { JsonFields } from '../../../model/json_fields.ts';
import { sendAccountRequest } from '../../../repository/account_request.ts';
import { replyText, startSession } from '../../../repository/sign_in_session.ts';

export type PhoneSignInOutcome = { readonly kind: 'failed' } | { readonly kind: 'signedIn'; readonly isSetup: boolean };

/** How the server took a code, its "message", and where the user goes next. */
export interface PhoneSignInReply extends WriteOutcome {
  readonly next: PhoneSignInOutcome;
}

export const FAILED: PhoneSignInOutcome = { kind: 'failed' };

export const PhoneAuthRepo = {
  /** The server's answer (200 sends the code) with its message; raises when it could not be sent or read. */
  async sentOTP(phone: string): Promise<WriteOutcome> {
    const reply = await sendAccountRequest('/send-otp', { fields: { phone }, timeout: true });
    return outcomeOf(reply.status, [200], replyText(reply.json(), 'message'));
  },

  /**
   * A 200 reply without a token signs nobody in, so it counts as refused, without a message of
   * its own. Raises when the code could not be sent or the reply read.
   */
  async submitOTP(phone: string, otp: string): Promise<PhoneSignInReply> {
    const reply = await sendAccountRequest('/submit-otp', { fields: { phone, otp }, timeout: true });
    const f = JsonFields.of(reply.json(), 'PhoneVerifyReply');
    const message = f.strOr('message', '');
    const token = f.str('token');
    const isSetup = f.boolOr('is_setup', false);
    if (reply.status !== 200) return { ok: false, message, next: FAILED };
    if (!token) return { ok: false, next: FAILED };
    await startSession(token);
    return { ok: true, message, next: { kind: 'signedIn', isSetup } };
  },
};
