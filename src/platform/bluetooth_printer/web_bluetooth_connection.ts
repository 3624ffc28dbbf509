// Web Bluetooth, where the browser has it: the devices this site was allowed before are the paired
// list, and a printer's first writable characteristic takes the bytes.
import type { PrinterConnection, PrinterDevice } from './receipt_link.ts';

interface GattCharacteristic {
  properties: { write: boolean; writeWithoutResponse: boolean };
  writeValueWithResponse(value: Uint8Array): Promise<void>;
  writeValueWithoutResponse(value: Uint8Array): Promise<void>;
}
interface GattService {
  getCharacteristics(): Promise<GattCharacteristic[]>;
}
interface GattServer {
  connected: boolean;
  connect(): Promise<GattServer>;
  getPrimaryServices(): Promise<GattService[]>;
}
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
    try {
      const server = await device.gatt.connect();
      for (const service of await server.getPrimaryServices()) {
        const writable = (await service.getCharacteristics()).find((c) => c.properties.write || c.properties.writeWithoutResponse);
        if (writable) {
          this.device = device;
          this.characteristic = writable;
          return true;
        }
      }
    } catch {
      // A printer that is off or out of reach refuses like one without a writable characteristic.
    }
    return false;
  }

  async writeChunk(bytes: Uint8Array): Promise<boolean> {
    const target = this.characteristic;
    if (!target || !this.device?.gatt?.connected) return false;
    if (target.properties.write) await target.writeValueWithResponse(bytes);
    else await target.writeValueWithoutResponse(bytes);
    return true;
  }
}
