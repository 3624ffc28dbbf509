/**
 * Writes src/generated/intl/messages_en.ts and src/generated/intl/keys_without_accessor.ts
 * from the Markdown document that lists the English texts:
 *   - "List 1, title case:" and "List 2, sentence case:" name keys whose text is spelt from the key;
 *   - "Table 3, texts given one by one:" gives the other texts one by one;
 *   - the placeholder table names the one-argument messages;
 *   - "Keys without an accessor." names the keys no screen reads.
 *
 * Usage: npx tsx scripts/build_english_catalogue.ts <texts.md>
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Texts the document describes in words instead of quoting. */
const describedTexts: Record<string, string> = {
  anewUpdateAvailable: 'A new update available\nPlease update your app',
  labelRoleLabelSize1_5Inch: 'Labels Roll-Label Size 1.5"*1, 38mm*25mm, Gap 3.1mm',
  labelRoleLabelSize2Inch: 'Labels Roll-Label Size 2"*1, 50mm*25mm, Gap 3.1mm',
  pleaseEnterYourPhoneNumber: 'Please enter your phone number',
};

/** Texts the screens need that the listing gives no key for. */
const ownTexts: Record<string, string> = {
  // A request that the browser could not send to a server that answers (a refused CORS preflight).
  // A branch move the server refused without a reason.
  failedToExit: 'Failed to exit',
  failedToSwitch: 'Failed to switch',
  serverRefusedTheRequest: 'The server refused the request.',
  successfullyLoggedOut: 'Successfully Logged Out',
  // A new payment method the server refused without a reason, or made without giving its id.
  creationFailed: 'Creation failed.',
  serverDidNotReturnTheNewMethodId: 'Server did not return the new method id.',
  // A Google sign-in the server refused without a reason, and one whose account gave no id token.
  googleSignInFailed: 'Google sign-in failed.',
  googleSignInFailedPleaseTryAgain: 'Google sign-in failed. Please try again.',
  // The counter's way from the search past the product grid to the cart's Continue.
  skipToCart: 'Skip to cart',
  skipToTabs: 'Skip to tabs',
  // A line table's head over its unit price without tax, in the sale and purchase invoices.
  priceExcludingTax: 'Price (Exc.)',
  // The first business profile's success.
  profileSetupSuccessful: 'Profile setup successful!',
  // The business profile's and the product writes' toasts.
  updateSucceeded: 'Updated successfully',
  failedToFetchDetails: 'Failed to fetch details',
  createdSuccessfully: 'Created successfully!',
  productUpdated: 'Product updated!',
  productCreated: 'Product created!',
  failedToProcessProduct: 'Failed to process product',
  productDeletedSuccessfully: 'Product deleted successfully',
  failedToDeleteProduct: 'Failed to delete product',
  productUpdatedSuccessfully: 'Product updated successfully!',
  failedToUpdateProduct: 'Failed to update product',
  // The combo component's Save without a product, and the loan form's refusals of a due date before
  // the start and of a tenure that is not a whole number of months.
  pleaseSelectAProduct: 'Please select a product',
  dueDateCannotBeBeforeStartDate: 'Due date cannot be before the start date',
  enterAWholeNumberOfMonths: 'Enter a whole number of months',
  // The product settings' load and save refusals.
  failedToFetchSetting: 'Failed to fetch Setting',
  failedToUpdate: 'Failed to update',
  // A saved sale's edit says so in its own words, apart from the other updates' "Updated successfully!".
  updatedSuccessful: 'Updated successful!',
  // Shorter labels than the shared keys' "Phone Number", "View Details", "Invoice No." and "Loading":
  // the online store's phone field, the branch list's transfer menu, the walk-in invoice and the
  // transfer edit's overlay read as they always have.
  phoneShort: 'Phone',
  viewShort: 'View',
  invoiceNoLabel: 'Invoice No',
  loadingData: 'Loading Data...',
  // A transfer tab whose details could not be loaded.
  failedToLoadDetails: 'Failed to load details',
  // The HRM reports' and employee list's load failures, as they have always read.
  errorFailedToLoadData: 'Error: Failed to load data.',
  errorFailedToLoadReportData: 'Error: Failed to load report data.',
  errorFailedToLoadReports: 'Error: Failed to load reports.',
  // The cash and bank writes' overlays and failures, the payment row's check, the invoice PDF's image placeholders and the transfer form's locked warehouse field.
  deletingEllipsis: 'Deleting...',
  transferring: 'Transferring...',
  invalid: 'Invalid',
  updateSuccessful: 'update successful!',
  processing: 'Processing',
  creatingBank: 'Creating Bank...',
  updatingBank: 'Updating Bank...',
  depositingCheque: 'Depositing Cheque...',
  reopeningCheque: 'Re-opening Cheque...',
  noImage: 'No Image',
  invalidImage: 'Invalid Image',
  warehouseSelectionDisabledForOtherBranches: 'Warehouse selection disabled for other branches',
  // The staff records' write overlays and toasts.
  creatingEllipsis: 'Creating...',
  savingEllipsis: 'Saving...',
  departmentCreated: 'Department created',
  departmentUpdated: 'Department updated',
  designationCreatedSuccessfully: 'Designation Created Successfully',
  designationUpdatedSuccessfully: 'Designation Updated Successfully',
  employeeSavedSuccessfully: 'Employee Saved Successfully',
  employeeUpdatedSuccessfully: 'Employee Updated Successfully',
  creatingHoliday: 'Creating Holiday...',
  updatingHoliday: 'Updating Holiday...',
  holidayCreatedSuccessfully: 'Holiday created successfully',
  holidayUpdatedSuccessfully: 'Holiday updated successfully',
  holidayDeletedSuccessfully: 'Holiday deleted successfully',
  recordingAttendance: 'Recording Attendance...',
  attendanceRecordedSuccessfully: 'Attendance recorded successfully',
  attendanceUpdatedSuccessfully: 'Attendance updated successfully',
  attendanceDeletedSuccessfully: 'Attendance deleted successfully',
  youDoNotHavePermissionToCreateAttendance: 'You do not have permission to create attendance.',
  youDoNotHavePermissionToCreateDepartment: 'You do not have permission to create Department.',
  youDoNotHavePermissionToCreateDesignation: 'You do not have permission to create Designation.',
  youDoNotHavePermissionToCreateEmployee: 'You do not have permission to create Employee.',
  youDoNotHavePermissionToCreateHoliday: 'You do not have permission to create Holidays.',
  // The shift and leave type writes' successes and the refusal of a create without the right.
  shiftCreatedSuccessfully: 'Shift created successfully!',
  shiftUpdatedSuccessfully: 'Shift updated successfully!',
  youDoNotHavePermissionToCreateShift: 'You do not have permission to create Shift.',
  leaveTypeCreatedSuccessfully: 'Leave Type created successfully',
  leaveTypeUpdatedSuccessfully: 'Leave Type updated successfully',
  leaveTypeDeletedSuccessfully: 'Leave Type deleted successfully',
  youDoNotHavePermissionToCreateLeaveType: 'You do not have permission to create Leave Type.',
  // The combo, model and variation writes' overlays, toasts and refusals.
  comboCreated: 'Combo created!',
  comboDeleted: 'Combo deleted',
  comboUpdated: 'Combo updated!',
  creatingCombo: 'Creating combo...',
  creatingModels: 'Creating Models...',
  creatingVariation: 'Creating Variation...',
  deletingCombo: 'Deleting combo...',
  failedToCreateModel: 'Failed to create Model',
  failedToDeleteCombo: 'Failed to delete combo',
  failedToSaveCombo: 'Failed to save combo',
  permissionDeniedToCreateVariation: 'Permission denied to create variation.',
  permissionDeniedToDeleteVariation: 'Permission denied to delete variation.',
  permissionDeniedToUpdateVariation: 'Permission denied to update variation.',
  updatingCombo: 'Updating combo...',
  updatingModel: 'Updating Model...',
  updatingVariation: 'Updating Variation...',
  variationCreatedSuccessfully: 'Variation created successfully',
  variationDeletedSuccessfully: 'Variation deleted successfully',
  variationUpdatedSuccessfully: 'Variation updated successfully',
  youDoNotHavePermissionToCreateProducts: 'You do not have permission to create products.',
  youDoNotHavePermissionToDeleteProducts: 'You do not have permission to delete products.',
  youDoNotHavePermissionToUpdateProducts: 'You do not have permission to update products.',
  // The checkout's refusal of a sale without a payment row.
  pleaseSelectAtLeastOnePaymentMethod: 'Please select at least one payment method',
  // The warehouse and transfer writes' overlays, toasts and refusals, and the new payment method's overlay.
  addingEllipsis: 'Adding...',
  createdSuccessfullyCaps: 'Created Successfully!',
  updatedSuccessfullyCaps: 'Updated Successfully!',
  deletedSuccessfullyCaps: 'Deleted Successfully',
  failedToCreate: 'Failed to create',
  creatingWarehouse: 'Creating Warehouse...',
  updatingWarehouse: 'Updating Warehouse...',
  youDoNotHavePermissionToCreateWarehouse: 'You do not have permission to create warehouse.',
  youDoNotHavePermissionToUpdateWarehouse: 'You do not have permission to update warehouse.',
  youDoNotHavePermissionToDeleteWarehouse: 'You do not have permission to delete warehouse.',
  creatingTransfer: 'Creating Transfer...',
  updatingTransfer: 'Updating Transfer...',
  deletingTransfer: 'Deleting Transfer...',
  // The leave request and payroll writes' overlays, successes and the refusal of a create without the right.
  submittingLeaveRequest: 'Submitting Leave Request...',
  updatingRequest: 'Updating Request...',
  leaveRequestCreatedSuccessfully: 'Leave Request created successfully',
  leaveRequestUpdatedSuccessfully: 'Leave Request updated successfully',
  leaveRequestDeletedSuccessfully: 'Leave Request deleted successfully',
  youDoNotHavePermissionToCreateLeaveRequest: 'You do not have permission to create Leave Request.',
  creatingPayroll: 'Creating Payroll...',
  updatingPayroll: 'Updating Payroll...',
  payrollCreatedSuccessfully: 'Payroll created successfully',
  payrollUpdatedSuccessfully: 'Payroll updated successfully',
  payrollDeletedSuccessfully: 'Payroll deleted successfully',
  youDoNotHavePermissionToCreatePayroll: 'You do not have permission to create payroll.',
  // The branch writes' toasts and refusals, and the bank account, cash and cheque writes'.
  branchCreatedSuccessfully: 'Branch created successfully!',
  branchUpdatedSuccessfully: 'Branch updated successfully!',
  youDoNotHavePermissionToCreateBranch: 'You do not have permission to create branch.',
  youDoNotHavePermissionToDeleteBranch: 'You do not have permission to delete branch.',
  bankAccountCreatedSuccessfully: 'Bank Account created successfully',
  bankAccountUpdatedSuccessfully: 'Bank Account updated successfully',
  bankAccountDeletedSuccessfully: 'Bank Account deleted successfully',
  permissionDeniedToCreateBank: 'Permission denied to create bank.',
  youDoNotHavePermissionToCreateThisTransaction: 'You do not have permission to create this transaction.',
  youDoNotHavePermissionToUpdateThisTransaction: 'You do not have permission to update this transaction.',
  youDoNotHavePermissionToDeleteThisTransaction: 'You do not have permission to delete this transaction.',
  transferSuccessful: 'Transfer successful',
  updateSuccessfulPlain: 'Update successful',
  transactionDeletedSuccessfully: 'Transaction deleted successfully!',
  chequeDepositedSuccessfully: 'Cheque Deposited Successfully!',
  chequeReopenedSuccessfully: 'Cheque Re-opened Successfully!',
  youDoNotHavePermissionToDepositCheques: 'You do not have permission to deposit cheques.',
  youDoNotHavePermissionToReopenCheques: 'You do not have permission to re-open cheques.',
  // A write whose reply names its record by an id that is not a whole number.
  recordHasNoWholeNumberId: 'The record has no whole-number id.',
  // The purchase cart's refusal of − and + on a line whose serials are chosen one by one.
  serialItemsCannotBeDecreased: 'Serial items cannot be decreased manually. Tap item to manage serials.',
  serialItemsCannotBeIncreased: 'Serial items cannot be increased manually. Tap item to manage serials.',
  // The purchase and due collection receipt pictures' invoice or receipt number when there is none.
  notProvided: 'Not Provided',
  // The combo component's unit for a product without one.
  pcs: 'Pcs',
};

