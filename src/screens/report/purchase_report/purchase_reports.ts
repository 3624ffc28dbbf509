// The purchase, product-wise, due, income, expense and product history reports of the menu.
import { Rights } from '../../../core/rights.ts';
import { defineReport } from '../report_registry.ts';

export const purchaseReports = [
  defineReport({ id: 'purchase', card: 'transactions', order: 3, title: (s) => s.purchaseReport, right: Rights.purchaseReports.read, opens: { page: () => import('./purchase_report_screen.tsx') } }),
  defineReport({ id: 'due', card: 'transactions', order: 5, title: (s) => s.dueReport, right: Rights.dueReports.read, opens: { page: () => import('../due_report/due_report_screen.tsx') } }),
  defineReport({ id: 'income', card: 'transactions', order: 16, title: (s) => s.income, right: Rights.incomeReports.read, opens: { page: () => import('../income_reports/income_report_screen.tsx') } }),
  defineReport({ id: 'expense', card: 'transactions', order: 18, title: (s) => s.expense, right: Rights.expenseReports.read, opens: { page: () => import('../income_reports/expense_report_screen.tsx') } }),
  defineReport({
    id: 'product-sale-history',
    card: 'transactions',
    order: 19,
    title: (s) => s.productSaleHistory,
    right: Rights.productSaleHistory.read,
    opens: { page: () => import('../product_history/product_sale_history_list.tsx') },
  }),
  defineReport({
    id: 'product-purchase-history',
    card: 'transactions',
    order: 20,
    title: (s) => s.productPurchaseHistory,
    right: Rights.productPurchaseHistory.read,
    opens: { page: () => import('../product_history/product_purchase_history_list.tsx') },
  }),
  // The menu's right opens them; the screens' own right admits them too.
  defineReport({
    id: 'product-wise-purchase',
    card: 'product',
    order: 8,
    title: (s) => s.productWisePurchase,
    right: Rights.productPurchaseReport.read,
    screenRights: [Rights.purchaseReports.read],
    opens: { page: () => import('./item_purchase_report.tsx') },
  }),
  defineReport({
    id: 'product-wise-sale',
    card: 'product',
    order: 9,
    title: (s) => s.productWiseSale,
    right: Rights.productSalesReport.read,
    screenRights: [Rights.saleReports.read],
    opens: { page: () => import('./item_sale_report.tsx') },
  }),
];
