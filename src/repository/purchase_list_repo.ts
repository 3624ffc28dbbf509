// The purchase reads: the lists (all purchases, or those of a period, or the returned ones), one purchase
// and its tax invoice.

import { apiUrl, urlPath } from '../constant/api_config.ts';
import { errorText } from '../core/error_text.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { keepNumberKinds, keepNumberKindsEach, type WithNumberKinds } from '../model/ordered_json.ts';
import { PurchaseTaxResponse, type TaxPurchaseData } from '../model/purchase_tax_model.ts';
import { PurchaseTransaction } from '../model/purchase_transaction_model.ts';
import { transactionListQuery, type DateRangeFilter } from './transaction_list_query.ts';
import { dataList, optionalDataRecord } from '../model/data_envelope.ts';

export interface PurchaseListFilter extends DateRangeFilter {
  /** Returned purchases only. */
  readonly salesReturn?: boolean;
}

export class PurchaseListRepo {
  fetchPurchaseList(filter: PurchaseListFilter = {}): Promise<PurchaseTransaction[]> {
    // Each purchase keeps the kinds of its numbers, for the receipts that print them as sent.
    return new CustomHttpClientGet().getJson(apiUrl('/purchase', transactionListQuery('returned-purchase', filter)), (json, reply) =>
      keepNumberKindsEach(dataList('PurchaseList', PurchaseTransaction.fromJson)(json), reply.body, ['data']),
    );
  }

  /** One purchase; raises "Error fetching purchase: " with the reason. */
  async getSinglePurchase(purchaseId: number): Promise<PurchaseTransaction> {
    try {
      return await new CustomHttpClientGet().getJson(apiUrl(urlPath`/purchase/${purchaseId}`), (json) => {
        const purchase = optionalDataRecord('PurchaseReply', PurchaseTransaction.fromJson)(json);
        if (!purchase) throw new Error('The reply holds no purchase.');
        return purchase;
      });
    } catch (error) {
      throw new Error(`Error fetching purchase: ${errorText(error)}`, { cause: error });
    }
  }

  /** The tax invoice of a purchase with its reply's "data" beside it, or null when the reply has none. */
  async getTaxPurchase(purchaseId: number): Promise<WithNumberKinds<TaxPurchaseData<PurchaseTransaction>> | null> {
    try {
      return await new CustomHttpClientGet().getJson(apiUrl(urlPath`/purchase-taxes/${purchaseId}`), (json, reply) => {
        const tax = PurchaseTaxResponse.fromJson(json, PurchaseTransaction.fromJson).data;
        return tax ? keepNumberKinds(tax, reply.body, ['data']) : null;
      });
    } catch (error) {
      throw new Error(`Error fetching purchase: ${errorText(error)}`, { cause: error });
    }
  }
}
