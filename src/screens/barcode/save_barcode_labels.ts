// The label sheet saved in the download folder: "barcode_labels.pdf", or the first numbered name
// that can be written when that file cannot be replaced.
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { S } from '../../generated/l10n.ts';
import { candidateNames } from '../../pdf/invoice_file_name.ts';
import { writeFirstFree } from '../../pdf/save_pdf.ts';

/**
 * Writes the sheet as "barcode_labels.pdf", or the first of "barcode_labels(1).pdf" onwards when
 * that file cannot be replaced; true once it is written. A failure is shown and nothing is lost.
 */
export async function _saveBarcodeLabels(bytes: Uint8Array): Promise<boolean> {
  const s = S.current;
  feedback.showLoading(s.downloading);
  try {
    await writeFirstFree(candidateNames('barcode_labels', '.pdf'), bytes, 'application/pdf');
    feedback.dismissLoading();
    feedback.showSuccess(s.downloadSuccessfulPleaseCheckYourDocumentFolder);
    return true;
  } catch (error) {
    feedback.dismissLoading();
    feedback.showError(errorText(error));
    return false;
  }
}
