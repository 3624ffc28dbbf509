// Web Bluetooth for label printers: a scan lists the devices this site was allowed before and, when
// the user asked for it (a tap), opens the browser's chooser; a printer's first writable
// characteristic takes the bytes.
import { writableCharacteristic, writeGattChunk, type GattCharacteristic, type GattServer } from './gatt_printer.ts';
import type { LabelConnection } from './label_link.ts';
import type { PrinterDevice } from './receipt_link.ts';

interface BluetoothDeviceLike extends EventTarget {
  id: string;
  name?: string;
  gatt?: GattServer;
}
interface BluetoothLike extends EventTarget {
  getAvailability?(): Promise<boolean>;
  getDevices?(): Promise<BluetoothDeviceLike[]>;
  requestDevice?(options: { acceptAllDevices: boolean; optionalServices: string[] }): Promise<BluetoothDeviceLike>;
}

/** Serial services label printers offer over Bluetooth LE. */
const PRINTER_SERVICES = ['000018f0-0000-1000-8000-00805f9b34fb', 'e7810a71-73ae-499d-8c15-faa9aef0c3f2', '49535343-fe7d-4ae5-8fa9-9fafd205e455', '0000ff00-0000-1000-8000-00805f9b34fb'];

const bluetooth = (): BluetoothLike | undefined => (globalThis.navigator as { bluetooth?: BluetoothLike } | undefined)?.bluetooth;

export class WebBluetoothLabelConnection implements LabelConnection {
  readonly chunkSize = 512;
  private readonly devices = new Map<string, BluetoothDeviceLike>();
  private device: BluetoothDeviceLike | undefined;
  private characteristic: GattCharacteristic | undefined;
  private disconnectListeners: (() => void)[] = [];
  private readonly gone = () => {
    this.characteristic = undefined;
    this.disconnectListeners.forEach((listener) => listener());
  };

  async isBluetoothOn(): Promise<boolean> {
    const api = bluetooth();
    if (!api) return false;
    return (await api.getAvailability?.().catch(() => false)) ?? true;
  }

  async startScan(found: (device: PrinterDevice) => void): Promise<void> {
    const api = bluetooth();
    const report = (device: BluetoothDeviceLike) => {
      this.devices.set(device.id, device);
      found({ name: device.name ?? device.id, address: device.id });
    };
    for (const device of (await api?.getDevices?.().catch(() => [])) ?? []) report(device);
    // The chooser opens only for a tap; a scan started on its own keeps to the allowed devices.
    if (navigator.userActivation?.isActive && api?.requestDevice) {
      const chosen = await api.requestDevice({ acceptAllDevices: true, optionalServices: PRINTER_SERVICES }).catch(() => undefined);
      if (chosen) report(chosen);
    }
  }

  async stopScan(): Promise<void> {}

  async connect(device: PrinterDevice): Promise<boolean> {
    const target = this.devices.get(device.address);
    if (!target?.gatt) return false;
    const writable = await writableCharacteristic(target.gatt);
    if (!writable) return false;
    this.device?.removeEventListener('gattserverdisconnected', this.gone);
    this.device = target;
    this.characteristic = writable;
    target.addEventListener('gattserverdisconnected', this.gone);
    return true;
  }

  writeChunk(bytes: Uint8Array): Promise<boolean> {
    return writeGattChunk(this.characteristic, this.device?.gatt, bytes);
  }

  onDisconnect(listener: () => void): void {
    this.disconnectListeners.push(listener);
  }
}
