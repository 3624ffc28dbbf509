// The due report of the menu.
import { Rights } from '../../../core/rights.ts';
import { defineReport } from '../report_registry.ts';

/**
 * The screen is imported only when page is called, so listing the report does not load it.
 */
export const dueReports = [
  defineReport({ id: 'due', card: 'transactions', order: 5, title: (s) => s.dueReport, right: Rights.dueReports.read, opens: { page: () => import('./due_report_screen.tsx') } }),
];
