/*
 * Tests ReceiptLink against RecordingPrinterConnection, which keeps the accepted chunks and groups
 * their bytes into jobs. The setup object decides which addresses connect, how large a chunk is
 * and when the printer stops taking bytes.
 */
import { describe, expect, it } from 'vitest';
import { ReceiptLink } from './receipt_link.ts';
import { RecordingPrinterConnection } from './recording_printer_connection.ts';

const printer = { name: 'POS-58', address: 'AA:BB' };
const bytes = (n: number, fill: number) => new Uint8Array(n).fill(fill);

describe('ReceiptLink', () => {
  it('connects only to a paired printer it does not refuse', async () => {
    // CC is paired but refused, while ZZ below is not in the list at all; both must answer false.
    const connection = new RecordingPrinterConnection({ devices: [printer, { name: 'Other', address: 'CC' }], refuse: ['CC'] });
    const link = new ReceiptLink(connection);
    expect(await link.pairedDevices()).toEqual([printer, { name: 'Other', address: 'CC' }]);
    expect(await link.isConnected()).toBe(false);
    expect(await link.connect('CC')).toBe(false);
    expect(await link.connect('ZZ')).toBe(false);
    expect(await link.connect('AA:BB')).toBe(true);
    expect(await link.isConnected()).toBe(true);
  });

  it('writes a job in chunks the connection accepts', async () => {
    const connection = new RecordingPrinterConnection({ devices: [printer], connected: true, chunkSize: 4 });
    expect(await new ReceiptLink(connection).write(Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]))).toBe(true);
    expect(connection.chunks.map((c) => [...c])).toEqual([[1, 2, 3, 4], [5, 6, 7, 8], [9, 10]]);
    expect(connection.jobs).toEqual([[1, 2, 3, 4, 5, 6, 7, 8, 9, 10]]);
  });

  it('says a job failed when a chunk is refused, and never without a connection', async () => {
    // Five bytes at two per chunk would need three writes. The first is stored, and the second is
    // refused because one chunk has already been taken.
    const stopping = new RecordingPrinterConnection({ devices: [printer], connected: true, chunkSize: 2, failAfterChunks: 1 });
    expect(await new ReceiptLink(stopping).write(bytes(5, 1))).toBe(false);
    expect(stopping.chunks).toHaveLength(1);
    const idle = new RecordingPrinterConnection({ devices: [printer] });
    expect(await new ReceiptLink(idle).write(bytes(3, 1))).toBe(false);
  });

  it('never interleaves two jobs, even when the first one stalls or throws', async () => {
    const connection = new RecordingPrinterConnection({ devices: [printer], connected: true, chunkSize: 1 });
    // The original method is bound before it is replaced; looking it up inside the replacement
    // would make it call itself.
    const slow = connection.writeChunk.bind(connection);
    let calls = 0;
    connection.writeChunk = async (chunk) => {
      calls += 1;
      if (calls === 2) throw new Error('link lost');
      // Chunks of the first job wait 5 ms and those of the second 0 ms, so a second job that
      // didn't queue would overtake the first.
      await new Promise((resolve) => setTimeout(resolve, chunk[0] === 1 ? 5 : 0));
      return slow(chunk);
    };
    const link = new ReceiptLink(connection);
    const [first, second] = await Promise.all([link.write(bytes(3, 1)), link.write(bytes(3, 2))]);
    expect([first, second]).toEqual([false, true]);
    // The first job keeps its one accepted byte, as its second chunk threw. The 2s stand in their
    // own array only if the failed job was also ended; otherwise the recorder would append them to
    // the first.
    expect(connection.jobs).toEqual([[1], [2, 2, 2]]);
  });
});
