import { apiUrl, urlPath } from '../../../constant/api_config.ts';
import { CustomHttpClient } from '../../../http_client/custom_http_client.ts';
import { CustomHttpClientGet } from '../../../http_client/custom_http_client_get.ts';
import { isJsonObject } from '../../../model/json_reader.ts';
import { CurrencyModel } from '../model/currency_model.ts';

class CurrencyRepo {
  /** The active currencies: only items whose "status" is the boolean true, in server order. */
  fetchAllCurrency(): Promise<CurrencyModel[]> {
    return new CustomHttpClientGet().getJson(apiUrl('/currencies'), (body) => {
      const data = isJsonObject(body) ? body.data : undefined;
      if (!Array.isArray(data)) throw new Error('The currency list is not a list.');
      return data.filter((item) => isJsonObject(item) && item.status === true).map((item) => CurrencyModel.fromJson(item));
    });
  }

  /** Makes the currency the business's own, a write the server takes as a GET; true when the server took it. */
  async setDefaultCurrency(id: number): Promise<boolean> {
    return (await new CustomHttpClient().getAsWrite(apiUrl(urlPath`/currencies/${id}`))).status === 200;
  }
}

export const currencyRepo = new CurrencyRepo();