/** Misspelt texts, and texts whose meaning contradicts their key and screen: [as listed, as shown]. */
const mends: Record<string, [string, string]> = {
  addTaxGroup: ['Add New Tax', 'Add New Tax Group'],
  areYouSureWantToDeleteThisBranch: [
    'Are you sure you want to delete this Brunch?',
    'Are you sure you want to delete this Branch?',
  ],
  choseYourFeature: ['Chose Your Features', 'Choose Your Features'],
  createBranch: ['Create Brunch', 'Create Branch'],
  // The label sheet is saved in the download folder.
  downloadSuccessfulPleaseCheckYourDocumentFolder: ['Download successful! Check your Documents folder', 'Download successful! Check your Download folder'],
  editSocailMedia: ['Edit Socail Media', 'Edit Social Media'],
  // The account name's hint; the account number field has its own.
  enterAccountName: ['Enter account number', 'Enter account name'],
  enterExpanseCategoryName: ['Enter expanse category name', 'Enter expense category name'],
  enterSaltingPrice: ['Enter Salting price', 'Enter Selling price'],
  enterYourAddress: ['Enter a valid email address', 'Enter your address'],
  nameCanNotBeEmpty: ["name can'n be empty", "Name can't be empty"],
  passwordIsRequired: ['Password must be at least 6 characters', 'Password is required'],
  profitAndLossDetailsReport: ['Prfot & Loss Details Report', 'Profit & Loss Details Report'],
  purchaseReturn: ['Sales Return', 'Purchase Return'],
  registerTitle: [
    'We need to register your phone without getting started!',
    'We need to register your phone before getting started!',
  ],
  resendOTP: ['Enter valid OTP', 'Resend OTP'],
  taxRateIsRequired: ['Tax required is required', 'Tax rate is required'],
  thakYouForYourPurchase: ['Thak you for your purchase', 'Thank you for your purchase'],
  thermalInvoicePageLogo: ['Thermal Invoice Invoice Logo', 'Thermal Invoice Logo'],
  useTitleCanNotBeEmpty: ["User title can'n be empty", "User title can't be empty"],
  vatGstTitle: ['VAT/GST Tittle', 'VAT/GST Title'],
  verityEmail: ['Verity Email', 'Verify Email'],
  youCanNotPayMoreThenDue: ["You can't pay more then due", "You can't pay more than due"],
  youDoNotHavePermissionToDeletePayroll: [
    'You do not have permission to delete RayRoll.',
    'You do not have permission to delete PayRoll.',
  ],
};

