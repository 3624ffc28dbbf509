import { feedback } from '../core/feedback.ts';
import type { BalanceSheetModel } from '../model/balance_sheet_model.ts';
import type { BillWiseLossProfitReportModel } from '../model/bill_wise_loss_profit_report_model.ts';
import type { BusinessInfoData } from '../model/business_info_model.ts';
import type { CashflowModel } from '../model/cashflow_model.ts';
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

const notYet =
  (format: string) =>
  async (kind: ReportExportKind): Promise<void> => {
    feedback.showToast(`${format} of "${kind}" is not available yet`, 'info');
  };

/** Until the report exports register theirs, each export says it is not there yet. */
let current: ReportExports = { pdf: notYet('PDF'), excel: notYet('Excel') };

/** The report exports hand over their implementation at start. */
export function provideReportExports(exports: ReportExports): void {
  current = exports;
}

export const reportExports = (): ReportExports => current;
