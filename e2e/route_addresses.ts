import { PAGE_PATHS, ROUTES, pageLinks } from '../src/core/route_names.ts';
import { REPORTS } from '../src/screens/report/report_index.ts';

// Every page of the route table a signed-in owner opens by its address, derived from the table so a
// new route is covered, with a record for each page that names one.

/** Pages of a signed-out user, and those that only stand in for a missing one. */
export const SIGNED_OUT: readonly string[] = [
  ROUTES['/'], ROUTES['/onBoard'], ROUTES['/loginForm'], ROUTES['/signup'], ROUTES['/forgotPassword'],
  PAGE_PATHS.signIn, PAGE_PATHS.signUp, PAGE_PATHS.verifyEmail, PAGE_PATHS.resetPassword, PAGE_PATHS.setNewPassword,
  PAGE_PATHS.phoneAuth, PAGE_PATHS.otpVerify, PAGE_PATHS.webLogin, PAGE_PATHS.signUpSuccess, PAGE_PATHS.profileSetup,
  PAGE_PATHS.notFound, PAGE_PATHS.notBuilt,
];
/**
 * Pages that show nothing without the record they are opened for, with the title they keep then (the transfer
 * invoice stands without a title bar); they are opened with one below.
 */
export const NEED_A_RECORD: Readonly<Record<string, string>> = {
  [PAGE_PATHS.supportTicket]: 'Ticket Details',
  [PAGE_PATHS.transferInvoice]: '',
  [PAGE_PATHS.invoiceReturn]: 'Sales Return',
  [PAGE_PATHS.partyLedger]: 'Party Ledger',
  [PAGE_PATHS.bankHistory]: 'Transactions',
};

/** A page opened by its address and a text of what it must show (a record it names), if any. */
export type Address = readonly [path: string, shows?: string];

const plainPages: Address[] = [...Object.values(ROUTES), ...Object.values(PAGE_PATHS)]
  .filter((path) => !path.includes(':') && !SIGNED_OUT.includes(path) && !(path in NEED_A_RECORD))
  .map((path) => [path]);

const recordPages: Address[] = [
  [pageLinks.invoiceReturn('sale', 101), 'Miniket Rice 5kg'],
  [pageLinks.invoiceReturn('purchase', 203), 'Cotton Shirt'],
  [pageLinks.saleInvoice(101, 'gone'), 'S-0101'],
  [pageLinks.purchaseInvoice(203, 'gone'), 'PUR-0203'],
  [pageLinks.editSale(101), 'Miniket Rice 5kg'],
  [pageLinks.savedSale(101), 'S-0101'],
  [pageLinks.productDetails(33), 'P-1023'],
  [pageLinks.customerDetails(31), 'ayesha@example.test'],
  [pageLinks.advanceCollection(31), '01711223344'],
  [pageLinks.dueCollection(31), 'Total Due amount: $12.5'],
  [pageLinks.walkDueCollect(107), 'Collect Walk-in Due'],
  [pageLinks.walkDueInvoice(107), 'S-0107'],
  [pageLinks.partyLedger('31', 'Ayesha Rahman'), 'Ayesha Rahman'],
  [pageLinks.comboProductDetails(35), 'Rice and Lentils Pack'],
  [pageLinks.stockBatches(33), 'PX-2'],
  [pageLinks.supportTicket(23), 'TKT-1023'],
  [pageLinks.bankHistory(4), 'City Bank PLC'],
  [pageLinks.posDocument(130), 'PI-0001'],
  [pageLinks.singleTax(1), 'Edit Tax'],
  [pageLinks.groupTax(6), 'Edit Tax Group'],
  [pageLinks.employeeForm(1), 'Edit Employee'],
  [pageLinks.warehouseForm(1), 'Edit Warehouse'],
  [pageLinks.editUserRole(2), 'Update Role'],
  [pageLinks.productHistoryDetails('sale', 33, 'Phone X1'), 'Phone X1'],
  ...REPORTS.filter((report) => 'page' in report.opens).map((report): Address => [pageLinks.report(report.id)]),
];

/** Every address of the route table a signed-in owner opens. */
export const ROUTE_ADDRESSES: readonly Address[] = [...plainPages, ...recordPages];
