import { startHttpClients } from '../http_client/client_session.ts';
import { holdsRight } from '../provider/user_permission_provider.ts';
import { getAuthToken } from '../repository/constant_functions.ts';
import { endExpiredSession } from '../provider/sign_out.ts';
import { currentSession } from '../repository/session_epoch.ts';

/** Hands the HTTP clients the sign-in token, the rights and the sign-out on an expired session. */
export function wireHttpClients(): void {
  startHttpClients({
    authorization: getAuthToken,
    holdsRight: (right) => holdsRight(right),
    current: currentSession,
    expired: endExpiredSession,
  });
}
