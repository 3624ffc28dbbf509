import { urlPath } from '../constant/api_config.ts';

/**
 * The named routes of the app. Names are matched exactly (case, blanks and inner
 * "/" included) and are what code navigates by; each maps to a URL-safe path.
 */
export const ROUTES = {
  '/': '/',
  '/onBoard': '/on-board',
  '/loginForm': '/login-form',
  '/signup': '/signup',
  '/forgotPassword': '/forgot-password',
  '/home': '/home',
  '/AddProducts': '/add-products',
  '/Products': '/products',
  '/salesCustomer': '/sales-customer',
  '/customPrint': '/custom-print',
  '/Sales': '/sales',
  '/Parties': '/parties',
  '/Expense': '/expense',
  '/Income': '/income',
  '/tax': '/tax',
  '/Stock': '/stock',
  '/Purchase': '/purchase',
  '/Reports': '/reports',
  '/Due List': '/due-list',
  '/Sales List': '/sales-list',
  '/Purchase List': '/purchase-list',
  '/Loss/Profit': '/loss-profit',
  '/Pos Sale': '/pos-sale',
  '/branch': '/branch',
  '/hrm': '/hrm',
  '/ledger': '/ledger',
  '/cash_and_bank': '/cash-and-bank',
  '/loans': '/loans',
  '/pos-documents': '/pos-documents',
  '/warehouse': '/warehouse',
  '/online-store': '/online-store',
  '/support-tickets': '/support-tickets',
  '/walk-dues': '/walk-dues',
} as const;

export type RouteName = keyof typeof ROUTES;

/**
 * Every other page of the app by its path: the one registry code navigates by, with the
 * links below for pages that take a parameter. The route table in src/app/ maps each to its screen.
 */
