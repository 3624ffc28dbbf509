/*
 * Checks which permissions implementation gets chosen: the printer plugin on Android, nothing in a
 * browser, the recording double when a run asks for it. The platform answer and the plugin are
 * mocked, so each test sets the platform first and then asks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted with the mocks below, whose factories run before ordinary constants would exist.
 */
const native = vi.hoisted(() => ({ value: false }));
const requested = vi.hoisted(() => vi.fn(async () => ({ granted: true })));
vi.mock('../native.ts', () => ({ isNativePlatform: () => native.value }));
vi.mock('../bluetooth_printer/bluetooth_printer_plugin.ts', () => ({ bluetoothPrinterPlugin: () => ({ requestBluetoothPermissions: requested }) }));

const { installPermissions, permissions } = await import('./index.ts');

afterEach(() => {
  // The choice is cached in the module, so without this reset the next test would get the previous
  // one's implementation.
  installPermissions(undefined);
  delete (globalThis as { __TRELIX_TEST_DOUBLES__?: unknown }).__TRELIX_TEST_DOUBLES__;
  requested.mockClear();
});

describe('the start-up permissions', () => {
  it('ask Android for the Bluetooth permissions through the printer plugin', async () => {
    native.value = true;
    await permissions().requestBluetooth();
    expect(requested).toHaveBeenCalledTimes(1);
  });

  it('ask a browser nothing', async () => {
    native.value = false;
    await permissions().requestBluetooth();
    expect(requested).not.toHaveBeenCalled();
  });

  it('are recorded by the double an end-to-end run chooses', async () => {
    native.value = true;
    // Set before the first call to permissions(), which makes the choice.
    (globalThis as { __TRELIX_TEST_DOUBLES__?: unknown }).__TRELIX_TEST_DOUBLES__ = { permissions: 'record' };
    await permissions().requestBluetooth();
    expect((globalThis as { __TRELIX_PERMISSION_REQUESTS__?: string[] }).__TRELIX_PERMISSION_REQUESTS__).toEqual(['bluetooth']);
    expect(requested).not.toHaveBeenCalled();
  });
});
