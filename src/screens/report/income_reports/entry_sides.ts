/*
 * Holds the settings that turn the shared EntryReport into the income or the expense version. Each
 * object supplies the rights, the row mapping, the form path and the texts, and its flags decide
 * about pulling to reload and what the workbook contains.
 */
import { Rights } from '../../../core/rights.ts';
import { PAGE_PATHS } from '../../../core/route_names.ts';
import type { Expense, Income } from '../../../model/income_expense_model.ts';
import type { EntrySide } from './entry_report.tsx';
import { expenseRow, incomeRow } from './entry_report_rows.ts';

export const INCOME_SIDE: EntrySide<Income> = {
  kind: 'income',
  right: Rights.incomeReports.read,
  pageRight: Rights.incomes.read,
  row: incomeRow,
  addPath: PAGE_PATHS.addIncome,
  addRights: [Rights.incomes.create, Rights.incomeCategories.read],
  texts: (s) => ({ title: s.incomeReport, forColumn: s.incomeFor, add: s.addIncome }),
  pullToRefresh: true,
  excelOfShownRows: true,
  // An Excel export follows the search here, so this toast can appear even when the period has
  // entries but none match.
  emptyText: (s) => s.genPdfWarn,
};

export const EXPENSE_SIDE: EntrySide<Expense> = {
  kind: 'expense',
  right: Rights.expenseReports.read,
  pageRight: Rights.expenses.read,
  row: expenseRow,
  addPath: PAGE_PATHS.addExpense,
  addRights: [Rights.expenses.create, Rights.expenseCategories.read],
  texts: (s) => ({ title: s.expenseReport, forColumn: s.expenseFor, add: s.addExpense }),
  // The expense list reloads on a preset chosen again or a saved expense, never on a pull.
  pullToRefresh: false,
  excelOfShownRows: false,
  // Both formats take the whole period here, so this toast appears only when the loaded list is
  // empty.
  emptyText: (s) => s.noDataAvailableForGeneratePdf,
};
