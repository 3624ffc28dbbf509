/*
 * Checks NativeBluetoothConnection against a fake plugin, so no Bluetooth hardware is involved.
 * Calls go through the connection, or through a ReceiptLink on top of it, and end in the fake,
 * whose `written` array shows what crossed the bridge. Tests replace single plugin methods to make
 * them reject or to record their arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BluetoothPrinterPlugin } from './bluetooth_printer_plugin.ts';
import { NativeBluetoothConnection } from './native_bluetooth_connection.ts';
import { ReceiptLink } from './receipt_link.ts';

/** The plugin's side as a fake: a socket that is open or not, and the base64 it was handed. */
function fakePlugin(changes: Partial<BluetoothPrinterPlugin> = {}) {
  const written: string[] = [];
  const plugin: BluetoothPrinterPlugin = {
    // The second device has an empty name rather than a missing one, so the fallback to the
    // address must treat '' as no name; `??` would let it through.
    pairedDevices: async () => ({ devices: [{ name: 'POS-80', address: 'AA:BB:CC:DD:EE:FF' }, { name: '', address: '11:22:33:44:55:66' }] }),
    isConnected: async () => ({ connected: true }),
    connect: async () => undefined,
    write: async ({ data }) => void written.push(data),
    requestBluetoothPermissions: async () => ({ granted: true }),
    ...changes,
  };
  return { plugin, written };
}

describe('the Android receipt printer connection', () => {
  it('lists the bonded printers, naming one without a name by its address', async () => {
    expect(await new NativeBluetoothConnection(fakePlugin().plugin).pairedDevices()).toEqual([
      { name: 'POS-80', address: 'AA:BB:CC:DD:EE:FF' },
      { name: '11:22:33:44:55:66', address: '11:22:33:44:55:66' },
    ]);
  });

  it('writes a job in chunks of base64 through the link, every byte once and in order', async () => {
    const { plugin, written } = fakePlugin();
    // With 4096-byte chunks, 10,000 bytes become 4096 + 4096 + 1808, hence three writes. The
    // pattern repeats every 251 bytes, which doesn't divide 4096, so the second chunk starts at
    // value 80 and swapped chunks would show.
    const job = Uint8Array.from({ length: 10_000 }, (_, i) => i % 251);
    expect(await new ReceiptLink(new NativeBluetoothConnection(plugin)).write(job)).toBe(true);
    expect(written).toHaveLength(3);
    // Each chunk is decoded by itself: 4096 is not a multiple of 3, so its base64 ends in padding
    // and the strings can't be joined first.
    const sent = written.flatMap((chunk) => [...atob(chunk)].map((c) => c.charCodeAt(0)));
    expect(sent).toEqual([...job]);
  });

  it.each([
    ['a refused list', { pairedDevices: () => Promise.reject(new Error('Bluetooth permission not granted')) }, 'pairedDevices', []],
    ['a refused state', { isConnected: () => Promise.reject(new Error('gone')) }, 'isConnected', false],
    ['a printer that does not answer', { connect: () => Promise.reject(new Error('Unable to connect with printer')) }, 'connect', false],
    ['a failed write', { write: () => Promise.reject(new Error('No printer connected')) }, 'writeChunk', false],
  ] as const)('answers %s instead of throwing', async (_case, changes, method, answer) => {
    const connection = new NativeBluetoothConnection(fakePlugin(changes).plugin);
    // The calls are wrapped in functions so that only the one picked by `method` runs.
    const call = { pairedDevices: () => connection.pairedDevices(), isConnected: () => connection.isConnected(), connect: () => connection.connect('AA:BB:CC:DD:EE:FF'), writeChunk: () => connection.writeChunk(Uint8Array.of(1)) }[method];
    await expect(call()).resolves.toEqual(answer);
  });

  it('connects by the address chosen', async () => {
    const connect = vi.fn(async () => undefined);
    expect(await new NativeBluetoothConnection(fakePlugin({ connect }).plugin).connect('AA:BB:CC:DD:EE:FF')).toBe(true);
    expect(connect).toHaveBeenCalledWith({ address: 'AA:BB:CC:DD:EE:FF' });
  });
});
