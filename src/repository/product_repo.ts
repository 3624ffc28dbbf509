import { apiUrl, urlPath } from '../constant/api_config.ts';
import type { FirstItems } from '../core/helpers/paging_controller.ts';
import { Rights } from '../core/rights.ts';
import { CustomHttpClient } from '../http_client/custom_http_client.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { outcomeOf, type WriteOutcome } from '../core/write/write_outcome.ts';
import { S } from '../generated/l10n.ts';
import { bodyMessage, decodedBody, replyMessage, type HttpReply } from '../http_client/http_reply.ts';
import type { StockLineUpdate } from '../model/stock_line_update.ts';
import { JsonFields } from '../model/json_fields.ts';
import { jsonOf } from '../model/json_text.ts';
import { PaginatedData, PaginatedProductListModel } from '../model/paginated_product_list_model.ts';
import { filterQuery, type PaginatedProductListFilter } from '../model/paginated_product_list_filter.ts';
import { Product, ProductStockTotal, type ProductListResponse } from '../model/product_model.ts';
import type { CreateProductModel } from '../model/create_product_model.ts';
import { catalogueRequest, startCatalogueWorker } from './catalogue/catalogue_off_thread.ts';
import type { CatalogueReading } from './catalogue/catalogue_reading.ts';
import { productFields } from './product_fields.ts';
import { FirstRecords } from './list_off_thread/first_records.ts';
import { firstRecordsAhead } from './list_off_thread/first_records_ahead.ts';
import { httpTransport } from '../platform/http/index.ts';
import { dataRecord } from '../model/data_envelope.ts';


/** Units added to one stock line; with serial numbers, the quantity is their count. */
export interface AddedStock {
  productId: string;
  /** Empty when the product has no stock lines. */
  stockId: string;
  quantity: number;
  serialNumbers: string[];
}

/** How the server answered a product or stock line save; `readable` is false for a body that is no JSON or whose "message" is no text. */
export interface SaveReply extends WriteOutcome {
  readonly readable: boolean;
}

function saveReplyOf(status: number, accepted: readonly number[], body: string): SaveReply {
  const { readable, message } = bodyMessage(body);
  return { ...outcomeOf(status, accepted, message), readable };
}

/** A refusal's reason: the reply's "message", else its "error" (or the other way round); never a parser's text. */
function reasonOf(reply: HttpReply, first: 'message' | 'error' = 'message'): string | undefined {
  try {
    const decoded = decodedBody(reply);
    const second = first === 'message' ? 'error' : 'message';
    return replyMessage(decoded, first) ?? replyMessage(decoded, second);
  } catch {
    return undefined;
  }
}

let catalogueAsked: Promise<CatalogueReading> | null = null;

/**
 * GET /products of the whole catalogue, asked once for every caller in the same task: the stock list's
 * totals and rows open on one request read once. A call in a later task or after the reply (a refresh after a write) asks anew.
 * The reply (15 MB for 10,000 products) is received and read in the catalogue worker, so the page keeps drawing meanwhile.
 */
function readCatalogue(): Promise<CatalogueReading> {
  if (catalogueAsked) return catalogueAsked;
  const request = catalogueRequest();
  const asked = new CustomHttpClientGet().getReply(apiUrl('/products'), request.read, request.transport);
  catalogueAsked = asked;
  const forget = () => {
    if (catalogueAsked === asked) catalogueAsked = null;
  };
  setTimeout(forget, 0);
  asked.then(forget, forget);
  return asked;
}

/** The grid's products read before the rest of a page: more than the tiles of a tall screen. */
const FIRST_PAGE_PRODUCTS = 45;

/** The finder of a page's first products in its reply: under "data" in its "data". */
const firstPageRecords = () => new FirstRecords(FIRST_PAGE_PRODUCTS, ['data', 'data']);

/** The first products of a page's reply, read as the whole page reads them; none for a page of fewer, or of products that do not read. */
function firstPageProducts(body: string): readonly Product[] | undefined {
  const records = firstPageRecords().take(body);
  return records === undefined ? undefined : productsOf(records);
}

/** The products of a reply of a page's first records alone, read as the whole page reads them; none when they do not read. */
function productsOf(records: string): readonly Product[] | undefined {
  try {
    return PaginatedData.fromJson(jsonOf(records)).data;
  } catch {
    return undefined;
  }
}

/** The product requests; holds no state but the catalogue request in flight of this task. */
class ProductRepo {
  /** Makes ready what reading the whole catalogue needs, reading nothing (see `startCatalogueWorker`). */
  prepareCatalogue(): void {
    startCatalogueWorker();
  }

  async fetchAllProducts(): Promise<Product[]> {
    return (await readCatalogue()).products;
  }

  async fetchProducts(): Promise<ProductListResponse> {
    const { head, products } = await readCatalogue();
    return { ...ProductStockTotal.fromJson(head), data: products };
  }

