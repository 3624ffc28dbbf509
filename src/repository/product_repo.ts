import { apiUrl, urlPath } from '../constant/api_config.ts';
import { feedback } from '../core/feedback.ts';
import { Rights } from '../core/rights.ts';
import { CustomHttpClient } from '../http_client/custom_http_client.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { errorText } from '../core/error_text.ts';
import { decodedBody, replyMessage, type HttpReply } from '../http_client/http_reply.ts';
import { isJsonObject, JsonFields } from '../model/json_reader.ts';
import { PaginatedProductListModel } from '../model/paginated_product_list_model.ts';
import { filterQuery, type PaginatedProductListFilter } from '../model/paginated_product_list_filter.ts';
import { Product, ProductStockTotal, type ProductListResponse } from '../model/product_model.ts';
import type { CreateProductModel } from '../model/create_product_model.ts';
import { prepareCatalogueReader, readCatalogueReply } from './catalogue/catalogue_off_thread.ts';
import type { CatalogueReading } from './catalogue/catalogue_reading.ts';
import { productFields } from './product_fields.ts';


/** Units added to one stock line; with serial numbers, the quantity is their count. */
export interface AddedStock {
  productId: string;
  /** Empty when the product has no stock lines. */
  stockId: string;
  quantity: number;
  serialNumbers: string[];
}

/** A purchase line as it updates one stock line. */
export interface StockLineUpdate {
  batchNo?: string;
  productId?: number | string;
  quantity?: number;
  purchasePrice?: number;
  profitPercent?: number;
  salePrice?: number;
  wholesalePrice?: number;
  dealerPrice?: number;
  mfgDate?: string;
  expireDate?: string;
  warehouseId?: number | string;
  serialNumbers?: string[];
}

/** The body's text "message": `readable` is false for a body that is no JSON or a message that is no text. */
function messageOfBody(body: string): { readable: boolean; message?: string } {
  try {
    const decoded: unknown = JSON.parse(body);
    const raw: unknown = isJsonObject(decoded) ? decoded.message : undefined;
    if (raw === undefined || raw === null) return { readable: true };
    return { readable: typeof raw === 'string', message: replyMessage(decoded) };
  } catch {
    return { readable: false };
  }
}

/** A refusal's text: the reply's "message", else its "error", else the fallback; never a parser's text. */
function refusalOf(reply: HttpReply, fallback: string, first: 'message' | 'error' = 'message'): string {
  try {
    const decoded = decodedBody(reply);
    const second = first === 'message' ? 'error' : 'message';
    return replyMessage(decoded, first) ?? replyMessage(decoded, second) ?? fallback;
  } catch {
    return fallback;
  }
}

let catalogueAsked: Promise<CatalogueReading> | null = null;

/**
 * GET /products of the whole catalogue, asked once for every caller in the same task: the stock list's
 * totals and rows open on one request read once. A call in a later task or after the reply (a refresh after a write) asks anew.
 * The reply (15 MB for 10,000 products) is read in the catalogue worker, so the page keeps drawing meanwhile.
 */
function readCatalogue(): Promise<CatalogueReading> {
  if (catalogueAsked) return catalogueAsked;
  prepareCatalogueReader();
  const asked = new CustomHttpClientGet().getReply(apiUrl('/products'), readCatalogueReply);
  catalogueAsked = asked;
  const forget = () => {
    if (catalogueAsked === asked) catalogueAsked = null;
  };
  setTimeout(forget, 0);
  asked.then(forget, forget);
  return asked;
}

/** The product requests; holds no state but the catalogue request in flight of this task. */
export class ProductRepo {
  async fetchAllProducts(): Promise<Product[]> {
    return (await readCatalogue()).products;
  }

  async fetchProducts(): Promise<ProductListResponse> {
    const { head, products } = await readCatalogue();
    return { ...ProductStockTotal.fromJson(head), data: products };
  }

