import { apiUrl } from '../../../constant/api_config.ts';
import { CustomHttpClientGet } from '../../../http_client/custom_http_client_get.ts';
import { ExpiredProductPage } from '../../../model/expired_product_model.ts';

/** GET /expired-products: one page, searched when a search is given. Holds no state. */
export const expiredProductRepo = {
  fetchExpiredProducts(page: number, search?: string): Promise<ExpiredProductPage> {
    const query: Record<string, string> = { page: String(page) };
    if (search) query.search = search;
    return new CustomHttpClientGet().getJson(apiUrl('/expired-products', query), ExpiredProductPage.fromJson);
  },
};
