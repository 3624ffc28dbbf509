import type { RecordingLabelSetup } from './bluetooth_printer/recording_label_connection.ts';
import type { RecordingPrinterSetup } from './bluetooth_printer/recording_printer_connection.ts';

/**
 * End-to-end runs choose platform doubles before the app starts (Playwright's init script sets
 * `window.__TRELIX_TEST_DOUBLES__`). A double only yields values that the stand-in server accepts
 * in its test mode, so choosing one in a real build signs nobody in.
 */
export interface TestDoubleChoices {
  /** The Google account the chooser returns: null for a cancelled chooser. */
  googleAuth?: { idToken?: string } | null;
  /** Addresses are recorded in `window.__TRELIX_OPENED_URLS__` instead of being opened. */
  urlLauncher?: 'record';
  /** Saved files are kept in `window.__TRELIX_SAVED_FILES__` (name, MIME type, bytes) instead of being written. */
  files?: 'record';
  /** Print jobs are kept in `window.__TRELIX_PRINT_JOBS__` (job name, bytes) instead of opening the print dialog. */
  print?: 'record';
  /** Shared files are kept in `window.__TRELIX_SHARED__` (file, text) instead of opening the share sheet. */
  share?: 'record';
  /** Opened files are kept in `window.__TRELIX_OPENED_FILES__` (file, MIME type) instead of being opened. */
  fileOpener?: 'record';
  /** The receipt printer: its paired devices and answers; the bytes it took are kept in `window.__TRELIX_PRINTED__` (one list of bytes per job). */
  bluetoothPrinter?: RecordingPrinterSetup;
  /** The label printer: the devices a scan finds and its answers; the bytes of each job are kept in `window.__TRELIX_LABELS__`. */
  labelPrinter?: RecordingLabelSetup;
  /** The pickers answer these in turn ("yyyy-MM-dd" days, "HH:mm" times); an exhausted list is a cancel. */
  dateTimePicker?: { dates?: string[]; times?: string[] };
  /** Run-time permission requests are kept in `window.__TRELIX_PERMISSION_REQUESTS__` ("bluetooth") instead of being asked. */
  permissions?: 'record';
  /** Receipt jobs are kept in `window.__TRELIX_RECEIPT_JOBS__` (kind, invoice number) instead of reaching a printer. */
  receiptPrinter?: 'record';
}

export function testDoubleChoice<K extends keyof TestDoubleChoices>(key: K): { chosen: boolean; value: TestDoubleChoices[K] } {
  const choices = (globalThis as { __TRELIX_TEST_DOUBLES__?: TestDoubleChoices }).__TRELIX_TEST_DOUBLES__;
  if (!choices || !(key in choices)) return { chosen: false, value: undefined };
  return { chosen: true, value: choices[key] };
}
