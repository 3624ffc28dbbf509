import { apiUrl } from '../../../constant/api_config.ts';
import { CustomHttpClientGet } from '../../../http_client/custom_http_client_get.ts';
import { JsonFields } from '../../../model/json_reader.ts';
import { transactionListQuery, type DateRangeFilter } from '../../../repository/transaction_list_query.ts';
import { PurchaseTransaction } from '../model/purchase_transaction.ts';

export interface PurchaseListFilter extends DateRangeFilter {
  /** Returned purchases only. */
  readonly salesReturn?: boolean;
}

/** The purchase requests; holds no state. */
export class PurchaseRepo {
  fetchPurchaseList(filter: PurchaseListFilter = {}): Promise<PurchaseTransaction[]> {
    return new CustomHttpClientGet().getJson(apiUrl('/purchase', transactionListQuery('returned-purchase', filter)), (json) => [
      ...JsonFields.of(json, 'PurchaseList').listOfOr('data', PurchaseTransaction.fromJson, []),
    ]);
  }
}
