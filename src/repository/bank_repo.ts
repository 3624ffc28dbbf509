import { apiUrl } from '../constant/api_config.ts';
import { CustomHttpClient } from '../http_client/custom_http_client.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { decodedBody, replyMessage } from '../http_client/http_reply.ts';
import { BankListModel } from '../model/bank_list_model.ts';
import { isJsonObject } from '../model/json_reader.ts';
import { S } from '../generated/l10n.ts';

class BankRepo {
  fetchAllBanks(): Promise<BankListModel> {
    return new CustomHttpClientGet().getJson(apiUrl('/banks'), BankListModel.fromJson);
  }

  /**
   * Creates a payment method (a bank account with no opening balance, shown on invoices) and
   * returns its id. Raises the reason when it is not created. It names no right: the staff
   * rights form has no module for payment methods, so no staff user could ever be given one.
   */
  async createPaymentMethod(name: string): Promise<number> {
    const body = JSON.stringify({ name, opening_balance: 0, show_in_invoice: 1 });
    const reply = await new CustomHttpClient().post(body, apiUrl('/banks'), { addContentTypeInHeader: true });
    const decoded = decodedBody(reply);
    if (reply.ok) {
      const id = isJsonObject(decoded) && isJsonObject(decoded.data) ? decoded.data.id : undefined;
      if (typeof id !== 'number') throw new Error(S.current.serverDidNotReturnTheNewMethodId);
      return id;
    }
    // The client's own failure replies say why in "error".
    throw new Error(replyMessage(decoded) ?? replyMessage(decoded, 'error') ?? S.current.creationFailed);
  }
}

export const bankRepo = new BankRepo();
