import { httpTransport, type TransportInit } from '../platform/http/index.ts';

export const REQUEST_TIMEOUT_MS = 30_000;

export const NO_INTERNET_TEXT = 'No internet connection. Please check your network and try again.';
export const TIMED_OUT_TEXT = 'Request timed out. Please try again.';
export const SESSION_EXPIRED_TEXT = 'Session expired. Please login again!';
export const UNAUTHORIZED_ERROR = 'Unauthorized or Session Expired';
export const PERMISSION_DENIED = 'Permission denied';

export type FailureKind = 'offline' | 'timeout';

/** Raised for the two network failures the clients map; other failures pass unchanged. */
export class NetworkFailure extends Error {
  constructor(readonly kind: FailureKind) {
    super(kind === 'timeout' ? TIMED_OUT_TEXT : NO_INTERNET_TEXT);
  }
}

const unreachableListeners = new Set<() => void>();

/** Told each time a request could not reach the server (no connection, or no reply in time). */
export function onServerUnreachable(listener: () => void): () => void {
  unreachableListeners.add(listener);
  return () => unreachableListeners.delete(listener);
}

function unreachable(kind: FailureKind): NetworkFailure {
  unreachableListeners.forEach((listener) => listener());
  return new NetworkFailure(kind);
}

/**
 * A request with a time-out after which it is aborted, not abandoned (null: none, for sign-in
 * and sign-up). `untilHeaders` stops the clock once status and headers are in (uploads).
 * A signal in `init` (the user giving up) aborts it too, and raises the abort as it came.
 */
export async function fetchWithTimeout(
  url: string,
  init: TransportInit,
  { timeoutMs = REQUEST_TIMEOUT_MS, untilHeaders = false }: { timeoutMs?: number | null; untilHeaders?: boolean } = {},
): Promise<{ response: Response; body: string | null }> {
  return fetchReading(url, init, timeoutMs, untilHeaders ? async () => null : (response) => response.text());
}

/** As `fetchWithTimeout`, with the body read as bytes (a file) within the same time-out. */
export function fetchBytesWithTimeout(url: string, init: TransportInit, { timeoutMs = REQUEST_TIMEOUT_MS }: { timeoutMs?: number } = {}): Promise<{ response: Response; body: Uint8Array }> {
  return fetchReading(url, { ...init, read: 'bytes' }, timeoutMs, async (response) => new Uint8Array(await response.arrayBuffer()));
}

async function fetchReading<T>(url: string, init: TransportInit, timeoutMs: number | null, read: (response: Response) => Promise<T>): Promise<{ response: Response; body: T }> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeoutMs === null
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs);
  const given = init.signal;
  const giveUp = () => controller.abort(given?.reason);
  if (given?.aborted) giveUp();
  given?.addEventListener('abort', giveUp);
  try {
    const response = await httpTransport()(url, { ...init, signal: controller.signal, timeoutMs: timeoutMs ?? undefined });
    return { response, body: await read(response) };
  } catch (error) {
    if (timedOut) throw unreachable('timeout');
    // A request rejects with a TypeError when the host cannot be reached at all.
    if (error instanceof TypeError) throw unreachable('offline');
    throw error;
  } finally {
    clearTimeout(timer);
    given?.removeEventListener('abort', giveUp);
  }
}
