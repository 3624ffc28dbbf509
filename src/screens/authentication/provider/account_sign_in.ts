import { reportSent, type SendTexts } from '../../../core/write/write_outcome.ts';
import { S } from '../../../generated/l10n.ts';
import { isCancelled } from '../../../repository/account_request.ts';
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

export const AccountSignIn = {
  async signUp(email: string, name: string, password: string, signal?: AbortSignal): Promise<SignUpOutcome> {
    const reply = await reportSent(SignUpRepo.signUp(email, name, password, signal), givenUpQuietly(signal, () => S.current.networkErrorPleaseTryAgain));
    return reply?.next ?? 'failed';
  },
};
