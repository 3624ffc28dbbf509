import { feedback } from '../core/feedback.ts';
import { HttpReply } from './http_reply.ts';
import { NetworkFailure } from './network_failure.ts';

export function standardHeaders(authorization: string): Record<string, string> {
  return { Accept: 'application/json', Authorization: authorization };
}

/** Offline and time-out become synthetic replies with a toast; anything else passes to the caller. */
export function mapFailure(error: unknown): HttpReply {
  if (!(error instanceof NetworkFailure)) throw error;
  feedback.dismissLoading();
  feedback.showError(error.message);
  return HttpReply.synthetic(error.kind === 'timeout' ? 504 : 503, error.message);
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
