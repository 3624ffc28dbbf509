import { HttpReply } from './http_reply.ts';
import { NetworkFailure } from './network_failure.ts';

export function standardHeaders(authorization: string): Record<string, string> {
  return { Accept: 'application/json', Authorization: authorization };
}

/**
 * A request that met no reply (offline, a time-out, a refused preflight) becomes a synthetic reply
 * carrying its kind and text; the write or the page that sent it tells the user, once. Anything
 * else passes to the caller.
 */
export function mapFailure(error: unknown): HttpReply {
  if (!(error instanceof NetworkFailure)) throw error;
  return HttpReply.synthetic(error.kind === 'timeout' ? 504 : 503, error.message, error.kind);
}

/**
 * Joins a write to an identical one already in flight, so a second tap on a
 * button that sends the same request cannot send it twice.
 */
export class InFlightWrites {
  private readonly running = new Map<string, Promise<unknown>>();

  run<T>(key: string, send: () => Promise<T>): Promise<T> {
    const existing = this.running.get(key);
    if (existing) return existing as Promise<T>;
    const started = send().finally(() => this.running.delete(key));
    this.running.set(key, started);
    return started;
  }
}

/** A file's base name: never the device path it came from. */
export function baseName(name: string): string {
  const parts = name.split(/[\\/]/);
  return parts[parts.length - 1] ?? name;
}
