import type { WriteOutcome } from '../core/write/write_outcome.ts';
import { sendAccountRequest } from './account_request.ts';
import { startSession } from './sign_in_session.ts';
import { clearAuthToken } from './constant_functions.ts';
import { JsonFields } from '../model/json_fields.ts';

export const REGISTER_PATH = '/register';

export type RegisterOutcome = 'failed' | 'signedIn' | 'registered';

/** How the server took a registration, its "message", and where the user goes next. */
export interface RegisterReply extends WriteOutcome {
  readonly next: RegisterOutcome;
}

export const RegisterRepo = {
  /**
   * A registration that hands back a token opens the new account's session; one that does not
   * leaves nobody signed in, never the account that was signed in on the device before. Raises
   * when the request could not be sent or its reply read.
   */
  async registerRepo(email: string, password: string, confirmation: string): Promise<RegisterReply> {
    const reply = await sendAccountRequest(REGISTER_PATH, {
      fields: { email, password, password_confirmation: confirmation },
      timeout: true,
    });
    const f = JsonFields.of(reply.json(), 'RegisterReply');
    const message = f.strOr('message', '');
    const token = f.str('token');
    if (reply.status !== 200) return { ok: false, message, next: 'failed' };
    if (!token) {
      await clearAuthToken();
      return { ok: true, message, next: 'registered' };
    }
    await startSession(token);
    return { ok: true, message, next: 'signedIn' };
  },
};
