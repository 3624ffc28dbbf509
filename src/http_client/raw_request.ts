import { clientSession } from './client_session.ts';
import { HttpReply } from './http_reply.ts';
import { fetchBytesWithTimeout, fetchWithTimeout } from './network_failure.ts';
import type { TransportInit } from '../platform/http/index.ts';

export interface RawRequest {
  method?: 'GET' | 'POST';
  /** Form fields (sent URL-encoded in their order) or a multipart body. */
  body?: Record<string, string> | FormData;
  /** Sent as JSON with its content type, in place of `body`. */
  json?: unknown;
  /** Adds "Authorization" with the stored sign-in token; on unless told otherwise. */
  authorized?: boolean;
  /** Headers sent besides "Accept" and "Authorization". */
  headers?: Record<string, string>;
  /** The 30-second time-out, on unless told otherwise (sign-in and sign-up wait as long as the server takes). */
  timeout?: boolean;
  /** Lets the user give the request up. */
  signal?: AbortSignal;
}

/**
 * The clients' raw mode, for requests whose own screen reads every reply: no rights check, no
 * toast for a lost connection or a time-out (they raise), and a 401 or 403 is handed back as it
 * came instead of signing the user out (a refused password must show the server's message).
 */
export async function rawRequest(url: string, request: RawRequest = {}): Promise<HttpReply> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (request.authorized !== false) headers.Authorization = await clientSession().authorization();
  let body: TransportInit['body'];
  if (request.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(request.json);
  } else if (request.body instanceof FormData) body = request.body;
  else if (request.body) body = new URLSearchParams(request.body);
  Object.assign(headers, request.headers);
  const init: TransportInit = { method: request.method ?? 'POST', headers, body, signal: request.signal };
  const { response, body: text } = await fetchWithTimeout(url, init, { timeoutMs: request.timeout === false ? null : undefined });
  return new HttpReply(response.status, text ?? '', response.headers);
}

/** A file fetched with GET as bytes, with no headers at all (a public download), within the 30-second time-out. */
export async function rawDownload(url: string): Promise<{ status: number; bytes: Uint8Array }> {
  const { response, body } = await fetchBytesWithTimeout(url, { method: 'GET' });
  return { status: response.status, bytes: body };
}
