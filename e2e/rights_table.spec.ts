import type { Locator, Page, Response } from '@playwright/test';
import { expect, test } from './stand_in_fixture.ts';
import { GRANTED_RIGHTS, type GrantedModule } from '../src/core/rights.ts';
import { pageLinks } from '../src/core/route_names.ts';
import { REPORTS } from '../src/screens/report/report_index.ts';
import { openingInApp, openScreenInApp } from './named_pages.ts';
import { PAGE_TITLES } from './page_titles.ts';
import { ownerHeaders, signIn, staffWith } from './support.ts';

// The rights form's modules with the screens each of their rights guards, walked by four staff users
// signed in once each: one holding no right, one holding every read right, one holding every write right
// without a read, and one holding every right. A screen shows its records only to a user who may read
// them, and the permission view alone to the others (no figures of its own); a control or a form of a
// write is offered only to a user who may make it (an edit, which loads the record it changes, only to
// one who may read it too); and no screen asks the server for anything it refuses.

type Action = 'read' | 'create' | 'update' | 'delete';
/** Found within the page in front. */
type Control = (scope: Locator) => Locator;

type WriteAction = Exclude<Action, 'read'>;
/** What a user of the walk may hold: the four actions, and the price rights. */
type Held = Action | 'price';

interface ModuleScreen {
  module: GrantedModule;
  /** The list or page that the module's read right guards. */
  path: string;
  /** The page's title, where it is not its address's (a party's ledger is titled by the party it names). */
  title?: string;
  /** The title of the permission view, where the page's own names what only a reader sees (a sale's invoice number). */
  deniedTitle?: string;
  /** What shows once the page has its records (or its figures, where the test server holds none); a report is told by its title and no refusal. */
  loaded?: Control;
  /** The page's write controls, by the right each needs. */
  controls?: Partial<Record<WriteAction, Control>>;
  /** A row's menu (or details sheet), opened once the list shows, and the entries it offers by the right each needs. */
  menu?: { open: Control; controls: Partial<Record<WriteAction, Control>> };
  /** The page's print and export buttons: offered to every user who reads the page, or beside the price right where the document carries costs. */
  exports?: { controls: readonly Control[]; needs?: 'price' };
  /** Forms opened by their address, by the right each needs. */
  forms?: Partial<Record<WriteAction, string | readonly string[]>>;
  /** Forms besides the edits that need a read beside their write: one that loads a record of the module it changes (a cheque deposited), one that picks from a list (an entry's category). */
  loadsRecord?: readonly string[];
  /** Writes whose right admits the page's read besides the read right (a document is read to be made or changed). */
  readWith?: WriteAction[];
  /** Writes of which one alone opens the page, the read never (a picker that adds a line to a form's cart). */
  writesOnly?: WriteAction[];
  /** The module whose read shows the page, where it is not the row's (a sale's return is offered in the sales list). */
  readUnder?: GrantedModule;
  /** Writes the page needs beside the read: a picker that is a part of a form (an entry's category) is there only for one who may make the entry. */
  needs?: WriteAction[];
  /** Tapped once the page shows, where the module's part of it is behind a tab or a picker. */
  opens?: Control;
  /** The page's own test id, where it has no title (an invoice shown as it prints). */
  testId?: string;
}

const button = (name: string | RegExp) => (scope: Locator) => scope.getByRole('button', { name, exact: typeof name === 'string' });
const byTestId = (id: string) => (scope: Locator) => scope.getByTestId(id).first();
const entry = (name: string) => (scope: Locator) => scope.page().getByRole('menuitem', { name, exact: true });
const EDIT = (scope: Locator) => button(/^Edit\b/)(scope).first();
const DELETE = (scope: Locator) => button(/^Delete\b/)(scope).first();
/** A list of the resource kit: its rows, its add button, and each row's edit and delete. */
const kit = (module: GrantedModule, path: string, rows: string, add: string): ModuleScreen => ({ module, path, loaded: byTestId(`${rows}-row`), controls: { create: button(add), update: EDIT, delete: DELETE } });

