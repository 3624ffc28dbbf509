import { clientSession } from './client_session.ts';
import { HttpReply, readRefused, replyErrorText, UnreadableReply } from './http_reply.ts';
import { mapFailure, standardHeaders } from './request_support.ts';
import { fetchWithTimeout, UNAUTHORIZED_ERROR } from './network_failure.ts';
import { sessionEnded } from './session_expiry.ts';
import type { HttpTransport } from '../platform/http/index.ts';

/** How a read tells a reply that is no 200, where the reading's own words differ from the kit's. */
export interface ReadOptions {
  /** The error raised for a reply that is no 200, in place of one with its `replyErrorText`. */
  readonly refused?: (reply: HttpReply) => Error;
}

/** The reading client: every GET of the app goes through it. */
export class CustomHttpClientGet {
  /** `transport` sends it elsewhere than the app's own transport, with the same headers, time-out and failures. */
  async get(url: string, transport?: HttpTransport): Promise<HttpReply> {
    const session = clientSession();
    const sentIn = session.current();
    try {
      const { response, body } = await fetchWithTimeout(url, { method: 'GET', headers: standardHeaders(await session.authorization()) }, { transport });
      if (sessionEnded(response.status, sentIn)) return HttpReply.synthetic(response.status, UNAUTHORIZED_ERROR);
      return new HttpReply(response.status, body ?? '', response.headers);
    } catch (error) {
      return mapFailure(error);
    }
  }

  /**
   * The one way to read a record: GET, then `read` the decoded body of a 200 reply (the reply
   * itself comes along for a reader that needs its text). Any other reply raises its
   * `replyErrorText` (the server's message, or "HTTP <status>"); a 200 the reader cannot read
   * raises `UnreadableReply`, whose text the user reads in place of the reader's. A read that says
   * a refusal in its own words gives `refused`.
   */
  getJson<T>(url: string, read: (json: unknown, reply: HttpReply) => T, options: ReadOptions = {}): Promise<T> {
    return this.readReply(url, (reply) => read(reply.json(), reply), options);
  }

  /** As `getReply`, for a read whose failure shows nothing: a reply that is no 200 or does not read, and a request that met no reply, give `otherwise`. */
  async getReplyOr<T>(url: string, read: (reply: HttpReply) => T, otherwise: T): Promise<T> {
    try {
      return await this.getReply(url, read);
    } catch {
      return otherwise;
    }
  }

  /** As `getJson`, for a reader that decodes the 200 reply's text itself (elsewhere than on the page). */
  getReply<T>(url: string, read: (reply: HttpReply) => T | Promise<T>, transport?: HttpTransport): Promise<T> {
    return this.readReply(url, read, { transport });
  }

  private async readReply<T>(url: string, read: (reply: HttpReply) => T | Promise<T>, { transport, refused }: ReadOptions & { transport?: HttpTransport }): Promise<T> {
    const reply = await this.get(url, transport);
    if (reply.status !== 200) throw readRefused(refused ? refused(reply) : new Error(replyErrorText(reply)), reply.status);
    try {
      return await read(reply);
    } catch (error) {
      // The server answered; what it sent does not read (empty, not JSON, of the wrong shape).
      throw error instanceof UnreadableReply ? error : new UnreadableReply(reply.status, { cause: error });
    }
  }
}
