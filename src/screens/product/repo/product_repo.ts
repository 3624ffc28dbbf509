import { apiUrl, urlPath } from '../../../constant/api_config.ts';
import { feedback } from '../../../core/feedback.ts';
import { CustomHttpClientGet } from '../../../http_client/custom_http_client_get.ts';
import { errorText } from '../../../core/error_text.ts';
import { decodedBody, replyMessage } from '../../../http_client/http_reply.ts';
import { JsonFields } from '../../../model/json_reader.ts';
import { PaginatedProductListModel } from '../model/paginated_product_list_model.ts';
import { filterQuery, type PaginatedProductListFilter } from '../model/paginated_product_list_filter.ts';
import { Product, ProductListResponse } from '../model/product_model.ts';

/** The product requests; holds no state. */
export class ProductRepo {
  fetchAllProducts(): Promise<Product[]> {
    return new CustomHttpClientGet().getJson(apiUrl('/products'), (json) => [...JsonFields.of(json, 'ProductList').listOfOr('data', Product.fromJson, [])]);
  }

  fetchProducts(): Promise<ProductListResponse> {
    return new CustomHttpClientGet().getJson(apiUrl('/products'), ProductListResponse.fromJson);
  }

  /** One product; a failure is shown as an error toast and raised. */
  async fetchProductDetails(productId: string): Promise<Product> {
    try {
      const reply = await new CustomHttpClientGet().get(apiUrl(urlPath`/products/${productId}`));
      feedback.dismissLoading();
      if (reply.status !== 200) {
        throw new Error(replyMessage(decodedBody(reply)) ?? 'Failed to fetch details');
      }
      const data = JsonFields.of(reply.json(), 'ProductDetails').value('data');
      return Product.fromJson(data);
    } catch (error) {
      const text = `Error: ${errorText(error)}`;
      feedback.showError(text);
      throw new Error(text, { cause: error });
    }
  }

  /** One page of the products that match the filter; the page number goes first. */
  getPaginatedProducts(filter: PaginatedProductListFilter, page: number): Promise<PaginatedProductListModel> {
    return new CustomHttpClientGet().getJson(apiUrl('/get-paginated-products', { page, ...filterQuery(filter) }), PaginatedProductListModel.fromJson);
  }
}

export const productRepo = new ProductRepo();
/** The stock total has its own instance, as the catalogue screens share it. */
export const productListRepo = new ProductRepo();
