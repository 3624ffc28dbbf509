import { apiUrl } from '../../../constant/api_config.ts';
import { CustomHttpClientGet } from '../../../http_client/custom_http_client_get.ts';
import { replyErrorText } from '../../../http_client/http_reply.ts';
import { JsonFields } from '../../../model/json_reader.ts';
import { transactionListQuery, type DateRangeFilter } from '../../../repository/transaction_list_query.ts';
import { PurchaseTransaction } from '../model/purchase_transaction.ts';

export interface PurchaseListFilter extends DateRangeFilter {
  /** Returned purchases only. */
  readonly salesReturn?: boolean;
}

/** The purchase requests; holds no state. */
export class PurchaseRepo {
  async fetchPurchaseList(filter: PurchaseListFilter = {}): Promise<PurchaseTransaction[]> {
    const reply = await new CustomHttpClientGet().get(apiUrl('/purchase', transactionListQuery('returned-purchase', filter)));
    if (reply.status !== 200) throw new Error(replyErrorText(reply));
    return [...JsonFields.of(reply.json(), 'PurchaseList').listOfOr('data', PurchaseTransaction.fromJson, [])];
  }
}
