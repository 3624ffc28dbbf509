import { isNativePlatform } from '../native.ts';
import { testDoubleChoice } from '../test_doubles.ts';

/** Run-time permissions the app asks for at start. */
export interface Permissions {
  /** Bluetooth scan and connect, for receipt printers; the answer is not needed to go on. */
  requestBluetooth(): Promise<void>;
}

/** A browser has nothing to ask: Web Bluetooth asks when a printer is chosen. */
class NoPromptPermissions implements Permissions {
  async requestBluetooth(): Promise<void> {}
}

/** Android asks through the receipt printer plugin, which declares the Bluetooth permissions. */
class CapacitorPermissions implements Permissions {
  async requestBluetooth(): Promise<void> {
    const { bluetoothPrinterPlugin } = await import('../bluetooth_printer/bluetooth_printer_plugin.ts');
    await bluetoothPrinterPlugin().requestBluetoothPermissions();
  }
}

/** The double keeps each request in `window.__TRELIX_PERMISSION_REQUESTS__`. */
export class RecordingPermissions implements Permissions {
  readonly requests: string[] = [];
  async requestBluetooth(): Promise<void> {
    this.requests.push('bluetooth');
  }
}

let current: Permissions | undefined;

export function permissions(): Permissions {
  if (!current && testDoubleChoice('permissions').chosen) {
    const recording = new RecordingPermissions();
    (globalThis as { __TRELIX_PERMISSION_REQUESTS__?: unknown }).__TRELIX_PERMISSION_REQUESTS__ = recording.requests;
    current = recording;
  }
  current ??= isNativePlatform() ? new CapacitorPermissions() : new NoPromptPermissions();
  return current;
}

/**
 * Tests install a double.
 * @testSeam tests install a double here.
 */
export function installPermissions(next: Permissions | undefined): void {
  current = next;
}
