/*
 * Answers connectivity checks and forwards network changes from the Capacitor plugin as plain
 * booleans.
 */
import { Network } from '@capacitor/network';
import type { Connectivity } from './connectivity.ts';

/** Android's own network state, through the Capacitor Network plugin. */
export class CapacitorConnectivity implements Connectivity {
  async check(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  onStatus(listener: (connected: boolean) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (status) => listener(status.connected));
    // The handle arrives as a promise, so removal waits for registration to finish.
    return () => void handle.then((h) => h.remove());
  }
}
