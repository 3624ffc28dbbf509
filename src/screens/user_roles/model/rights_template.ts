import type { S } from '../../../generated/l10n.ts';
import type { Action } from './permission.ts';

type LabelKey = {
  [K in keyof S]: S[K] extends string ? K : never;
}[keyof S];

export interface TemplateModule {
  /** Sent to the server exactly as it stands ("department", "shelfs" and "parity-wise-profit" included). */
  readonly module: string;
  readonly actions: readonly Action[];
  /** The message key of the row's label. */
  readonly label: LabelKey;
}

/** The rights that can be granted: one row per module, with the actions it offers, in order. */
export const RIGHTS_TEMPLATE: readonly TemplateModule[] = [
  { module: 'dashboard', actions: ['read'], label: 'dashboard' },
  { module: 'sales', actions: ['read', 'create', 'update', 'delete'], label: 'sales' },
  { module: 'inventory', actions: ['read', 'create'], label: 'inventory' },
  { module: 'sale-returns', actions: ['read', 'create', 'price'], label: 'saleReturn' },
  { module: 'purchases', actions: ['read', 'create', 'update', 'delete', 'price'], label: 'purchase' },
  { module: 'purchase-returns', actions: ['read', 'create', 'price'], label: 'purchaseReturns' },
  { module: 'products', actions: ['read', 'create', 'update', 'delete', 'price'], label: 'products' },
  { module: 'products-expired', actions: ['read'], label: 'expiredProduct' },
  { module: 'barcodes', actions: ['read', 'create'], label: 'barcodes' },
  { module: 'bulk-uploads', actions: ['read', 'create'], label: 'bulkUploads' },
  { module: 'categories', actions: ['read', 'create', 'update', 'delete'], label: 'categories' },
  { module: 'brands', actions: ['read', 'create', 'update', 'delete'], label: 'brands' },
  { module: 'units', actions: ['read', 'create', 'update', 'delete'], label: 'units' },
  { module: 'product-models', actions: ['read', 'create', 'update', 'delete'], label: 'productModels' },
  { module: 'stocks', actions: ['read', 'price'], label: 'stocks' },
  { module: 'expired-products', actions: ['read'], label: 'expiredProduct' },
  { module: 'parties', actions: ['read', 'create', 'update', 'delete'], label: 'parties' },
  { module: 'incomes', actions: ['read', 'create', 'update', 'delete'], label: 'income' },
  { module: 'income-categories', actions: ['read', 'create', 'update', 'delete'], label: 'incomes' },
  { module: 'expenses', actions: ['read', 'create', 'update', 'delete'], label: 'expense' },
  { module: 'expense-categories', actions: ['read', 'create', 'update', 'delete'], label: 'expenseCat' },
  { module: 'vats', actions: ['read', 'create', 'update', 'delete'], label: 'vat' },
  { module: 'dues', actions: ['read'], label: 'dues' },
  { module: 'loss-profits', actions: ['read'], label: 'profitAndLoss' },
  { module: 'payment-types', actions: ['read', 'create', 'update', 'delete'], label: 'paymentTypes' },
  { module: 'roles', actions: ['read', 'create', 'update', 'delete'], label: 'roles' },
  { module: 'department', actions: ['read', 'create', 'update', 'delete'], label: 'department' },
  { module: 'designations', actions: ['read', 'create', 'update', 'delete'], label: 'designation' },
  { module: 'shifts', actions: ['read', 'create', 'update', 'delete'], label: 'shift' },
  { module: 'employees', actions: ['read', 'create', 'update', 'delete'], label: 'employee' },
  { module: 'leave-types', actions: ['read', 'create', 'update', 'delete'], label: 'leaveType' },
  { module: 'leaves', actions: ['read', 'create', 'update', 'delete'], label: 'leave' },
  { module: 'holidays', actions: ['read', 'create', 'update', 'delete'], label: 'holiday' },
  { module: 'attendances', actions: ['read', 'create', 'update', 'delete'], label: 'attendance' },
  { module: 'payrolls', actions: ['read', 'create', 'update', 'delete'], label: 'payroll' },
  { module: 'attendance-reports', actions: ['read'], label: 'attendanceReport' },
  { module: 'payroll-reports', actions: ['read'], label: 'payrollReports' },
  { module: 'leave-reports', actions: ['read'], label: 'leaveReports' },
  { module: 'warehouses', actions: ['read', 'create', 'update', 'delete'], label: 'warehouse' },
  { module: 'transfers', actions: ['read', 'create', 'update', 'delete'], label: 'transfer' },
  { module: 'racks', actions: ['read', 'create', 'update', 'delete'], label: 'racks' },
  { module: 'shelfs', actions: ['read', 'create', 'update', 'delete'], label: 'shelves' },
  { module: 'manage-settings', actions: ['read', 'update'], label: 'manageSetting' },
  { module: 'download-apk', actions: ['read'], label: 'downloadApk' },
  { module: 'sale-reports', actions: ['read'], label: 'salesReport' },
  { module: 'sale-return-reports', actions: ['read'], label: 'salesReturnReport' },
  { module: 'purchase-reports', actions: ['read'], label: 'purchaseReport' },
  { module: 'purchase-return-reports', actions: ['read'], label: 'purchaseReturnReport' },
  { module: 'vat-reports', actions: ['read'], label: 'vatReports' },
  { module: 'income-reports', actions: ['read'], label: 'incomeReport' },
  { module: 'expense-reports', actions: ['read'], label: 'expenseReport' },
  { module: 'loss-profits-details', actions: ['read'], label: 'profitAndLossDetailsReport' },
  { module: 'stock-reports', actions: ['read'], label: 'stockReport' },
  { module: 'due-reports', actions: ['read'], label: 'dueReport' },
  { module: 'supplier-due-reports', actions: ['read'], label: 'supplierDue' },
  { module: 'loss-profit-reports', actions: ['read'], label: 'profitAndLoss' },
  { module: 'transaction-history-reports', actions: ['read'], label: 'transactionsHistoryReport' },
  { module: 'expired-product-reports', actions: ['read'], label: 'expireProductReports' },
  { module: 'day-book-reports', actions: ['read'], label: 'dayBook' },
  { module: 'bill-wise-profit', actions: ['read'], label: 'billWiseProfit' },
  { module: 'cashflow', actions: ['read'], label: 'cashFlow' },
  { module: 'balance-sheet', actions: ['read'], label: 'balanceSheet' },
  { module: 'tax-report', actions: ['read'], label: 'taxReport' },
  { module: 'customer-ledger', actions: ['read'], label: 'customerLedger' },
  { module: 'supplier-ledger', actions: ['read'], label: 'supplierLedger' },
  { module: 'parity-wise-profit', actions: ['read'], label: 'partyWiseProfit' },
  { module: 'top-5-customer', actions: ['read'], label: 'top5Customer' },
  { module: 'top-5-supplier', actions: ['read'], label: 'top5Supplier' },
  { module: 'combo-report', actions: ['read'], label: 'comboReport' },
  { module: 'top-5-product', actions: ['read'], label: 'top5Product' },
  { module: 'product-wise-profit-loss', actions: ['read'], label: 'productWiseProfitAndLoss' },
  { module: 'product-purchase-report', actions: ['read'], label: 'productPurchaseReport' },
  { module: 'product-sales-report', actions: ['read'], label: 'productSalesReport' },
  { module: 'product-purchase-history', actions: ['read'], label: 'productPurchaseHistory' },
  { module: 'product-sale-history', actions: ['read'], label: 'productSaleHistory' },
];

export const templateModuleOf = (module: string): TemplateModule | undefined => RIGHTS_TEMPLATE.find((row) => row.module === module);
