// The return requests: a sale return and a purchase return, each one JSON POST that answers
// with the server's outcome. Holds no state.

import { apiUrl } from '../../../constant/api_config.ts';
import { Rights, type Right } from '../../../core/rights.ts';
import { outcomeOf, type WriteOutcome } from '../../../core/write/write_outcome.ts';
import { CustomHttpClient } from '../../../http_client/custom_http_client.ts';
import { refusalText } from '../../../http_client/http_reply.ts';
import { returnDataToJson, type ReturnDataModel } from '../../../model/return_data_model.ts';

class InvoiceReturnRepo {
  /** The server's answer to a sale return (200 takes it). */
  createSalesReturn(data: ReturnDataModel): Promise<WriteOutcome> {
    return this.submitReturnRequest(returnDataToJson(data), Rights.saleReturns.create, '/sales-return');
  }

  createPurchaseReturn(data: ReturnDataModel): Promise<WriteOutcome> {
    return this.submitReturnRequest(returnDataToJson(data, true), Rights.purchaseReturns.create, '/purchases-return');
  }

  private async submitReturnRequest(body: Record<string, unknown>, permission: Right, path: string): Promise<WriteOutcome> {
    const reply = await new CustomHttpClient().post(JSON.stringify(body), apiUrl(path), { addContentTypeInHeader: true, permission });
    // The server's message, else the client's own refusal (a missing right, no connection).
    return reply.status === 200 ? { ok: true } : outcomeOf(reply.status, [200], refusalText(reply));
  }
}

export const invoiceReturnRepo = new InvoiceReturnRepo();