/** The product is called Trelix in every text: other names the source texts use are given on the command line. */
const productName = 'Trelix';
const productNames = process.argv.slice(3).map((name) => new RegExp(`\\b${name.replace(/[^A-Za-z0-9]/g, '')}\\b`, 'g'));

/** The one-argument messages, in the member order m0..m7. */
const placeholders: { key: string; member: string; param: string; type: 'string' | 'number'; body: string }[] = [
  { key: 'poweredByUrl', member: 'm0', param: 'url', type: 'string', body: '`Powered By ${url}`' },
  // No "$" before the number: it would read as money.
  { key: 'resendOtpSeconds', member: 'm1', param: 'seconds', type: 'number', body: '`Resend OTP in ${seconds} seconds`' },
  { key: 'dateWithValue', member: 'm2', param: 'date', type: 'string', body: '`Date: ${date}`' },
  { key: 'documentNoAuto', member: 'm3', param: 'documentNo', type: 'string', body: '`Document No: ${documentNo} (auto-generated)`' },
  { key: 'dueDateWithValue', member: 'm4', param: 'dueDate', type: 'string', body: '`Due date: ${dueDate}`' },
  { key: 'markStatus', member: 'm5', param: 'status', type: 'string', body: '`Mark ${status}`' },
  { key: 'monthsCount', member: 'm6', param: 'months', type: 'string', body: '`${months} months`' },
  { key: 'requestFailedHttp', member: 'm7', param: 'status', type: 'string', body: '`Request failed (HTTP ${status})`' },
  { key: 'unsavedCartItems', member: 'm8', param: 'count', type: 'string', body: '`Items in the cart not yet saved: ${count}`' },
];

