/*
 * Chooses the print service on first use and keeps it in `current` for later calls. An installed
 * service wins, then a recording double if the test choices name `print`, then the native or the
 * web one by platform.
 */
import { isNativePlatform } from '../native.ts';
import { testDoubleChoice } from '../test_doubles.ts';
import type { PrintService } from './print_service.ts';

export type { PrintJob, PrintService } from './print_service.ts';

let current: PrintService | undefined;

export async function printService(): Promise<PrintService> {
  if (!current && testDoubleChoice('print').chosen) {
    const { RecordingPrintService } = await import('./recording_print_service.ts');
    const recording = new RecordingPrintService();
    // Shares the recorder's own array, so jobs printed later appear here too.
    (globalThis as { __TRELIX_PRINT_JOBS__?: unknown }).__TRELIX_PRINT_JOBS__ = recording.jobs;
    current = recording;
  }
  current ??= isNativePlatform() ? new (await import('./capacitor_print_service.ts')).CapacitorPrintService() : new (await import('./web_print_service.ts')).WebPrintService();
  return current;
}

/**
 * Tests install a double.
 * @testSeam tests install a double here.
 */
export function installPrintService(next: PrintService | undefined): void {
  // Passing undefined clears the choice, so the next printService() call chooses again.
  current = next;
}
