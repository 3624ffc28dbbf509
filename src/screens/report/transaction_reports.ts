// The transaction lists of the Transactions card.
import { Rights } from '../../core/rights.ts';
import { defineReport } from './report_registry.ts';

/**
 * Each page sits behind a dynamic import in a function, so it loads only when that function is
 * called. Places 6 and 7 must stay unique within the card.
 */
export const transactionReports = [
  defineReport({ id: 'day-book', card: 'transactions', order: 6, title: (s) => s.dayBook, right: Rights.dayBookReports.read, opens: { page: () => import('./day_book_report.tsx') } }),
  defineReport({ id: 'all-transactions', card: 'transactions', order: 7, title: (s) => s.allTransaction, right: Rights.transactionHistoryReports.read, opens: { page: () => import('./all_transaction_report.tsx') } }),
];