/**
 * The records the walk's rows name that the test server starts without, made by the owner before each walk,
 * each with the id it is made under: a transfer between the two warehouses, and a loan borrowed into cash.
 */
const TRANSFER_ID = 1001;
const LOAN_ID = 1004;
const MADE = [
  {
    path: '/api/v1/transfers',
    id: TRANSFER_ID,
    data: {
      transfer_date: '2026-12-20', from_branch_id: null, to_branch_id: null, from_warehouse_id: '1', to_warehouse_id: '2', status: 'pending', note: null, shipping_charge: 0,
      products: [{ stock_id: 812, quantity: 1, unit_price: 6.8, tax: 0, discount: 0, serial_numbers: [] }],
    },
  },
  {
    path: '/api/v1/loans',
    id: LOAN_ID,
    data: {
      account_name: 'Van loan', account_number: null, loan_type: 'borrowed', party_id: null, party_name: 'City Finance', lender_bank: null, principal_amount: 500, interest_rate: 0,
      tenure_months: null, processing_fee: 0, start_date: '2026-12-01', due_date: null, disbursed_account_type: 'cash', disbursed_account_id: null, notes: null,
    },
  },
];

const SCREENS: ModuleScreen[] = [
  kit('categories', '/categories', 'categories', 'Add'),
  kit('brands', '/brands', 'brands', 'Add'),
  kit('units', '/units', 'units', 'Add'),
  kit('product-models', '/product-models', 'models', 'Add'),
  kit('racks', '/racks', 'racks', 'Add'),
  kit('shelfs', '/shelves', 'shelves', 'Add'),
  kit('department', '/hrm/departments', 'departments', 'Add Department'),
  kit('designations', '/hrm/designations', 'designations', 'Add New Designation'),
  kit('shifts', '/hrm/shifts', 'shifts', 'Add Shift'),
  kit('leave-types', '/hrm/leave-types', 'leave-types', 'Add Leave Type'),
  kit('holidays', '/hrm/holidays', 'holidays', 'Add Holiday'),
  { module: 'employees', path: '/hrm/employees', loaded: byTestId('employee-row'), controls: { create: button('Add Employee'), update: EDIT, delete: DELETE }, forms: { create: '/hrm/employees/new', update: '/hrm/employees/edit?id=1' } },
  // The employee-filtered HR lists and reports: their records and the employees are asked for only with the read right.
  { module: 'attendances', path: '/hrm/attendance', loaded: byTestId('attendance-row'), controls: { create: button('Add Attendance'), update: EDIT, delete: DELETE }, forms: { create: '/hrm/attendance/new', update: '/hrm/attendance/edit?id=1' } },
  { module: 'payrolls', path: '/hrm/payrolls', loaded: byTestId('payroll-row'), controls: { create: button('Add New Payroll'), update: EDIT, delete: DELETE }, forms: { create: '/hrm/payrolls/new', update: '/hrm/payrolls/edit?id=1' } },
  { module: 'leaves', path: '/hrm/leaves', loaded: byTestId('leave-row'), controls: { create: button('Add Leave'), update: EDIT, delete: DELETE }, forms: { create: '/hrm/leaves/new', update: '/hrm/leaves/edit?id=1' } },
  { module: 'attendance-reports', path: '/hrm/reports/attendance', loaded: byTestId('attendance-report-row') },
  { module: 'payroll-reports', path: '/hrm/reports/payroll', loaded: byTestId('payroll-report-row') },
  { module: 'leave-reports', path: '/hrm/reports/leave', loaded: byTestId('leave-report-row') },
  { module: 'products', path: '/products', loaded: (scope) => scope.getByTestId('product-row').filter({ hasText: 'Miniket Rice 5kg' }).first(), controls: { create: button('Add New Product') }, forms: { create: '/add-products', update: '/add-products?product=1' } },
  { module: 'products', path: '/combo-products', loaded: byTestId('combo-card'), controls: { create: button('Add Combo') }, forms: { create: '/combo-products/form' } },
  // The stock documents carry the purchase costs: offered only beside the price right.
  { module: 'stocks', path: '/stock', loaded: byTestId('stock-row'), exports: { controls: [button('PDF'), button('Excel'), button('Print')], needs: 'price' } },
  { module: 'stocks', path: '/stock/batches?product=33', loaded: byTestId('batch-row') },
  // A product's variations are a part of the catalogue: the products' rights guard them.
  kit('products', '/variations', 'variations', 'Add New Variation'),
  { module: 'stock-reports', path: '/stock-report', loaded: byTestId('stock-row'), exports: { controls: [button('PDF'), button('Excel'), button('Print')], needs: 'price' } },
  { module: 'stock-reports', path: '/low-stock', loaded: (scope) => scope.locator('.stock-body'), exports: { controls: [button('PDF')], needs: 'price' } },
  { module: 'expired-products', path: '/expired-products', loaded: byTestId('expired-products') },
  // Labels are made from the catalogue: the page reads it for either barcode right, and prints or previews only with create.
  { module: 'barcodes', path: '/barcode-generator', loaded: (scope) => scope.getByRole('searchbox').or(scope.getByRole('textbox')).first(), controls: { create: byTestId('barcode-action') } },
  // The two uploaders: the template's download is a read, the upload a create.
  { module: 'bulk-uploads', path: '/products/bulk-upload', loaded: button('Download Excel Format'), controls: { create: button('Pick and Upload File') } },
  { module: 'bulk-uploads', path: '/purchase/bulk-upload', loaded: button('Download Excel Format'), controls: { create: button('Pick and Upload File') } },
  {
    module: 'parties',
    path: '/parties',
    loaded: byTestId('party-row'),
    controls: { create: button('Please Add A Customer') },
    menu: { open: (scope) => scope.getByTestId('party-row').first().getByRole('button', { name: /^More / }), controls: { update: entry('Edit'), delete: entry('Delete') } },
    forms: { create: '/parties/new', update: '/parties/edit?id=1' },
  },
  {
    module: 'payment-types',
    path: '/cash-and-bank/banks',
    loaded: byTestId('bank-rows'),
    controls: { create: button('Add Bank') },
    menu: { open: (scope) => scope.getByTestId('bank-rows').getByRole('button', { name: /^Action / }).first(), controls: { update: entry('Edit'), delete: entry('Delete') } },
    forms: { create: '/cash-and-bank/banks/new', update: '/cash-and-bank/banks/edit?id=1' },
  },
  // The income and expense pages are the lists of the entries; the reports menu opens their reports (below).
  { module: 'incomes', path: '/income', loaded: byTestId('entry-report-total'), controls: { create: byTestId('entry-report-add') }, forms: { create: '/income/add' }, loadsRecord: ['/income/add'] },
  { module: 'expenses', path: '/expense', loaded: byTestId('entry-report-total'), controls: { create: byTestId('entry-report-add') }, forms: { create: '/expense/add' }, loadsRecord: ['/expense/add'] },
  { module: 'vats', path: '/tax', loaded: byTestId('single-taxes'), controls: { create: byTestId('add-single-tax'), update: EDIT, delete: DELETE }, forms: { create: '/tax/single', update: '/tax/group/6' } },
  {
    module: 'payment-types',
    path: '/cash-and-bank/cash',
    loaded: (scope) => scope.getByTestId('cash-rows').or(scope.getByText('No transactions found for this filter.')).first(),
    forms: { create: ['/cash-and-bank/cash/adjust', '/cash-and-bank/cash/to-bank', '/cash-and-bank/adjust-bank', '/cash-and-bank/bank-to-bank', '/cash-and-bank/bank-to-cash'] },
  },
  { module: 'payment-types', path: '/cash-and-bank/cheques', loaded: byTestId('cheque-rows'), forms: { create: '/cash-and-bank/cheques/deposit' }, loadsRecord: ['/cash-and-bank/cheques/deposit'] },
  { module: 'payment-types', path: '/cash-and-bank/banks/history?id=4', loaded: byTestId('balance-card') },
  // Loans are money kept in or owed to the business's accounts: the payment types' rights guard them.
  { module: 'payment-types', path: '/loans', loaded: byTestId('loan-summary'), controls: { create: byTestId('add-loan') }, forms: { create: '/loans/new' } },
  // A loan's page, with its repayment and edit, each of which loads the loan.
  {
    module: 'payment-types',
    path: `/loans/${LOAN_ID}/ledger`,
    title: 'Loan Details',
    loaded: byTestId('loan-summary-card'),
    controls: { create: byTestId('record-repayment'), update: byTestId('edit-loan'), delete: byTestId('delete-loan') },
    forms: { create: `/loans/${LOAN_ID}/repay`, update: `/loans/${LOAN_ID}/edit` },
    loadsRecord: [`/loans/${LOAN_ID}/repay`],
  },
  // The payment entry splits an amount over the accounts.
  { module: 'payment-types', path: '/receive-payment', loaded: (scope) => scope.getByRole('textbox', { name: 'Received Amount' }) },
  // Quotations and orders are sales still to be made: the sales rights guard them.
  { module: 'sales', path: '/pos-documents', readWith: ['create', 'update'], loaded: byTestId('document-row'), controls: { create: byTestId('new-document') }, forms: { create: '/pos-documents/new' } },
  // A document, with its edit and delete; it is read to be changed.
  { module: 'sales', path: '/pos-documents/130', readWith: ['create', 'update'], deniedTitle: 'Document', loaded: byTestId('document-detail'), controls: { update: byTestId('edit-document'), delete: byTestId('delete-document') }, forms: { update: '/pos-documents/130/edit' } },
  // The sale just saved, as the checkout leaves it.
  { module: 'sales', path: '/sales/saved?id=101', readWith: ['create', 'update'], title: 'S-0101', deniedTitle: 'Add Sales', loaded: byTestId('saved-sale') },
  {
    module: 'sales',
    path: '/sales-list',
    loaded: byTestId('sale-row'),
    menu: { open: (scope) => scope.getByTestId('sale-row').first().getByRole('button', { name: /^More / }), controls: { update: entry('Sales Edit'), delete: entry('Delete') } },
  },
  // A sale's return is offered in its row's menu.
  { module: 'sale-returns', path: '/sales-list', readUnder: 'sales', loaded: byTestId('sale-row'), menu: { open: (scope) => scope.getByTestId('sale-row').first().getByRole('button', { name: /^More / }), controls: { create: entry('Sale return') } }, forms: { create: '/returns?kind=sale&id=101' } },
  { module: 'purchases', path: '/purchase-list', loaded: byTestId('purchase-row'), controls: { update: (scope) => scope.getByTestId('purchase-row').first().getByRole('button', { name: /^Edit / }) }, forms: { create: '/purchase/editor' } },
  { module: 'purchase-returns', path: '/purchase-list', readUnder: 'purchases', loaded: byTestId('purchase-row'), menu: { open: (scope) => scope.getByTestId('purchase-row').first().getByRole('button', { name: /^More / }), controls: { create: (scope) => scope.page().getByRole('button', { name: 'Purchase Return', exact: true }) } }, forms: { create: '/returns?kind=purchase&id=203' } },
  { module: 'roles', path: '/user-roles', loaded: byTestId('staff-user-row'), controls: { create: byTestId('add-user-role'), update: EDIT, delete: DELETE }, forms: { create: '/user-roles/new', update: '/user-roles/edit/2' } },
  {
    module: 'warehouses',
    path: '/warehouse',
    loaded: byTestId('warehouse-list'),
    controls: { create: button('+ Add Warehouse') },
    // A row's details sheet holds its Edit and Delete.
    menu: { open: (scope) => scope.getByTestId('warehouse-list').getByRole('listitem').first(), controls: { update: (scope) => scope.page().getByRole('button', { name: 'Edit', exact: true }), delete: (scope) => scope.page().getByRole('button', { name: 'Delete', exact: true }) } },
    forms: { create: '/warehouse/new', update: '/warehouse/edit?id=1' },
  },
  { module: 'dues', path: '/due-list', loaded: byTestId('party-dues') },
  // A due is collected from the list it is read from: each collection loads the due it takes the payment off.
  { module: 'dues', path: '/due-list/collect?party=31', loaded: byTestId('party-total-due') },
  { module: 'dues', path: '/due-list/guest-collect?sale=107', loaded: byTestId('guest-invoice') },
  { module: 'dues', path: '/walk-dues', loaded: byTestId('walk-due-row') },
  { module: 'dues', path: '/walk-dues/collect?sale=107', loaded: byTestId('walk-due-invoice-number') },
  { module: 'dues', path: '/walk-dues/invoice?sale=107', loaded: byTestId('walk-due-summary') },
  // A record's own page opened by its address: read under the right of the list it is opened from, its edit and delete only beside that read.
  { module: 'products', path: '/products/details/33', loaded: byTestId('product-card'), controls: { update: EDIT, delete: DELETE } },
  { module: 'products', path: '/combo-products/details?id=35', loaded: byTestId('combo-components'), controls: { update: EDIT } },
  { module: 'parties', path: '/parties/details?id=31', loaded: byTestId('customer-info'), controls: { update: EDIT, delete: DELETE } },
  // A receipt opened by its address (a page loaded again) loads its record for a reader, or for one who has just made or changed it.
  { module: 'sales', path: '/sales/invoice?id=101&record=gone', readWith: ['create', 'update'], title: 'INVOICE', deniedTitle: 'Invoice', loaded: byTestId('sale-totals') },
  { module: 'purchases', path: '/purchase/invoice?id=203&record=gone', readWith: ['create', 'update'], title: 'INVOICE', deniedTitle: 'Invoice', loaded: byTestId('purchase-totals') },
  // The online store is the business's settings, read with either of their rights (its changes are tried in e2e/online_store.spec.ts).
  { module: 'manage-settings', path: '/online-store', readWith: ['update'], loaded: byTestId('store-name') },
  // The product pickers of the purchase and transfer forms.
  { module: 'purchases', path: '/purchase/products', writesOnly: ['create', 'update'], loaded: byTestId('purchase-products') },
  { module: 'transfers', path: '/transfers/products', writesOnly: ['create', 'update'] },
  // The ledger lists the parties; a party's ledger is opened from it (or from the ledger reports below).
  { module: 'parties', path: '/ledger', loaded: byTestId('ledger-party') },
  { module: 'parties', path: '/ledger/party?party=31&name=Ayesha', title: 'Ayesha', loaded: byTestId('ledger-table') },
  { module: 'dashboard', path: '/dashboard', loaded: byTestId('dashboard-figures') },
  { module: 'loss-profits', path: '/loss-profit', loaded: byTestId('loss-profit-gross') },
  // The business's settings: shown with their read, saved (and the profile edited) only beside it with their update.
  { module: 'manage-settings', path: '/sales-settings', loaded: byTestId('rounding-select'), controls: { update: byTestId('sales-settings-save') } },
  { module: 'manage-settings', path: '/printing-invoice', loaded: byTestId('printer-language'), controls: { update: byTestId('printing-continue') } },
  { module: 'manage-settings', path: '/profile', loaded: byTestId('profile-name'), controls: { update: button('Edit') }, forms: { update: '/profile/edit' } },
  // The transfers: the warehouse page's tab and the branch hub's list of them, with a row's menu, the form and its product picker, and a transfer's invoice.
  {
    module: 'transfers',
    path: '/warehouse',
    opens: (scope) => scope.getByRole('tab', { name: 'Transfer List' }),
    loaded: byTestId('transfer-row'),
    controls: { create: button('+ Add Transfer') },
    menu: { open: (scope) => scope.getByTestId('transfer-row').first().getByRole('button', { name: 'Transfer menu' }), controls: { update: entry('Edit'), delete: entry('Delete') } },
    forms: { create: '/transfers/new', update: `/transfers/edit?id=${TRANSFER_ID}` },
  },
  { module: 'transfers', path: '/branch/transfers', loaded: byTestId('transfer-row'), controls: { create: button('+ Add Transfer') } },
  { module: 'transfers', path: `/transfers/invoice?id=${TRANSFER_ID}`, testId: 'transfer-invoice', loaded: (scope) => scope.getByText('TRANSFER INVOICE') },
  // The entry forms' category pickers: each lists its categories and adds one (a category is never edited or deleted there).
  { module: 'income-categories', path: '/income/add', needs: ['create'], opens: byTestId('entry-category'), loaded: (scope) => scope.page().getByTestId('income-categories-row').first(), controls: { create: (scope) => scope.page().getByTestId('income-categories-list').getByRole('button', { name: 'Add', exact: true }) } },
  { module: 'expense-categories', path: '/expense/add', needs: ['create'], opens: byTestId('entry-category'), loaded: (scope) => scope.page().getByTestId('expense-categories-row').first(), controls: { create: (scope) => scope.page().getByTestId('expense-categories-list').getByRole('button', { name: 'Add', exact: true }) } },
  // A product's purchase lines, opened from its history report: their PDF carries the costs and needs the profit and loss read besides, which every read holds.
  { module: 'product-purchase-history', path: '/report-history/purchase/11?name=Miniket%20Rice%205kg', title: 'Miniket Rice 5kg', loaded: byTestId('history-total'), exports: { controls: [byTestId('report-pdf')] } },
  // Every report of the reports menu by the right its row names: the report's own title, with its figures or the permission view alone.
  ...REPORTS.map((report): ModuleScreen => {
    const path = 'page' in report.opens ? pageLinks.report(report.id) : report.opens.path;
    return { module: report.right.split('.')[0] as GrantedModule, path };
  }),
];

