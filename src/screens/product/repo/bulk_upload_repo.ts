import { apiUrl, APIConfig } from '../../../constant/api_config.ts';
import { errorText } from '../../../core/error_text.ts';
import { feedback } from '../../../core/feedback.ts';
import { Rights } from '../../../core/rights.ts';
import { S } from '../../../generated/l10n.ts';
import { CustomHttpClient } from '../../../http_client/custom_http_client.ts';
import { decodeJson, replyMessage } from '../../../http_client/http_reply.ts';
import { rawDownload } from '../../../http_client/raw_request.ts';
import { files } from '../../../platform/files/index.ts';

export const BULK_TEMPLATE_NAME = 'Trelix_bulk_product_upload.xlsx';
const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** The spreadsheet template and the upload of a filled one; holds nothing between requests. */
export class BulkUpLoadRepo {
  constructor(private readonly templateUrl = `${APIConfig.serverRoot}assets/${BULK_TEMPLATE_NAME}`) {}

  /** Saves the template where the user's files are, replacing an earlier copy; reports the outcome itself. */
  async downloadFile(): Promise<void> {
    try {
      const reply = await rawDownload(this.templateUrl);
      if (reply.status !== 200) {
        feedback.showError(S.current.failedToDownloadFile);
        return;
      }
      const saved = await (await files()).save(BULK_TEMPLATE_NAME, reply.bytes, XLSX_TYPE);
      feedback.showSuccess(S.current.fileSavedTo(saved.location));
    } catch (error) {
      feedback.showError(S.current.downloadError(errorText(error)));
    }
  }

  /** Sends the file as "file"; true when the server took it. Reports the outcome itself. */
  async uploadBulkFile(file: File): Promise<boolean> {
    try {
      const reply = await new CustomHttpClient().uploadFile({}, apiUrl('/bulk-uploads'), { file, fileFieldName: 'file', permission: Rights.bulkUploads.create });
      const message = replyMessage(decodeJson(await reply.text(), reply.status));
      if (reply.status === 200) {
        feedback.showSuccess(S.current.addedSuccessfully);
        return true;
      }
      feedback.showError(S.current.failedWithText(message ?? `HTTP ${reply.status}`));
      return false;
    } catch (error) {
      feedback.showError(S.current.anErrorOccurredWithText(errorText(error)));
      return false;
    }
  }
}
