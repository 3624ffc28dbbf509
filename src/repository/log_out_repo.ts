import { apiUrl } from '../constant/api_config.ts';
import { CurrencyMethods } from '../core/currency.ts';
import { feedback } from '../core/feedback.ts';
import { SESSION_EXPIRED_TEXT } from '../http_client/network_failure.ts';
import { rawRequest } from '../http_client/raw_request.ts';
import { appRestart } from '../platform/app_restart/index.ts';
import { clearAuthToken } from './constant_functions.ts';
import { currentSession, endSession } from './session_epoch.ts';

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
        // Raw: whatever the server answers, the sign-out below is the whole of it.
        await rawRequest(apiUrl('/sign-out'), { method: 'GET' });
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

/**
 * A 401 or 403 from the server ends the session the request was sent in: one toast and one
 * sign-out however many requests meet it. An answer to a request of a session already ended
 * (signed out, or another account signed in since) is dropped.
 */
export function endExpiredSession(sentInSession: number): void {
  if (sentInSession !== currentSession() || LogOutRepo.signOutRunning) return;
  feedback.showError(SESSION_EXPIRED_TEXT);
  void LogOutRepo.signOutApi();
}
