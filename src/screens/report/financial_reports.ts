// The financial reports of the Transactions card.
import { defineReport } from './report_registry.ts';

export const LOSS_PROFIT_REPORTS_READ = 'loss-profit-reports.read';
/** The profit and loss screen's own right, which admits it too. */
export const LOSS_PROFITS_READ = 'loss-profits.read';

export const financialReports = [
  defineReport({
    id: 'loss-profit',
    card: 'transactions',
    order: 9,
    title: (s) => s.profitAndLoss,
    right: LOSS_PROFIT_REPORTS_READ,
    screenRights: [LOSS_PROFITS_READ],
    opens: { page: () => import('./loss_profit_screen.tsx') },
  }),
];
