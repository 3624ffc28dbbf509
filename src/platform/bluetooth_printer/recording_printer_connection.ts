import type { PrinterConnection, PrinterDevice } from './receipt_link.ts';

/** How an end-to-end run sets up the recording printer. */
export interface RecordingPrinterSetup {
  devices?: PrinterDevice[];
  /** Already connected when the app starts. */
  connected?: boolean;
  /** Addresses whose connection is refused. */
  refuse?: string[];
  /** Chunks after which the printer stops taking bytes (a printer switched off mid-job). */
  failAfterChunks?: number;
  chunkSize?: number;
}

/** A printer that keeps what it was sent: each job's bytes in `jobs`, each chunk as written. */
export class RecordingPrinterConnection implements PrinterConnection {
  readonly chunkSize: number;
  readonly chunks: Uint8Array[] = [];
  /** The bytes of each job, as the printer took them. */
  readonly jobs: number[][] = [];
  private connected: boolean;
  private current: number[] | undefined;

  constructor(private readonly setup: RecordingPrinterSetup = {}) {
    this.chunkSize = setup.chunkSize ?? 512;
    this.connected = setup.connected ?? false;
  }

  async pairedDevices(): Promise<PrinterDevice[]> {
    return [...(this.setup.devices ?? [])];
  }

  async isConnected(): Promise<boolean> {
    return this.connected;
  }

  async connect(address: string): Promise<boolean> {
    const known = (this.setup.devices ?? []).some((d) => d.address === address);
    if (!known || (this.setup.refuse ?? []).includes(address)) return false;
    this.connected = true;
    return true;
  }

  async writeChunk(bytes: Uint8Array): Promise<boolean> {
    if (!this.connected) return false;
    if (this.setup.failAfterChunks !== undefined && this.chunks.length >= this.setup.failAfterChunks) return false;
    this.chunks.push(bytes.slice());
    if (!this.current) {
      this.current = [];
      this.jobs.push(this.current);
    }
    this.current.push(...bytes);
    return true;
  }

  jobEnded(): void {
    this.current = undefined;
  }
}
