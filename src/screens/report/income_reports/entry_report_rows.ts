// The rows and total of the income and expense reports.

import type { Expense, Income } from '../../../model/income_expense_model.ts';
import { sumOf } from '../../../pdf_report/report_input.ts';

/** One entry as the report's row shows it. */
export interface EntryRow {
  /** What the entry was for. */
  readonly purpose: string | undefined;
  readonly amount: number | undefined;
  readonly date: string | undefined;
  readonly categoryName: string | undefined;
}

export const incomeRow = (income: Income): EntryRow => ({ purpose: income.incomeFor, amount: income.amount, date: income.date, categoryName: income.category?.categoryName });
export const expenseRow = (expense: Expense): EntryRow => ({ purpose: expense.expenseFor, amount: expense.amount, date: expense.date, categoryName: expense.category?.categoryName });

/** The entries whose purpose holds the search text (lower-cased and trimmed); the category is not searched. */
export const entriesFor = (entries: readonly EntryRow[], search: string): readonly EntryRow[] =>
  search === '' ? entries : entries.filter((e) => (e.purpose ?? '').toLowerCase().includes(search));

export const entriesTotal = (entries: readonly EntryRow[]): number => sumOf(entries, (e) => e.amount);

/** The currency symbol and the amount with two decimals, never grouped. */
export const entryAmountText = (symbol: string, amount: number | undefined): string => `${symbol}${(amount ?? 0).toFixed(2)}`;
