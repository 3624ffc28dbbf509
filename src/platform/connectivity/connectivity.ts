
/** Whether the internet (and with it the server) can be reached. */
export interface Connectivity {
  /** One check: reachable now or not. */
  check(): Promise<boolean>;
  /** Reports of going on- or offline; returns the unsubscribe. */
  onStatus(listener: (connected: boolean) => void): () => void;
}
