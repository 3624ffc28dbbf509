import { feedback } from '../../../core/feedback.ts';
import { googleAuth } from '../../../platform/google_auth/index.ts';
import { FcmService } from '../../../service/fcm_service.ts';
import { exceptionText, isCancelled, NETWORK_ERROR_TEXT, sendAccountRequest } from '../../../repository/account_request.ts';
import { readSignInReply, replyText, startSession, storeCurrency } from '../../../repository/sign_in_session.ts';

export type SignInOutcome =
  | { readonly kind: 'signedIn'; readonly isSetup: boolean }
  /** The account exists but its e-mail address is not verified yet. */
  | { readonly kind: 'verifyEmail' }
  | { readonly kind: 'failed' };

const GOOGLE_FAILED = 'Google sign-in failed.';

/** Stores what a 200 sign-in reply gives and says where the user goes next. */
async function acceptSignIn(json: unknown): Promise<SignInOutcome> {
  const reply = readSignInReply(json);
  feedback.showSuccess(reply.message);
  await storeCurrency(reply.currency);
  await startSession(reply.token);
  // Push messages are for a working account: one still to be set up registers later.
  if (reply.isSetup) void FcmService.registerToken();
  return { kind: 'signedIn', isSetup: reply.isSetup };
}

export const LogInRepo = {
  /** E-mail and password exactly as typed; `signal` lets the user give up the wait. */
  async logIn(email: string, password: string, signal?: AbortSignal): Promise<SignInOutcome> {
    try {
      const reply = await sendAccountRequest('/sign-in', { fields: { email, password }, timeout: false, signal });
      const json = reply.json();
      if (reply.status === 200) return await acceptSignIn(json);
      const message = replyText(json, 'message');
      if (reply.status === 201) {
        feedback.showToast(message);
        return { kind: 'verifyEmail' };
      }
      feedback.showError(message);
      return { kind: 'failed' };
    } catch (error) {
      if (isCancelled(error, signal)) return { kind: 'failed' };
      feedback.showError(`Error: ${exceptionText(error)}`);
      feedback.showError(NETWORK_ERROR_TEXT);
      return { kind: 'failed' };
    }
  },

  /** The device's Google account: the chooser is always shown. */
  async logInWithGoogle(signal?: AbortSignal): Promise<SignInOutcome> {
    try {
      const google = await googleAuth();
      await google.signOut();
      const account = await google.signIn();
      if (account === null) return { kind: 'failed' };
      if (!account.idToken) {
        feedback.showError('Google sign-in failed. Please try again.');
        return { kind: 'failed' };
      }
      const reply = await sendAccountRequest('/google-sign-in', { fields: { id_token: account.idToken }, timeout: false, signal });
      const json = reply.json();
      if (reply.status === 200) return await acceptSignIn(json);
      feedback.showError(replyText(json, 'message') || GOOGLE_FAILED);
      return { kind: 'failed' };
    } catch (error) {
      if (!isCancelled(error, signal)) feedback.showError(NETWORK_ERROR_TEXT);
      return { kind: 'failed' };
    }
  },
};
