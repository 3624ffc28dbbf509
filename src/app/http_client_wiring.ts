import { APIConfig } from '../constant/api_config.ts';
import { isRight } from '../core/rights.ts';
import { startHttpClients } from '../http_client/client_session.ts';
import { serverAnswers } from '../http_client/network_failure.ts';
import { provideServerProbe } from '../platform/connectivity/index.ts';
import { holdsRight } from '../provider/user_permission_provider.ts';
import { getAuthToken } from '../repository/constant_functions.ts';
import { endExpiredSession } from '../provider/sign_out.ts';
import { currentSession } from '../repository/session_epoch.ts';

/**
 * The browser's connectivity check: any answer of the server root, even an opaque one, means reachable.
 * @testSeam the web connectivity test probes it against a server of its own.
 */
export const serverRootAnswers = (): Promise<boolean> => serverAnswers(APIConfig.serverRoot);

/**
 * Hands the HTTP clients the sign-in token, the rights and the sign-out on an expired session, and
 * the connectivity check its request to the server.
 */
export function wireHttpClients(): void {
  provideServerProbe(serverRootAnswers);
  startHttpClients({
    authorization: getAuthToken,
    holdsRight: (right) => isRight(right) && holdsRight(right),
    current: currentSession,
    expired: endExpiredSession,
  });
}
