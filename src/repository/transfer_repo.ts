import { apiUrl, urlPath } from '../constant/api_config.ts';
import { outcomeOf, type WriteOutcome } from '../core/write/write_outcome.ts';
import { Rights, type Right } from '../core/rights.ts';
import { CustomHttpClient } from '../http_client/custom_http_client.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { refusalText } from '../http_client/http_reply.ts';
import { transferBody, type TransferWriteInput } from '../model/transfer_write.ts';
import { TransferDetailsModel } from '../model/transfer_details_model.ts';
import { TransferListModel } from '../model/transfer_list_model.ts';
import { keepNumberKinds } from '../model/ordered_json.ts';

/** Why a write was refused, or undefined; a body that is not JSON counts as none. */
function reasonOf(reply: Parameters<typeof refusalText>[0]): string | undefined {
  try {
    return refusalText(reply);
  } catch {
    return undefined;
  }
}

/** The transfer endpoints. Holds no state. */
export class TransferRepo {
  fetchTransferList(): Promise<TransferListModel> {
    return new CustomHttpClientGet().getJson(apiUrl('/transfers'), TransferListModel.fromJson);
  }

  fetchTransferDetails(id: string): Promise<TransferDetailsModel> {
    return new CustomHttpClientGet().getJson(apiUrl(urlPath`/transfers/${id}`), (json, reply) => {
      const details = TransferDetailsModel.fromJson(json);
      // The transfer keeps the kinds of its numbers, for the receipts that print them as sent.
      return details.data ? { ...details, data: keepNumberKinds(details.data, reply.body, ['data']) } : details;
    });
  }

  /** The server's answer to a new transfer (200 or 201 take it); raises when it could not be sent. */
  createTransfer(input: TransferWriteInput): Promise<WriteOutcome> {
    return this.write(apiUrl('/transfers'), transferBody(input, false), [200, 201], Rights.transfers.create);
  }

  /** The server's answer to an update (200 only). */
  updateTransfer(id: string, input: TransferWriteInput): Promise<WriteOutcome> {
    return this.write(apiUrl(urlPath`/transfers/${id}`), transferBody(input, true), [200], Rights.transfers.update);
  }

  /** The server's answer to a delete, with the reason of a refusal. */
  async deleteTransfer(id: string): Promise<WriteOutcome> {
    const reply = await new CustomHttpClient().delete(apiUrl(urlPath`/transfers/${id}`), { permission: Rights.transfers.delete });
    return outcomeOf(reply.status, [200, 204], reasonOf(reply));
  }

  private async write(url: string, body: Record<string, unknown>, success: readonly number[], permission: Right): Promise<WriteOutcome> {
    const reply = await new CustomHttpClient().post(JSON.stringify(body), url, { permission, addContentTypeInHeader: true });
    return outcomeOf(reply.status, success, reasonOf(reply));
  }
}
