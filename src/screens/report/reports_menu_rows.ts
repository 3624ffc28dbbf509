// The reports menu's cards and rows, and which of them a user sees. The menu is the one door to
// every report, so each row shows exactly for the right that its report reads with. The rows come
// from the registry; a row whose report has not registered yet opens a page that says so.

import { pageLinks } from '../../core/route_names.ts';
import type { S } from '../../generated/l10n.ts';
import { defineReport, REPORT_CARDS, type ReportCard, type ReportDefinition } from './report_registry.ts';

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

/** One row of the menu as the reports menu fixes it: its card, place, title and right. */
export interface MenuRowSpec {
  readonly card: ReportCard;
  readonly order: number;
  readonly title: (s: S) => string;
  readonly right: string;
}

const R = REPORT_RIGHTS;
const rows = (card: ReportCard, list: [(s: S) => string, string][]): MenuRowSpec[] => list.map(([title, right], index) => ({ card, order: index + 1, title, right }));

/** Every row of the menu in its card and place. */
export const MENU_ROWS: readonly MenuRowSpec[] = [
  ...rows('transactions', [
    [(s) => s.salesReport, R.sales],
    [(s) => s.salesReturnReport, R.salesReturn],
    [(s) => s.purchaseReport, R.purchase],
    [(s) => s.purchaseReturnReport, R.purchaseReturn],
    [(s) => s.dueReport, R.due],
    [(s) => s.dayBook, R.dayBook],
    [(s) => s.allTransaction, R.allTransaction],
    [(s) => s.billWiseProfit, R.billWiseProfit],
    [(s) => s.profitAndLoss, R.profitAndLoss],
    [(s) => s.cashFlow, R.cashFlow],
    [(s) => s.balanceSheet, R.balanceSheet],
    [(s) => s.taxReport, R.tax],
    [(s) => s.attendance, R.attendance],
    [(s) => s.payroll, R.payroll],
    [(s) => s.leave, R.leave],
    [(s) => s.income, R.income],
    [(s) => s.incomeCategories, R.incomeCategories],
    [(s) => s.expense, R.expense],
    [(s) => s.productSaleHistory, R.productSaleHistory],
    [(s) => s.productPurchaseHistory, R.productPurchaseHistory],
  ]),
  ...rows('party', [
    [(s) => s.customerLedger, R.customerLedger],
    [(s) => s.supplierLedger, R.supplierLedger],
    [(s) => s.partyWiseProfit, R.partyWiseProfit],
    [(s) => s.top5Customer, R.topCustomers],
    [(s) => s.top5Supplier, R.topSuppliers],
  ]),
  ...rows('product', [
    [(s) => s.stockReport, R.stock],
    [(s) => s.comboReport, R.combo],
    // The same words in every language.
    [() => 'Discount Products Report', R.discountProducts],
    [(s) => s.lowStockReport, R.stock],
    [(s) => s.expiredItemReport, R.expired],
    [(s) => s.top5Product, R.topProducts],
    [(s) => s.productWiseProfitAndLoss, R.productPurchase],
    [(s) => s.productWisePurchase, R.productPurchase],
    [(s) => s.productWiseSale, R.productSale],
  ]),
];

/** The row of a card's place. */
export function menuRow(card: ReportCard, order: number): MenuRowSpec {
  const found = MENU_ROWS.find((row) => row.card === card && row.order === order);
  if (!found) throw new Error(`No menu row ${card} ${order}`);
  return found;
}

/** A report whose own screen opens from its row, declared with its row's title and right. */
export const reportOfRow = (id: string, card: ReportCard, order: number, opens: ReportDefinition['opens'], screenRights?: readonly string[]): ReportDefinition => {
  const row = menuRow(card, order);
  return defineReport({ id, card, order, title: row.title, right: row.right, screenRights, opens });
};

/** The registered reports, and for each place of the menu that none fills, a row that opens the not-built page. */
export function menuDefinitions(registered: readonly ReportDefinition[]): ReportDefinition[] {
  const filled = new Set(registered.map((report) => `${report.card}:${report.order}`));
  const missing = MENU_ROWS.filter((row) => !filled.has(`${row.card}:${row.order}`)).map((row) =>
    defineReport({ id: `not-built-${row.card}-${row.order}`, card: row.card, order: row.order, title: row.title, right: row.right, opens: { path: '' } }),
  );
  return [...registered, ...missing];
}

/** Where a row leads: its report's page, a page of another feature, or the not-built page titled with the row. */
export function rowPath(report: ReportDefinition, s: S): string {
  if ('page' in report.opens) return pageLinks.report(report.id);
  return report.opens.path === '' ? pageLinks.notBuilt(report.title(s)) : report.opens.path;
}

export interface MenuCard {
  readonly card: ReportCard;
  readonly title: (s: S) => string;
  readonly rows: readonly ReportDefinition[];
}

const CARD_TITLES: Record<ReportCard, (s: S) => string> = {
  transactions: (s) => s.transactions,
  party: (s) => s.partyReports,
  product: (s) => s.productReports,
};

/**
 * The cards a user sees, each with the rows whose right the user holds, in their places. A card
 * shows when the user holds the right of any of its rows: so a user holding only
 * "income-reports.read" sees the Transactions card with its Income row, not the denied view.
 * No card at all means the denied view.
 */
export function visibleCards(definitions: readonly ReportDefinition[], holds: (right: string) => boolean): MenuCard[] {
  return REPORT_CARDS.map((card) => ({
    card,
    title: CARD_TITLES[card],
    rows: definitions.filter((report) => report.card === card && holds(report.right)).sort((a, b) => a.order - b.order),
  })).filter((card) => card.rows.length > 0);
}
