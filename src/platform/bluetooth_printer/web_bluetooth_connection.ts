// Web Bluetooth, where the browser has it: the devices this site was allowed before are the paired
// list, and a printer's first writable characteristic takes the bytes.
import { writableCharacteristic, writeGattChunk, type GattCharacteristic, type GattServer } from './gatt_printer.ts';
import type { PrinterConnection, PrinterDevice } from './receipt_link.ts';

interface BluetoothDeviceLike {
  id: string;
  name?: string;
  gatt?: GattServer;
}
interface BluetoothLike {
  getDevices?(): Promise<BluetoothDeviceLike[]>;
}

const bluetooth = (): BluetoothLike | undefined => (globalThis.navigator as { bluetooth?: BluetoothLike } | undefined)?.bluetooth;

export class WebBluetoothConnection implements PrinterConnection {
  // Chromium splits a longer write itself; 512 bytes is the attribute's limit.
  readonly chunkSize = 512;
  private devices: BluetoothDeviceLike[] = [];
  private device: BluetoothDeviceLike | undefined;
  private characteristic: GattCharacteristic | undefined;

  async pairedDevices(): Promise<PrinterDevice[]> {
    try {
      this.devices = (await bluetooth()?.getDevices?.()) ?? [];
    } catch {
      this.devices = [];
    }
    return this.devices.map((d) => ({ name: d.name ?? d.id, address: d.id }));
  }

  async isConnected(): Promise<boolean> {
    return Boolean(this.characteristic && this.device?.gatt?.connected);
  }

  async connect(address: string): Promise<boolean> {
    const device = this.devices.find((d) => d.id === address);
    if (!device?.gatt) return false;
    const writable = await writableCharacteristic(device.gatt);
    if (!writable) return false;
    this.device = device;
    this.characteristic = writable;
    return true;
  }

  writeChunk(bytes: Uint8Array): Promise<boolean> {
    return writeGattChunk(this.characteristic, this.device?.gatt, bytes);
  }
}
