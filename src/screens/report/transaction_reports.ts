// The transaction lists of the Transactions card.
import { defineReport } from './report_registry.ts';

export const DAY_BOOK_REPORTS_READ = 'day-book-reports.read';
export const TRANSACTION_HISTORY_REPORTS_READ = 'transaction-history-reports.read';

export const transactionReports = [
  defineReport({ id: 'day-book', card: 'transactions', order: 6, title: (s) => s.dayBook, right: DAY_BOOK_REPORTS_READ, opens: { page: () => import('./day_book_report.tsx') } }),
  defineReport({ id: 'all-transactions', card: 'transactions', order: 7, title: (s) => s.allTransaction, right: TRANSACTION_HISTORY_REPORTS_READ, opens: { page: () => import('./all_transaction_report.tsx') } }),
];
