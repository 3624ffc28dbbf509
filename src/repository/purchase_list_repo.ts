// The purchase lists: all purchases, or those of a period, or the returned ones.

import { apiUrl } from '../constant/api_config.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { JsonFields } from '../model/json_reader.ts';
import { keepNumberKindsEach } from '../model/ordered_json.ts';
import { PurchaseTransaction } from '../model/purchase_transaction_model.ts';
import { transactionListQuery, type DateRangeFilter } from './transaction_list_query.ts';

export interface PurchaseListFilter extends DateRangeFilter {
  /** Returned purchases only. */
  readonly salesReturn?: boolean;
}

export class PurchaseListRepo {
  fetchPurchaseList(filter: PurchaseListFilter = {}): Promise<PurchaseTransaction[]> {
    // Each purchase keeps the kinds of its numbers, for the receipts that print them as sent.
    return new CustomHttpClientGet().getJson(apiUrl('/purchase', transactionListQuery('returned-purchase', filter)), (json, reply) =>
      keepNumberKindsEach(JsonFields.of(json, 'PurchaseList').listOfOr('data', PurchaseTransaction.fromJson, []), reply.body, ['data']),
    );
  }
}
