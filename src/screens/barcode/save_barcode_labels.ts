// The label sheet saved in the download folder: "barcode_labels.pdf", or the first numbered name
// that can be written when that file cannot be replaced.
import { runUnderOverlay } from '../../core/with_loading.ts';
import { S } from '../../generated/l10n.ts';
import { candidateNames } from '../../pdf/invoice_file_name.ts';
import { writeFirstFree } from '../../pdf/save_pdf.ts';

/**
 * Writes the sheet as "barcode_labels.pdf", or the first of "barcode_labels(1).pdf" onwards when
 * that file cannot be replaced; true once it is written. A failure is shown and nothing is lost.
 */
export async function _saveBarcodeLabels(bytes: Uint8Array): Promise<boolean> {
  const s = S.current;
  return runUnderOverlay({
    status: s.downloading,
    work: () => writeFirstFree(candidateNames('barcode_labels', '.pdf'), bytes, 'application/pdf'),
    done: () => s.downloadSuccessfulPleaseCheckYourDocumentFolder,
  });
}
