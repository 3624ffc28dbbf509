import type { LabelConnection } from './label_link.ts';
import type { PrinterDevice } from './receipt_link.ts';

/** How an end-to-end run sets up the label printer double. */
export interface RecordingLabelSetup {
  /** Found by every scan, one after another. */
  devices?: PrinterDevice[];
  bluetoothOff?: boolean;
  /** Addresses whose connection is refused. */
  refuse?: string[];
  /** Jobs after which the printer stops taking bytes. */
  failAfterJobs?: number;
  chunkSize?: number;
}

/** A scripted label printer that keeps the bytes of each job in `jobs`. */
export class RecordingLabelConnection implements LabelConnection {
  readonly chunkSize: number;
  readonly jobs: number[][] = [];
  private connected = false;
  private current: number[] | undefined;
  private disconnectListeners: (() => void)[] = [];
  private scanning = false;

  constructor(private readonly setup: RecordingLabelSetup = {}) {
    this.chunkSize = setup.chunkSize ?? 512;
  }

  async isBluetoothOn(): Promise<boolean> {
    return !this.setup.bluetoothOff;
  }

  async startScan(found: (device: PrinterDevice) => void): Promise<void> {
    if (this.setup.bluetoothOff) throw new Error('Bluetooth is off');
    this.scanning = true;
    // Devices answer a little after the scan starts, as radios do.
    for (const device of this.setup.devices ?? []) {
      setTimeout(() => {
        if (this.scanning) found(device);
      }, 0);
    }
  }

  async stopScan(): Promise<void> {
    this.scanning = false;
  }

  async connect(device: PrinterDevice): Promise<boolean> {
    const known = (this.setup.devices ?? []).some((d) => d.address === device.address);
    if (!known || (this.setup.refuse ?? []).includes(device.address)) return false;
    this.connected = true;
    return true;
  }

  async writeChunk(bytes: Uint8Array): Promise<boolean> {
    if (!this.connected) return false;
    if (!this.current) {
      if (this.setup.failAfterJobs !== undefined && this.jobs.length >= this.setup.failAfterJobs) return false;
      this.current = [];
      this.jobs.push(this.current);
    }
    this.current.push(...bytes);
    return true;
  }

  jobEnded(): void {
    this.current = undefined;
  }

  onDisconnect(listener: () => void): void {
    this.disconnectListeners.push(listener);
  }

  /** The printer switched off. */
  disconnect(): void {
    this.connected = false;
    this.disconnectListeners.forEach((listener) => listener());
  }
}