/**
 * The actions of the rights form that no screen above offers, each with why; the price rights are shown
 * as the figures of the screens above and are tried with them elsewhere.
 */
const NOT_WALKED: Partial<Record<GrantedModule, Partial<Record<Action, string>>>> = {
  inventory: { read: 'no screen reads the inventory of its own', create: 'no screen writes it' },
  'products-expired': { read: 'the expired products list is read under its own module' },
  'download-apk': { read: 'the web app has nothing to download' },
  purchases: { delete: 'no screen deletes a purchase' },
  incomes: { update: 'no screen edits an income', delete: 'no screen deletes an income' },
  expenses: { update: 'no screen edits an expense', delete: 'no screen deletes an expense' },
  'vat-reports': { read: 'no screen is read under it' },
  'supplier-due-reports': { read: 'no screen is read under it' },
  'loss-profits-details': { read: 'no screen is read under it' },
  'product-wise-profit-loss': { read: 'no screen is read under it (its report is read under the product purchase report)' },
  'income-categories': { update: 'no screen edits an income category (its picker only adds)', delete: 'no screen deletes an income category' },
  'expense-categories': { update: 'no screen edits an expense category (its picker only adds)', delete: 'no screen deletes an expense category' },
  'sale-returns': { read: 'the returns are read on the sale they belong to' },
  'purchase-returns': { read: 'the returns are read on the purchase they belong to' },
};

