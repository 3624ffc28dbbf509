import { errorText } from '../../../core/error_text.ts';
import { feedback } from '../../../core/feedback.ts';
import { reportSent, type SendTexts } from '../../../core/write/write_outcome.ts';
import { S } from '../../../generated/l10n.ts';
import { isCancelled } from '../../../repository/account_request.ts';
import { LogInRepo, type SignInReply } from '../repo/sign_in_repo.ts';
import type { SignInOutcome } from '../model/sign_in_outcome.ts';
import { SignUpRepo, type SignUpOutcome } from '../repo/sign_up_repo.ts';

// Sign-in and sign-up wait without an overlay and without a time-out, and the user may give them
// up with "Cancel" (see request_wait.tsx): a request given up tells nothing.

/** The account server's own words either way; a request that could not be sent or read gives the shown failure. */
const givenUpQuietly = (signal: AbortSignal | undefined, failed: SendTexts['failed']): SendTexts => ({
  done: (message) => message ?? '',
  refused: (message) => message ?? '',
  failed,
  quiet: (error) => isCancelled(error, signal),
});

const FAILED: SignInOutcome = { kind: 'failed' };

/** Tells how a sign-in went: the server's words, else `refusedText` for a refusal without any. */
function told(reply: SignInReply, refusedText: string): SignInOutcome {
  switch (reply.kind) {
    case 'signedIn':
      feedback.showSuccess(reply.message);
      return { kind: 'signedIn', isSetup: reply.isSetup };
    case 'verifyEmail':
      feedback.showToast(reply.message);
      return { kind: 'verifyEmail' };
    case 'refused':
      feedback.showError(reply.message || refusedText);
      return FAILED;
    case 'noIdToken':
      feedback.showError(S.current.googleSignInFailedPleaseTryAgain);
      return FAILED;
    case 'unavailable':
      feedback.showError(S.current.googleSignInFailed);
      return FAILED;
    case 'noAccount':
      return FAILED;
  }
}

/** Runs a sign-in; one that could not be sent, read or stored shows `failed`, one given up nothing. */
async function signIn(send: () => Promise<SignInReply>, signal: AbortSignal | undefined, refusedText: () => string, failed: (text: string) => readonly string[]): Promise<SignInOutcome> {
  try {
    return told(await send(), refusedText());
  } catch (error) {
    if (!isCancelled(error, signal)) for (const text of failed(errorText(error))) feedback.showError(text);
    return FAILED;
  }
}

export const AccountSignIn = {
  logIn(email: string, password: string, signal?: AbortSignal): Promise<SignInOutcome> {
    return signIn(() => LogInRepo.logIn(email, password, signal), signal, () => '', (text) => [S.current.errorWithText(text), S.current.networkErrorPleaseTryAgain]);
  },

  logInWithGoogle(signal?: AbortSignal): Promise<SignInOutcome> {
    return signIn(() => LogInRepo.logInWithGoogle(signal), signal, () => S.current.googleSignInFailed, () => [S.current.networkErrorPleaseTryAgain]);
  },

  async signUp(email: string, name: string, password: string, signal?: AbortSignal): Promise<SignUpOutcome> {
    const reply = await reportSent(SignUpRepo.signUp(email, name, password, signal), givenUpQuietly(signal, () => S.current.networkErrorPleaseTryAgain));
    return reply?.next ?? 'failed';
  },
};
