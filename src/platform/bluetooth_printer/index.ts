import { testDoubleChoice } from '../test_doubles.ts';
import { ReceiptLink, type PrinterConnection } from './receipt_link.ts';

export type { PrinterDevice, PrinterConnection } from './receipt_link.ts';
export { ReceiptLink } from './receipt_link.ts';

let current: ReceiptLink | undefined;

/**
 * The receipt printer link of the app: the recording double when an end-to-end run chose it, else
 * Web Bluetooth where the browser (or the Android web view) offers it, else a link with no devices.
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
  } else {
    const { WebBluetoothConnection } = await import('./web_bluetooth_connection.ts');
    connection = new WebBluetoothConnection();
  }
  current = new ReceiptLink(connection);
  return current;
}

/** Tests install a link over a double. */
export function installReceiptLink(next: ReceiptLink | undefined): void {
  current = next;
}
