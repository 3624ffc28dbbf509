import { apiUrl, APIConfig } from '../../../constant/api_config.ts';
import { Rights } from '../../../core/rights.ts';
import { outcomeOf, type WriteOutcome } from '../../../core/write/write_outcome.ts';
import { CustomHttpClient } from '../../../http_client/custom_http_client.ts';
import { decodeJson, replyMessage } from '../../../http_client/http_reply.ts';
import { rawDownload } from '../../../http_client/raw_request.ts';
import { files } from '../../../platform/files/index.ts';

const BULK_TEMPLATE_NAME = 'Trelix_bulk_product_upload.xlsx';
const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** The spreadsheet template and the upload of a filled one; holds nothing between requests. */
export class BulkUpLoadRepo {
  constructor(private readonly templateUrl = `${APIConfig.serverRoot}assets/${BULK_TEMPLATE_NAME}`) {}

  /**
   * Saves the template where the user's files are, replacing an earlier copy: where it went, or
   * null when the server had none to give. Raises when it could not be fetched or saved.
   */
  async downloadFile(): Promise<string | null> {
    const reply = await rawDownload(this.templateUrl);
    if (reply.status !== 200) return null;
    return (await (await files()).save(BULK_TEMPLATE_NAME, reply.bytes, XLSX_TYPE)).location;
  }

  /** Sends the file as "file"; the server's answer (200 takes it), a refusal's reason its message or "HTTP <status>". */
  async uploadBulkFile(file: File): Promise<WriteOutcome> {
    const reply = await new CustomHttpClient().uploadFile({}, apiUrl('/bulk-uploads'), { file, fileFieldName: 'file', permission: Rights.bulkUploads.create });
    const message = replyMessage(decodeJson(await reply.text(), reply.status));
    return outcomeOf(reply.status, [200], message ?? `HTTP ${reply.status}`);
  }
}
