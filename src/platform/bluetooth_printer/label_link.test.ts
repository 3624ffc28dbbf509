/*
 * Drives a `LabelLink` over a scripted connection and checks the states it publishes, its scans
 * and its writes. Time is faked for every case, so scans and waits lasting seconds finish at once
 * and the cases move the clock themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LabelLink } from './label_link.ts';
import { RecordingLabelConnection } from './recording_label_connection.ts';

/**
 * The addresses differ because the link drops a found device whose address is already listed.
 */
const LP1 = { name: 'LP-1', address: 'AA:01' };
const LP2 = { name: 'LP-2', address: 'AA:02' };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the label printer link', () => {
  it('starts with Bluetooth on, no printer and no scan, and delivers the current value first', () => {
    const link = new LabelLink(new RecordingLabelConnection());
    const seen: unknown[] = [];
    link.blueState.listen((v) => seen.push(v));
    link.connectState.listen((v) => seen.push(v));
    link.isScanning.listen((v) => seen.push(v));
    expect(seen).toEqual(['on', 'disconnected', false]);
  });

  it('scans until its time-out, and a new scan stops the old one and starts from an empty list', async () => {
    const link = new LabelLink(new RecordingLabelConnection({ devices: [LP1, LP2] }));
    // Not awaited, because this promise settles only when the scan times out or is stopped.
    const first = link.startScan(10_000);
    await vi.advanceTimersByTimeAsync(1);
    expect(link.scanResults.value).toEqual([LP1, LP2]);
    expect(link.isScanning.value).toBe(true);
    const lists: number[] = [];
    link.scanResults.listen((l) => lists.push(l.length));
    const second = link.startScan(10_000);
    // Settles without its ten seconds passing, since starting the second scan ends the first.
    await first;
    await vi.advanceTimersByTimeAsync(1);
    // 2 is the current list on listening, 0 the reset by the new scan, then one entry for each
    // device found again.
    expect(lists).toEqual([2, 0, 1, 2]);
    expect(link.isScanning.value).toBe(true);
    await vi.advanceTimersByTimeAsync(10_000);
    await second;
    expect(link.isScanning.value).toBe(false);
  });

  it('connects, writes whole jobs in chunks, and refuses a write once the printer went', async () => {
    const printer = new RecordingLabelConnection({ devices: [LP1], chunkSize: 4 });
    const link = new LabelLink(printer);
    expect(await link.write(new Uint8Array([1]))).toBe(false);
    expect(await link.connect({ name: 'X', address: 'unknown' })).toBe(false);
    expect(await link.connect(LP1)).toBe(true);
    expect(link.connectState.value).toBe('connected');
    // With chunks of four, six bytes go out as four and two, yet are recorded as a single job.
    expect(await link.write(new Uint8Array([1, 2, 3, 4, 5, 6]))).toBe(true);
    expect(await link.write(new Uint8Array([7]))).toBe(true);
    expect(printer.jobs).toEqual([[1, 2, 3, 4, 5, 6], [7]]);
    // The connection reports the loss itself, and the link turns that into its disconnected state.
    printer.disconnect();
    expect(link.connectState.value).toBe('disconnected');
    expect(await link.write(new Uint8Array([8]))).toBe(false);
  });

  it('waits for the connected state, and gives up after its time-out', async () => {
    const link = new LabelLink(new RecordingLabelConnection({ devices: [LP1] }));
    const late = link.waitConnected(5_000);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(await late).toBe(false);
    // A fresh wait is needed, as the first has already resolved to false.
    const waiting = link.waitConnected(5_000);
    await link.connect(LP1);
    expect(await waiting).toBe(true);
  });

  it('stops a job at the first refused chunk', async () => {
    // The double accepts one job and then refuses, so the second never reaches `jobs`.
    const printer = new RecordingLabelConnection({ devices: [LP1], failAfterJobs: 1 });
    const link = new LabelLink(printer);
    await link.connect(LP1);
    expect(await link.write(new Uint8Array([1]))).toBe(true);
    expect(await link.write(new Uint8Array([2]))).toBe(false);
    expect(printer.jobs).toEqual([[1]]);
  });
});
