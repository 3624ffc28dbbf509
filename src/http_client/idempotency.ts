import { APIConfig } from '../constant/api_config.ts';
import { isNativePlatform } from '../platform/native.ts';

export interface KeyRoute {
  /** The Android app's native requests send any header. */
  native: boolean;
  /** The origin that served the app: the browser asks no preflight of it. */
  appOrigin: string;
  /** A server on another origin allows the header (a build setting). */
  allowedElsewhere: boolean;
}

const here = (): KeyRoute => ({ native: isNativePlatform(), appOrigin: APIConfig.appOrigin, allowedElsewhere: APIConfig.idempotencyHeaderAllowed });

let keysKept = false;

/** Notes a reply to a request sent under `key`: a server that answers with that key keeps keys. */
export function noteKeyEcho(headers: Headers, key: string | undefined): void {
  if (key && headers.get('Idempotency-Key') === key) keysKept = true;
}

/** Whether the server has shown in this run of the app that it keeps keys: a save whose answer was lost may go again at once. */
export const serverKeepsKeys = (): boolean => keysKept;

/**
 * The "Idempotency-Key" header for a save, only where it cannot stop the save: a browser sends
 * a request to another origin with a header that the server's CORS preflight does not allow
 * not at all. Without it a save is still guarded by the client (one save in flight per cart).
 */
export function idempotencyHeaders(url: string, key: string | undefined, route: KeyRoute = here()): Record<string, string> | undefined {
  if (!key) return undefined;
  const sendable = route.native || route.allowedElsewhere || new URL(url).origin === route.appOrigin;
  return sendable ? { 'Idempotency-Key': key } : undefined;
}
