// The app's own Capacitor plugin for receipt printers on Android ("BluetoothPrinter", written in
// android/app/src/main/java/app/trelix/pos/bluetooth/): the bonded devices, one classic Bluetooth
// (SPP) socket to a printer, and the run-time Bluetooth permissions.
import { registerPlugin } from '@capacitor/core';

export interface BluetoothPrinterPlugin {
  /** The devices paired in the system settings. */
  pairedDevices(): Promise<{ devices: { name?: string; address: string }[] }>;
  isConnected(): Promise<{ connected: boolean }>;
  /** Opens the serial port socket to a paired device, closing the one before; rejects when the printer does not answer. */
  connect(options: { address: string }): Promise<void>;
  /** Writes bytes (base64) on the open socket; rejects when none is open or the write fails. */
  write(options: { data: string }): Promise<void>;
  /** Asks for scan and connect (Android 12 and later; earlier versions grant them at install). */
  requestBluetoothPermissions(): Promise<{ granted: boolean }>;
}

let plugin: BluetoothPrinterPlugin | undefined;

export const bluetoothPrinterPlugin = (): BluetoothPrinterPlugin => (plugin ??= registerPlugin<BluetoothPrinterPlugin>('BluetoothPrinter'));
