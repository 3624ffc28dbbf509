import { Printer } from '@capgo/capacitor-printer';
import { bytesToBase64 } from '../base64.ts';
import type { PrintJob, PrintService } from './print_service.ts';

/** Android's print dialog, with its preview and the printer's own settings. */
export class CapacitorPrintService implements PrintService {
  async printPdf(job: PrintJob): Promise<void> {
    await Printer.printBase64({ name: job.jobName, data: bytesToBase64(job.bytes), mimeType: 'application/pdf' });
  }
}
