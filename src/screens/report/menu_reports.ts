// The reports of the menu's second half (sales, returns, tax, income categories, the party and
// product analytics, the paged product reports), and the rows that open pages of other features.

import { PAGE_PATHS, pageLinks } from '../../core/route_names.ts';
import type { ReportDefinition } from './report_registry.ts';
import { reportOfRow } from './reports_menu_rows.ts';

export const menuReports: readonly ReportDefinition[] = [
  reportOfRow('sales', 'transactions', 1, { page: () => import('./sales_report_screens.tsx').then((m) => ({ default: m.SalesReportScreen })) }),
  reportOfRow('sales-return', 'transactions', 2, { page: () => import('./sales_report_screens.tsx').then((m) => ({ default: m.SalesReturnReportScreen })) }),
  reportOfRow('purchase-return', 'transactions', 4, { page: () => import('./purchase_return_report_screen.tsx') }),
  reportOfRow('tax', 'transactions', 12, { page: () => import('./tax_report_screen.tsx') }),
  reportOfRow('attendance', 'transactions', 13, { path: PAGE_PATHS.hrmAttendanceReport }),
  reportOfRow('payroll', 'transactions', 14, { path: PAGE_PATHS.hrmPayrollReport }),
  reportOfRow('leave', 'transactions', 15, { path: PAGE_PATHS.hrmLeaveReport }),
  reportOfRow('income-categories', 'transactions', 17, { page: () => import('./income_reports/income_category_report.tsx') }),
  reportOfRow('customer-ledger', 'party', 1, { path: pageLinks.ledgerReport('customer') }),
  reportOfRow('supplier-ledger', 'party', 2, { path: pageLinks.ledgerReport('supplier') }),
  reportOfRow('party-profit', 'party', 3, { page: () => import('./party_report/party_wise_profit_screen.tsx') }),
  reportOfRow('top-customers', 'party', 4, { page: () => import('./party_report/top_five_screens.tsx').then((m) => ({ default: m.TopFiveCustomer })) }),
  reportOfRow('top-suppliers', 'party', 5, { page: () => import('./party_report/top_five_screens.tsx').then((m) => ({ default: m.TopFiveSupplier })) }),
  reportOfRow('stock', 'product', 1, { path: PAGE_PATHS.stockReport }),
  reportOfRow('combo', 'product', 2, { page: () => import('./product_report/paged_product_reports.tsx').then((m) => ({ default: m.ComboProductReportApiScreen })) }),
  reportOfRow('discount-products', 'product', 3, { page: () => import('./product_report/paged_product_reports.tsx').then((m) => ({ default: m.DiscountProductReportScreen })) }),
  reportOfRow('low-stock', 'product', 4, { path: PAGE_PATHS.lowStock }),
  reportOfRow('expired', 'product', 5, { page: () => import('./product_report/paged_product_reports.tsx').then((m) => ({ default: m.ExpiredProductReportApiScreen })) }),
  reportOfRow('top-products', 'product', 6, { page: () => import('./party_report/top_five_screens.tsx').then((m) => ({ default: m.TopFiveProduct })) }),
  reportOfRow('product-profit', 'product', 7, { page: () => import('./party_report/product_wise_profit_screen.tsx') }),
];
