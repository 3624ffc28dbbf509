// The link to a paired Bluetooth receipt printer. A connection knows how to list, connect and send
// one chunk; the link sends whole jobs through the chunked writer, one at a time.
import { ChunkedWriter, type ChunkConnection } from './chunked_writer.ts';

export interface PrinterDevice {
  name: string;
  /** The hardware address (or the browser's device id) to connect with. */
  address: string;
}

/** What a platform offers: each call answers, never throws for a refused printer. */
export interface PrinterConnection extends ChunkConnection {
  pairedDevices(): Promise<PrinterDevice[]>;
  isConnected(): Promise<boolean>;
  connect(address: string): Promise<boolean>;
}

export class ReceiptLink {
  private readonly writer: ChunkedWriter;

  constructor(private readonly connection: PrinterConnection) {
    this.writer = new ChunkedWriter(connection);
  }

  pairedDevices(): Promise<PrinterDevice[]> {
    return this.connection.pairedDevices();
  }

  isConnected(): Promise<boolean> {
    return this.connection.isConnected();
  }

  connect(address: string): Promise<boolean> {
    return this.connection.connect(address);
  }

  /** Writes a whole job after the jobs before it; true only when every chunk was taken. */
  write(bytes: Uint8Array): Promise<boolean> {
    return this.writer.write(bytes);
  }
}
