// The purchase, product-wise, due, income, expense and product history reports of the menu.
import { defineReport } from '../report_registry.ts';

export const PURCHASE_REPORTS_READ = 'purchase-reports.read';
export const PRODUCT_PURCHASE_REPORT_READ = 'product-purchase-report.read';
export const SALE_REPORTS_READ = 'sale-reports.read';
export const PRODUCT_SALES_REPORT_READ = 'product-sales-report.read';
export const DUE_REPORTS_READ = 'due-reports.read';
export const INCOME_REPORTS_READ = 'income-reports.read';
export const EXPENSE_REPORTS_READ = 'expense-reports.read';
export const PRODUCT_SALE_HISTORY_READ = 'product-sale-history.read';
export const PRODUCT_PURCHASE_HISTORY_READ = 'product-purchase-history.read';

export const purchaseReports = [
  defineReport({ id: 'purchase', card: 'transactions', order: 3, title: (s) => s.purchaseReport, right: PURCHASE_REPORTS_READ, opens: { page: () => import('./purchase_report_screen.tsx') } }),
  defineReport({ id: 'due', card: 'transactions', order: 5, title: (s) => s.dueReport, right: DUE_REPORTS_READ, opens: { page: () => import('../due_report/due_report_screen.tsx') } }),
  defineReport({ id: 'income', card: 'transactions', order: 16, title: (s) => s.income, right: INCOME_REPORTS_READ, opens: { page: () => import('../income_reports/income_report_screen.tsx') } }),
  defineReport({ id: 'expense', card: 'transactions', order: 18, title: (s) => s.expense, right: EXPENSE_REPORTS_READ, opens: { page: () => import('../income_reports/expense_report_screen.tsx') } }),
  defineReport({
    id: 'product-sale-history',
    card: 'transactions',
    order: 19,
    title: (s) => s.productSaleHistory,
    right: PRODUCT_SALE_HISTORY_READ,
    opens: { page: () => import('../product_history/product_sale_history_list.tsx') },
  }),
  defineReport({
    id: 'product-purchase-history',
    card: 'transactions',
    order: 20,
    title: (s) => s.productPurchaseHistory,
    right: PRODUCT_PURCHASE_HISTORY_READ,
    opens: { page: () => import('../product_history/product_purchase_history_list.tsx') },
  }),
  // The menu's right opens them; the screens' own right admits them too.
  defineReport({
    id: 'product-wise-purchase',
    card: 'product',
    order: 8,
    title: (s) => s.productWisePurchase,
    right: PRODUCT_PURCHASE_REPORT_READ,
    screenRights: [PURCHASE_REPORTS_READ],
    opens: { page: () => import('./item_purchase_report.tsx') },
  }),
  defineReport({
    id: 'product-wise-sale',
    card: 'product',
    order: 9,
    title: (s) => s.productWiseSale,
    right: PRODUCT_SALES_REPORT_READ,
    screenRights: [SALE_REPORTS_READ],
    opens: { page: () => import('./item_sale_report.tsx') },
  }),
];
