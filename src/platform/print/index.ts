import { isNativePlatform } from '../native.ts';
import { testDoubleChoice } from '../test_doubles.ts';

export interface PrintJob {
  /** The job's name in the print dialog (the business's name). */
  jobName: string;
  bytes: Uint8Array;
  /** Print with the printer's own settings (the report documents ask for it). */
  usePrinterSettings?: boolean;
  /** Keep the document's own paper size. */
  forceCustomPaper?: boolean;
}

/** The system print dialog, with its preview, for a finished PDF; completes once the dialog has been handed the document. */
export interface PrintService {
  printPdf(job: PrintJob): Promise<void>;
}

let current: PrintService | undefined;

export async function printService(): Promise<PrintService> {
  if (!current && testDoubleChoice('print').chosen) {
    const { RecordingPrintService } = await import('./recording_print_service.ts');
    const recording = new RecordingPrintService();
    (globalThis as { __TRELIX_PRINT_JOBS__?: unknown }).__TRELIX_PRINT_JOBS__ = recording.jobs;
    current = recording;
  }
  current ??= isNativePlatform() ? new (await import('./capacitor_print_service.ts')).CapacitorPrintService() : new (await import('./web_print_service.ts')).WebPrintService();
  return current;
}

/** Tests install a double. */
export function installPrintService(next: PrintService | undefined): void {
  current = next;
}
