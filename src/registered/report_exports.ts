import { feedback } from '../core/feedback.ts';
import { S } from '../generated/l10n.ts';
import type { BalanceSheetModel } from '../model/balance_sheet_model.ts';
import type { BillWiseLossProfitReportModel } from '../model/bill_wise_loss_profit_report_model.ts';
import type { BusinessInfoData } from '../model/business_info_model.ts';
import type { IncomeCategory } from '../model/entry_category_model.ts';
import type { Party } from '../model/party_model.ts';
import type { Product } from '../model/product_model.ts';
import type { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import type { TaxReportModel } from '../model/tax_report_model.ts';
import type { CashflowModel } from '../model/cashflow_model.ts';
import type { DueCollection } from '../model/due_collection_model.ts';
import type { Expense, Income } from '../model/income_expense_model.ts';
import type { ProductHistoryDetailsModel, ProductHistoryListModel } from '../model/product_history_model.ts';
import type { PurchaseTransaction } from '../model/purchase_transaction_model.ts';
import type { LossProfitModel } from '../model/loss_profit_model.ts';
import type { TransactionListModel } from '../model/transaction_list_model.ts';

/** The period a report was loaded for, as its date bar shows it. */
export interface ReportPeriod {
  /** The preset key ("today", "custom_date"…). */
  readonly preset: string;
  readonly from?: Date;
  readonly to?: Date;
}

/**
 * What each report hands to its exports: the whole record or list it loaded for the period (never
 * the rows a search narrowed). A report adds its line here.
 */
export interface ReportExportData {
  'all-transactions': TransactionListModel;
  'day-book': TransactionListModel;
  'bill-wise-profit': BillWiseLossProfitReportModel;
  'loss-profit': LossProfitModel;
  'balance-sheet': BalanceSheetModel;
  cashflow: CashflowModel;
  sales: readonly SalesTransactionModel[];
  'sales-return': readonly SalesTransactionModel[];
  /** The side on show. */
  tax: { readonly report: TaxReportModel; readonly purchaseSide: boolean };
  /** The customer-side parties as listed (searched). */
  'party-profit': readonly Party[];
  /** The five chosen; never empty. */
  'top-customers': readonly Party[];
  'top-suppliers': readonly Party[];
  'top-products': readonly Product[];
  /** Every product, not the searched ones. */
  'product-profit': readonly Product[];
  'income-categories': readonly IncomeCategory[];
  purchase: readonly PurchaseTransaction[];
  'purchase-return': readonly PurchaseTransaction[];
  'product-wise-purchase': readonly PurchaseTransaction[];
  due: readonly DueCollection[];
  income: readonly Income[];
  expense: readonly Expense[];
  'product-sale-history': ProductHistoryListModel;
  'product-sale-history-details': ProductHistoryDetailsModel;
  'product-purchase-history': ProductHistoryListModel;
  'product-purchase-history-details': ProductHistoryDetailsModel;
}

export type ReportExportKind = keyof ReportExportData;
export type ReportExportFormat = 'pdf' | 'excel';

export interface ReportExportInput<K extends ReportExportKind> {
  readonly data: ReportExportData[K];
  readonly business: BusinessInfoData;
  readonly period: ReportPeriod;
  /** Whether the screen that asked is still shown: the print dialog opens only then. */
  readonly isShown: () => boolean;
}

/** The PDF and workbook of every report. Each catches its own failures and tells the user with a toast. */
export interface ReportExports {
  pdf<K extends ReportExportKind>(kind: K, input: ReportExportInput<K>): Promise<void>;
  excel<K extends ReportExportKind>(kind: K, input: ReportExportInput<K>): Promise<void>;
}

const notYet = async (): Promise<void> => {
  feedback.showToast(S.current.notAvailableYet, 'info');
};

/** Until the report exports register theirs, each export says it is not there yet. */
let current: ReportExports = { pdf: notYet, excel: notYet };

/** The report exports hand over their implementation at start. */
export function provideReportExports(exports: ReportExports): void {
  current = exports;
}

export const reportExports = (): ReportExports => current;