/** The rights of the walk: none, every read, every write without a read, every right the form grants. */
const every = (keep: (action: string) => boolean) =>
  (Object.entries(GRANTED_RIGHTS) as [GrantedModule, readonly string[]][]).flatMap(([module, actions]) => actions.filter(keep).map((action) => `${module}.${action}`));
const USERS = [
  { name: 'none', rights: [] as string[], holds: (_action: Held) => false },
  { name: 'reader', rights: every((action) => action === 'read'), holds: (action: Held) => action === 'read' },
  { name: 'writer', rights: every((action) => action !== 'read'), holds: (action: Held) => action !== 'read' },
  { name: 'keeper', rights: every(() => true), holds: (_action: Held) => true },
];

/** The page in front, once the one before it has gone. */
const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
const refusalOn = (page: Page) => shownPage(page).getByTestId('permit-deny').filter({ visible: true });
/** A money figure in the business's currency. */
const FIGURE = /\$\s?-?\d/;

/**
 * A control of a row needs the rows, so a user who reads the page (with its read, or a write that admits
 * it); an add stands on a list the user may not read only where the page offers it.
 */
function expectation(holds: (action: Held) => boolean, action: WriteAction, reads: boolean): 'offered' | 'absent' | 'either' {
  if (!holds(action)) return 'absent';
  if (reads) return 'offered';
  return action === 'create' ? 'either' : 'absent';
}

