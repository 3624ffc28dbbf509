// One page of the combo, discount or expired product report, with an optional search.

import { apiUrl } from '../../../../constant/api_config.ts';
import { CustomHttpClientGet } from '../../../../http_client/custom_http_client_get.ts';
import { ComboProductPage } from '../../../../model/combo_product_model.ts';
import { ExpiredProductPage } from '../../../../model/expired_product_model.ts';
import { DiscountProductPage } from '../product_reports_model.ts';

/** "page", then "search" only when there is one. */
function pageQuery(page: number, search: string | undefined): Record<string, string> {
  return search ? { page: String(page), search } : { page: String(page) };
}

/** Holds no state; a refused page raises the server's "message", else "HTTP <status>". */
export class ProductReportsRepo {
  fetchComboReport(page: number, search?: string): Promise<ComboProductPage> {
    return this.get('/reports/combo-products', page, search, ComboProductPage.fromJson);
  }

  fetchDiscountProducts(page: number, search?: string): Promise<DiscountProductPage> {
    return this.get('/reports/discount-products', page, search, DiscountProductPage.fromJson);
  }

  fetchExpiredReport(page: number, search?: string): Promise<ExpiredProductPage> {
    return this.get('/reports/expired-products', page, search, ExpiredProductPage.fromJson);
  }

  private get<T>(path: string, page: number, search: string | undefined, read: (json: unknown) => T): Promise<T> {
    return new CustomHttpClientGet().getJson(apiUrl(path, pageQuery(page, search)), read);
  }
}
