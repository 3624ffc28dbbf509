// The one list of rights. A right is "module.action" as the server names it; code names it as
// `Rights.<module>.<action>` (`Rights.sales.read`, `Rights.saleReturns.price`) and takes a `Right`,
// so a misspelt right fails the type check. The stand-in's routes take theirs from here too.

/**
 * The modules the rights form grants, each with the actions it offers, in the form's order.
 * The module names are sent exactly as they stand ("department", "shelfs" and
 * "parity-wise-profit" included).
 */
export const GRANTED_RIGHTS = {
  dashboard: ['read'],
  sales: ['read', 'create', 'update', 'delete'],
  inventory: ['read', 'create'],
  'sale-returns': ['read', 'create', 'price'],
  purchases: ['read', 'create', 'update', 'delete', 'price'],
  'purchase-returns': ['read', 'create', 'price'],
  products: ['read', 'create', 'update', 'delete', 'price'],
  'products-expired': ['read'],
  barcodes: ['read', 'create'],
  'bulk-uploads': ['read', 'create'],
  categories: ['read', 'create', 'update', 'delete'],
  brands: ['read', 'create', 'update', 'delete'],
  units: ['read', 'create', 'update', 'delete'],
  'product-models': ['read', 'create', 'update', 'delete'],
  stocks: ['read', 'price'],
  'expired-products': ['read'],
  parties: ['read', 'create', 'update', 'delete'],
  incomes: ['read', 'create', 'update', 'delete'],
  'income-categories': ['read', 'create', 'update', 'delete'],
  expenses: ['read', 'create', 'update', 'delete'],
  'expense-categories': ['read', 'create', 'update', 'delete'],
  vats: ['read', 'create', 'update', 'delete'],
  dues: ['read'],
  'loss-profits': ['read'],
  'payment-types': ['read', 'create', 'update', 'delete'],
  roles: ['read', 'create', 'update', 'delete'],
  department: ['read', 'create', 'update', 'delete'],
  designations: ['read', 'create', 'update', 'delete'],
  shifts: ['read', 'create', 'update', 'delete'],
  employees: ['read', 'create', 'update', 'delete'],
  'leave-types': ['read', 'create', 'update', 'delete'],
  leaves: ['read', 'create', 'update', 'delete'],
  holidays: ['read', 'create', 'update', 'delete'],
  attendances: ['read', 'create', 'update', 'delete'],
  payrolls: ['read', 'create', 'update', 'delete'],
  'attendance-reports': ['read'],
  'payroll-reports': ['read'],
  'leave-reports': ['read'],
  warehouses: ['read', 'create', 'update', 'delete'],
  transfers: ['read', 'create', 'update', 'delete'],
  racks: ['read', 'create', 'update', 'delete'],
  shelfs: ['read', 'create', 'update', 'delete'],
  'manage-settings': ['read', 'update'],
  'download-apk': ['read'],
  'sale-reports': ['read'],
  'sale-return-reports': ['read'],
  'purchase-reports': ['read'],
  'purchase-return-reports': ['read'],
  'vat-reports': ['read'],
  'income-reports': ['read'],
  'expense-reports': ['read'],
  'loss-profits-details': ['read'],
  'stock-reports': ['read'],
  'due-reports': ['read'],
  'supplier-due-reports': ['read'],
  'loss-profit-reports': ['read'],
  'transaction-history-reports': ['read'],
  'expired-product-reports': ['read'],
  'day-book-reports': ['read'],
  'bill-wise-profit': ['read'],
  cashflow: ['read'],
  'balance-sheet': ['read'],
  'tax-report': ['read'],
  'customer-ledger': ['read'],
  'supplier-ledger': ['read'],
  'parity-wise-profit': ['read'],
  'top-5-customer': ['read'],
  'top-5-supplier': ['read'],
  'combo-report': ['read'],
  'top-5-product': ['read'],
  'product-wise-profit-loss': ['read'],
  'product-purchase-report': ['read'],
  'product-sales-report': ['read'],
  'product-purchase-history': ['read'],
  'product-sale-history': ['read'],
} as const;

