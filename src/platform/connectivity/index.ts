import { isNativePlatform } from '../native.ts';
import { CapacitorConnectivity } from './capacitor_connectivity.ts';
import { WebConnectivity } from './web_connectivity.ts';

/** Whether the internet (and with it the server) can be reached. */
export interface Connectivity {
  /** One check: reachable now or not. */
  check(): Promise<boolean>;
  /** Reports of going on- or offline; returns the unsubscribe. */
  onStatus(listener: (connected: boolean) => void): () => void;
}

let current: Connectivity | undefined;

export function connectivity(): Connectivity {
  current ??= isNativePlatform() ? new CapacitorConnectivity() : new WebConnectivity();
  return current;
}

/** Tests install a double. */
export function installConnectivity(next: Connectivity): void {
  current = next;
}
