
/** A request as the clients build it: fetch's options with the bodies they send. */
export interface TransportInit extends Omit<RequestInit, 'body' | 'headers'> {
  headers?: Record<string, string>;
  body?: string | URLSearchParams | FormData;
  /** The request's time-out, so the native connection gives up too; the caller's clock decides. */
  timeoutMs?: number;
  /** How the reply's body is to be read: as text (the default) or as a file's bytes. */
  read?: 'text' | 'bytes';
}

/**
 * Sends one request and answers with its reply, fetch-style: it rejects with a TypeError when the
 * server cannot be reached and with the signal's reason when the request is aborted.
 */
export type HttpTransport = (url: string, init: TransportInit) => Promise<Response>;

export // Looked up at each call, so a stub installed after start-up (tests) is the one used.
const browserHttp: HttpTransport = (url, { timeoutMs: _timeout, read: _read, ...init }) => globalThis.fetch(url, init);
