// The reports of the menu's second half (sales, returns, tax, income categories, the party and
// product analytics, the paged product reports), and the rows that open pages of other features.

import { PAGE_PATHS, pageLinks } from '../../core/route_names.ts';
import { Rights } from '../../core/rights.ts';
import { defineReport, type ReportDefinition } from './report_registry.ts';

/**
 * A row opens either a page, whose module is imported only when the function is called, or the
 * path of a page that has its own route. The page function must yield a module with a default
 * export, so modules that hold several screens are mapped, as with SalesReportScreen and
 * SalesReturnReportScreen from one file. Order numbers start again at 1 in each card. In the
 * transactions card this list skips some numbers, and incomeExpenseReports uses 16 and 18, so look
 * there too before giving a new row a number. Titles are functions so that they follow the
 * messages passed in.
 */
export const menuReports: readonly ReportDefinition[] = [
  defineReport({ id: 'sales', card: 'transactions', order: 1, title: (s) => s.salesReport, right: Rights.saleReports.read, opens: { page: () => import('./sales_report_screens.tsx').then((m) => ({ default: m.SalesReportScreen })) } }),
  defineReport({ id: 'sales-return', card: 'transactions', order: 2, title: (s) => s.salesReturnReport, right: Rights.saleReturnReports.read, opens: { page: () => import('./sales_report_screens.tsx').then((m) => ({ default: m.SalesReturnReportScreen })) } }),
  defineReport({ id: 'purchase-return', card: 'transactions', order: 4, title: (s) => s.purchaseReturnReport, right: Rights.purchaseReturnReports.read, opens: { page: () => import('./purchase_return_report_screen.tsx') } }),
  defineReport({ id: 'tax', card: 'transactions', order: 12, title: (s) => s.taxReport, right: Rights.taxReport.read, opens: { page: () => import('./tax_report_screen.tsx') } }),
  defineReport({ id: 'attendance', card: 'transactions', order: 13, title: (s) => s.attendance, right: Rights.attendanceReports.read, opens: { path: PAGE_PATHS.hrmAttendanceReport } }),
  defineReport({ id: 'payroll', card: 'transactions', order: 14, title: (s) => s.payroll, right: Rights.payrollReports.read, opens: { path: PAGE_PATHS.hrmPayrollReport } }),
  defineReport({ id: 'leave', card: 'transactions', order: 15, title: (s) => s.leave, right: Rights.leaveReports.read, opens: { path: PAGE_PATHS.hrmLeaveReport } }),
  defineReport({ id: 'income-categories', card: 'transactions', order: 17, title: (s) => s.incomeCategories, right: Rights.incomeCategories.read, opens: { page: () => import('./income_reports/income_category_report.tsx') } }),
  defineReport({ id: 'customer-ledger', card: 'party', order: 1, title: (s) => s.customerLedger, right: Rights.customerLedger.read, opens: { path: pageLinks.ledgerReport('customer') } }),
  defineReport({ id: 'supplier-ledger', card: 'party', order: 2, title: (s) => s.supplierLedger, right: Rights.supplierLedger.read, opens: { path: pageLinks.ledgerReport('supplier') } }),
  defineReport({ id: 'party-profit', card: 'party', order: 3, title: (s) => s.partyWiseProfit, right: Rights.parityWiseProfit.read, opens: { page: () => import('./party_report/party_wise_profit_screen.tsx') } }),
  defineReport({ id: 'top-customers', card: 'party', order: 4, title: (s) => s.top5Customer, right: Rights.top5Customer.read, opens: { page: () => import('./party_report/top_five_screens.tsx').then((m) => ({ default: m.TopFiveCustomer })) } }),
  defineReport({ id: 'top-suppliers', card: 'party', order: 5, title: (s) => s.top5Supplier, right: Rights.top5Supplier.read, opens: { page: () => import('./party_report/top_five_screens.tsx').then((m) => ({ default: m.TopFiveSupplier })) } }),
  defineReport({ id: 'stock', card: 'product', order: 1, title: (s) => s.stockReport, right: Rights.stockReports.read, opens: { path: PAGE_PATHS.stockReport } }),
  defineReport({ id: 'combo', card: 'product', order: 2, title: (s) => s.comboReport, right: Rights.comboReport.read, opens: { page: () => import('./product_report/paged_product_reports.tsx').then((m) => ({ default: m.ComboProductReportApiScreen })) } }),
  // Its title is the same words in every language.
  defineReport({ id: 'discount-products', card: 'product', order: 3, title: () => 'Discount Products Report', right: Rights.productSalesReport.read, opens: { page: () => import('./product_report/paged_product_reports.tsx').then((m) => ({ default: m.DiscountProductReportScreen })) } }),
  defineReport({ id: 'low-stock', card: 'product', order: 4, title: (s) => s.lowStockReport, right: Rights.stockReports.read, opens: { path: PAGE_PATHS.lowStock } }),
  defineReport({ id: 'expired', card: 'product', order: 5, title: (s) => s.expiredItemReport, right: Rights.expiredProductReports.read, opens: { page: () => import('./product_report/paged_product_reports.tsx').then((m) => ({ default: m.ExpiredProductReportApiScreen })) } }),
  defineReport({ id: 'top-products', card: 'product', order: 6, title: (s) => s.top5Product, right: Rights.top5Product.read, opens: { page: () => import('./party_report/top_five_screens.tsx').then((m) => ({ default: m.TopFiveProduct })) } }),
  defineReport({ id: 'product-profit', card: 'product', order: 7, title: (s) => s.productWiseProfitAndLoss, right: Rights.productPurchaseReport.read, opens: { page: () => import('./party_report/product_wise_profit_screen.tsx') } }),
];