/** Texts the screens show that the document gives no key for; every catalogue translates them. */
const addedTexts: Record<string, string> = {
  aboutYourStore: 'About your store',
  accountDeletedSuccessfully: 'Account deleted successfully',
  addAnotherBatch: 'Add Another Batch',
  addAtLeastOneComponentProduct: 'Add at least one component product',
  addCombo: 'Add Combo',
  addComboProduct: 'Add Combo Product',
  addCustomPaymentMethod: 'Add Custom Payment Method',
  addSerial: 'Add serial',
  added: 'Added',
  addedSuccessfully: 'Added successfully!',
  advanceCollectedSuccessfully: 'Advance Collected Successfully!',
  allLanguage: 'All Language',
  allWalkInInvoicesAreFullyPaid: 'All walk-in invoices are fully paid.',
  allWarehouses: 'All Warehouses',
  asOfDateIsRequired: 'As of Date is required.',
  atLeastOneBatchIsRequired: 'At least one batch is required.',
  atLeastOnePaymentMethodIsRequired: 'At least one payment method is required',
  back: 'Back',
  borrowedFrom: 'Borrowed from',
  briefSummaryOfYourIssue: 'Brief summary of your issue',
  businessDataNotFound: 'Business data not found',
  businessInfoIsStillLoading: 'Business info is still loading...',
  calendar: 'calendar',
  cannotChangeQuantityManuallyForSerialItems: 'Cannot change quantity manually for serial items.',
  chart: 'Chart',
  clearTax: 'Clear tax',
  clearVat: 'Clear VAT',
  collectWalkInDue: 'Collect Walk-in Due',
  collectedSuccessful: 'Collected successful!',
  collectionHistory: 'Collection History',
  comboDetails: 'Combo Details',
  comboName: 'Combo Name',
  comboNameExample: 'e.g. Family Pack',
  comboNameIsRequired: 'Combo name is required',
  comboProductsReport: 'Combo Products Report',
  combos: 'Combos',
  components: 'Components',
  couldNotLoadStore: 'Could not load store.',
  createATicketAndOurTeamWillGetBackToYou: 'Create a ticket and our team will get back to you.',
  createStore: 'Create Store',
  createTicket: 'Create Ticket',
  currentDue: 'Current Due',
  customDomain: 'Custom Domain',
  deleteComboProduct: 'Delete Combo Product',
  departmentErrorLead: 'Department Error: ',
  describeYourIssueInDetail: 'Describe your issue in detail (min 10 characters)',
  designationErrorLead: 'Designation Error: ',
  discard: 'Discard',
  discardTheSaleInProgress: 'Discard the sale in progress?',
  discountProductsReport: 'Discount Products Report',
  domainUpdated: 'Domain updated',
  dueAfter: 'Due after',
  dueCollected: 'Due collected',
  dueCollectionInvoiceNotFound: 'Due Collection invoice not found',
  editComboProduct: 'Edit Combo Product',
  editDocument: 'Edit Document',
  editLoan: 'Edit Loan',
  englishLanguage: 'English',
  enterAccountNumber: 'Enter account number',
  enterTheAmountToCollect: 'Enter the amount to collect',
  enterWarrantyVoid: 'Enter warranty void',
  enterWarrantyVoidLabel: 'Enter warranty void label',
  enterYourDomainFirst: 'Enter your domain first',
  errorConvertingTimeFormat: 'Error converting time format.',
  errorDeleting: 'Error deleting: ',
  errorLoadingCountries: 'Error loading countries',
  excelFileAlreadyDownloaded: 'The Excel file has already been downloaded',
  expenseCreatedSuccessfully: 'Expense created successfully',
  expiredProductsReport: 'Expired Products Report',
  expiredQty: 'Expired Qty',
  failedToCreateTicket: 'Failed to create ticket',
  failedToCreateTransfer: 'Failed to create transfer',
  failedToDelete: 'Failed to delete',
  failedToDeleteParty: 'Failed to delete party',
  failedToDeleteShift: 'Failed to delete shift: ',
  failedToDeleteTheShift: 'Failed to delete the Shift',
  failedToDeleteTheEmployee: 'Failed to delete the Employee',
  failedToDownloadFile: 'Failed to download file!',
  failedToFetchWarehouse: 'Failed to fetch warehouse',
  failedToLoad: 'Failed to load',
  failedToSaveStore: 'Failed to save store',
  failedToSendReply: 'Failed to send reply',
  failedToUpdateDomain: 'Failed to update domain',
  failedToUpdateOrder: 'Failed to update order',
  failedToUpdateTheme: 'Failed to update theme',
  failedToUpdateTicket: 'Failed to update ticket',
  failedToUpdateTransfer: 'Failed to update transfer',
  filterByWarehouse: 'Filter by Warehouse',
  generateCode: 'Generate code',
  incomeCreatedSuccessfully: 'Income created successfully',
  interest: 'Interest',
  invoiceHasNoDue: 'This invoice has no due.',
  invoiceNumberMissingInLedger: 'Invoice number is missing in ledger data!',
  lentTo: 'Lent to',
  less: 'Less',
  loaded: 'loaded',
  messageIsRequired: 'Message is required',
  methodName: 'Method name',
  modifySerialsToChangeQuantity: 'Modify serials to change quantity',
  more: 'More',
  myStore: 'My Store',
  naBank: 'N/A Bank',
  naType: 'N/A Type',
  networkErrorPleaseTryAgain: 'Network error: Please try again',
  newTicket: 'New Ticket',
  noCollectionsYetForThisInvoice: 'No collections yet for this invoice.',
  noComboProductsFound: 'No combo products found',
  noComponentsFound: 'No components found',
  noDiscountedSalesFound: 'No discounted sales found',
  noExpiredProducts: 'No expired products',
  noMessagesYet: 'No messages yet',
  noOrdersYet: 'No orders yet',
  noPartyChosen: 'No party',
  noPaymentsFound: 'No payments found.',
  noSerialNumbersAvailableForThisStock: 'No serial numbers available for this stock.',
  noSerialsFound: 'No serials found',
  noStockHasPassedItsExpiryDate: 'No stock has passed its expiry date.',
  noThemesAvailable: 'No themes available',
  noTicketsFound: 'No tickets found',
  noTransactionsAvailable: 'No transactions available',
  noTransactionsToExport: 'No transactions to export',
  noWalkInDues: 'No walk-in dues',
  notApplicable: 'Not Applicable',
  notApplicableShort: 'N/A',
  notAvailable: 'Not available',
  notAvailableYet: 'This is not available yet.',
  oopsSomethingWentWrong: 'Oops! Something went wrong',
  orders: 'Orders',
  paperSize58mm: '2 inch 58mm',
  paperSize80mm: '3 inch 80mm',
  partyCreationFailed: 'Party creation failed',
  partyDeletedSuccessfully: 'Party deleted successfully',
  partyNotFound: 'Party not found',
  partyUpdateFailed: 'Party update failed',
  paymentList: 'Payment List',
  paymentTypesList: 'Payment Types',
  period: 'Period',
  pleaseAddAPaymentMethod: 'Please add a payment method',
  pleaseContactYourAdministratorToRequestAccess: 'Please contact your administrator to request access.',
  pleaseEnableAtLeastOneSingleVariantOrCombo: 'Please enable at least one: Single, Variant or Combo',
  pleasePickAnXlsxFile: 'Please pick an .xlsx file.',
  pleaseSelectFromBranchOrFromWarehouse: 'Please select From Branch OR From Warehouse',
  pointYourDomainToOurServer: 'Point your domain to our server and enter it here.',
  principal: 'Principal',
  priority: 'Priority',
  productMenu: 'Product menu',
  profileUpdateFailed: 'Update Failed',
  purchaseInvoiceLead: 'Purchase Invoice : ',
  purchaseInvoiceNotFound: 'Purchase invoice not found',
  purchaseReturnAddedSuccessfully: 'Purchase Return Added successfully!',
  receiptNo: 'Receipt No.',
  receiptNoLongerOpen: 'This receipt is no longer open.',
  recordRepayment: 'Record Repayment',
  records: 'Records',
  refresh: 'Refresh',
  refreshFailedShowingLoaded: 'Could not refresh. Showing what was loaded before.',
  reminder: 'Reminder',
  removePicture: 'Remove picture',
  reopen: 'Reopen',
  reply: 'Reply',
  replyToReopenThisTicket: 'Reply to reopen this ticket...',
  saleDeletedSuccessfully: 'Sale deleted successfully!',
  saleInvoiceLead: 'Sale Invoice : ',
  saleInvoiceNotFound: 'Sale invoice not found',
  saleSavedButInvoiceDetailsNotLoaded: 'Sale saved, but the invoice details could not be loaded.',
  // What the counter says aloud when its cart empties at a sale's end, not line by line.
  saleSavedCartEmpty: 'Sale saved; cart empty',
  saleSetAsideCartEmpty: 'Sale set aside; cart empty',
  saleValue: 'Sale Value',
  salesReturnAddedSuccessfully: 'Sales Return Added successfully!',
  saveChanges: 'Save Changes',
  saveCombo: 'Save Combo',
  saveDomain: 'Save Domain',
  scanBarcode: 'Scan barcode',
  scanProductCode: 'Scan product code',
  scanSerial: 'Scan serial',
  searchByInvoiceNumber: 'Search by invoice number...',
  searchComboProducts: 'Search combo products...',
  searchExpiredProducts: 'Search expired products...',
  searchProducts: 'Search products...',
  searchSerialImei: 'Search Serial/IMEI...',
  selectACategory: 'Select a category',
  selectAPaymentMethod: 'Select a payment method',
  selectAPriority: 'Select a priority',
  selectDays: 'Select Days',
  selectedSerials: 'Selected Serials',
  serialItem: 'Serial Item',
  serialNumbers: 'Serial numbers',
  serverReplyNotReadable: "The server's reply could not be read.",
  settingsUpdatedSuccessfully: 'Settings updated successfully',
  shiftErrorLead: 'Shift Error: ',
  shopAddress: 'Shop address',
  somethingWentWrong: 'Something went wrong',
  stockMustBeGreaterThan0: 'Stock must be greater than 0',
  storeLinkSubdomainRequired: 'Store Link (subdomain) *',
  storeNameAndLinkAreRequired: 'Store name and link are required',
  storeNameExample: 'e.g. Al-Noor General Store',
  storeNameRequired: 'Store Name *',
  storedComponentMissing: '1 stored component is no longer in the catalogue.',
  subject: 'Subject',
  subjectIsRequired: 'Subject is required',
  submitTicket: 'Submit Ticket',
  supportTeam: 'Support Team',
  tapAddComboToBundleProducts: 'Tap "Add Combo" to bundle products together.',
  taxNotFound: 'Tax not found',
  theLedgerCouldNotBeLoadedInFull: 'The ledger could not be loaded in full; try again.',
  theStoreLinkMayHoldOnlyLettersDigitsDashAndUnderscore: 'The store link may hold only letters a-z, digits, "-" and "_"',
  themeUpdated: 'Theme updated',
  themes: 'Themes',
  thisFeatureIsNotBuiltYet: 'This feature is not built yet.',
  thisPageDoesNotExist: 'This page does not exist',
  thisProductHasNoHistory: 'This product has no history.',
  thisReportDoesNotExist: 'This report does not exist.',
  thisSaleHasNoInvoiceNumberSoItsDueCannotBeCollectedHere: 'This sale has no invoice number, so its due cannot be collected here.',
  ticketCreated: 'Ticket created',
  ticketDetails: 'Ticket Details',
  ticketUpdated: 'Ticket updated',
  totalCost: 'Total Cost',
  totalStock: 'Total Stock',
  transferCreatedSuccessfully: 'Transfer Created Successfully',
  transferDeleted: 'Transfer Deleted',
  transferMenu: 'Transfer menu',
  transferUpdatedSuccessfully: 'Transfer Updated Successfully',
  transfers: 'Transfers',
  unknown: 'Unknown',
  unknownError: 'Unknown error',
  unknownMethod: 'Unknown Method',
  unknownProduct: 'Unknown Product',
  unknownTransactionType: 'Unknown transaction type',
  unnamed: 'Unnamed',
  updateCombo: 'Update Combo',
  updateDocument: 'Update Document',
  updateLoan: 'Update Loan',
  updatedSuccessfully: 'Updated successfully!',
  useTheme: 'Use',
  userNotFound: 'User not found',
  walkInDueInvoice: 'Walk-in Due Invoice',
  walkInSaleNotFound: 'Walk-in sale not found',
  writeAReply: 'Write a reply...',
  you: 'You',
  youCanNotPayMoreThanTheDueAmount: 'You can not pay more than the due amount',
  youCanOnlySwitchIntoYourOwnBranch: 'You can only switch into your own branch.',
  youCanOnlyTransferFromYourActiveBranch: 'You can only transfer from your active branch',
  youDoNotHavePermissionToDeleteAttendance: 'You do not have permission to delete attendance.',
  youDoNotHavePermissionToDeleteEmployee: 'You do not have permission to delete Employee.',
  youDoNotHavePermissionToDownloadFile: 'You do not have permission to download file.',
  youDoNotHavePermissionToExecuteThisAction: 'You do not have permission to execute this action',
  youDoNotHavePermissionToUpdateAttendance: 'You do not have permission to update attendance.',
  youDoNotHavePermissionToUploadBulk: 'You do not have permission to upload bulk.',
  youDontHaveTheNecessaryPermissions: "You don't have the necessary permissions.",
  youHaveToSwitchABranchForThisAction: 'You have to switch a branch for this action.',
  yourStoreIsLive: 'Your store is live',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
};

