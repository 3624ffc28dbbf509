// The report reads: each report of a period, as the reports screens and their exports read it.

import { apiUrl, urlPath } from '../constant/api_config.ts';
import { errorText } from '../core/error_text.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import type { HttpReply } from '../http_client/http_reply.ts';
import { BalanceSheetModel } from '../model/balance_sheet_model.ts';
import { BillWiseLossProfitReportModel } from '../model/bill_wise_loss_profit_report_model.ts';
import { CashflowModel } from '../model/cashflow_model.ts';
import { isJsonObject } from '../model/json_reader.ts';
import { LossProfitModel } from '../model/loss_profit_model.ts';
import { ProductHistoryDetailsModel, ProductHistoryListModel } from '../model/product_history_model.ts';
import { TaxReportModel } from '../model/tax_report_model.ts';
import { dateRangeQuery } from './transaction_list_query.ts';

/** The date range of a report: duration key, and the dates of a custom range. */
export interface ReportRange {
  /**
   * Both dates count only when `duration` is "custom_date" and neither is empty; otherwise
   * `dateRangeQuery` drops them both.
   */
  readonly from: string;
  readonly to: string;
  readonly duration: string;
}

/**
 * A range of "custom_date" from 2024-01-01 to 2024-01-31 gives `duration`, `from_date` and
 * `to_date`; "today" with the same dates gives `duration` alone, and an empty duration gives no
 * parameters.
 */
const reportQuery = ({ from, to, duration }: ReportRange) => dateRangeQuery({ type: duration, fromDate: from, toDate: to });

/** The report requests; holds no state. */
export class ReportRepo {
  /**
   * Every report goes through here: `read` turns the decoded body into the model, and `failure` is
   * the text that opens the error message.
   */
  private async report<T>(path: string, range: ReportRange, read: (json: unknown, reply: HttpReply) => T, failure: string): Promise<T> {
    try {
      // The `await` has to stay: returning the bare promise would let a rejection leave the method
      // without passing through the catch below.
      return await new CustomHttpClientGet().getJson(apiUrl(path, reportQuery(range)), read);
    } catch (error) {
      // The caller sees one readable sentence, while `cause` keeps the original error for code
      // that needs its type.
      throw new Error(`${failure}: ${errorText(error)}`, { cause: error });
    }
  }

  getLossProfit(range: ReportRange): Promise<LossProfitModel> {
    // The report object is the reply's "data", or the whole body when it has none; a null body
    // fails as a refused reply would.
    const read = (body: unknown, reply: HttpReply) => {
      // This comes before the unwrapping, so null never reaches `fromJson`; the error raised here
      // carries the reply's status.
      if (body === null) throw new Error(`HTTP ${reply.status}`);
      // A body of {"data": {...}} hands over the inner object; one whose "data" is absent or a
      // number is handed over whole.
      return LossProfitModel.fromJson(isJsonObject(body) && isJsonObject(body.data) ? body.data : body);
    };
    return this.report('/reports/loss-profit', range, read, 'Error fetching loss profit');
  }

  /**
   * `fromJson` is passed on without its class here and in the methods below, so it must not depend
   * on `this`.
   */
  getBalanceSheet(range: ReportRange): Promise<BalanceSheetModel> {
    return this.report('/reports/balance-sheet', range, BalanceSheetModel.fromJson, 'Error fetching balance sheet');
  }

  getBillWiseLossProfitReport(range: ReportRange): Promise<BillWiseLossProfitReportModel> {
    return this.report('/reports/bill-wise-profit', range, BillWiseLossProfitReportModel.fromJson, 'Error fetching bill wise profit');
  }

  getTaxReport(range: ReportRange): Promise<TaxReportModel> {
    return this.report('/reports/tax', range, TaxReportModel.fromJson, 'Error fetching tax report');
  }

  getCashflow(range: ReportRange): Promise<CashflowModel> {
    return this.report('/reports/cashflow', range, CashflowModel.fromJson, 'Error fetching cashflow');
  }

  getProductSaleHistoryReport(range: ReportRange): Promise<ProductHistoryListModel> {
    return this.report('/reports/product-sale-history', range, ProductHistoryListModel.fromJson, 'Error fetching product sale history');
  }

  /**
   * The product goes into the path and the period into the query: product 7 asks for
   * /reports/product-sale-history/7 with the range's parameters.
   */
  getProductSaleHistoryReportDetails(range: ReportRange, productId: number): Promise<ProductHistoryDetailsModel> {
    return this.report(urlPath`/reports/product-sale-history/${productId}`, range, ProductHistoryDetailsModel.fromJson, 'Error fetching product sale history details');
  }

  /**
   * Purchases are read into the same model as the sale details, so a change to that model's reader
   * affects both.
   */
  getProductPurchaseHistoryReportDetails(range: ReportRange, productId: number): Promise<ProductHistoryDetailsModel> {
    return this.report(urlPath`/reports/product-purchase-history/${productId}`, range, ProductHistoryDetailsModel.fromJson, 'Error fetching product purchase history details');
  }
}
