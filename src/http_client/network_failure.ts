import { APIConfig } from '../constant/api_config.ts';
import { S } from '../generated/l10n.ts';
import { httpTransport, type HttpTransport, type TransportInit } from '../platform/http/index.ts';
import { isNativePlatform } from '../platform/native.ts';

export const REQUEST_TIMEOUT_MS = 30_000;

export const NO_INTERNET_TEXT = 'No internet connection. Please check your network and try again.';
/** @testSeam the write kit's tests tell a time-out by it. */
export const TIMED_OUT_TEXT = 'Request timed out. Please try again.';
export const SESSION_EXPIRED_TEXT = 'Session expired. Please login again!';
export const UNAUTHORIZED_ERROR = 'Unauthorized or Session Expired';
export const PERMISSION_DENIED = 'Permission denied';

/**
 * "offline": the server cannot be reached; "timeout": no reply in time; "refused": the server
 * answers, but the browser would not send the request (its CORS preflight refused it).
 */
export type FailureKind = 'offline' | 'timeout' | 'refused';

/** Raised for the network failures the clients map; other failures pass unchanged. */
export class NetworkFailure extends Error {
  constructor(readonly kind: FailureKind) {
    super(kind === 'timeout' ? TIMED_OUT_TEXT : kind === 'refused' ? S.current.serverRefusedTheRequest : NO_INTERNET_TEXT);
  }
}

const PROBE_TIMEOUT_MS = 5_000;

/**
 * Whether the server answers at all: an opaque HEAD to the API base (or the address given), so
 * any answer (even a refusal, or a reply without CORS headers) counts.
 */
export async function serverAnswers(address = `${APIConfig.url}/`): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    await fetch(address, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A request to another origin that the browser would not send while the server still answers
 * the probe: its CORS preflight refused it. A request to the app's own origin, or a native one,
 * meets no preflight, so there a failed request is an unreachable server.
 */
async function sendingFailure(url: string): Promise<NetworkFailure> {
  const preflighted = !isNativePlatform() && new URL(url).origin !== APIConfig.appOrigin;
  if (preflighted && (await serverAnswers())) return new NetworkFailure('refused');
  return unreachable('offline');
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
 * `transport` sends it elsewhere than the app's own transport (a worker that receives the body).
 */
export async function fetchWithTimeout(
  url: string,
  init: TransportInit,
  { timeoutMs = REQUEST_TIMEOUT_MS, untilHeaders = false, transport }: { timeoutMs?: number | null; untilHeaders?: boolean; transport?: HttpTransport } = {},
): Promise<{ response: Response; body: string | null }> {
  return fetchReading(url, init, timeoutMs, untilHeaders ? async () => null : (response) => response.text(), transport);
}

/** As `fetchWithTimeout`, with the body read as bytes (a file) within the same time-out. */
export function fetchBytesWithTimeout(url: string, init: TransportInit, { timeoutMs = REQUEST_TIMEOUT_MS }: { timeoutMs?: number } = {}): Promise<{ response: Response; body: Uint8Array }> {
  return fetchReading(url, { ...init, read: 'bytes' }, timeoutMs, async (response) => new Uint8Array(await response.arrayBuffer()));
}

async function fetchReading<T>(
  url: string,
  init: TransportInit,
  timeoutMs: number | null,
  read: (response: Response) => Promise<T>,
  transport: HttpTransport = httpTransport(),
): Promise<{ response: Response; body: T }> {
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
    const response = await transport(url, { ...init, signal: controller.signal, timeoutMs: timeoutMs ?? undefined });
    return { response, body: await read(response) };
  } catch (error) {
    if (timedOut) throw unreachable('timeout');
    // A request rejects with a TypeError when the host cannot be reached at all.
    if (error instanceof TypeError) throw await sendingFailure(url);
    throw error;
  } finally {
    clearTimeout(timer);
    given?.removeEventListener('abort', giveUp);
  }
}
