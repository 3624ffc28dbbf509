import { feedback } from '../core/feedback.ts';
import { NETWORK_ERROR_TEXT, sendAccountRequest } from './account_request.ts';
import { startSession } from './sign_in_session.ts';
import { clearAuthToken } from './constant_functions.ts';
import { JsonFields } from '../model/json_reader.ts';

export const REGISTER_PATH = '/register';

export type RegisterOutcome = 'failed' | 'signedIn' | 'registered';

export const RegisterRepo = {
  /**
   * A registration that hands back a token opens the new account's session; one that does not
   * leaves nobody signed in, never the account that was signed in on the device before.
   */
  async registerRepo(email: string, password: string, confirmation: string): Promise<RegisterOutcome> {
    try {
      const reply = await sendAccountRequest(REGISTER_PATH, {
        fields: { email, password, password_confirmation: confirmation },
        timeout: true,
      });
      const f = JsonFields.of(reply.json(), 'RegisterReply');
      const message = f.strOr('message', '');
      const token = f.str('token');
      if (reply.status !== 200) {
        feedback.showError(message);
        return 'failed';
      }
      feedback.showSuccess(message);
      if (!token) {
        await clearAuthToken();
        return 'registered';
      }
      await startSession(token);
      return 'signedIn';
    } catch {
      feedback.showError(NETWORK_ERROR_TEXT);
      return 'failed';
    }
  },
};
