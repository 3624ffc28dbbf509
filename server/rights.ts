import { fail, type Reply } from './http_kit.ts';
import type { Account } from './account_records.ts';
import { Rights, type Right } from '../src/core/rights.ts';
import { OWNER_ONLY, type SignedInRoute } from './route.ts';


/** The owner holds every right; a staff user holds the ones its rights map grants ("sales.delete"). */
export function holdsRight(account: Account | null, right: string): boolean {
  if (!account) return false;
  if (account.user.role !== 'staff') return true;
  const [module = '', action = ''] = right.split('.');
  const visibility = account.user.visibility;
  const actions = visibility && Object.hasOwn(visibility, module) ? visibility[module] : undefined;
  const value = actions && Object.hasOwn(actions, action) ? actions[action] : undefined;
  return value === '1' || value === 1;
}

/**
 * The answer to a user who lacks what the route asks for, or undefined. It is a 422 with a
 * message the app shows: a 403 would sign the app out.
 */
export function refusal(route: SignedInRoute, account: Account): Reply | undefined {
  return mayCall(route, account) ? undefined : fail(422, route.refusal ?? 'This action is unauthorized.');
}

/** Whether the account may call the route: it holds the route's right (or one of its list), or the route is open to it. */
function mayCall(route: Pick<SignedInRoute, 'right'>, account: Account): boolean {
  const { right } = route;
  if (right === OWNER_ONLY) return account.user.role !== 'staff';
  if (typeof right === 'object' && 'exempt' in right) return true;
  const rights: readonly Right[] = typeof right === 'string' ? [right] : right;
  return account.user.role !== 'staff' || rights.some((one) => holdsRight(account, one));
}

const R = Rights;

/** A catalogue attribute's list: its own screen, and the product screens that choose from it or filter by it. */
const catalogueAttribute = (own: Right): readonly Right[] => [own, R.products.read, R.products.create, R.products.update, R.stocks.read];

/**
 * Reads that several screens share: each answers every right whose screen shows what it holds, so a
 * staff user who may see a screen can load it, and one without any of them reads nothing.
 */
