// The financial reports of the Transactions card.
import { defineReport } from './report_registry.ts';

export const BILL_WISE_PROFIT_READ = 'bill-wise-profit.read';
export const LOSS_PROFIT_REPORTS_READ = 'loss-profit-reports.read';
/** The profit and loss screen's own right, which admits it too. */
export const LOSS_PROFITS_READ = 'loss-profits.read';
export const CASHFLOW_READ = 'cashflow.read';
export const BALANCE_SHEET_READ = 'balance-sheet.read';

export const financialReports = [
  defineReport({ id: 'bill-wise-profit', card: 'transactions', order: 8, title: (s) => s.billWiseProfit, right: BILL_WISE_PROFIT_READ, opens: { page: () => import('./bill_wise_profit_screen.tsx') } }),
  defineReport({
    id: 'loss-profit',
    card: 'transactions',
    order: 9,
    title: (s) => s.profitAndLoss,
    right: LOSS_PROFIT_REPORTS_READ,
    screenRights: [LOSS_PROFITS_READ],
    opens: { page: () => import('./loss_profit_screen.tsx') },
  }),
  defineReport({ id: 'cashflow', card: 'transactions', order: 10, title: (s) => s.cashFlow, right: CASHFLOW_READ, opens: { page: () => import('./cashflow_screen.tsx') } }),
  defineReport({ id: 'balance-sheet', card: 'transactions', order: 11, title: (s) => s.balanceSheet, right: BALANCE_SHEET_READ, opens: { page: () => import('./balance_sheet_screen.tsx') } }),
];
