// Label printers on Android through the app's Bluetooth plugin: a scan lists the printers paired in
// the system settings (classic Bluetooth label printers are paired there), and a write that the
// socket refuses tells the link the printer went. The plugin keeps one socket: connecting a label
// printer closes a receipt printer's socket, and the receipts connect again at their next print.
import { bytesToBase64 } from '../base64.ts';
import { bluetoothPrinterPlugin, type BluetoothPrinterPlugin } from './bluetooth_printer_plugin.ts';
import type { LabelConnection } from './label_link.ts';
import type { PrinterDevice } from './receipt_link.ts';

export class NativeLabelConnection implements LabelConnection {
  readonly chunkSize = 4096;
  private readonly disconnectListeners: (() => void)[] = [];

  constructor(private readonly plugin: BluetoothPrinterPlugin = bluetoothPrinterPlugin()) {}

  async isBluetoothOn(): Promise<boolean> {
    try {
      return (await this.plugin.requestBluetoothPermissions()).granted;
    } catch {
      return false;
    }
  }

  async startScan(found: (device: PrinterDevice) => void): Promise<void> {
    const { devices } = await this.plugin.pairedDevices();
    for (const device of devices) found({ name: device.name || device.address, address: device.address });
  }

  async stopScan(): Promise<void> {}

  async connect(device: PrinterDevice): Promise<boolean> {
    try {
      await this.plugin.connect({ address: device.address });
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
      this.disconnectListeners.forEach((listener) => listener());
      return false;
    }
  }

  onDisconnect(listener: () => void): void {
    this.disconnectListeners.push(listener);
  }
}
