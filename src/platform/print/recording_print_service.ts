import type { PrintJob, PrintService } from './print_service.ts';

/** Test double: keeps each job with its own copy of the bytes. */
export class RecordingPrintService implements PrintService {
  readonly jobs: PrintJob[] = [];

  async printPdf(job: PrintJob): Promise<void> {
    this.jobs.push({ ...job, bytes: job.bytes.slice() });
  }
}