  /** One product; a refusal raises the reply's "message", else "Failed to fetch details"; a 200 that does not read raises `UnreadableReply`. */
  fetchProductDetails(productId: string): Promise<Product> {
    return new CustomHttpClientGet().getJson(apiUrl(urlPath`/products/${productId}`), dataRecord('ProductDetails', Product.fromJson), {
      refused: (reply) => new Error(replyMessage(decodedBody(reply)) ?? S.current.failedToFetchDetails),
    });
  }

  /**
   * One page of the products that match the filter; the page number goes first. Given `first`, the page's first
   * products are read on their own and handed to it, and the rest of the page is read once the promise it gives
   * back settles: a page of 1,000 products is some 1.5 MB of text, whose whole read took 30 ms and more at a phone's pace.
   */
  getPaginatedProducts(filter: PaginatedProductListFilter, page: number, first?: FirstItems<Product>): Promise<PaginatedProductListModel> {
    const url = apiUrl('/get-paginated-products', { page, ...filterQuery(filter) });
    const whole = (reply: HttpReply) => PaginatedProductListModel.fromJson(reply.json());
    if (!first) return new CustomHttpClientGet().getReply(url, whole);
    // Handed over as the reply comes in, the rest of it received and read once they are drawn; else from the whole text.
    let handed = false;
    const ahead = firstRecordsAhead(httpTransport(), firstPageRecords(), async (records) => {
      const products = productsOf(records);
      if (!products) return;
      handed = true;
      await first(products);
    });
    return new CustomHttpClientGet().getReply(
      url,
      async (reply) => {
        const firstProducts = handed ? undefined : firstPageProducts(reply.body);
        if (firstProducts) await first(firstProducts);
        return whole(reply);
      },
      ahead,
    );
  }

  /** The next free product code, or nothing; a failure shows nothing. */
  generateProductCode(): Promise<string | undefined> {
    return new CustomHttpClientGet().getReplyOr<string | undefined>(
      apiUrl('/product/generate-code'),
      (reply) => {
        const data = JsonFields.of(reply.json(), 'GeneratedCode').value('data');
        return data === undefined || typeof data === 'string' ? data : JSON.stringify(data);
      },
      undefined,
    );
  }

  createProduct(model: CreateProductModel): Promise<SaveReply> {
    return this.submitProductData(model, false);
  }

  updateProduct(model: CreateProductModel): Promise<SaveReply> {
    return this.submitProductData(model, true);
  }

  /** The one multipart routine of a create and an update; taken on 200 or 201. Raises when it could not be sent. */
  private async submitProductData(model: CreateProductModel, update: boolean): Promise<SaveReply> {
    const url = update ? apiUrl(urlPath`/products/${model.productId ?? ''}`) : apiUrl('/products');
    const reply = await new CustomHttpClient().uploadFile(productFields({ ...model, productId: update ? (model.productId ?? '') : undefined }), url, {
      file: model.picture ?? null,
      fileFieldName: 'productPicture',
      permission: update ? Rights.products.update : Rights.products.create,
    });
    return saveReplyOf(reply.status, [200, 201], await reply.text());
  }

  /** Deletes a product; taken on 200 or 204, a refusal carries the reply's "error" or "message". */
  async deleteProduct(productId: string): Promise<WriteOutcome> {
    const reply = await new CustomHttpClient().delete(apiUrl(urlPath`/products/${productId}`), { permission: Rights.products.delete });
    return outcomeOf(reply.status, [200, 204], reasonOf(reply, 'error'));
  }

  /** Adds units (and their serial numbers) to one stock line; taken on 200. */
  async addStock(stock: AddedStock): Promise<WriteOutcome> {
    const body = { product_id: stock.productId, stock_id: stock.stockId, productStock: String(stock.quantity), serial_numbers: stock.serialNumbers };
    const reply = await new CustomHttpClient().post(JSON.stringify(body), apiUrl('/stocks'), { addContentTypeInHeader: true, permission: Rights.products.update });
    return outcomeOf(reply.status, [200], reasonOf(reply));
  }

  /** Deletes one stock line (a batch); taken on 200 or 204. */
  async deleteStock(stockId: string): Promise<WriteOutcome> {
    const reply = await new CustomHttpClient().delete(apiUrl(urlPath`/stocks/${stockId}`), { addContentTypeInHeader: true, permission: Rights.products.delete });
    return outcomeOf(reply.status, [200, 204], reasonOf(reply));
  }

  /** One stock line changed from a purchase; numbers stay numbers, unset values are left out. */
  async updateVariation(line: StockLineUpdate, stockId: string): Promise<SaveReply> {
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
    const reply = await new CustomHttpClient().post(JSON.stringify(body), apiUrl(urlPath`/stocks/${stockId}`), { addContentTypeInHeader: true, permission: Rights.products.update });
    return saveReplyOf(reply.status, [200], reply.body);
  }
}

export const productRepo = new ProductRepo();
/** The stock total has its own instance, as the catalogue screens share it. */
export const productListRepo = new ProductRepo();
