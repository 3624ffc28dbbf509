import { isNativePlatform } from '../native.ts';
import { CapacitorConnectivity } from './capacitor_connectivity.ts';
import { WebConnectivity } from './web_connectivity.ts';
import type { Connectivity } from './connectivity.ts';

export type { Connectivity } from './connectivity.ts';

let current: Connectivity | undefined;

export function connectivity(): Connectivity {
  current ??= isNativePlatform() ? new CapacitorConnectivity() : new WebConnectivity();
  return current;
}

/** Tests install a double. */
export function installConnectivity(next: Connectivity): void {
  current = next;
}