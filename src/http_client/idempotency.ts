import { APIConfig } from '../constant/api_config.ts';
import { isNativePlatform } from '../platform/native.ts';
import { preferences } from '../platform/preferences/index.ts';

export interface KeyRoute {
  /** The Android app's native requests send any header. */
  native: boolean;
  /** The origin that served the app: the browser asks no preflight of it. */
  appOrigin: string;
  /** A server on another origin allows the header (a build setting). */
  allowedElsewhere: boolean;
}

const here = (): KeyRoute => ({ native: isNativePlatform(), appOrigin: APIConfig.appOrigin, allowedElsewhere: APIConfig.idempotencyHeaderAllowed });

/** The preference that keeps the servers (by origin) that have shown they keep keys, so a restart knows them. */
const KEY_SERVERS_PREFERENCE = 'servers_keeping_keys';

let keyServers: Promise<Set<string>> | undefined;

/** The servers known to keep keys, read from the device once a run. */
function knownKeyServers(): Promise<Set<string>> {
  keyServers ??= preferences()
    .getString(KEY_SERVERS_PREFERENCE)
    .then((text) => {
      const kept: unknown = JSON.parse(text ?? '[]');
      return new Set(Array.isArray(kept) ? kept.filter((server): server is string => typeof server === 'string') : []);
    })
    .catch(() => new Set<string>());
  return keyServers;
}

const serverOf = (url: string): string => new URL(url).origin;

/**
 * Notes a reply to a request sent to `url` under `key`, on the device: a server that answers with that key keeps
 * keys; one whose success comes without it does not (any more). Other replies (an error page of a gateway on the
 * way) tell nothing.
 */
export async function noteKeyEcho(url: string, reply: { status: number; headers: Headers }, key: string | undefined): Promise<void> {
  if (!key) return;
  const echoed = reply.headers.get('Idempotency-Key') === key;
  if (!echoed && (reply.status < 200 || reply.status >= 300)) return;
  const servers = await knownKeyServers();
  const server = serverOf(url);
  if (servers.has(server) === echoed) return;
  if (echoed) servers.add(server);
  else servers.delete(server);
  await preferences().setString(KEY_SERVERS_PREFERENCE, JSON.stringify([...servers]));
}

/**
 * Whether the server of `url` has shown, in this run of the app or an earlier one, that it keeps keys: a save
 * whose answer was lost may go to it again at once.
 */
export async function serverKeepsKeys(url: string = APIConfig.url): Promise<boolean> {
  return (await knownKeyServers()).has(serverOf(url));
}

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