export const PAGE_PATHS = {
  signIn: '/sign-in',
  signUp: '/sign-up',
  verifyEmail: '/verify-email',
  resetPassword: '/reset-password',
  setNewPassword: '/set-new-password',
  phoneAuth: '/phone-auth',
  otpVerify: '/otp-verify',
  signUpSuccess: '/welcome',
  webLogin: '/web-login',
  profileSetup: '/profile-setup',
  changePassword: '/change-password',
  notFound: '/not-found',
  dashboard: '/dashboard',
  selectLanguage: '/select-language',
  currency: '/currency',
  productDetails: '/products/details/:id',
  bulkUpload: '/products/bulk-upload',
  receivePayment: '/receive-payment',
  settings: '/settings',
  profile: '/profile',
  editProfile: '/profile/edit',
  printingInvoice: '/printing-invoice',
  salesSettings: '/sales-settings',
  userRoles: '/user-roles',
  addUserRole: '/user-roles/new',
  editUserRole: '/user-roles/edit/:id',
  /** Stands in for a screen of another feature that has not landed: ?title= names it. */
  notBuilt: '/not-built',
  supportTicket: '/support-tickets/ticket',
  createTicket: '/support-tickets/new',
  saleCheckout: '/sales/checkout',
  brands: '/brands',
  categories: '/categories',
  units: '/units',
  productModels: '/product-models',
  racks: '/racks',
  shelves: '/shelves',
  variations: '/variations',
  hrmDepartments: '/hrm/departments',
  hrmDesignations: '/hrm/designations',
  hrmEmployees: '/hrm/employees',
  hrmNewEmployee: '/hrm/employees/new',
  hrmEditEmployee: '/hrm/employees/edit',
  hrmAttendance: '/hrm/attendance',
  hrmNewAttendance: '/hrm/attendance/new',
  hrmEditAttendance: '/hrm/attendance/edit',
  hrmPayrolls: '/hrm/payrolls',
  hrmNewPayroll: '/hrm/payrolls/new',
  hrmEditPayroll: '/hrm/payrolls/edit',
  hrmShifts: '/hrm/shifts',
  hrmHolidays: '/hrm/holidays',
  hrmLeaveTypes: '/hrm/leave-types',
  hrmLeaves: '/hrm/leaves',
  hrmNewLeave: '/hrm/leaves/new',
  hrmEditLeave: '/hrm/leaves/edit',
  hrmAttendanceReport: '/hrm/reports/attendance',
  hrmPayrollReport: '/hrm/reports/payroll',
  hrmLeaveReport: '/hrm/reports/leave',
  stockReport: '/stock-report',
  lowStock: '/low-stock',
  stockBatches: '/stock/batches',
  comboProducts: '/combo-products',
  comboProductDetails: '/combo-products/details',
  comboProductForm: '/combo-products/form',
  expiredProducts: '/expired-products',
  savedSale: '/sales/saved',
  addParty: '/parties/new',
  editParty: '/parties/edit',
  dueCollection: '/due-list/collect',
  guestDueCollection: '/due-list/guest-collect',
  walkDueCollect: '/walk-dues/collect',
  walkDueInvoice: '/walk-dues/invoice',
  partyLedger: '/ledger/party',
  ledgerReport: '/ledger/report',
  partyProfitDetails: '/report-details/party-profit',
  pdfViewer: '/pdf-viewer',
  barcodeGenerator: '/barcode-generator',
  barcodePreview: '/barcode-generator/preview',
  purchaseEditor: '/purchase/editor',
  purchaseProducts: '/purchase/products',
  bulkPurchase: '/purchase/bulk-upload',
  invoiceReturn: '/returns',
  customerDetails: '/parties/details',
  advanceCollection: '/parties/advance',
  newSingleTax: '/tax/single',
  editSingleTax: '/tax/single/:id',
  newGroupTax: '/tax/group',
  editGroupTax: '/tax/group/:id',
  saleInvoice: '/sales/invoice',
  purchaseInvoice: '/purchase/invoice',
  dueInvoice: '/due-invoice',
  bankAccounts: '/cash-and-bank/banks',
  addBankAccount: '/cash-and-bank/banks/new',
  editBankAccount: '/cash-and-bank/banks/edit',
  bankHistory: '/cash-and-bank/banks/history',
  bankToBank: '/cash-and-bank/bank-to-bank',
  bankToCash: '/cash-and-bank/bank-to-cash',
  adjustBank: '/cash-and-bank/adjust-bank',
  cashInHand: '/cash-and-bank/cash',
  adjustCash: '/cash-and-bank/cash/adjust',
  editCashAdjustment: '/cash-and-bank/cash/adjust/edit',
  cashToBank: '/cash-and-bank/cash/to-bank',
  editCashToBank: '/cash-and-bank/cash/to-bank/edit',
  cheques: '/cash-and-bank/cheques',
  chequeDeposit: '/cash-and-bank/cheques/deposit',
  addWarehouse: '/warehouse/new',
  editWarehouse: '/warehouse/edit',
  addTransfer: '/transfers/new',
  editTransfer: '/transfers/edit',
  transferProducts: '/transfers/products',
  transferInvoice: '/transfers/invoice',
  branchList: '/branch/list',
  addBranch: '/branch/new',
  editBranch: '/branch/edit',
  branchTransfers: '/branch/transfers',
  newPosDocument: '/pos-documents/new',
  posDocument: '/pos-documents/:id',
  editPosDocument: '/pos-documents/:id/edit',
  /** The entry forms, opened by path from the income and expense lists; a saved entry closes them. */
  addExpense: '/expense/add',
  addIncome: '/income/add',
  /** A report of the reports registry, by its id. */
  report: '/report/:id',
  addLoan: '/loans/new',
  editLoan: '/loans/:id/edit',
  loanDetail: '/loans/:id/ledger',
  loanRepay: '/loans/:id/repay',
  /** One product's sale or purchase lines of the product history reports. */
  productHistoryDetails: '/report-history/:kind/:id',
} as const;

const withQuery = (path: string, query: Record<string, string>): string => `${path}?${new URLSearchParams(query).toString()}`;

