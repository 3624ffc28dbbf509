/*
 * Fetches the three lists with GET requests and hands each answer to its model's fromJson, so
 * callers receive typed models instead of raw JSON.
 */
import { apiUrl } from '../../../constant/api_config.ts';
import { CustomHttpClientGet } from '../../../http_client/custom_http_client_get.ts';
import { CashTransactionModel } from '../model/cash_transaction_model.ts';
import { ChequeTransactionModel } from '../model/cheque_model.ts';
import { TransactionHistoryListModel } from '../model/transaction_history_model.ts';

/** The reads of bank transactions, cash movements and cheques. */
export const cashBankRepo = {
  // The account is chosen by the bank_id query parameter, which is why the number is turned into
  // text. The other two reads take no parameter.
  fetchHistory: (bankId: number): Promise<TransactionHistoryListModel> =>
    new CustomHttpClientGet().getJson(apiUrl('/bank-transactions', { bank_id: String(bankId) }), TransactionHistoryListModel.fromJson),

  fetchCashTransactions: (): Promise<CashTransactionModel> => new CustomHttpClientGet().getJson(apiUrl('/cashes'), CashTransactionModel.fromJson),

  fetchChequeList: (): Promise<ChequeTransactionModel> => new CustomHttpClientGet().getJson(apiUrl('/cheques'), ChequeTransactionModel.fromJson),
};
