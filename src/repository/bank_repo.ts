import { apiUrl } from '../constant/api_config.ts';
import { CustomHttpClient } from '../http_client/custom_http_client.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { replyErrorText } from '../http_client/http_reply.ts';
import { BankListModel } from '../model/bank_list_model.ts';
import { isJsonObject } from '../model/json_reader.ts';

export class BankRepo {
  async fetchAllBanks(): Promise<BankListModel> {
    const reply = await new CustomHttpClientGet().get(apiUrl('/banks'));
    if (reply.status !== 200) throw new Error(replyErrorText(reply));
    return BankListModel.fromJson(reply.json());
  }

  /**
   * Creates a payment method (a bank account with no opening balance, shown on invoices) and
   * returns its id. Raises the reason when it is not created. It names no right: the staff
   * rights form has no module for payment methods, so no staff user could ever be given one.
   */
  async createPaymentMethod(name: string): Promise<number> {
    const body = JSON.stringify({ name, opening_balance: 0, show_in_invoice: 1 });
    const reply = await new CustomHttpClient().post(body, apiUrl('/banks'), { addContentTypeInHeader: true });
    const decoded: unknown = reply.body ? reply.json() : null;
    if (reply.ok) {
      const id = isJsonObject(decoded) && isJsonObject(decoded.data) ? decoded.data.id : undefined;
      if (typeof id !== 'number') throw new Error('Server did not return the new method id.');
      return id;
    }
    if (isJsonObject(decoded) && typeof decoded.message === 'string') throw new Error(decoded.message);
    // The client's own failure replies say why in "error".
    if (isJsonObject(decoded) && typeof decoded.error === 'string') throw new Error(decoded.error);
    throw new Error('Creation failed.');
  }
}

export const bankRepo = new BankRepo();
