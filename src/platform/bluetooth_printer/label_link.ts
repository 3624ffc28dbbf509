// The link to a Bluetooth label printer: devices are found by a scan rather than chosen from a
// paired list, and its state is followed as streams (Bluetooth on, connected, scanning, the found
// devices, the data the printer sends). Jobs are cut into the chunks the connection takes and sent
// one at a time.
import { ChunkedWriter, type ChunkConnection } from './chunked_writer.ts';
import type { PrinterDevice } from './receipt_link.ts';
import { ValueStream } from './value_stream.ts';

export type BluetoothState = 'on' | 'off';
export type ConnectState = 'connected' | 'disconnected';

/** What a platform offers a label printer. */
export interface LabelConnection extends ChunkConnection {
  isBluetoothOn(): Promise<boolean>;
  /** Reports each device it finds until stopped. */
  startScan(found: (device: PrinterDevice) => void): Promise<void>;
  stopScan(): Promise<void>;
  /** True once the printer is connected. */
  connect(device: PrinterDevice): Promise<boolean>;
  /** Told when the printer goes (switched off, out of reach). */
  onDisconnect(listener: () => void): void;
  onBluetoothState?(listener: (on: boolean) => void): void;
}

export class LabelLink {
  readonly scanResults = new ValueStream<PrinterDevice[]>([]);
  readonly isScanning = new ValueStream(false);
  readonly blueState = new ValueStream<BluetoothState>('on');
  readonly connectState = new ValueStream<ConnectState>('disconnected');
  /** Nothing the app uses arrives here; it is offered as the printers' link offers it. */
  readonly receivedData = new ValueStream<Uint8Array>(new Uint8Array());
  private scan = 0;
  private endScan: (() => void) | undefined;
  private readonly writer: ChunkedWriter;

  constructor(private readonly connection: LabelConnection) {
    this.writer = new ChunkedWriter(connection);
    connection.onDisconnect(() => this.connectState.set('disconnected'));
    connection.onBluetoothState?.((on) => this.blueState.set(on ? 'on' : 'off'));
  }

  async isBlueOn(): Promise<boolean> {
    const on = await this.connection.isBluetoothOn().catch(() => false);
    this.blueState.set(on ? 'on' : 'off');
    return on;
  }

  isConnected(): boolean {
    return this.connectState.value === 'connected';
  }

  /** Stops a running scan, then scans afresh until the time-out: the found list starts empty. */
  async startScan(timeoutMs: number): Promise<void> {
    await this.stopScan();
    const mine = ++this.scan;
    this.scanResults.set([]);
    this.isScanning.set(true);
    const ended = new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, timeoutMs);
      this.endScan = () => {
        clearTimeout(timer);
        resolve();
      };
    });
    try {
      await this.connection.startScan((device) => {
        if (mine !== this.scan) return;
        const list = this.scanResults.value;
        if (!list.some((d) => d.address === device.address)) this.scanResults.set([...list, device]);
      });
      await ended;
    } finally {
      if (mine === this.scan) {
        this.endScan = undefined;
        this.isScanning.set(false);
        await this.connection.stopScan().catch(() => undefined);
      }
    }
  }

  async stopScan(): Promise<void> {
    const end = this.endScan;
    if (!end) return;
    this.endScan = undefined;
    this.scan += 1;
    this.isScanning.set(false);
    end();
    await this.connection.stopScan().catch(() => undefined);
  }

  async connect(device: PrinterDevice): Promise<boolean> {
    const ok = await this.connection.connect(device).catch(() => false);
    if (ok) this.connectState.set('connected');
    return ok;
  }

  /** True once the link reports a connected printer, false when the time runs out first. */
  waitConnected(timeoutMs: number): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        stop();
        resolve(false);
      }, timeoutMs);
      // The listener hears the current value at once, before `stop` is set: it stops a little later.
      const stop = this.connectState.listen((state) => {
        if (state !== 'connected') return;
        clearTimeout(timer);
        queueMicrotask(() => stop());
        resolve(true);
      });
    });
  }

  /** Writes a whole job after the ones before it; true only when every chunk was taken and a printer is connected. */
  async write(bytes: Uint8Array): Promise<boolean> {
    if (!this.isConnected()) return false;
    return this.writer.write(bytes);
  }
}
