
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