/** One-argument messages the screens show that the document gives no key for: [parameter, text with ${parameter}]. */
const addedMessages: Record<string, [string, string]> = {
  actionNamed: ['name', 'Action ${name}'],
  actionsFor: ['name', 'Actions for ${name}'],
  anErrorOccurredDuringDeletion: ['text', 'An error occurred during deletion: ${text}'],
  anErrorOccurredWithText: ['text', 'An error occurred: ${text}'],
  barcodeCharactersNotSupported: ['code', 'The code ${code} has characters a barcode cannot hold. Use only English letters, digits and keyboard signs.'],
  barcodeTooLongForLabel: ['code', 'The code ${code} is too long for a barcode that scans on this label size.'],
  byName: ['name', 'by ${name}'],
  clearNamed: ['name', 'Clear ${name}'],
  collectDueNamed: ['name', 'Collect Due ${name}'],
  createdOn: ['date', 'Created ${date}'],
  datePickerFor: ['label', '${label} picker'],
  decreaseNamed: ['name', 'Less ${name}'],
  deleteNamed: ['name', 'Delete ${name}'],
  deleteNamedCannotBeUndone: ['name', 'Are you sure you want to delete "${name}"? This cannot be undone.'],
  deleteNamedQuestion: ['name', 'Delete "${name}"? This cannot be undone.'],
  downloadError: ['text', 'Download error: ${text}'],
  downloadNamed: ['name', 'Download ${name}'],
  dueCollectionFailed: ['text', 'Due collection failed: ${text}'],
  dueCreationFailed: ['text', 'Due creation failed: ${text}'],
  editNamed: ['name', 'Edit ${name}'],
  enterADomainNameOnlySuchAs: ['example', 'Enter a domain name only, such as ${example}'],
  errorLoadingBankAccounts: ['text', 'Error loading bank accounts: ${text}'],
  errorLoadingBankData: ['text', 'Error loading bank data: ${text}'],
  errorLoadingBranches: ['text', 'Error loading branches: ${text}'],
  errorLoadingCheques: ['text', 'Error loading cheques: ${text}'],
  errorLoadingEmployees: ['text', 'Error loading employees: ${text}'],
  errorLoadingLeaveTypes: ['text', 'Error loading leave types: ${text}'],
  errorWithText: ['text', 'Error: ${text}'],
  exampleValue: ['example', 'Ex: ${example}'],
  expenseCreationFailed: ['text', 'Expense creation failed: ${text}'],
  failedToFetchStatusCode: ['status', 'Failed to fetch. Status Code: ${status}'],
  failedToUpdateProductStatus: ['status', 'Failed to update product. Status: ${status}'],
  failedToUploadImage: ['text', 'Failed to upload image: ${text}'],
  failedToLoadBankAccounts: ['text', 'Failed to load bank accounts: ${text}'],
  failedToUpdateStatusCode: ['status', 'Failed to update. Status Code: ${status}'],
  failedWithStatus: ['status', 'Failed with status: ${status}'],
  failedWithText: ['text', 'Failed: ${text}'],
  figureSoFar: ['figure', '${figure} so far'],
  fileSavedTo: ['location', 'File saved to: ${location}'],
  incomeCreationFailed: ['text', 'Income creation failed: ${text}'],
  increaseNamed: ['name', 'More ${name}'],
  invoiceNamed: ['name', 'Invoice ${name}'],
  menuOf: ['name', 'Menu of ${name}'],
  messageMustBeAtLeastCharacters: ['count', 'Message must be at least ${count} characters'],
  moreNamed: ['name', 'More ${name}'],
  networkErrorWithText: ['text', 'Network Error: ${text}'],
  operationFailedWithText: ['text', 'Operation failed: ${text}'],
  orderNumberWithId: ['id', 'Order #${id}'],
  paidWithAmount: ['amount', 'Paid ${amount}'],
  pdfOf: ['name', 'PDF of ${name}'],
  printNamed: ['name', 'Print ${name}'],
  profileSetupFailed: ['text', 'Profile setup failed: ${text}'],
  purchaseCreationFailed: ['text', 'Purchase creation failed: ${text}'],
  purchaseSavedButCouldNotBeShown: ['text', 'The purchase was saved, but it could not be shown: ${text}'],
  purchaseUpdateFailed: ['text', 'Purchase update failed: ${text}'],
  quantityOf: ['quantity', 'Qty: ${quantity}'],
  removeNamed: ['name', 'Remove ${name}'],
  requestFailedWithText: ['text', 'Request failed: ${text}'],
  selectNamed: ['name', 'Select ${name}'],
  selectSerialFor: ['text', 'Select Serial (${text})'],
  selectedCount: ['count', '${count} Selected'],
  shareNamed: ['name', 'Share ${name}'],
  shelfListError: ['text', 'Shelf List Error: ${text}'],
  storedComponentsMissing: ['count', '${count} stored components are no longer in the catalogue.'],
  taxCreationFailed: ['text', 'Tax creation failed: ${text}'],
  taxUpdateFailed: ['text', 'Tax update failed: ${text}'],
  updateFailedStatus: ['status', 'Update failed. Status: ${status}'],
  updateFailedWithText: ['text', 'Update failed: ${text}'],
  uploadDoneAddedItems: ['count', 'Upload Done. Added ${count} items.'],
  // Two blanks after "User": the text as it has always read.
  userCreationFailed: ['text', 'User  creation failed: ${text}'],
  userUpdateFailed: ['text', 'User update failed: ${text}'],
  // The cash and bank writes' overlays and failures, the payment row's check, the invoice PDF's image placeholders and the transfer form's locked warehouse field.
  creationFailedWithText: ['text', 'Creation failed: ${text}'],
  deletionFailedWithText: ['text', 'Deletion failed: ${text}'],
  transferFailedWithText: ['text', 'Transfer failed: ${text}'],
  // A cheque deposit the server refused.
  depositFailedWithText: ['text', 'Deposit Failed: ${text}'],
  // The staff records' write failures.
  departmentCreationFailed: ['text', 'Department creation failed: ${text}'],
  departmentUpdateFailed: ['text', 'Department update failed: ${text}'],
  holidayCreationFailed: ['text', 'Holiday creation failed: ${text}'],
  holidayUpdateFailed: ['text', 'Holiday update failed: ${text}'],
  failedToLoadHolidays: ['text', 'Failed to load holidays: ${text}'],
  recordingFailedWithText: ['text', 'Recording failed: ${text}'],
  // The shift writes' failures and the leave type list's load failure.
  failedToCreateShiftWithText: ['text', 'Failed to create shift: ${text}'],
  failedToUpdateShiftWithText: ['text', 'Failed to update shift: ${text}'],
  failedToLoadLeaveTypes: ['text', 'Failed to load leave types: ${text}'],
  // The income and expense category pickers' failures with the server's reason.
  categoryCreationFailed: ['text', 'Category creation failed: ${text}'],
  categoryDeleteFailed: ['text', 'Category delete failed: ${text}'],
  categoryUpdateFailed: ['text', 'Category update failed: ${text}'],
  // A leave request the server refused.
  submissionFailedWithText: ['text', 'Submission failed: ${text}'],
  // What the counter says aloud when a product's count in the cart changes ("Red Lentils 1kg, 2 in cart").
  inCartCount: ['count', '${count} in cart'],
  // The counter's footer in words, for a screen reader ("3 items, Total $18.50").
  cartItemsCount: ['count', '${count} items'],
};

