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
export const entriesFor = (entries: readonly EntryRow[], search: string): readonly EntryRow[] => entries.filter((e) => purposeHolds(e, search));

const purposeHolds = (row: EntryRow, search: string): boolean => search === '' || (row.purpose ?? '').toLowerCase().includes(search);

/**
 * The entries an export takes: the whole loaded list of the period, or for a workbook that follows
 * the search (the income report's), only the shown ones.
 */
export function entriesExported<T>(entries: readonly T[], row: (entry: T) => EntryRow, search: string, shownOnly: boolean): readonly T[] {
  return shownOnly ? entries.filter((entry) => purposeHolds(row(entry), search)) : entries;
}

export const entriesTotal = (entries: readonly EntryRow[]): number => sumOf(entries, (e) => e.amount);

/** The currency symbol and the amount with two decimals, never grouped. */
export const entryAmountText = (symbol: string, amount: number | undefined): string => `${symbol}${(amount ?? 0).toFixed(2)}`;