async function offers(control: Locator, expected: 'offered' | 'absent' | 'either', what: string): Promise<void> {
  if (expected === 'offered') await expect(control, what).toBeVisible();
  else if (expected === 'absent') await expect(control, what).toHaveCount(0);
}

test('every action of the rights form is walked on its screens, or named with why not', () => {
  const walked = new Set(SCREENS.flatMap((screen) => [...(screen.writesOnly ?? ['read']).map((action) => `${action === 'read' ? (screen.readUnder ?? screen.module) : screen.module}.${action}`), ...Object.keys({ ...screen.controls, ...screen.menu?.controls, ...screen.forms }).map((action) => `${screen.module}.${action}`)]));
  const left = every((action) => ['read', 'create', 'update', 'delete'].includes(action)).filter((right) => {
    const [module, action] = right.split('.') as [GrantedModule, Action];
    return !walked.has(right) && NOT_WALKED[module]?.[action] === undefined;
  });
  expect(left).toEqual([]);
  // What is named as not walked is an action the form grants that no row walks.
  const granted = new Set(every(() => true));
  const named = Object.entries(NOT_WALKED).flatMap(([module, actions]) => Object.keys(actions).map((action) => `${module}.${action}`));
  expect(named.filter((right) => walked.has(right) || !granted.has(right))).toEqual([]);
});

