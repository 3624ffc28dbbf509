import { apiUrl } from '../constant/api_config.ts';
import { errorText } from '../core/error_text.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { TransactionListModel } from '../model/transaction_list_model.ts';

/** What the transaction list is asked for. */
export interface TransactionListQuery {
  readonly duration: string;
  /** "yyyy-MM-dd"; sent only with "custom_date". */
  readonly from?: string;
  readonly to?: string;
  /** A type filter value; none or "all_transaction" for every type. */
  readonly platform?: string;
  readonly partyId?: number;
}

/**
 * "duration" always, a custom period's two days only when both are set, then the type and the party when chosen.
 * @testSeam the provider tests check the query sent.
 */
export function transactionQuery({ duration, from, to, platform, partyId }: TransactionListQuery): Record<string, string> {
  const query: Record<string, string> = { duration };
  if (duration === 'custom_date' && from && to) {
    query.from_date = from;
    query.to_date = to;
  }
  if (platform && platform !== 'all_transaction') query.platform = platform;
  if (partyId !== undefined) query.party_id = String(partyId);
  return query;
}

/** The money movements of a period; holds no state. */
export class TransactionRepo {
  async fetchTransactionList(query: TransactionListQuery): Promise<TransactionListModel> {
    try {
      return await new CustomHttpClientGet().getJson(apiUrl('/transactions', transactionQuery(query)), TransactionListModel.fromJson);
    } catch (error) {
      throw new Error(`Failed to fetch transactions: ${errorText(error)}`, { cause: error });
    }
  }
}
