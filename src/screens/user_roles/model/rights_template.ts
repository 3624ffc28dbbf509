/*
 * Joins the list of grantable rights with a label for each module to make the rows of the rights
 * table. GRANTED_RIGHTS decides the modules, their order and their actions, while LABELS adds only
 * a message key. As LABELS is a record over GrantedModule, a module of that type without a label
 * does not compile. Labels may repeat, as "products-expired" and "expired-products" both use
 * expiredProduct, so a row is identified by its module and not by its label.
 */
import { GRANTED_RIGHTS, type GrantedModule } from '../../../core/rights.ts';
import type { S } from '../../../generated/l10n.ts';
import type { Action } from './permission.ts';

/**
 * Maps each key of S to itself when its value is a string and to never otherwise; indexing by
 * keyof S then drops the never entries. A message that is a function therefore cannot be a row
 * label.
 */
type LabelKey = {
  [K in keyof S]: S[K] extends string ? K : never;
}[keyof S];

export interface TemplateModule {
  /** Sent to the server exactly as it stands ("department", "shelfs" and "parity-wise-profit" included). */
  readonly module: GrantedModule;
  /**
   * Decides which boxes a module without stored rights shows, each starting at "0", and which
   * actions select all writes.
   */
  readonly actions: readonly Action[];
  /** The message key of the row's label. */
  readonly label: LabelKey;
}

/** The message key of each module's row. */
const LABELS: Record<GrantedModule, LabelKey> = {
  dashboard: 'dashboard',
  sales: 'sales',
  inventory: 'inventory',
  'sale-returns': 'saleReturn',
  purchases: 'purchase',
  'purchase-returns': 'purchaseReturns',
  products: 'products',
  'products-expired': 'expiredProduct',
  barcodes: 'barcodes',
  'bulk-uploads': 'bulkUploads',
  categories: 'categories',
  brands: 'brands',
  units: 'units',
  'product-models': 'productModels',
  stocks: 'stocks',
  'expired-products': 'expiredProduct',
  parties: 'parties',
  incomes: 'income',
  'income-categories': 'incomes',
  expenses: 'expense',
  'expense-categories': 'expenseCat',
  vats: 'vat',
  dues: 'dues',
  'loss-profits': 'profitAndLoss',
  'payment-types': 'paymentTypes',
  roles: 'roles',
  department: 'department',
  designations: 'designation',
  shifts: 'shift',
  employees: 'employee',
  'leave-types': 'leaveType',
  leaves: 'leave',
  holidays: 'holiday',
  attendances: 'attendance',
  payrolls: 'payroll',
  'attendance-reports': 'attendanceReport',
  'payroll-reports': 'payrollReports',
  'leave-reports': 'leaveReports',
  warehouses: 'warehouse',
  transfers: 'transfer',
  racks: 'racks',
  shelfs: 'shelves',
  'manage-settings': 'manageSetting',
  'download-apk': 'downloadApk',
  'sale-reports': 'salesReport',
  'sale-return-reports': 'salesReturnReport',
  'purchase-reports': 'purchaseReport',
  'purchase-return-reports': 'purchaseReturnReport',
  'vat-reports': 'vatReports',
  'income-reports': 'incomeReport',
  'expense-reports': 'expenseReport',
  'loss-profits-details': 'profitAndLossDetailsReport',
  'stock-reports': 'stockReport',
  'due-reports': 'dueReport',
  'supplier-due-reports': 'supplierDue',
  'loss-profit-reports': 'profitAndLoss',
  'transaction-history-reports': 'transactionsHistoryReport',
  'expired-product-reports': 'expireProductReports',
  'day-book-reports': 'dayBook',
  'bill-wise-profit': 'billWiseProfit',
  cashflow: 'cashFlow',
  'balance-sheet': 'balanceSheet',
  'tax-report': 'taxReport',
  'customer-ledger': 'customerLedger',
  'supplier-ledger': 'supplierLedger',
  'parity-wise-profit': 'partyWiseProfit',
  'top-5-customer': 'top5Customer',
  'top-5-supplier': 'top5Supplier',
  'combo-report': 'comboReport',
  'top-5-product': 'top5Product',
  'product-wise-profit-loss': 'productWiseProfitAndLoss',
  'product-purchase-report': 'productPurchaseReport',
  'product-sales-report': 'productSalesReport',
  'product-purchase-history': 'productPurchaseHistory',
  'product-sale-history': 'productSaleHistory',
};

/** The rights that can be granted: one row per module, with the actions it offers, in the order of the rights list. */
export const RIGHTS_TEMPLATE: readonly TemplateModule[] = (Object.keys(GRANTED_RIGHTS) as GrantedModule[]).map((module) => ({ module, actions: GRANTED_RIGHTS[module], label: LABELS[module] }));

/**
 * Accepts any string, since a stored user may have modules outside the list. Those give undefined,
 * and toggleRight then returns the rights unchanged.
 */
export const templateModuleOf = (module: string): TemplateModule | undefined => RIGHTS_TEMPLATE.find((row) => row.module === module);
