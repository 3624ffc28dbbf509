// Every report of the reports menu. Each group adds one line.
import { dueReports } from './due_report/due_reports.ts';
import { financialReports } from './financial_reports.ts';
import { incomeExpenseReports } from './income_reports/income_expense_reports.ts';
import { menuReports } from './menu_reports.ts';
import { productHistoryReports } from './product_history/product_history_reports.ts';
import { purchaseReports } from './purchase_report/purchase_reports.ts';
import type { ReportDefinition } from './report_registry.ts';
import { transactionReports } from './transaction_reports.ts';

/**
 * Each definition carries its own card and `order`, so a report's place in the menu is stated
 * there and not here. Ids must stay unique across all these groups, because the report page's
 * address ends with the id.
 */
export const REPORTS: readonly ReportDefinition[] = [
  ...transactionReports,
  ...financialReports,
  ...menuReports,
  ...purchaseReports,
  ...dueReports,
  ...incomeExpenseReports,
  ...productHistoryReports,
];
