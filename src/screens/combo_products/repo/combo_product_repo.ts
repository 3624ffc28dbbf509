/*
 * Reads combos from the server, one page or a single record, and parses each reply into its model.
 */
import { apiUrl, urlPath } from '../../../constant/api_config.ts';
import { CustomHttpClientGet } from '../../../http_client/custom_http_client_get.ts';
import { ComboProduct, ComboProductPage } from '../../../model/combo_product_model.ts';
import { dataRecord } from '../../../model/data_envelope.ts';

/** The combo product reads. Holds no state. */
export const comboProductRepo = {
  fetchCombos(search: string, page = 1): Promise<ComboProductPage> {
    const query: Record<string, string> = { page: String(page) };
    // An empty search is left out of the query: page 2 of "rice" asks for page=2 and search=rice,
    // an empty search for page=2 alone.
    if (search) query.search = search;
    return new CustomHttpClientGet().getJson(apiUrl('/combo-products', query), ComboProductPage.fromJson);
  },

  fetchCombo(id: number): Promise<ComboProduct> {
    return new CustomHttpClientGet().getJson(apiUrl(urlPath`/combo-products/${id}`), dataRecord('ComboProduct reply', ComboProduct.fromJson));
  },
};
