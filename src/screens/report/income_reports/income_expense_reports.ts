// The income and expense reports of the menu.
import { Rights } from '../../../core/rights.ts';
import { defineReport } from '../report_registry.ts';

/**
 * Orders 16 and 18 leave 17 to the income categories row of menuReports in the same card. Each
 * import takes the module's default export, the variant with isFromReport set.
 */
export const incomeExpenseReports = [
  defineReport({ id: 'income', card: 'transactions', order: 16, title: (s) => s.income, right: Rights.incomeReports.read, opens: { page: () => import('./income_report_screen.tsx') } }),
  defineReport({ id: 'expense', card: 'transactions', order: 18, title: (s) => s.expense, right: Rights.expenseReports.read, opens: { page: () => import('./expense_report_screen.tsx') } }),
];
