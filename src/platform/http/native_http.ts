import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { bytesToBase64 } from '../base64.ts';
import type { HttpTransport, TransportInit } from './index.ts';
import { multipartBody, newBoundary } from './multipart_body.ts';

export type NativeRequest = (options: HttpOptions) => Promise<HttpResponse>;

// The request's own clock aborts it; the native time-outs, a little longer, only end a
// connection that the abort left behind.
const NATIVE_TIMEOUT_MARGIN_MS = 2_000;

/**
 * The native call for one client request. The plugin takes no FormData: a multipart body is
 * written here in full, boundary and all, and handed over as base64 "file" data, which the
 * native side sends as the bytes given (its own form-data path writes names byte by byte, which
 * breaks a name that is not ASCII, and escapes no quote). A form or a text body needs its
 * Content-Type set, or the native side sends no body at all.
 */
export async function nativeOptions(url: string, init: TransportInit, bytesBodies = writesBytesBodies()): Promise<HttpOptions> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(init.headers ?? {})) headers[name.toLowerCase() === 'content-type' ? 'Content-Type' : name] = value;
  const options: HttpOptions = { url, method: init.method ?? 'GET', headers, responseType: init.read === 'bytes' ? 'arraybuffer' : 'text' };
  if (init.timeoutMs !== undefined) {
    options.connectTimeout = init.timeoutMs + NATIVE_TIMEOUT_MARGIN_MS;
    options.readTimeout = init.timeoutMs + NATIVE_TIMEOUT_MARGIN_MS;
  }
  const { body } = init;
  if (body instanceof FormData && !bytesBodies) {
    headers['Content-Type'] = `multipart/form-data; boundary=${newBoundary()}`;
    options.data = await formDataEntries(body);
    options.dataType = 'formData';
  } else if (body instanceof FormData) {
    const multipart = await multipartBody(body);
    headers['Content-Type'] = multipart.contentType;
    options.data = bytesToBase64(multipart.bytes);
    options.dataType = 'file';
  } else if (body instanceof URLSearchParams) {
    headers['Content-Type'] ??= 'application/x-www-form-urlencoded;charset=UTF-8';
    options.data = body.toString();
  } else if (typeof body === 'string') {
    headers['Content-Type'] ??= 'text/plain;charset=UTF-8';
    options.data = body;
  }
  return options;
}

/**
 * Android before 8 writes no "file" body at all (the plugin decodes it only from API level 26),
 * so there a multipart body goes through the plugin's own form-data writer, its parts in order;
 * that writer sends a name byte by byte, so a file name keeps only its ASCII characters.
 */
export function writesBytesBodies(userAgent: string = globalThis.navigator?.userAgent ?? ''): boolean {
  const android = /\bAndroid (\d+)/.exec(userAgent);
  return android === null || Number(android[1]) >= 8;
}

type FormDataEntry = { type: 'string'; key: string; value: string } | { type: 'base64File'; key: string; value: string; fileName: string; contentType: string };

async function formDataEntries(form: FormData): Promise<FormDataEntry[]> {
  const entries: FormDataEntry[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') entries.push({ type: 'string', key, value });
    else {
      const fileName = value.name.replace(/[^\x20-\x7e]|"/g, '_');
      entries.push({ type: 'base64File', key, value: bytesToBase64(new Uint8Array(await value.arrayBuffer())), fileName, contentType: value.type || 'application/octet-stream' });
    }
  }
  return entries;
}

/** The reply of a native call as a fetch Response. */
export function nativeReply(reply: HttpResponse, read: TransportInit['read']): Response {
  const headers = new Headers();
  for (const [name, value] of Object.entries(reply.headers ?? {})) {
    try {
      headers.append(name, String(value));
    } catch {
      // The status line comes as a header without a valid name.
    }
  }
  const withoutBody = [101, 204, 205, 304].includes(reply.status);
  return new Response(withoutBody ? null : replyBody(reply, read), { status: reply.status, headers });
}

// The plugin hands a JSON reply over already parsed, whatever was asked; other replies come as
// text, or as base64 for bytes (an error reply always as text).
function replyBody(reply: HttpResponse, read: TransportInit['read']): string | Uint8Array<ArrayBuffer> {
  const data: unknown = reply.data;
  const text = typeof data === 'string' ? data : data === undefined || data === null ? '' : JSON.stringify(data);
  if (read !== 'bytes' || typeof data !== 'string' || reply.status >= 400) return text;
  return Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
}

/**
 * Requests through the native HTTP plugin. Its calls cannot be cancelled: an aborted request
 * rejects at once with the signal's reason and its late reply is dropped. A failure of the call
 * rejects as fetch does when the host cannot be reached.
 */
export function nativeHttp(request: NativeRequest = (options) => CapacitorHttp.request(options)): HttpTransport {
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