  /** One product; a failure is shown as an error toast and raised. */
  async fetchProductDetails(productId: string): Promise<Product> {
    try {
      const reply = await new CustomHttpClientGet().get(apiUrl(urlPath`/products/${productId}`));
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

  /** The next free product code, or nothing; a failure shows nothing. */
  async generateProductCode(): Promise<string | undefined> {
    try {
      const reply = await new CustomHttpClientGet().get(apiUrl('/product/generate-code'));
      if (reply.status !== 200) return undefined;
      const data = JsonFields.of(reply.json(), 'GeneratedCode').value('data');
      if (data === undefined) return undefined;
      return typeof data === 'string' ? data : JSON.stringify(data);
    } catch {
      return undefined;
    }
  }

  createProduct(model: CreateProductModel): Promise<boolean> {
    return this.submitProductData(model, false);
  }

  updateProduct(model: CreateProductModel): Promise<boolean> {
    return this.submitProductData(model, true);
  }

  /** The one multipart routine of a create and an update; reports the outcome itself. */
  private async submitProductData(model: CreateProductModel, update: boolean): Promise<boolean> {
    const url = update ? apiUrl(urlPath`/products/${model.productId ?? ''}`) : apiUrl('/products');
    try {
      const reply = await new CustomHttpClient().uploadFile(productFields({ ...model, productId: update ? (model.productId ?? '') : undefined }), url, {
        file: model.picture ?? null,
        fileFieldName: 'productPicture',
        permission: update ? Rights.products.update : Rights.products.create,
      });
      const body = await reply.text();
      const { readable, message } = messageOfBody(body);
      if (reply.status === 200 || reply.status === 201) {
        feedback.showSuccess(readable ? (message ?? (update ? 'Updated successfully!' : 'Created successfully!')) : update ? 'Product updated!' : 'Product created!');
        return true;
      }
      feedback.showError(readable ? (message ?? 'Failed to process product') : `Failed with status: ${reply.status}`);
      return false;
    } catch (error) {
      feedback.showError(`Network Error: ${errorText(error)}`);
      return false;
    }
  }

  /** Deletes a product; reports the outcome itself. A refusal shows the reply's "error" or "message" as a plain note. */
  async deleteProduct(productId: string): Promise<boolean> {
    try {
      const reply = await new CustomHttpClient().delete(apiUrl(urlPath`/products/${productId}`), { permission: Rights.products.delete });
      if (reply.status === 200 || reply.status === 204) {
        feedback.showSuccess('Product deleted successfully');
        return true;
      }
      feedback.showToast(refusalOf(reply, 'Failed to delete product', 'error').replace('Exception: ', ''), 'info');
      return false;
    } catch (error) {
      feedback.showToast(`Error: ${errorText(error)}`, 'info');
      return false;
    }
  }

  /** Adds units (and their serial numbers) to one stock line; a refusal is shown here. */
  async addStock(stock: AddedStock): Promise<boolean> {
    const body = { product_id: stock.productId, stock_id: stock.stockId, productStock: String(stock.quantity), serial_numbers: stock.serialNumbers };
    try {
      const reply = await new CustomHttpClient().post(JSON.stringify(body), apiUrl('/stocks'), { addContentTypeInHeader: true, permission: Rights.products.update });
      if (reply.status === 200) return true;
      feedback.showError(refusalOf(reply, 'Unknown error'));
      return false;
    } catch (error) {
      feedback.showError(`Error: ${errorText(error)}`);
      return false;
    }
  }

  /** Deletes one stock line (a batch); a refusal is shown here. */
  async deleteStock(stockId: string): Promise<boolean> {
    try {
      const reply = await new CustomHttpClient().delete(apiUrl(urlPath`/stocks/${stockId}`), { addContentTypeInHeader: true, permission: Rights.products.delete });
      if (reply.status === 200 || reply.status === 204) return true;
      feedback.showError(refusalOf(reply, 'Failed to delete'));
      return false;
    } catch (error) {
      feedback.showError(`Error: ${errorText(error)}`);
      return false;
    }
  }

  /** One stock line changed from a purchase; numbers stay numbers, unset values are left out. */
  async updateVariation(line: StockLineUpdate, stockId: string): Promise<boolean> {
    const json: Record<string, unknown> = {
      _method: 'put',
      batch_no: line.batchNo,
      product_id: line.productId,
      productStock: line.quantity,
      productPurchasePrice: line.purchasePrice,
      profit_percent: line.profitPercent,
      productSalePrice: line.salePrice,
      productWholeSalePrice: line.wholesalePrice,
      productDealerPrice: line.dealerPrice,
      mfg_date: line.mfgDate,
      expire_date: line.expireDate,
      warehouse_id: line.warehouseId,
    };
    if (line.serialNumbers && line.serialNumbers.length > 0) json.serial_numbers = line.serialNumbers;
    const body = Object.fromEntries(
      Object.entries(json).filter(([, value]) => value !== undefined && value !== null && value !== 'null' && !(typeof value === 'number' && !Number.isFinite(value))),
    );
    try {
      const reply = await new CustomHttpClient().post(JSON.stringify(body), apiUrl(urlPath`/stocks/${stockId}`), { addContentTypeInHeader: true, permission: Rights.products.update });
      if (reply.status === 200) {
        feedback.showSuccess(messageOfBody(reply.body).message ?? 'Product updated successfully!');
        return true;
      }
      const { readable, message } = messageOfBody(reply.body);
      feedback.showError(readable ? (message ?? 'Failed to update product') : `Failed to update product. Status: ${reply.status}`);
      return false;
    } catch (error) {
      feedback.showError(`Network Error: ${errorText(error)}`);
      return false;
    }
  }
}

export const productRepo = new ProductRepo();
/** The stock total has its own instance, as the catalogue screens share it. */
export const productListRepo = new ProductRepo();
