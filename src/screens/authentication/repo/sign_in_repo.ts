import { googleAuth, GoogleSignInUnavailable, type GoogleAccount, type GoogleAuth } from '../../../platform/google_auth/index.ts';
import { FcmService } from '../../../service/fcm_service.ts';
import { sendAccountRequest } from '../../../repository/account_request.ts';
import { readSignInReply, replyText, startSession, storeCurrency } from '../../../repository/sign_in_session.ts';

/** How the server answered a sign-in, with its "message"; the caller tells the user. */
export type SignInReply =
  | { readonly kind: 'signedIn'; readonly isSetup: boolean; readonly message: string }
  | { readonly kind: 'verifyEmail'; readonly message: string }
  /** Refused; the message is empty when the reply gave none. */
  | { readonly kind: 'refused'; readonly message: string }
  /** The Google chooser was closed: nothing was sent. */
  | { readonly kind: 'noAccount' }
  /** The chosen Google account gave no id token: nothing was sent. */
  | { readonly kind: 'noIdToken' }
  /** Google sign-in cannot start on this build: nothing was sent. */
  | { readonly kind: 'unavailable' };

/** Stores what a 200 sign-in reply gives and says where the user goes next. */
async function acceptSignIn(json: unknown): Promise<SignInReply> {
  const reply = readSignInReply(json);
  await storeCurrency(reply.currency);
  await startSession(reply.token);
  // Push messages are for a working account: one still to be set up registers later.
  if (reply.isSetup) void FcmService.registerToken();
  return { kind: 'signedIn', isSetup: reply.isSetup, message: reply.message };
}

/** The chosen account, null for a cancel, or 'unavailable' where this build cannot sign in with Google. */
async function chooseAccount(google: GoogleAuth): Promise<GoogleAccount | null | 'unavailable'> {
  try {
    return await google.signIn();
  } catch (error) {
    if (error instanceof GoogleSignInUnavailable) return 'unavailable';
    throw error;
  }
}

// Each sign-in raises when it could not be sent, its reply read or the session stored, and when
// the user gave it up through `signal`.
export const LogInRepo = {
  /** E-mail and password exactly as typed. */
  async logIn(email: string, password: string, signal?: AbortSignal): Promise<SignInReply> {
    const reply = await sendAccountRequest('/sign-in', { fields: { email, password }, timeout: false, signal });
    const json = reply.json();
    if (reply.status === 200) return await acceptSignIn(json);
    const message = replyText(json, 'message');
    return reply.status === 201 ? { kind: 'verifyEmail', message } : { kind: 'refused', message };
  },

  /** The device's Google account: the chooser is always shown. */
  async logInWithGoogle(signal?: AbortSignal): Promise<SignInReply> {
    const google = await googleAuth();
    await google.signOut();
    const account = await chooseAccount(google);
    if (account === 'unavailable') return { kind: 'unavailable' };
    if (account === null) return { kind: 'noAccount' };
    if (!account.idToken) return { kind: 'noIdToken' };
    const reply = await sendAccountRequest('/google-sign-in', { fields: { id_token: account.idToken }, timeout: false, signal });
    const json = reply.json();
    if (reply.status === 200) return await acceptSignIn(json);
    return { kind: 'refused', message: replyText(json, 'message') };
  },
};
