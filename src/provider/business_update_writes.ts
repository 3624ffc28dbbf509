import { defineWrite } from '../core/write/define_write.ts';
import { BusinessSetupRepo, type BusinessSetup } from '../repository/business_setup_repo.ts';
import { BusinessUpdateRepository, type ProfileUpdate, type SalesSettingsUpdate } from '../repository/business_update_repository.ts';
import { businessQueryKeys } from './query_keys.ts';
import { errorText } from '../core/error_text.ts';

/** Saves the profile or the printing values; the repo shows the outcome. */
export const profileUpdateWrite = defineWrite<ProfileUpdate>({
  send: (update) => new BusinessUpdateRepository().updateProfile(update),
  invalidates: [businessQueryKeys.all],
  loading: '',
});

/** Saves the four sales rules; the client's failures (offline, time-out) raise without a toast of their own. */
export const salesSettingsWrite = defineWrite<SalesSettingsUpdate>({
  send: (update) => new BusinessUpdateRepository().updateSalesSettings(update),
  invalidates: [businessQueryKeys.all],
  loading: null,
  failureText: errorText,
});

/** Sends the first business profile of a new account; true when the server took it. */
export const businessSetupWrite = defineWrite<BusinessSetup>({
  send: (setup) => BusinessSetupRepo.businessSetup(setup),
  loading: 'Loading...',
});