const isUpper = (c: string) => c >= 'A' && c <= 'Z';
const isLower = (c: string) => c >= 'a' && c <= 'z';
const isDigit = (c: string) => c >= '0' && c <= '9';

/** Cuts a key into words: before a capital after a small letter or digit, around digit runs, and before the last capital of a capital run that a small letter follows. */
export function wordsOfKey(key: string): string[] {
  const words: string[] = [];
  let word = '';
  for (let i = 0; i < key.length; i++) {
    const c = key[i];
    if (i > 0) {
      const prev = key[i - 1];
      const next = key[i + 1] ?? '';
      const cut =
        (isUpper(c) && (isLower(prev) || isDigit(prev))) ||
        isDigit(c) !== isDigit(prev) ||
        (isUpper(c) && isUpper(prev) && isLower(next));
      if (cut && word) {
        words.push(word);
        word = '';
      }
    }
    word += c;
  }
  if (word) words.push(word);
  return words;
}

const capitalise = (w: string) => w.charAt(0).toUpperCase() + w.slice(1);
const isAcronym = (w: string) => w.length >= 2 && [...w].every(isUpper);

export const titleCase = (key: string) => wordsOfKey(key).map(capitalise).join(' ');
export const sentenceCase = (key: string) =>
  wordsOfKey(key)
    .map((w, i) => (i === 0 ? capitalise(w) : isAcronym(w) ? w : w.toLowerCase()))
    .join(' ');

