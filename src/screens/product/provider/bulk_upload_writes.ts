import { errorText } from '../../../core/error_text.ts';
import { feedback } from '../../../core/feedback.ts';
import { defineWrite } from '../../../core/write/define_write.ts';
import { reportSend } from '../../../core/write/write_outcome.ts';
import { ADDED_SUCCESSFUL } from '../../../core/write/write_texts.ts';
import { S } from '../../../generated/l10n.ts';
import { brandQueryKeys, categoryQueryKeys, STOCK_MOVED_KEYS, unitQueryKeys } from '../../../provider/query_keys.ts';
import { BulkUpLoadRepo } from '../repo/bulk_upload_repo.ts';

/** Uploads a filled template; the products and the categories, brands and units it may add are loaded again. */
export const bulkUploadWrite = defineWrite<File>({
  send: (file) =>
    reportSend(new BulkUpLoadRepo().uploadBulkFile(file), {
      done: () => ADDED_SUCCESSFUL,
      refused: (reason) => S.current.failedWithText(reason ?? ''),
      failed: (text) => S.current.anErrorOccurredWithText(text),
    }),
  invalidates: [...STOCK_MOVED_KEYS, categoryQueryKeys.all, brandQueryKeys.all, unitQueryKeys.all],
  loading: () => S.current.uploading,
});

/** Saves the empty template among the user's files and says where it went, or why it did not. */
export async function downloadBulkTemplate(repo = new BulkUpLoadRepo()): Promise<void> {
  try {
    const location = await repo.downloadFile();
    if (location === null) feedback.showError(S.current.failedToDownloadFile);
    else feedback.showSuccess(S.current.fileSavedTo(location));
  } catch (error) {
    feedback.showError(S.current.downloadError(errorText(error)));
  }
}
