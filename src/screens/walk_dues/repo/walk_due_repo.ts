// The walk-in dues: the sales without a party that still carry a due, page by page, one sale's
// invoice with its collections, and the collection. Holds no state.

import { apiUrl, urlPath } from '../../../constant/api_config.ts';
import type { PaymentEntryJson } from '../../../model/payment_entry.ts';
import { CustomHttpClientGet } from '../../../http_client/custom_http_client_get.ts';
import { sendDueCollection, type CollectReply } from '../../../repository/due_collect_request.ts';
import { walkDuePage, WalkDueCollect, WalkDueInvoice, type WalkDuePage } from '../model/walk_due_model.ts';

export interface WalkDueCollectInput {
  /** The sale's id: its cached invoice is refreshed after the collection. */
  saleId: number | undefined;
  /** Never empty: a sale without one cannot be collected. */
  invoiceNumber: string;
  payDueAmount: number;
  /** ISO 8601 local date-time with milliseconds. */
  paymentDate: string;
  payments: readonly PaymentEntryJson[];
}

/** The query of one page: the page, and the search only when there is one. */
const walkDueQuery = (search: string | undefined, page: number): Record<string, string> =>
  search ? { page: String(page), search } : { page: String(page) };

/** The body of POST "/walk-dues/collect", keys in the server's order. */
export const walkDueCollectBody = (input: WalkDueCollectInput) => ({
  invoiceNumber: input.invoiceNumber,
  paymentDate: input.paymentDate,
  payDueAmount: input.payDueAmount,
  payments: input.payments,
});

export class WalkDueRepo {
  fetchWalkDues(search?: string, { page = 1 }: { page?: number } = {}): Promise<WalkDuePage> {
    return new CustomHttpClientGet().getJson(apiUrl('/walk-dues', walkDueQuery(search, page)), walkDuePage);
  }

  fetchInvoice(saleId: number): Promise<WalkDueInvoice> {
    return new CustomHttpClientGet().getJson(apiUrl(urlPath`/walk-dues/${saleId}/invoice`), WalkDueInvoice.fromJson);
  }

  collect(input: WalkDueCollectInput): Promise<CollectReply<WalkDueCollect>> {
    return sendDueCollection('/walk-dues/collect', walkDueCollectBody(input), WalkDueCollect.fromJson);
  }
}
