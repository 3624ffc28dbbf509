import type { WriteOutcome } from '../../../core/write/write_outcome.ts';
import { JsonFields } from '../../../model/json_fields.ts';
import { sendAccountRequest } from '../../../repository/account_request.ts';
import { replyText, startSession, storeCurrency } from '../../../repository/sign_in_session.ts';

export type SignUpOutcome = 'failed' | 'codeSent' | 'signedIn';

/** What an accepted e-mail code gives: a session, or a verified address to sign in with. */
export type VerifyOutcome = 'failed' | 'signedIn' | 'verifiedWithoutSession';

/** How the server took a sign-up request, its "message" (a refused code's "error"), and where the user goes next. */
export interface SignUpReply<Next> extends WriteOutcome {
  readonly next: Next;
}

// Each request raises when it could not be sent or its reply read; the caller tells the user.
export const SignUpRepo = {
  async signUp(email: string, name: string, password: string, signal?: AbortSignal): Promise<SignUpReply<SignUpOutcome>> {
    const reply = await sendAccountRequest('/sign-up', { fields: { name, email, password }, timeout: false, signal });
    const f = JsonFields.of(reply.json(), 'SignUpReply');
    const message = f.strOr('message', '');
    const token = f.str('token');
    if (reply.status !== 200) return { ok: false, message, next: 'failed' };
    if (!token) return { ok: true, message, next: 'codeSent' };
    await startSession(token);
    return { ok: true, message, next: 'signedIn' };
  },

  async verifyOTP(email: string, otp: string): Promise<SignUpReply<VerifyOutcome>> {
    const reply = await sendAccountRequest('/submit-otp', { fields: { email, otp }, timeout: true });
    const f = JsonFields.of(reply.json(), 'VerifyReply');
    if (reply.status !== 200) return { ok: false, message: f.strOr('error', ''), next: 'failed' };
    const token = f.str('token');
    const message = f.strOr('message', '');
    if (f.has('currency')) await storeCurrency(f.value('currency'));
    if (!token) return { ok: true, message, next: 'verifiedWithoutSession' };
    await startSession(token);
    return { ok: true, message, next: 'signedIn' };
  },

  async resendOTP(email: string): Promise<WriteOutcome> {
    const reply = await sendAccountRequest('/resend-otp', { fields: { email }, timeout: true });
    const json = reply.json();
    return reply.status === 200 ? { ok: true, message: replyText(json, 'message') } : { ok: false, message: replyText(json, 'error') };
  },
};
