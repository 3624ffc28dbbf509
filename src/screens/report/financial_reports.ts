// The financial reports of the Transactions card.
import { Rights } from '../../core/rights.ts';
import { defineReport } from './report_registry.ts';

/**
 * Each page is a function around a dynamic import, so a screen's code loads when it is asked for.
 * The bill-wise and cash flow screens name the same right again themselves, so a change here must
 * be matched there.
 */
export const financialReports = [
  defineReport({ id: 'bill-wise-profit', card: 'transactions', order: 8, title: (s) => s.billWiseProfit, right: Rights.billWiseProfit.read, opens: { page: () => import('./bill_wise_profit_screen.tsx') } }),
  defineReport({
    id: 'loss-profit',
    card: 'transactions',
    order: 9,
    // This entry names two different rights: lossProfitReports.read as its right, and
    // lossProfits.read under screenRights.
    title: (s) => s.profitAndLoss,
    right: Rights.lossProfitReports.read,
    screenRights: [Rights.lossProfits.read],
    opens: { page: () => import('./loss_profit_screen.tsx') },
  }),
  defineReport({ id: 'cashflow', card: 'transactions', order: 10, title: (s) => s.cashFlow, right: Rights.cashflow.read, opens: { page: () => import('./cashflow_screen.tsx') } }),
  defineReport({ id: 'balance-sheet', card: 'transactions', order: 11, title: (s) => s.balanceSheet, right: Rights.balanceSheet.read, opens: { page: () => import('./balance_sheet_screen.tsx') } }),
];
