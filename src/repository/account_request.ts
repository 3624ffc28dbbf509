import { apiUrl } from '../constant/api_config.ts';
import type { HttpReply } from '../http_client/http_reply.ts';
import { rawRequest } from '../http_client/raw_request.ts';

export interface AccountRequest {
  method?: 'GET' | 'POST';
  /** Form fields, sent URL-encoded in their order. */
  fields?: Record<string, string>;
  /** A multipart body in place of the form fields. */
  multipart?: FormData;
  /** Adds "Authorization" with the stored sign-in token. */
  authorized?: boolean;
  /** Sign-in and sign-up wait as long as the server takes; every other account request has the 30 s time-out. */
  timeout: boolean;
  /** Lets the user give up a request that has no time-out. */
  signal?: AbortSignal;
}

/**
 * The account screens' requests go out in the clients' raw mode: a refused password or code
 * must show the server's message instead of signing the user out.
 */
export function sendAccountRequest(path: string, request: AccountRequest): Promise<HttpReply> {
  return rawRequest(apiUrl(path), {
    method: request.method,
    body: request.multipart ?? request.fields,
    authorized: request.authorized === true,
    timeout: request.timeout,
    signal: request.signal,
  });
}

/** True when the user gave the request up: that is no failure to report. */
export function isCancelled(error: unknown, signal: AbortSignal | undefined): boolean {
  return signal?.aborted === true || (error instanceof DOMException && error.name === 'AbortError');
}