/** The pages that take a parameter, with it encoded. */
export const pageLinks = {
  editUserRole: (id: number | string): string => urlPath`/user-roles/edit/${id}`,
  // The id is in the path, so the details of another product are a page of their own.
  productDetails: (id: number | string): string => urlPath`/products/details/${id}`,
  /** The product form opened on a product to edit. */
  editProduct: (id: number | undefined): string => `${ROUTES['/AddProducts']}?product=${encodeURIComponent(String(id ?? ''))}`,
  notBuilt: (title: string): string => withQuery(PAGE_PATHS.notBuilt, { title }),
  report: (id: string): string => urlPath`/report/${id}`,
  productHistoryDetails: (kind: 'sale' | 'purchase', id: number, name: string | undefined): string =>
    name === undefined ? urlPath`/report-history/${kind}/${id}` : withQuery(urlPath`/report-history/${kind}/${id}`, { name }),
  stockBatches: (productId: number): string => withQuery(PAGE_PATHS.stockBatches, { product: String(productId) }),
  comboProductDetails: (id: number): string => withQuery(PAGE_PATHS.comboProductDetails, { id: String(id) }),
  comboProductForm: (id?: number): string => (id === undefined ? PAGE_PATHS.comboProductForm : withQuery(PAGE_PATHS.comboProductForm, { id: String(id) })),
  posDocument: (id: number): string => urlPath`/pos-documents/${id}`,
  editPosDocument: (id: number): string => urlPath`/pos-documents/${id}/edit`,
  singleTax: (id?: number): string => (id === undefined ? PAGE_PATHS.newSingleTax : urlPath`/tax/single/${id}`),
  groupTax: (id?: number): string => (id === undefined ? PAGE_PATHS.newGroupTax : urlPath`/tax/group/${id}`),
  supportTicket: (id: number): string => withQuery(PAGE_PATHS.supportTicket, { id: String(id) }),
  savedSale: (id: number): string => withQuery(PAGE_PATHS.savedSale, { id: String(id) }),
  // An add and an edit are pages of their own, so a kept page never shows the other's record.
  warehouseForm: (id?: number): string => (id === undefined ? PAGE_PATHS.addWarehouse : withQuery(PAGE_PATHS.editWarehouse, { id: String(id) })),
  transferForm: (id?: string): string => (id === undefined ? PAGE_PATHS.addTransfer : withQuery(PAGE_PATHS.editTransfer, { id })),
  /** The picker for a transfer's source: a branch, a warehouse, or both. */
  transferProducts: (source: { fromBranchId?: string; fromWarehouseId?: string }): string =>
    withQuery(PAGE_PATHS.transferProducts, { ...(source.fromBranchId === undefined ? {} : { branch: source.fromBranchId }), ...(source.fromWarehouseId === undefined ? {} : { warehouse: source.fromWarehouseId }) }),
  transferInvoice: (id: string): string => withQuery(PAGE_PATHS.transferInvoice, { id }),
  branchForm: (id?: number): string => (id === undefined ? PAGE_PATHS.addBranch : withQuery(PAGE_PATHS.editBranch, { id: String(id) })),
  /** The checkout of the point of sale's cart: it offers no "Add Items". */
  posCheckout: (): string => withQuery(PAGE_PATHS.saleCheckout, { from: 'pos' }),
  editSale: (id: number): string => withQuery(PAGE_PATHS.saleCheckout, { edit: String(id) }),
  addParty: (): string => PAGE_PATHS.addParty,
  customerDetails: (id: number): string => withQuery(PAGE_PATHS.customerDetails, { id: String(id) }),
  advanceCollection: (id: number): string => withQuery(PAGE_PATHS.advanceCollection, { id: String(id) }),
  invoiceReturn: (kind: 'sale' | 'purchase', id: number): string => withQuery(PAGE_PATHS.invoiceReturn, { kind, id: String(id) }),
  /** An account's form: edits it with its id, adds one without. */
  bankAccountForm: (id?: number): string => (id === undefined ? PAGE_PATHS.addBankAccount : withQuery(PAGE_PATHS.editBankAccount, { id: String(id) })),
  bankHistory: (id: number): string => withQuery(PAGE_PATHS.bankHistory, { id: String(id) }),
  /** A cash form: edits the entry with its id, records a new one without. */
  adjustCash: (id?: number): string => (id === undefined ? PAGE_PATHS.adjustCash : withQuery(PAGE_PATHS.editCashAdjustment, { id: String(id) })),
  cashToBank: (id?: number): string => (id === undefined ? PAGE_PATHS.cashToBank : withQuery(PAGE_PATHS.editCashToBank, { id: String(id) })),
  chequeDeposit: (id: number): string => withQuery(PAGE_PATHS.chequeDeposit, { id: String(id) }),
  editParty: (id: number): string => withQuery(PAGE_PATHS.editParty, { id: String(id) }),
  // The id is in the path, so each loan's pages are pages of their own.
  loanDetail: (id: number): string => urlPath`/loans/${id}/ledger`,
  editLoan: (id: number): string => urlPath`/loans/${id}/edit`,
  loanRepay: (id: number): string => urlPath`/loans/${id}/repay`,
  /** The HR forms: a new record on a page of its own, or the listed one of that id (a page per form, as Ionic keeps a page per path). */
  employeeForm: (id?: number): string => (id === undefined ? PAGE_PATHS.hrmNewEmployee : withQuery(PAGE_PATHS.hrmEditEmployee, { id: String(id) })),
  attendanceForm: (id?: number): string => (id === undefined ? PAGE_PATHS.hrmNewAttendance : withQuery(PAGE_PATHS.hrmEditAttendance, { id: String(id) })),
  payrollForm: (id?: number): string => (id === undefined ? PAGE_PATHS.hrmNewPayroll : withQuery(PAGE_PATHS.hrmEditPayroll, { id: String(id) })),
  leaveForm: (id?: number): string => (id === undefined ? PAGE_PATHS.hrmNewLeave : withQuery(PAGE_PATHS.hrmEditLeave, { id: String(id) })),
  /**
   * A receipt page: `record` is the key `pageRecords.handOver` gave for the record it shows, `after`
   * marks the one opened right after the record was made (its Cancel goes back two pages).
   */
  saleInvoice: (id: number, record: string, after = false): string => withQuery(PAGE_PATHS.saleInvoice, { id: String(id), record, ...(after ? { after: '1' } : {}) }),
  purchaseInvoice: (id: number, record: string, after = false): string => withQuery(PAGE_PATHS.purchaseInvoice, { id: String(id), record, ...(after ? { after: '1' } : {}) }),
  dueInvoice: (record: string, after = false): string => withQuery(PAGE_PATHS.dueInvoice, { record, ...(after ? { after: '1' } : {}) }),
  pdfViewer: (folder: 'downloads' | 'documents', name: string): string => withQuery(PAGE_PATHS.pdfViewer, { folder, name }),
  /** The label sheet handed over under `record`. */
  barcodePreview: (record: string): string => withQuery(PAGE_PATHS.barcodePreview, { record }),
  verifyEmail: (email: string, resetMode: boolean): string =>
    withQuery(PAGE_PATHS.verifyEmail, resetMode ? { email, mode: 'reset' } : { email }),
  otpVerify: (phone: string): string => withQuery(PAGE_PATHS.otpVerify, { phone }),
  setNewPassword: (email: string): string => withQuery(PAGE_PATHS.setNewPassword, { email }),
  webLogin: (provider: 'google' | 'twitter'): string => withQuery(PAGE_PATHS.webLogin, { provider }),
  dueCollection: (partyId: number): string => withQuery(PAGE_PATHS.dueCollection, { party: String(partyId) }),
  guestDueCollection: (saleId: number): string => withQuery(PAGE_PATHS.guestDueCollection, { sale: String(saleId) }),
  walkDueCollect: (saleId: number): string => withQuery(PAGE_PATHS.walkDueCollect, { sale: String(saleId) }),
  walkDueInvoice: (saleId: number): string => withQuery(PAGE_PATHS.walkDueInvoice, { sale: String(saleId) }),
  partyLedger: (partyId: string, partyName: string): string => withQuery(PAGE_PATHS.partyLedger, { party: partyId, name: partyName }),
  /** One party's sold lines of the party-wise profit report: `record` is the key the party was handed over under. */
  partyProfitDetails: (partyId: number, record: string): string => withQuery(PAGE_PATHS.partyProfitDetails, { party: String(partyId), record }),
  /** The ledger party list as the customer or supplier ledger report. */
  ledgerReport: (partyType: 'customer' | 'supplier'): string => withQuery(PAGE_PATHS.ledgerReport, { type: partyType }),
};

function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(ROUTES, name);
}

/** The path of a route name; an unknown name leads to the not-found page. */
export function pathOfRoute(name: string): string {
  return isRouteName(name) ? ROUTES[name] : `${PAGE_PATHS.notFound}?route=${encodeURIComponent(name)}`;
}