export const SHARED_READS = {
  /** The accounts: the cash and bank screens, and the payment types of every payment entry. */
  paymentTypes: [
    R.paymentTypes.read, R.paymentTypes.create, R.sales.create, R.sales.update, R.purchases.create, R.purchases.update, R.dues.read, R.saleReturns.create,
    R.purchaseReturns.create, R.parties.update, R.incomes.create, R.incomes.update, R.expenses.create, R.expenses.update, R.payrolls.create, R.payrolls.update,
  ],
  /** The sales list: the list, the sale and return reports, the parties' details and their ledgers. */
  saleList: [R.sales.read, R.saleReports.read, R.saleReturnReports.read, R.productSalesReport.read, R.parties.read, R.customerLedger.read, R.supplierLedger.read],
  /** One sale: the screens of the list, its receipt after the checkout, its edit and its return, a due's invoice, the tax reports. */
  sale: [
    R.sales.read, R.sales.create, R.sales.update, R.saleReturns.create, R.dues.read, R.saleReports.read, R.saleReturnReports.read, R.productSalesReport.read,
    R.parties.read, R.customerLedger.read, R.supplierLedger.read, R.vatReports.read, R.taxReport.read,
  ],
  purchaseList: [R.purchases.read, R.purchaseReports.read, R.purchaseReturnReports.read, R.productPurchaseReport.read, R.parties.read, R.customerLedger.read, R.supplierLedger.read],
  purchase: [
    R.purchases.read, R.purchases.create, R.purchases.update, R.purchaseReturns.create, R.dues.read, R.purchaseReports.read, R.purchaseReturnReports.read,
    R.productPurchaseReport.read, R.parties.read, R.customerLedger.read, R.supplierLedger.read, R.vatReports.read, R.taxReport.read,
  ],
  /** The parties with their dues: their screens, the customer and supplier choices, the dues, ledgers, loans and the party reports. */
  parties: [
    R.parties.read, R.parties.create, R.parties.update, R.sales.read, R.sales.create, R.sales.update, R.purchases.read, R.purchases.create, R.purchases.update,
    R.dues.read, R.customerLedger.read, R.supplierLedger.read, R.paymentTypes.read, R.transactionHistoryReports.read, R.dayBookReports.read,
    R.parityWiseProfit.read, R.top5Customer.read, R.top5Supplier.read, R.saleReports.read, R.saleReturnReports.read, R.purchaseReports.read,
    R.purchaseReturnReports.read, R.dueReports.read, R.supplierDueReports.read, R.taxReport.read, R.vatReports.read,
  ],
  /** A party's ledger: the ledgers and the party's details. */
  partyLedger: [R.customerLedger.read, R.supplierLedger.read, R.parties.read],
  /** The catalogue: the product screens, the carts of sales, purchases and documents, the stock list, transfers, barcodes and the product reports. */
  products: [
    R.products.read, R.products.create, R.products.update, R.sales.create, R.sales.update, R.purchases.create, R.purchases.update, R.stocks.read,
    R.transfers.create, R.transfers.update, R.barcodes.read, R.barcodes.create, R.bulkUploads.create, R.productSalesReport.read, R.productPurchaseReport.read,
    R.productWiseProfitLoss.read, R.top5Product.read, R.productSaleHistory.read, R.productPurchaseHistory.read, R.stockReports.read,
    R.expiredProductReports.read, R.comboReport.read,
  ],
  /** The product fields' settings: the settings drawer and the product screens. */
  productSettings: [R.manageSettings.read, R.manageSettings.update, R.products.read, R.products.create, R.products.update],
  categories: catalogueAttribute(R.categories.read),
  brands: catalogueAttribute(R.brands.read),
  units: catalogueAttribute(R.units.read),
  productModels: catalogueAttribute(R.productModels.read),
  racks: catalogueAttribute(R.racks.read),
  shelves: [...catalogueAttribute(R.shelfs.read), R.racks.read],
  variations: catalogueAttribute(R.products.read),
  /** The tax rates: their screen, the product form, the carts and the tax reports. */
  vats: [R.vats.read, R.products.create, R.products.update, R.sales.create, R.sales.update, R.purchases.create, R.purchases.update, R.taxReport.read, R.vatReports.read],
  /** The warehouses: their screen, transfers, the product and stock screens, and the carts that pick a line's warehouse. */
  warehouses: [
    R.warehouses.read, R.transfers.read, R.transfers.create, R.transfers.update, R.products.read, R.products.create, R.products.update, R.stocks.read,
    R.sales.create, R.sales.update, R.purchases.create, R.purchases.update, R.branches.read,
  ],
  /** The branches: their screen, the staff form that binds a user to one, and the transfers between them. */
  branches: [R.branches.read, R.roles.read, R.roles.create, R.roles.update, R.transfers.read, R.transfers.create, R.transfers.update],
  transfers: [R.transfers.read, R.transfers.update],
  /** The next invoice number the checkout and the purchase form show. */
  newInvoice: [R.sales.create, R.sales.update, R.purchases.create, R.purchases.update],
  /** The employees with their salaries: their screen and the attendance, leave and payroll screens and reports that pick one. */
  employees: [
    R.employees.read, R.attendances.read, R.attendances.create, R.attendances.update, R.leaves.read, R.leaves.create, R.leaves.update, R.payrolls.read,
    R.payrolls.create, R.payrolls.update, R.attendanceReports.read, R.leaveReports.read, R.payrollReports.read,
  ],
  departments: [R.department.read, R.employees.read, R.employees.create, R.employees.update],
  designations: [R.designations.read, R.employees.read, R.employees.create, R.employees.update],
  shifts: [R.shifts.read, R.employees.read, R.employees.create, R.employees.update, R.attendances.read, R.attendances.create, R.attendances.update],
  attendances: [R.attendances.read, R.attendanceReports.read],
  payrolls: [R.payrolls.read, R.payrollReports.read],
  leaveTypes: [R.leaveTypes.read, R.leaves.read, R.leaves.create, R.leaves.update, R.leaveReports.read],
  leaves: [R.leaves.read, R.leaveReports.read],
  holidays: [R.holidays.read, R.attendances.read, R.leaves.read],
} as const satisfies Record<string, readonly Right[]>;
