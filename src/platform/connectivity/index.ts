import { isNativePlatform } from '../native.ts';
import { CapacitorConnectivity } from './capacitor_connectivity.ts';
import { WebConnectivity } from './web_connectivity.ts';
import type { Connectivity } from './connectivity.ts';

export type { Connectivity } from './connectivity.ts';

let current: Connectivity | undefined;
let serverProbe: (() => Promise<boolean>) | undefined;

/** Start-up hands the browser's check its light request to the server root. */
export function provideServerProbe(probe: () => Promise<boolean>): void {
  serverProbe = probe;
}

function askServer(): Promise<boolean> {
  if (serverProbe === undefined) throw new Error('Connectivity was checked before start-up handed it the server probe.');
  return serverProbe();
}

export function connectivity(): Connectivity {
  current ??= isNativePlatform() ? new CapacitorConnectivity() : new WebConnectivity(askServer);
  return current;
}

/**
 * Tests install a double.
 * @testSeam tests install a double here.
 */
export function installConnectivity(next: Connectivity): void {
  current = next;
}