function section(doc: string, start: string, end: string): string {
  const from = doc.indexOf(start);
  const to = doc.indexOf(end, from + start.length);
  if (from < 0 || to < 0) throw new Error(`Section "${start}" not found`);
  return doc.slice(from + start.length, to);
}

const backticked = (text: string) => [...text.matchAll(/`([A-Za-z0-9_]+)`/g)].map((m) => m[1]);

function main(source: string) {
  const intlDir = fileURLToPath(new URL('../src/generated/intl/', import.meta.url));
  const doc = readFileSync(source, 'utf8');

  const texts = new Map<string, string>();
  const add = (key: string, text: string) => {
    if (texts.has(key)) throw new Error(`Key ${key} given twice`);
    texts.set(key, text);
  };

  const list1 = backticked(section(doc, 'List 1, title case:', 'List 2, sentence case:'));
  const list2 = backticked(section(doc, 'List 2, sentence case:', 'Table 3, texts given one by one:'));
  list1.forEach((k) => add(k, titleCase(k)));
  list2.forEach((k) => add(k, sentenceCase(k)));

  const table3 = section(doc, 'Table 3, texts given one by one:', '**Failure handling**');
  let givenCount = 0;
  for (const line of table3.split('\n')) {
    const row = /^\| `([A-Za-z0-9_]+)` \| (.*) \|$/.exec(line);
    if (!row) continue;
    const [, key, cell] = row;
    const quoted = /^"([^"]*)"$/.exec(cell);
    const text = describedTexts[key] ?? quoted?.[1];
    if (text === undefined) throw new Error(`No text for ${key}: ${cell}`);
    add(key, text);
    givenCount++;
  }

  for (const [key, text] of Object.entries(addedTexts)) add(key, text);
  for (const [key, [listed, shown]] of Object.entries(mends)) {
    if (texts.get(key) !== listed) throw new Error(`Mend of ${key} expects "${listed}", found "${texts.get(key)}"`);
    texts.set(key, shown);
  }
  for (const [key, text] of Object.entries(ownTexts)) add(key, text);
  for (const [key, text] of texts) {
    texts.set(key, productNames.reduce((t, name) => t.replace(name, productName), text));
  }

  const placeholderKeys = new Set([...placeholders.map((p) => p.key), ...Object.keys(addedMessages)]);
  placeholders.forEach((p) => {
    if (texts.has(p.key)) throw new Error(`Placeholder ${p.key} also has a plain text`);
  });
  const inline = (key: string) => {
    const [param, text] = addedMessages[key];
    return `(${param}: string): string => \`${text}\``;
  };

  // The cash-to-bank form's title, the branch delete question, the sheets' Close and Share buttons, the unknown page's title, the sale, party and purchase edit titles, the party rows' label of a party without a type, the loan and document write toasts and the date range refusal of the reports, the dashboard and the party ledger read these keys.
  const readAnyway = new Set(['cashToBankTransfer', 'retailer', 'areYouSureWantToDeleteThisBranch', 'close', 'notFound', 'share', 'editSalesInvoice', 'updateContact', 'updatePurchase', 'recordCollection', 'addLoan', 'createLoan', 'lenderParty', 'borrowerParty', 'lenderName', 'borrowerName', 'principalAmountRequired', 'notSet', 'toPayBorrowed', 'toReceiveLent', 'activeLoans', 'borrowedShort', 'lentShort', 'messege', 'createDocument', 'newDocument', 'document', 'documentDate', 'shipping', 'editShelf', 'saved', 'loanDeleted', 'failedToDeleteLoan', 'documentDeleted', 'failedToDeleteDocument', 'dateFilterWarn']);
  const accessorless = backticked(section(doc, 'Keys without an accessor.', '\n**Interfaces**')).filter((key) => !readAnyway.has(key));
  const keys = [...texts.keys(), ...placeholderKeys].sort();
  const unknown = accessorless.filter((k) => !keys.includes(k));
  if (unknown.length) throw new Error(`Keys without accessor not in the catalogue: ${unknown.join(', ')}`);

  console.log(
    `title case ${list1.length}, sentence case ${list2.length}, given ${givenCount}, placeholders ${placeholderKeys.size}, ` +
      `total ${keys.length}, without accessor ${accessorless.length}, accessors ${keys.length - accessorless.length}`,
  );

  const member = new Map(placeholders.map((p) => [p.key, p.member]));
  const catalogue = [
    '// Generated by scripts/build_english_catalogue.ts: change the script, then run it again.',
    "import type { Catalogue, MessageTable } from './catalogue_shape.ts';",
    '',
    ...placeholders.map((p) => `const ${p.member} = (${p.param}: ${p.type}): string => ${p.body};`),
    '',
    'export const messages = {',
    "  localeName: 'en',",
    '  messages: {',
    ...keys.map((k) => `    ${k}: ${member.get(k) ?? (k in addedMessages ? inline(k) : JSON.stringify(texts.get(k)))},`),
    '  },',
    '} satisfies Catalogue<MessageTable>;',
    '',
  ].join('\n');
  writeFileSync(`${intlDir}messages_en.ts`, catalogue);

  const withoutAccessor = [
    '// Generated by scripts/build_english_catalogue.ts: change the script, then run it again.',
    '// English keys that no screen reads: the message accessor has no member for them.',
    'export const keysWithoutAccessor = [',
    ...[...accessorless].sort().map((k) => `  '${k}',`),
    '] as const;',
    '',
    'export type KeyWithoutAccessor = (typeof keysWithoutAccessor)[number];',
    '',
  ].join('\n');
  writeFileSync(`${intlDir}keys_without_accessor.ts`, withoutAccessor);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const source = process.argv[2];
  if (!source) {
    console.error('Usage: npx tsx scripts/build_english_catalogue.ts <texts.md> [other product names to replace by Trelix...]');
    process.exit(1);
  }
  main(source);
}
