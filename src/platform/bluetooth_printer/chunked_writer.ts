// Jobs written one at a time, each cut into the chunks its connection accepts, so two jobs never
// interleave on a printer.

export interface ChunkConnection {
  /** The largest write the connection accepts in one go. */
  readonly chunkSize: number;
  /** Sends one chunk; true once the printer's side took it. */
  writeChunk(bytes: Uint8Array): Promise<boolean>;
  /** Told when a job's last chunk went (or the job stopped). */
  jobEnded?(): void;
}

export class ChunkedWriter {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly connection: ChunkConnection) {}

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
