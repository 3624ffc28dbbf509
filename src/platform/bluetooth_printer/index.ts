import { isNativePlatform } from '../native.ts';
import { testDoubleChoice } from '../test_doubles.ts';
import { LabelLink, type LabelConnection } from './label_link.ts';
import { ReceiptLink, type PrinterConnection } from './receipt_link.ts';

export type { PrinterDevice, PrinterConnection } from './receipt_link.ts';
export type { BluetoothState, ConnectState, LabelConnection } from './label_link.ts';
export { LabelLink } from './label_link.ts';

let current: ReceiptLink | undefined;

/**
 * The receipt printer link of the app: the recording double when an end-to-end run chose it, else
 * classic Bluetooth through the app's plugin on Android, else Web Bluetooth where the browser offers
 * it (a browser without it has no devices).
 */
export async function receiptLink(): Promise<ReceiptLink> {
  if (current) return current;
  const double = testDoubleChoice('bluetoothPrinter');
  let connection: PrinterConnection;
  if (double.chosen) {
    const { RecordingPrinterConnection } = await import('./recording_printer_connection.ts');
    const recording = new RecordingPrinterConnection(double.value ?? {});
    (globalThis as { __TRELIX_PRINTED__?: unknown }).__TRELIX_PRINTED__ = recording.jobs;
    connection = recording;
  } else if (isNativePlatform()) {
    const { NativeBluetoothConnection } = await import('./native_bluetooth_connection.ts');
    connection = new NativeBluetoothConnection();
  } else {
    const { WebBluetoothConnection } = await import('./web_bluetooth_connection.ts');
    connection = new WebBluetoothConnection();
  }
  current = new ReceiptLink(connection);
  return current;
}

/**
 * Tests install a link over a double.
 * @testSeam tests install a double here.
 */
export function installReceiptLink(next: ReceiptLink | undefined): void {
  current = next;
}

let currentLabel: LabelLink | undefined;

/**
 * The label printer link: the scripted double when an end-to-end run chose it (the bytes of each
 * job in `window.__TRELIX_LABELS__`, the double itself in `window.__TRELIX_LABEL_PRINTER__`), else
 * the app's Bluetooth plugin on Android, else Web Bluetooth.
 */
export async function labelLink(): Promise<LabelLink> {
  if (currentLabel) return currentLabel;
  const double = testDoubleChoice('labelPrinter');
  let connection: LabelConnection;
  if (double.chosen) {
    const { RecordingLabelConnection } = await import('./recording_label_connection.ts');
    const recording = new RecordingLabelConnection(double.value ?? {});
    Object.assign(globalThis, { __TRELIX_LABELS__: recording.jobs, __TRELIX_LABEL_PRINTER__: recording });
    connection = recording;
  } else if (isNativePlatform()) {
    const { NativeLabelConnection } = await import('./native_label_connection.ts');
    connection = new NativeLabelConnection();
  } else {
    const { WebBluetoothLabelConnection } = await import('./web_bluetooth_label_connection.ts');
    connection = new WebBluetoothLabelConnection();
  }
  currentLabel ??= new LabelLink(connection);
  return currentLabel;
}