/**
 * The screens in groups of whole modules, some eight screens a group: each group is a test of its own for each user,
 * so no test of the walk runs for minutes (the four tests of the whole walk took four minutes each on a loaded machine).
 */
const GROUP_SCREENS = 8;
const byModule = [...new Set(SCREENS.map((screen) => screen.module))].map((module) => SCREENS.filter((screen) => screen.module === module));
const GROUPS = byModule.reduce<ModuleScreen[][]>((groups, screens) => {
  const last = groups.at(-1);
  if (last && last.length < GROUP_SCREENS) last.push(...screens);
  else groups.push([...screens]);
  return groups;
}, []);

test('the walk takes every screen once, each module in one group', () => {
  expect(new Set(GROUPS.flat())).toEqual(new Set(SCREENS));
  expect(GROUPS.flat()).toHaveLength(SCREENS.length);
  const groupsOf = (module: string) => GROUPS.filter((group) => group.some((screen) => screen.module === module)).length;
  expect([...new Set(SCREENS.map((screen) => screen.module))].filter((module) => groupsOf(module) !== 1)).toEqual([]);
});

const holding = (name: string) => (name === 'none' ? 'no right' : name === 'reader' ? 'every read' : name === 'writer' ? 'every write and no read' : 'every right');

for (const user of USERS) for (const group of GROUPS) {
  const modules = [...new Set(group.map((screen) => screen.module))].join(', ');
  test(`the modules ${modules} as a staff user holding ${holding(user.name)}: each screen offers only what the user may read and do, and asks nothing the server refuses`, async ({ page, request }) => {
    const refused: string[] = [];
    page.on('response', (response: Response) => {
      const url = new URL(response.url());
      if (url.pathname.startsWith('/api/v1/') && [403, 422].includes(response.status())) refused.push(`${response.request().method()} ${url.pathname} ${response.status()} on ${new URL(page.url()).pathname}`);
    });
    const headers = await ownerHeaders(request);
    for (const { path, id, data } of MADE) {
      const made = await request.post(path, { headers, data });
      expect(made.ok(), `${path}: ${await made.text()}`).toBe(true);
      expect(((await made.json()) as { data: { id: number } }).data.id, path).toBe(id);
    }
    await openingInApp(page);
    await signIn(page, await staffWith(request, `table-${user.name}@shop.test`, user.rights));
    for (const screen of group) {
      const as = `${screen.path} (${screen.module}) as ${user.name}`;
      await openScreenInApp(page, screen.path);
      await expect(page).toHaveURL(new RegExp(`${screen.path.replace(/[?]/g, '\\$&')}$`));
      await expect(shownPage(page)).toHaveCount(1);
      const shown = shownPage(page);
      const reads = (screen.writesOnly ? screen.writesOnly.some(user.holds) : user.holds('read') || (screen.readWith ?? []).some(user.holds)) && (screen.needs ?? []).every(user.holds);
      const title = (!reads && screen.deniedTitle) || screen.title || PAGE_TITLES[screen.path.split('?')[0]];
      // A receipt stands without a title bar: its own heading is its title.
      if (title) await expect(shown.locator('ion-title, h1').first(), as).toHaveText(title);
      if (screen.testId) await expect(shown, as).toHaveAttribute('data-testid', screen.testId);
      // A tab is there for every user (its part shows the permission view); a picker only on the form it is a part of.
      if (screen.opens && (reads || (await screen.opens(shown).count()) > 0)) await screen.opens(shown).click();
      if (reads) {
        if (screen.loaded) await expect(screen.loaded(shown), as).toBeVisible();
        else await expect(shown.locator('ion-spinner').filter({ visible: true }), as).toHaveCount(0);
        await expect(refusalOn(page), as).toHaveCount(0);
      } else {
        await expect(refusalOn(page).first(), as).toBeVisible();
        if (screen.loaded) await expect(screen.loaded(shown), as).toHaveCount(0);
        // The permission view alone: no figure of the page's own beside it.
        expect(await shown.innerText(), as).not.toMatch(FIGURE);
      }
      for (const [action, control] of Object.entries(screen.controls ?? {}) as [WriteAction, Control][]) await offers(control(shown), expectation(user.holds, action, reads), `${action} on ${as}`);
      // A print or export is offered wherever its document may be made, and nowhere else.
      for (const control of screen.exports?.controls ?? []) await offers(control(shown), reads && (screen.exports?.needs === undefined || user.holds(screen.exports.needs)) ? 'offered' : 'absent', `a print or export on ${as}`);
      if (screen.menu) {
        if (!user.holds('read')) await expect(screen.menu.open(shown), `a row's menu on ${as}`).toHaveCount(0);
        else if ((await screen.menu.open(shown).count()) > 0) {
          // A row offers its menu while it has any entry to offer.
          await screen.menu.open(shown).click();
          for (const [action, control] of Object.entries(screen.menu.controls) as [WriteAction, Control][]) await offers(control(shown), expectation(user.holds, action, reads), `${action} in a row's menu on ${as}`);
          await page.keyboard.press('Escape');
        } else expect(Object.keys(screen.menu.controls).some((action) => user.holds(action as Action)), `a row's menu on ${as}`).toBe(false);
      }
      for (const [action, path] of (Object.entries(screen.forms ?? {}) as [WriteAction, string | readonly string[]][]).flatMap(([action, paths]) => (typeof paths === 'string' ? [paths] : paths).map((path) => [action, path] as const))) {
        await openScreenInApp(page, path);
        await expect(page).toHaveURL(new RegExp(`${path.replace(/[?]/g, '\\$&')}$`));
        await expect(shownPage(page)).toHaveCount(1);
        await expect(shownPage(page).locator('ion-title').first()).toBeVisible();
        // An edit loads the record it changes: it is a form only for a user who may read it too.
        const offered = user.holds(action) && ((action !== 'update' && !screen.loadsRecord?.includes(path)) || reads);
        if (offered) await expect(refusalOn(page), `${path} as ${user.name}`).toHaveCount(0);
        else await expect(refusalOn(page).first(), `${path} as ${user.name}`).toBeVisible();
      }
    }
    expect(refused).toEqual([]);
  });
}