/** Rights no staff user is granted (the form offers none of them): only the owner holds them. */
const OWNER_RIGHTS = {
  branches: ['read', 'create', 'update', 'delete'],
} as const;

type RightTable = typeof GRANTED_RIGHTS & typeof OWNER_RIGHTS;
export type GrantedModule = keyof typeof GRANTED_RIGHTS;
export type RightModule = keyof RightTable;

/** One right, "module.action". */
export type Right = { [M in RightModule]: `${M}.${RightTable[M][number]}` }[RightModule];

/** "top-5-customer" as a name in code: "top5Customer". */
type CodeName<M extends string> = M extends `${infer Head}-${infer Tail}` ? `${Head}${Capitalize<CodeName<Tail>>}` : M;
const codeName = (module: string): string => module.replace(/-(.)/g, (_, next: string) => next.toUpperCase());

export type RightRegistry = { readonly [M in RightModule as CodeName<M>]: { readonly [A in RightTable[M][number]]: `${M}.${A}` } };

const TABLE: Readonly<Record<string, readonly string[]>> = { ...GRANTED_RIGHTS, ...OWNER_RIGHTS };

export const Rights = Object.freeze(
  Object.fromEntries(Object.entries(TABLE).map(([module, actions]) => [codeName(module), Object.freeze(Object.fromEntries(actions.map((action) => [action, `${module}.${action}`])))])),
) as RightRegistry;

const ALL = new Set<string>(Object.entries(TABLE).flatMap(([module, actions]) => actions.map((action) => `${module}.${action}`)));

/** The right a module of the rights form grants for an action, taken from the list; undefined where the module offers no such action. */
export function grantedRight(module: GrantedModule, action: string): Right | undefined {
  const rights = (Rights as unknown as Readonly<Record<string, Readonly<Record<string, Right>>>>)[codeName(module)];
  return Object.hasOwn(rights, action) ? rights[action] : undefined;
}

/** Whether a text names a right of the list (a right built from a module and an action at run time). */
export const isRight = (text: string): text is Right => ALL.has(text);

/** The four rights of a module that is read, created, updated and deleted (`Rights.brands`). */
export interface CrudRights {
  readonly read: Right;
  readonly create: Right;
  readonly update: Right;
  readonly delete: Right;
}

/**
 * The rights a form of one of a module's records needs: a new record the create; an edit the update
 * and the read, as the form loads the record it changes and the server gives it only with the read.
 */
export const formRights = (rights: Pick<CrudRights, 'read' | 'create' | 'update'>, editing: boolean): readonly Right[] => (editing ? [rights.update, rights.read] : [rights.create]);

/**
 * The rights of which one opens a record of a module on its own page: its read, or the write that has
 * just made or changed it (a sale's receipt after the checkout, a document after its save).
 */
/** The reads of the reports menu's reports: the menu shows a report for each one held. */
export const REPORT_READS: readonly Right[] = [
  Rights.attendanceReports.read, Rights.balanceSheet.read, Rights.billWiseProfit.read, Rights.cashflow.read, Rights.comboReport.read,
  Rights.customerLedger.read, Rights.dayBookReports.read, Rights.dueReports.read, Rights.expenseReports.read, Rights.expiredProductReports.read,
  Rights.incomeCategories.read, Rights.incomeReports.read, Rights.leaveReports.read, Rights.lossProfitReports.read, Rights.parityWiseProfit.read,
  Rights.payrollReports.read, Rights.productPurchaseHistory.read, Rights.productPurchaseReport.read, Rights.productSaleHistory.read, Rights.productSalesReport.read,
  Rights.purchaseReports.read, Rights.purchaseReturnReports.read, Rights.saleReports.read, Rights.saleReturnReports.read, Rights.stockReports.read,
  Rights.supplierLedger.read, Rights.taxReport.read, Rights.top5Customer.read, Rights.top5Product.read, Rights.top5Supplier.read,
  Rights.transactionHistoryReports.read,
];

export const readOrWritten = (rights: Pick<CrudRights, 'read' | 'create' | 'update'>): readonly Right[] => [rights.read, rights.create, rights.update];
