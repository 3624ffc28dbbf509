import { apiUrl, urlPath } from '../constant/api_config.ts';
import { errorText } from '../core/error_text.ts';
import { Rights, type Right } from '../core/rights.ts';
import { outcomeOf, type WriteOutcome } from '../core/write/write_outcome.ts';
import { CustomHttpClient } from '../http_client/custom_http_client.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { decodeJson, HttpReply, isJsonBody, refusalText, statusText } from '../http_client/http_reply.ts';
import { idempotencyHeaders, noteKeyEcho } from '../http_client/idempotency.ts';
import { NetworkFailure, NO_INTERNET_TEXT, PERMISSION_DENIED, UNAUTHORIZED_ERROR } from '../http_client/network_failure.ts';
import { rawRequest } from '../http_client/raw_request.ts';
import { sessionEnded } from '../http_client/session_expiry.ts';
import { clientSession } from '../http_client/client_session.ts';
import { keepNumberKinds, keepNumberKindsEach, type WithNumberKinds } from '../model/ordered_json.ts';
import { S } from '../generated/l10n.ts';
import { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { saleWriteFields, type SaleWrite } from '../model/sale_write.ts';
import { TaxSaleResponse, type TaxSaleData } from '../model/sale_tax_model.ts';
import { transactionListQuery, type DateRangeFilter } from './transaction_list_query.ts';
import { FirstRecords } from './list_off_thread/first_records.ts';
import type { FirstRowsStore } from './list_off_thread/first_rows_store.ts';
import { dataList, optionalDataRecord } from '../model/data_envelope.ts';

/** The sale under a reply's "data", where there is one. */
const saleRecord = optionalDataRecord('SaleReply', SalesTransactionModel.fromJson);

/** The sales a list draws first: more than a tall screen holds. */
const FIRST_SALES = 12;

/** A sales list reply: each sale keeps the kinds of its numbers, for the receipts that print them as sent. */
function readSalesList(body: string): SalesTransactionModel[] {
  return keepNumberKindsEach(dataList('SalesList', SalesTransactionModel.fromJson)(decodeJson(body, 200)), body, ['data']);
}

export interface SalesListFilter extends DateRangeFilter {
  /** Returned sales only. */
  readonly salesReturn?: boolean;
}



/** The reason of a refused delete: the server's message, the client's error, or the status. */
function deleteRefusal(reply: HttpReply): string {
  try {
    return refusalText(reply) ?? String(reply.status);
  } catch {
    // A body that is not JSON: the status is all there is to say.
    return statusText(reply.status);
  }
}

/** Why a sale write was refused: "Operation failed: " and the server's message, else the status. */
function saleRefusal(status: number, body: string): string {
  try {
    return refusalText(new HttpReply(status, body)) ?? `HTTP ${status}`;
  } catch {
    return statusText(status);
  }
}

type KeptSale = WithNumberKinds<SalesTransactionModel>;

/**
 * A new sale's save: saved with the sale made; refused (nothing was saved) with the text that says why;
 * `savedBefore`, refused because its key made a sale of other contents, that sale; or `unknown` when the
 * server may or may not have taken it (a time-out, a lost or unreadable reply, a server error, offline),
 * `answered` when a reply came that did not tell (a server error, a gateway's page, a body that does not read).
 */
export type SaleSaveOutcome =
  | { readonly kind: 'saved'; readonly sale: KeptSale }
  | { readonly kind: 'savedBefore'; readonly sale: KeptSale }
  | { readonly kind: 'refused'; readonly text: string }
  | { readonly kind: 'unknown'; readonly text: string; readonly answered: boolean };

/** The sale in a reply's "data", or null when there is none that reads. */
function saleOfReply(status: number, body: string): KeptSale | null {
  try {
    return withNumberKinds(saleRecord(decodeJson(body, status)), body);
  } catch {
    return null;
  }
}

/** What a save's reply says happened; only a refusal the server explains (a 4xx) shows that nothing was saved. */
function saveOutcome(status: number, body: string): SaleSaveOutcome {
  const sale = saleOfReply(status, body);
  if (status === 200 || status === 201) return sale ? { kind: 'saved', sale } : { kind: 'unknown', text: S.current.serverReplyNotReadable, answered: true };
  const message = saleRefusal(status, body);
  if (status === 422 && sale) return { kind: 'savedBefore', sale };
  const text = S.current.operationFailedWithText(message);
  return status >= 400 && status < 500 && isJsonBody(body) ? { kind: 'refused', text } : { kind: 'unknown', text, answered: true };
}

/**
 * A save that raised: nothing was sent (no right, an ended session) or its outcome is unknown. A request to
 * another origin that "the server refused" may as well be one whose reply was lost there: the browser says
 * the same of both.
 */
function raisedOutcome(error: unknown): SaleSaveOutcome {
  const text = errorText(error);
  return text === PERMISSION_DENIED || text === UNAUTHORIZED_ERROR ? { kind: 'refused', text } : { kind: 'unknown', text, answered: false };
}

/**
 * The sales of some days, for a look for a sale; null when the server cannot be reached, 'serverError' when it
 * answers with an error or a page that does not read, 'refused' when it will not list them.
 */
export type SalesLook = readonly SalesTransactionModel[] | null | 'serverError' | 'refused';

export interface SaleSave {
  readonly sale: SaleWrite;
  readonly image?: File | Blob | null;
  /** One key per cart: a save repeated after a lost answer is answered with the sale made first. */
  readonly idempotencyKey?: string;
}

/** A tax invoice's record with its reply's "data" as written beside it, for the kinds of its numbers. */
function withNumberKinds<T extends object>(record: T | undefined, body: string): WithNumberKinds<T> | null {
  return record ? keepNumberKinds(record, body, ['data']) : null;
}

/** The sale requests, including the reports the sale repository serves; holds no state. */
export class SaleRepo {
  /** Saves a new sale (right "sales.create"); raises when it could not be sent. */
  async createSale({ sale, image, idempotencyKey }: SaleSave): Promise<SaleSaveOutcome> {
    try {
      const reply = await this.submit(saleWriteFields(sale), apiUrl('/sales'), Rights.sales.create, image, idempotencyKey);
      return saveOutcome(reply.status, reply.body);
    } catch (error) {
      return raisedOutcome(error);
    }
  }

  /**
   * The sales of the days from `fromDate` to `toDate`, to find a sale whose save had no answer. Quiet: asked
   * again and again while the server cannot be reached, it shows no toast of its own.
   */
  async salesOfDays(fromDate: string, toDate: string): Promise<SalesLook> {
    const url = apiUrl('/sales', transactionListQuery('returned-sales', { type: 'custom_date', fromDate, toDate }));
    const sentIn = clientSession().current();
    let reply: HttpReply;
    try {
      reply = await rawRequest(url, { method: 'GET' });
    } catch {
      return null;
    }
    if (sessionEnded(reply.status, sentIn)) return null;
    if (reply.status >= 500) return 'serverError';
    if (reply.status !== 200) return 'refused';
    try {
      return readSalesList(reply.body);
    } catch {
      // A page that does not read (a proxy's): the server is not answering as itself yet.
      return 'serverError';
    }
  }

  /** Saves an edited sale (right "sales.update"); the server's answer, 200 taking it. */
  async updateSale(saleId: number, { sale, image }: SaleSave): Promise<WriteOutcome> {
    const fields = { ...saleWriteFields(sale), _method: 'put' };
    const reply = await this.submit(fields, apiUrl(urlPath`/sales/${saleId}`), Rights.sales.update, image);
    return reply.status === 200 ? { ok: true } : { ok: false, message: saleRefusal(reply.status, reply.body) };
  }

  private async submit(fields: Record<string, string>, url: string, permission: Right, image?: File | Blob | null, idempotencyKey?: string) {
    const reply = await new CustomHttpClient().uploadFile(fields, url, {
      file: image ?? null,
      fileFieldName: 'image',
      permission,
      headers: idempotencyHeaders(url, idempotencyKey),
    });
    // Read before the body: a reply cut off after its headers still tells whether the server keeps keys.
    await noteKeyEcho(url, reply, idempotencyKey);
    try {
      return { status: reply.status, body: await reply.text() };
    } catch {
      // The connection went while the reply came: what the server did is not known.
      throw new Error(NO_INTERNET_TEXT, { cause: new NetworkFailure('offline') });
    }
  }

  /** One sale by id; raises "Error fetching sale: " with the reason. */
  async getSingleSale(saleId: number): Promise<SalesTransactionModel> {
    try {
      return await new CustomHttpClientGet().getJson(apiUrl(urlPath`/sales/${saleId}`), (json, reply) => {
        const sale = withNumberKinds(saleRecord(json), reply.body);
        if (!sale) throw new Error('The reply holds no sale.');
        return sale;
      });
    } catch (error) {
      throw new Error(`Error fetching sale: ${errorText(error)}`, { cause: error });
    }
  }

  /**
   * The sales of `filter`, in the server's order. Given `firstRows`, the reply's first sales are read on their own
   * and handed to it before the whole reply is: the list draws them, and the rest is read once they are painted.
   */
  async fetchSalesList(filter: SalesListFilter = {}, firstRows?: FirstRowsStore<SalesTransactionModel>): Promise<SalesTransactionModel[]> {
    const read = {};
    firstRows?.begins(read);
    try {
      const sales = await new CustomHttpClientGet().getReply(apiUrl('/sales', transactionListQuery('returned-sales', filter)), async (reply) => {
        const first = firstRows && new FirstRecords(FIRST_SALES).take(reply.body);
        if (firstRows && first !== undefined) await new Promise<void>((goOn) => firstRows.arrived(read, readSalesList(first), goOn));
        return readSalesList(reply.body);
      });
      firstRows?.succeeded(read);
      return sales;
    } catch (error) {
      firstRows?.failed(read);
      throw error;
    }
  }

  /** Deletes a sale (right "sales.delete"); the server's answer, with the reason of a refusal. */
  async deleteSale(saleId: number): Promise<WriteOutcome> {
    const reply = await new CustomHttpClient().delete(apiUrl(urlPath`/sales/${saleId}`), { permission: Rights.sales.delete });
    return outcomeOf(reply.status, [200, 204], deleteRefusal(reply));
  }


  /** The tax invoice of a sale, or null when the reply has none. */
  async getTaxSale(saleId: number): Promise<TaxSaleData | null> {
    try {
      return await new CustomHttpClientGet().getJson(apiUrl(urlPath`/sale-taxes/${saleId}`), (json, reply) => withNumberKinds(TaxSaleResponse.fromJson(json).data, reply.body));
    } catch (error) {
      throw new Error(`Error fetching sale: ${errorText(error)}`, { cause: error });
    }
  }
}
