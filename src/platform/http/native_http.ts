import { bytesToBase64 } from '../base64.ts';
import type { HttpTransport, TransportInit } from './http_transport.ts';
import { rawHttpPlugin, type RawHttpReply, type RawHttpRequest } from './raw_http_plugin.ts';

export type NativeRequest = (options: RawHttpRequest) => Promise<RawHttpReply>;

// The request's own clock aborts it; the native time-outs, a little longer, only end a
// connection that the abort left behind.
const NATIVE_TIMEOUT_MARGIN_MS = 2_000;

/**
 * The native call for one client request. A multipart body is written here in full, boundary and
 * all, and handed over as base64 bytes, which the plugin sends as given. A form or a text body
 * needs its Content-Type set, as the browser would set it.
 */
async function nativeOptions(url: string, init: TransportInit): Promise<RawHttpRequest> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(init.headers ?? {})) headers[name.toLowerCase() === 'content-type' ? 'Content-Type' : name] = value;
  const options: RawHttpRequest = { url, method: init.method ?? 'GET', headers, responseType: init.read === 'bytes' ? 'base64' : 'text' };
  if (init.timeoutMs !== undefined) {
    options.connectTimeout = init.timeoutMs + NATIVE_TIMEOUT_MARGIN_MS;
    options.readTimeout = init.timeoutMs + NATIVE_TIMEOUT_MARGIN_MS;
  }
  const { body } = init;
  if (body instanceof FormData) {
    // Only an upload writes one: the writer comes with the first, not with the app's start.
    const { multipartBody } = await import('./multipart_body.ts');
    const multipart = await multipartBody(body);
    headers['Content-Type'] = multipart.contentType;
    options.data = bytesToBase64(multipart.bytes);
    options.bodyEncoding = 'base64';
  } else if (body instanceof URLSearchParams) {
    headers['Content-Type'] ??= 'application/x-www-form-urlencoded;charset=UTF-8';
    options.data = body.toString();
  } else if (typeof body === 'string') {
    headers['Content-Type'] ??= 'text/plain;charset=UTF-8';
    options.data = body;
  }
  return options;
}

/** The reply of a native call as a fetch Response, its body the server's own bytes. */
function nativeReply(reply: RawHttpReply, read: TransportInit['read']): Response {
  const headers = new Headers();
  for (const [name, value] of Object.entries(reply.headers ?? {})) {
    try {
      headers.append(name, String(value));
    } catch {
      // A header without a valid name is left out.
    }
  }
  const withoutBody = [101, 204, 205, 304].includes(reply.status);
  const bytes = read === 'bytes' && reply.status < 400;
  const body = bytes ? Uint8Array.from(atob(reply.body), (char) => char.charCodeAt(0)) : reply.body;
  return new Response(withoutBody ? null : body, { status: reply.status, headers });
}

/**
 * Requests through the app's own native HTTP plugin. Its calls cannot be cancelled: an aborted
 * request rejects at once with the signal's reason and its late reply is dropped. A failure of the
 * call rejects as fetch does when the host cannot be reached.
 */
export function nativeHttp(request: NativeRequest = (options) => rawHttpPlugin().request(options)): HttpTransport {
  return async (url, init) => {
    const { signal } = init;
    signal?.throwIfAborted();
    const options = await nativeOptions(url, init);
    return new Promise<Response>((resolve, reject) => {
      const giveUp = () => reject(signal?.reason instanceof Error ? signal.reason : new DOMException('The request was aborted.', 'AbortError'));
      signal?.addEventListener('abort', giveUp, { once: true });
      request(options)
        .then((reply) => resolve(nativeReply(reply, init.read)), (error: unknown) => reject(new TypeError('Network request failed', { cause: error })))
        .finally(() => signal?.removeEventListener('abort', giveUp));
    });
  };
}
