import { useCallback } from 'react';
import { feedback } from '../../core/feedback.ts';
import { useNavigator } from '../../core/navigation.ts';
import { S } from '../../generated/l10n.ts';
import { pathAfterSignIn } from './account_paths.ts';
import type { SignInOutcome } from './model/sign_in_outcome.ts';
import { pageLinks } from '../../core/route_names.ts';

/** Where a sign-in leads, for the screens that sign in; says whether their busy flag stays set. */
export function useFollowSignIn() {
  const { push, replaceAll } = useNavigator();
  return useCallback(
    (outcome: SignInOutcome, email: string): 'keepBusy' | 'release' => {
      if (outcome.kind === 'failed') return 'release';
      feedback.showSuccess(S.current.done);
      if (outcome.kind === 'verifyEmail') {
        // The signing-in screen stays beneath the code screen and must work again when the user comes back.
        push(pageLinks.verifyEmail(email, false));
        return 'release';
      }
      replaceAll(pathAfterSignIn(outcome.isSetup));
      return 'keepBusy';
    },
    [push, replaceAll],
  );
}
