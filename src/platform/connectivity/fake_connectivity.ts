import type { Connectivity } from './connectivity.ts';

/**
 * A settable network state for tests; `report` sends a status report as the platform would.
 * @testSeam the double tests install.
 */
export class FakeConnectivity implements Connectivity {
  connected = true;
  checks = 0;
  private readonly listeners = new Set<(connected: boolean) => void>();

  async check(): Promise<boolean> {
    this.checks += 1;
    return this.connected;
  }

  onStatus(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  report(connected: boolean): void {
    this.connected = connected;
    this.listeners.forEach((listener) => listener(connected));
  }
}
