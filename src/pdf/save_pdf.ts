// Hands a finished invoice over: written to the download folder, then shared, announced or shown in
// the viewer; or handed to the system print dialog. The document is laid out before any file is
// touched, so a failed layout leaves an earlier file of the invoice in place.
import { navigateTo } from '../core/app_navigator.ts';
import { pageLinks } from '../core/route_names.ts';
import { runUnderOverlay } from '../core/with_loading.ts';
import { S } from '../generated/l10n.ts';
import { files, type SavedFile } from '../platform/files/index.ts';
import { printService } from '../platform/print/index.ts';
import { shareService } from '../platform/share/index.ts';
import { candidateNames, invoiceFileStem } from './invoice_file_name.ts';

export const SHARE_TEXT = 'Here is your invoice PDF: ';
export const DOWNLOAD_DONE_TEXT = 'Download successful! Check your Downloads folder';

export interface HandOver {
  download?: boolean;
  share?: boolean;
  invoiceNumber: string | undefined;
  businessName: string | undefined;
  /** A success toast shown once the document is saved ("Pdf Generate Successfully"). */
  builtText?: string;
}

/** Writes the first name that takes the bytes; the last failure is raised when none does. */
export async function writeFirstFree(names: readonly string[], bytes: Uint8Array, mimeType: string): Promise<SavedFile> {
  const storage = await files();
  let failure: unknown;
  for (const name of names) {
    try {
      return await storage.write('downloads', name, bytes, mimeType);
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}

/** Lays the document out, writes it, then shares it (first), announces the download, or opens the viewer. */
export async function savePdfAndShowPdf(render: () => Promise<Uint8Array>, options: HandOver): Promise<void> {
  const s = S.current;
  await runUnderOverlay({
    status: options.download ? s.downloading : s.generatingPdf,
    work: async () => writeFirstFree(candidateNames(invoiceFileStem(options.businessName, options.invoiceNumber), '.pdf'), await render(), 'application/pdf'),
    // Only a document that is saved was made.
    done: () => [...(options.builtText ? [options.builtText] : []), ...(options.download && !options.share ? [DOWNLOAD_DONE_TEXT] : [])],
    then: async (saved) => {
      if (options.share) await (await shareService()).shareFile({ folder: 'downloads', name: saved.name, uri: saved.uri, mimeType: 'application/pdf' }, SHARE_TEXT);
      else if (!options.download) navigateTo(pageLinks.pdfViewer('downloads', saved.name));
    },
  });
}

/** The print dialog with its preview; nothing is written. */
export async function printPdf(render: () => Promise<Uint8Array>, jobName: string | undefined, builtText?: string): Promise<void> {
  await runUnderOverlay({
    status: S.current.generatingPdf,
    work: render,
    done: () => builtText,
    then: async (bytes) => (await printService()).printPdf({ jobName: jobName ?? '', bytes }),
  });
}
