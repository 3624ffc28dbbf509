/*
 * Runs a LabelLink over NativeLabelConnection with a fake plugin underneath, and checks both the
 * answers and the state the link publishes. Scan results come from the plugin's paired list, and
 * written jobs end up as base64 in `written`. Overrides passed to the fake make a permission,
 * connection or write fail.
 */
import { describe, expect, it } from 'vitest';
import type { BluetoothPrinterPlugin } from './bluetooth_printer_plugin.ts';
import { LabelLink } from './label_link.ts';
import { NativeLabelConnection } from './native_label_connection.ts';

function fakePlugin(changes: Partial<BluetoothPrinterPlugin> = {}) {
  const written: string[] = [];
  const plugin: BluetoothPrinterPlugin = {
    // The second device has no name at all, so its address must stand in for it in the scan
    // results.
    pairedDevices: async () => ({ devices: [{ name: 'LP-1', address: 'AA:01' }, { address: 'AA:02' }] }),
    isConnected: async () => ({ connected: true }),
    connect: async () => undefined,
    write: async ({ data }) => void written.push(data),
    requestBluetoothPermissions: async () => ({ granted: true }),
    ...changes,
  };
  return { plugin, written };
}

describe('the Android label printer connection', () => {
  it('finds the paired printers by a scan, connects and writes a job', async () => {
    const { plugin, written } = fakePlugin();
    const link = new LabelLink(new NativeLabelConnection(plugin));
    await link.startScan(0);
    expect(link.scanResults.value).toEqual([
      { name: 'LP-1', address: 'AA:01' },
      { name: 'AA:02', address: 'AA:02' },
    ]);
    expect(link.isScanning.value).toBe(false);
    expect(await link.isBlueOn()).toBe(true);
    expect(await link.connect({ name: 'LP-1', address: 'AA:01' })).toBe(true);
    expect(await link.write(new Uint8Array([65, 66]))).toBe(true);
    // Bytes 65 and 66 encode to 'QUI='; a single entry means the two bytes went out in one write.
    expect(written).toEqual(['QUI=']);
  });

  it('says the printer went when the socket refuses a write, and refuses a connection that fails', async () => {
    // Only AA:02 is turned down, so one plugin serves both the failed and the successful
    // connection; every write rejects.
    const { plugin } = fakePlugin({ write: () => Promise.reject(new Error('Broken pipe')), connect: async ({ address }) => { if (address === 'AA:02') throw new Error('no answer'); } });
    const link = new LabelLink(new NativeLabelConnection(plugin));
    expect(await link.connect({ name: 'AA:02', address: 'AA:02' })).toBe(false);
    await link.connect({ name: 'LP-1', address: 'AA:01' });
    expect(await link.write(new Uint8Array([1]))).toBe(false);
    // The connection calls its disconnect listeners when a write rejects, before it answers false.
    // This state is how the test sees that the link heard them.
    expect(link.connectState.value).toBe('disconnected');
  });

  it('counts Bluetooth as off without its permissions', async () => {
    // The connection has no separate radio check here: the answer to the permission request is
    // what it reports as Bluetooth being on.
    const link = new LabelLink(new NativeLabelConnection(fakePlugin({ requestBluetoothPermissions: async () => ({ granted: false }) }).plugin));
    expect(await link.isBlueOn()).toBe(false);
    expect(link.blueState.value).toBe('off');
  });
});
