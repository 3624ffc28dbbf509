import { apiUrl, urlPath } from '../../../constant/api_config.ts';
import { CustomHttpClientGet } from '../../../http_client/custom_http_client_get.ts';
import { ComboProduct, ComboProductPage } from '../../../model/combo_product_model.ts';
import { JsonFields } from '../../../model/json_reader.ts';
import { fetchDataList } from '../../../repository/data_list_repo.ts';

export interface Choice {
  id: number;
  name: string;
}

/** The combo product reads. Holds no state. */
export const comboProductRepo = {
  fetchCombos(search: string, page = 1): Promise<ComboProductPage> {
    const query: Record<string, string> = { page: String(page) };
    if (search) query.search = search;
    return new CustomHttpClientGet().getJson(apiUrl('/combo-products', query), ComboProductPage.fromJson);
  },

  fetchCombo(id: number): Promise<ComboProduct> {
    return new CustomHttpClientGet().getJson(apiUrl(urlPath`/combo-products/${id}`), (json) => ComboProduct.fromJson(JsonFields.of(json, 'ComboProduct reply').fieldsRequired('data').json));
  },

  /** The categories or units, as id and name, for the form's choices. */
  async fetchChoices(path: string, nameKey: string): Promise<Choice[]> {
    const list = await fetchDataList(path, (json) => {
      const f = JsonFields.of(json, path);
      return { id: f.num('id'), name: f.str(nameKey) ?? '' };
    });
    return list.filter((item): item is Choice => item.id !== undefined);
  },
};
