import { getAuthToken } from '../repository/constant_functions.ts';
import { currentSession } from '../repository/session_epoch.ts';
import { HttpReply } from './http_reply.ts';
import { mapFailure, standardHeaders } from './request_support.ts';
import { fetchWithTimeout, UNAUTHORIZED_ERROR } from './network_failure.ts';
import { isSessionExpiredStatus, onSessionExpired } from './session_expiry.ts';

/** The reading client: every GET of the app goes through it. */
export class CustomHttpClientGet {
  async get(url: string): Promise<HttpReply> {
    const session = currentSession();
    try {
      const { response, body } = await fetchWithTimeout(url, { method: 'GET', headers: standardHeaders(await getAuthToken()) });
      if (isSessionExpiredStatus(response.status)) {
        onSessionExpired(session);
        return HttpReply.synthetic(response.status, UNAUTHORIZED_ERROR);
      }
      return new HttpReply(response.status, body ?? '', response.headers);
    } catch (error) {
      return mapFailure(error);
    }
  }
}
