// Receipt printers on Android: classic Bluetooth (the serial port profile most thermal printers
// speak) through the app's own plugin. Every refusal of the plugin is an answer, never a throw.
import { bytesToBase64 } from '../base64.ts';
import { bluetoothPrinterPlugin, type BluetoothPrinterPlugin } from './bluetooth_printer_plugin.ts';
import type { PrinterConnection, PrinterDevice } from './receipt_link.ts';

export class NativeBluetoothConnection implements PrinterConnection {
  // A socket takes any length; smaller writes keep each message over the bridge short.
  readonly chunkSize = 4096;

  constructor(private readonly plugin: BluetoothPrinterPlugin = bluetoothPrinterPlugin()) {}

  async pairedDevices(): Promise<PrinterDevice[]> {
    try {
      const { devices } = await this.plugin.pairedDevices();
      return devices.map((d) => ({ name: d.name || d.address, address: d.address }));
    } catch {
      return [];
    }
  }

  async isConnected(): Promise<boolean> {
    try {
      return (await this.plugin.isConnected()).connected;
    } catch {
      return false;
    }
  }

  async connect(address: string): Promise<boolean> {
    try {
      await this.plugin.connect({ address });
      return true;
    } catch {
      return false;
    }
  }

  async writeChunk(bytes: Uint8Array): Promise<boolean> {
    try {
      await this.plugin.write({ data: bytesToBase64(bytes) });
      return true;
    } catch {
      return false;
    }
  }
}
