import { defineWrite } from '../core/write/define_write.ts';
import { BusinessSetupRepo, type BusinessSetup } from '../repository/business_setup_repo.ts';
import { BusinessUpdateRepository } from '../repository/business_update_repo.ts';
import type { ProfileUpdate, SalesSettingsUpdate } from '../model/business_update.ts';
import { businessQueryKeys } from './query_keys.ts';
import { errorText } from '../core/error_text.ts';
import { feedback } from '../core/feedback.ts';
import { reportSend, type SendTexts, type WriteOutcome } from '../core/write/write_outcome.ts';
import { S } from '../generated/l10n.ts';

const profileTexts: SendTexts = {
  done: (message) => message ?? S.current.updateSucceeded,
  refused: (message, status) => message ?? S.current.updateFailedStatus(String(status)),
  failed: (text) => S.current.updateFailedWithText(text),
};

/** The server's own "message", when it sent one, is all a sales rules save tells. */
function toldByServer(outcome: WriteOutcome): boolean {
  if (outcome.message !== undefined) feedback.showToast(outcome.message, outcome.ok ? 'success' : 'error');
  return outcome.ok;
}

/** Saves the profile or the printing values and tells how it went; a failure to send is told as a failed update. */
export const profileUpdateWrite = defineWrite<ProfileUpdate>({
  send: (update) => reportSend(new BusinessUpdateRepository().updateProfile(update), profileTexts),
  invalidates: [businessQueryKeys.all],
  loading: '',
});

/** Saves the four sales rules; the client's failures (offline, time-out) raise without a toast of their own. */
export const salesSettingsWrite = defineWrite<SalesSettingsUpdate>({
  send: async (update) => toldByServer(await new BusinessUpdateRepository().updateSalesSettings(update)),
  invalidates: [businessQueryKeys.all],
  loading: null,
  failureText: errorText,
});

const setupTexts: SendTexts = {
  done: () => S.current.profileSetupSuccessful,
  // The body as the server sent it, unparsed.
  refused: (body) => S.current.profileSetupFailed(body ?? ''),
  failed: (text) => S.current.requestFailedWithText(text),
};

/** Sends the first business profile of a new account; true when the server took it. A picture that cannot be read sends nothing. */
export const businessSetupWrite = defineWrite<BusinessSetup>({
  send: async (setup) => {
    let picture: Blob | null;
    try {
      picture = await BusinessSetupRepo.readPicture(setup.picture);
    } catch (error) {
      feedback.showError(S.current.failedToUploadImage(errorText(error)));
      return false;
    }
    return reportSend(BusinessSetupRepo.businessSetup(setup, picture), setupTexts);
  },
  loading: 'Loading...',
});
