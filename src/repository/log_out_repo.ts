import { APIConfig } from '../constant/api_config.ts';
import { CurrencyMethods } from '../core/currency.ts';
import { feedback } from '../core/feedback.ts';
import { fetchWithTimeout } from '../http_client/network_failure.ts';
import { appRestart } from '../platform/app_restart/index.ts';
import { clearAuthToken, getAuthToken } from './constant_functions.ts';
import { endSession } from './session_epoch.ts';

let signOutInFlight: Promise<void> | null = null;

export const LogOutRepo = {
  /**
   * Tells the server, then signs out locally whatever it answers. Only one sign-out
   * runs at a time: callers that meet an expired session together share it.
   */
  signOutApi(): Promise<void> {
    signOutInFlight ??= (async () => {
      // Whatever the server says to requests of this session from now on ends nothing more.
      endSession();
      try {
        await fetchWithTimeout(`${APIConfig.url}/sign-out`, {
          method: 'GET',
          headers: { Accept: 'application/json', Authorization: await getAuthToken() },
        });
      } catch {
        // The local sign-out below happens whatever the server did.
      }
      try {
        await LogOutRepo.signOut();
      } catch {
        // A storage hiccup must not leave the device signed in: one more try, then the caller hears of it.
        await LogOutRepo.signOut();
      }
    })().finally(() => {
      signOutInFlight = null;
    });
    return signOutInFlight;
  },

  get signOutRunning(): boolean {
    return signOutInFlight !== null;
  },

  async signOut(): Promise<void> {
    endSession();
    await clearAuthToken();
    await CurrencyMethods.removeCurrencyFromLocalDatabase();
    feedback.showSuccess('Successfully Logged Out');
    appRestart.restart();
  },
};
