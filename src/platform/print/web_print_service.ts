import type { PrintJob, PrintService } from './print_service.ts';

/** Loads the PDF into a hidden frame and opens the browser's print dialog on it. */
export class WebPrintService implements PrintService {
  async printPdf(job: PrintJob): Promise<void> {
    const url = URL.createObjectURL(new Blob([job.bytes as BlobPart], { type: 'application/pdf' }));
    const frame = document.createElement('iframe');
    frame.className = 'print-frame';
    frame.title = job.jobName;
    frame.setAttribute('aria-hidden', 'true');
    Object.assign(frame.style, { position: 'fixed', width: '0', height: '0', border: '0', right: '0', bottom: '0' });
    const loaded = new Promise<void>((resolve) => frame.addEventListener('load', () => resolve(), { once: true }));
    frame.src = url;
    document.body.appendChild(frame);
    await loaded;
    frame.contentWindow?.focus();
    frame.contentWindow?.print();
    // The frame stays until the page is left: the dialog reads from it while it is open.
    window.addEventListener('pagehide', () => {
      frame.remove();
      URL.revokeObjectURL(url);
    }, { once: true });
  }
}
