// The link to a paired Bluetooth receipt printer. A connection knows how to list, connect and send
// one chunk; the link cuts a job into the chunks the connection accepts and sends one job at a time,
// so two receipts never interleave on the printer.

export interface PrinterDevice {
  name: string;
  /** The hardware address (or the browser's device id) to connect with. */
  address: string;
}

/** What a platform offers: each call answers, never throws for a refused printer. */
export interface PrinterConnection {
  /** The largest write the connection accepts in one go. */
  readonly chunkSize: number;
  pairedDevices(): Promise<PrinterDevice[]>;
  isConnected(): Promise<boolean>;
  connect(address: string): Promise<boolean>;
  /** Sends one chunk; true once the printer's side took it. */
  writeChunk(bytes: Uint8Array): Promise<boolean>;
  /** Told when a job's last chunk went (or the job stopped). */
  jobEnded?(): void;
}

export class ReceiptLink {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly connection: PrinterConnection) {}

  pairedDevices(): Promise<PrinterDevice[]> {
    return this.connection.pairedDevices();
  }

  isConnected(): Promise<boolean> {
    return this.connection.isConnected();
  }

  connect(address: string): Promise<boolean> {
    return this.connection.connect(address);
  }

  /**
   * Writes a whole job after the jobs before it; true only when every chunk was taken. A chunk that
   * is refused or throws stops the job there.
   */
  write(bytes: Uint8Array): Promise<boolean> {
    const job = this.queue.then(() => this.send(bytes));
    this.queue = job.catch(() => undefined);
    return job;
  }

  private async send(bytes: Uint8Array): Promise<boolean> {
    const size = Math.max(1, this.connection.chunkSize);
    try {
      for (let start = 0; start < bytes.length; start += size) {
        if (!(await this.connection.writeChunk(bytes.subarray(start, start + size)))) return false;
      }
      return true;
    } catch {
      return false;
    } finally {
      this.connection.jobEnded?.();
    }
  }
}
