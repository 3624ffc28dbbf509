// The reports menu's sections and rows, and which of them a user sees. The menu is the one door
// to every report, so each row shows exactly for the right that its report reads with.

import type { S } from '../../generated/l10n.ts';

/** The right each report of the menu reads with. */
export const REPORT_RIGHTS = {
  sales: 'sale-reports.read',
  salesReturn: 'sale-return-reports.read',
  purchase: 'purchase-reports.read',
  purchaseReturn: 'purchase-return-reports.read',
  due: 'due-reports.read',
  dayBook: 'day-book-reports.read',
  allTransaction: 'transaction-history-reports.read',
  billWiseProfit: 'bill-wise-profit.read',
  profitAndLoss: 'loss-profit-reports.read',
  cashFlow: 'cashflow.read',
  balanceSheet: 'balance-sheet.read',
  tax: 'tax-report.read',
  attendance: 'attendance-reports.read',
  payroll: 'payroll-reports.read',
  leave: 'leave-reports.read',
  income: 'income-reports.read',
  incomeCategories: 'income-categories.read',
  expense: 'expense-reports.read',
  productSaleHistory: 'product-sale-history.read',
  productPurchaseHistory: 'product-purchase-history.read',
  customerLedger: 'customer-ledger.read',
  supplierLedger: 'supplier-ledger.read',
  partyWiseProfit: 'parity-wise-profit.read',
  topCustomers: 'top-5-customer.read',
  topSuppliers: 'top-5-supplier.read',
  stock: 'stock-reports.read',
  combo: 'combo-report.read',
  discountProducts: 'product-sales-report.read',
  expired: 'expired-product-reports.read',
  topProducts: 'top-5-product.read',
  productPurchase: 'product-purchase-report.read',
  productSale: 'product-sales-report.read',
} as const;

export type ReportRowId =
  | 'sales' | 'salesReturn' | 'purchase' | 'purchaseReturn' | 'due' | 'dayBook' | 'allTransaction' | 'billWiseProfit'
  | 'profitAndLoss' | 'cashFlow' | 'balanceSheet' | 'tax' | 'attendance' | 'payroll' | 'leave' | 'income'
  | 'incomeCategories' | 'expense' | 'productSaleHistory' | 'productPurchaseHistory'
  | 'customerLedger' | 'supplierLedger' | 'partyWiseProfit' | 'topCustomers' | 'topSuppliers'
  | 'stock' | 'combo' | 'discountProducts' | 'lowStock' | 'expired' | 'topProducts' | 'productWiseProfitAndLoss' | 'productWisePurchase' | 'productWiseSale';

export interface ReportMenuRow {
  readonly id: ReportRowId;
  readonly title: (s: S) => string;
  readonly right: string;
}

export type ReportSectionId = 'transactions' | 'partyReports' | 'productReports';

export interface ReportMenuSection {
  readonly id: ReportSectionId;
  readonly title: (s: S) => string;
  readonly rows: readonly ReportMenuRow[];
}

const row = (id: ReportRowId, title: (s: S) => string, right: string): ReportMenuRow => ({ id, title, right });
const R = REPORT_RIGHTS;

/** The three sections in their order, each with its rows in their order. */
export const REPORT_SECTIONS: readonly ReportMenuSection[] = [
  {
    id: 'transactions',
    title: (s) => s.transactions,
    rows: [
      row('sales', (s) => s.salesReport, R.sales),
      row('salesReturn', (s) => s.salesReturnReport, R.salesReturn),
      row('purchase', (s) => s.purchaseReport, R.purchase),
      row('purchaseReturn', (s) => s.purchaseReturnReport, R.purchaseReturn),
      row('due', (s) => s.dueReport, R.due),
      row('dayBook', (s) => s.dayBook, R.dayBook),
      row('allTransaction', (s) => s.allTransaction, R.allTransaction),
      row('billWiseProfit', (s) => s.billWiseProfit, R.billWiseProfit),
      row('profitAndLoss', (s) => s.profitAndLoss, R.profitAndLoss),
      row('cashFlow', (s) => s.cashFlow, R.cashFlow),
      row('balanceSheet', (s) => s.balanceSheet, R.balanceSheet),
      row('tax', (s) => s.taxReport, R.tax),
      row('attendance', (s) => s.attendance, R.attendance),
      row('payroll', (s) => s.payroll, R.payroll),
      row('leave', (s) => s.leave, R.leave),
      row('income', (s) => s.income, R.income),
      row('incomeCategories', (s) => s.incomeCategories, R.incomeCategories),
      row('expense', (s) => s.expense, R.expense),
      row('productSaleHistory', (s) => s.productSaleHistory, R.productSaleHistory),
      row('productPurchaseHistory', (s) => s.productPurchaseHistory, R.productPurchaseHistory),
    ],
  },
  {
    id: 'partyReports',
    title: (s) => s.partyReports,
    rows: [
      row('customerLedger', (s) => s.customerLedger, R.customerLedger),
      row('supplierLedger', (s) => s.supplierLedger, R.supplierLedger),
      row('partyWiseProfit', (s) => s.partyWiseProfit, R.partyWiseProfit),
      row('topCustomers', (s) => s.top5Customer, R.topCustomers),
      row('topSuppliers', (s) => s.top5Supplier, R.topSuppliers),
    ],
  },
  {
    id: 'productReports',
    title: (s) => s.productReports,
    rows: [
      row('stock', (s) => s.stockReport, R.stock),
      row('combo', (s) => s.comboReport, R.combo),
      // The same words in every language.
      row('discountProducts', () => 'Discount Products Report', R.discountProducts),
      row('lowStock', (s) => s.lowStockReport, R.stock),
      row('expired', (s) => s.expiredItemReport, R.expired),
      row('topProducts', (s) => s.top5Product, R.topProducts),
      row('productWiseProfitAndLoss', (s) => s.productWiseProfitAndLoss, R.productPurchase),
      row('productWisePurchase', (s) => s.productWisePurchase, R.productPurchase),
      row('productWiseSale', (s) => s.productWiseSale, R.productSale),
    ],
  },
];

/**
 * The sections a user sees, each with the rows whose right the user holds. A section shows when
 * the user holds the right of any of its rows: so a user holding only "income-reports.read" sees
 * the Transactions section with its Income row, not the denied view. No section at all means the
 * denied view.
 */
export function visibleSections(holds: (right: string) => boolean): ReportMenuSection[] {
  return REPORT_SECTIONS.map((section) => ({ ...section, rows: section.rows.filter((r) => holds(r.right)) })).filter((section) => section.rows.length > 0);
}

/** The row of an id, for the pages that test the right their menu row opens them with. */
export function reportRow(id: ReportRowId): ReportMenuRow {
  for (const section of REPORT_SECTIONS) {
    const found = section.rows.find((r) => r.id === id);
    if (found) return found;
  }
  throw new Error(`No report row ${id}`);
}
