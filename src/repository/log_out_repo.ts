import { apiUrl } from '../constant/api_config.ts';
import { CurrencyMethods } from '../core/currency.ts';
import { rawRequest } from '../http_client/raw_request.ts';
import { clearAuthToken } from './constant_functions.ts';
import { endSession } from './session_epoch.ts';

export const LogOutRepo = {
  /** Tells the server the session ends; whatever it answers, or if it cannot be reached, the local sign-out follows. */
  async tellServer(): Promise<void> {
    try {
      // Raw: whatever the server answers, the local sign-out is the whole of it.
      await rawRequest(apiUrl('/sign-out'), { method: 'GET' });
    } catch {
      // The local sign-out happens whatever the server did.
    }
  },

  /** Forgets the session on this device: its token and the business's currency (and, `chosen` by the user, what it kept). */
  async clearLocal(chosen = false): Promise<void> {
    await endSession(chosen);
    await clearAuthToken();
    await CurrencyMethods.removeCurrencyFromLocalDatabase();
  },
};
