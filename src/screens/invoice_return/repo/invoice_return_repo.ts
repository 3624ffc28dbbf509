// The return requests: a sale return and a purchase return, each one JSON POST that
// reports its outcome to the user. Holds no state.

import { apiUrl } from '../../../constant/api_config.ts';
import { errorText } from '../../../core/error_text.ts';
import { feedback } from '../../../core/feedback.ts';
import { Rights, type Right } from '../../../core/rights.ts';
import { CustomHttpClient } from '../../../http_client/custom_http_client.ts';
import { refusalText } from '../../../http_client/http_reply.ts';
import { returnDataToJson, type ReturnDataModel } from '../../../model/return_data_model.ts';


const FALLBACK = 'Something went wrong';

export class InvoiceReturnRepo {
  /** True when the server took the sale return; otherwise the failure was shown. */
  createSalesReturn(data: ReturnDataModel): Promise<boolean> {
    return this.submitReturnRequest(returnDataToJson(data), Rights.saleReturns.create, 'Sales Return Added successfully!', '/sales-return');
  }

  createPurchaseReturn(data: ReturnDataModel): Promise<boolean> {
    return this.submitReturnRequest(returnDataToJson(data, true), Rights.purchaseReturns.create, 'Purchase Return Added successfully!', '/purchases-return');
  }

  private async submitReturnRequest(body: Record<string, unknown>, permission: Right, success: string, path: string): Promise<boolean> {
    try {
      const reply = await new CustomHttpClient().post(JSON.stringify(body), apiUrl(path), { addContentTypeInHeader: true, permission });
      if (reply.status === 200) {
        feedback.showSuccess(success);
        return true;
      }
      // The server's message, else the client's own refusal (a missing right, no connection).
      feedback.showError(refusalText(reply) ?? FALLBACK);
      return false;
    } catch (error) {
      feedback.showError(errorText(error) || FALLBACK);
      return false;
    }
  }
}

export const invoiceReturnRepo = new InvoiceReturnRepo();
