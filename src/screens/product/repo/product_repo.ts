import { apiUrl, seg } from '../../../constant/api_config.ts';
import { feedback } from '../../../core/feedback.ts';
import { CustomHttpClientGet } from '../../../http_client/custom_http_client_get.ts';
import { replyErrorText, type HttpReply } from '../../../http_client/http_reply.ts';
import { JsonFields } from '../../../model/json_reader.ts';
import { PaginatedProductListModel } from '../model/paginated_product_list_model.ts';
import { filterQuery, type PaginatedProductListFilter } from '../model/paginated_product_list_filter.ts';
import { Product, ProductListResponse } from '../model/product_model.ts';

async function getOk(url: string): Promise<HttpReply> {
  const reply = await new CustomHttpClientGet().get(url);
  if (reply.status !== 200) throw new Error(replyErrorText(reply));
  return reply;
}

/** The product requests; holds no state. */
export class ProductRepo {
  async fetchAllProducts(): Promise<Product[]> {
    const reply = await getOk(apiUrl('/products'));
    return [...(JsonFields.of(reply.json(), 'ProductList').listOfOr('data', Product.fromJson, []))];
  }

  async fetchProducts(): Promise<ProductListResponse> {
    const reply = await getOk(apiUrl('/products'));
    return ProductListResponse.fromJson(reply.json());
  }

  /** One product; a failure is shown as an error toast and raised. */
  async fetchProductDetails(productId: string): Promise<Product> {
    try {
      const reply = await new CustomHttpClientGet().get(apiUrl(`/products/${seg(productId)}`));
      feedback.dismissLoading();
      if (reply.status !== 200) {
        const decoded: unknown = reply.body ? reply.json() : null;
        const message = decoded && typeof decoded === 'object' && typeof (decoded as { message?: unknown }).message === 'string' ? (decoded as { message: string }).message : 'Failed to fetch details';
        throw new Error(message);
      }
      const data = JsonFields.of(reply.json(), 'ProductDetails').value('data');
      return Product.fromJson(data);
    } catch (error) {
      const text = `Error: ${error instanceof Error ? error.message : String(error)}`;
      feedback.showError(text);
      throw new Error(text, { cause: error });
    }
  }

  /** One page of the products that match the filter; the page number goes first. */
  async getPaginatedProducts(filter: PaginatedProductListFilter, page: number): Promise<PaginatedProductListModel> {
    const reply = await getOk(apiUrl('/get-paginated-products', { page, ...filterQuery(filter) }));
    return PaginatedProductListModel.fromJson(reply.json());
  }
}

export const productRepo = new ProductRepo();
/** The stock total has its own instance, as the catalogue screens share it. */
export const productListRepo = new ProductRepo();
