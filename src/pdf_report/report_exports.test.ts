// Every export against the recording doubles: its file, print job, options, overlay and toasts.
import ExcelJS from 'exceljs';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { feedback, useFeedback } from '../core/feedback.ts';
import { ProductListResponse, Product } from '../model/product_model.ts';
import { Party } from '../model/party_model.ts';
import { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { installFileOpener } from '../platform/file_opener/index.ts';
import { installFiles } from '../platform/files/index.ts';
import { RecordingFiles } from '../platform/files/recording_files.ts';
import { installPrintService, type PrintJob } from '../platform/print/index.ts';
import { nodeFontSource } from '../pdf/node_font_source.ts';
import { setFontSource } from '../pdf/pdf_document.ts';
import { ledgerReportPdf, ledgerReportWorkbook, partyListPdf } from './ledger_report_exports.ts';
import { BOTH_ON, type ReportPdfMember } from './report_pdf_frame.ts';
import { reportContext, runReportPdf } from './report_pdf_run.ts';
import { runReportWorkbook, type ReportWorkbookMember } from './report_workbook_frame.ts';
import { stockReportPdf, stockReportWorkbook } from './stock_report_exports.ts';
import { balanceSheetReportPdf, billWiseReportPdf, cashflowReportPdf, cashflowReportWorkbook, lossProfitReportPdf } from './financial_report_pdfs.ts';
import { entryReportPdf, expenseReportWorkbook, incomeCategoryPdf, incomeReportWorkbook } from './income_expense_exports.ts';
import { partyLossProfitPdf, topFiveCustomerPdf, topFiveSupplierPdf } from './party_report_pdfs.ts';
import { productLossProfitPdf, productPurchaseHistoryDetailsPdf, productPurchaseHistoryPdf, productSaleHistoryDetailsPdf, productSaleHistoryPdf, productWisePurchasePdf, topFiveProductPdf } from './product_report_pdfs.ts';
import { taxReportPdf } from './tax_report_pdf.ts';
import { allTransactionReportPdf, dayBookReportPdf } from './transaction_list_pdfs.ts';
import { BalanceSheetModel } from '../model/balance_sheet_model.ts';
import { BillWiseLossProfitReportModel } from '../model/bill_wise_loss_profit_report_model.ts';
import { CashflowModel } from '../model/cashflow_model.ts';
import { LossProfitModel } from '../model/loss_profit_model.ts';
import { ProductHistoryDetailsModel, ProductHistoryListModel } from '../model/product_history_model.ts';
import { TaxReportModel } from '../model/tax_report_model.ts';
import { dueReportPdf, purchaseReportPdf, purchaseReturnReportPdf, salesReportPdf, salesReturnReportPdf } from './transaction_report_pdfs.ts';
import { dueReportWorkbook, purchaseReportWorkbook, purchaseReturnReportWorkbook, salesReportWorkbook, salesReturnReportWorkbook } from './transaction_report_workbooks.ts';

// Set once for the whole run of cases and not taken back afterwards, unlike the platform doubles
// below, which are installed afresh around each test.
beforeAll(() => setFontSource(nodeFontSource));

/**
 * What the doubles record. These are reassigned before each test, so an assertion sees the effects
 * of its own test alone.
 */
let storage: RecordingFiles;
let jobs: PrintJob[];
let opened: string[];
/**
 * The history of the loading overlay: its text when it appears or changes, null when it goes away.
 */
let overlays: (string | null)[];
let stopWatching: () => void;

// The feedback store is reset before the overlay listener is attached, so clearing what an earlier
// test left behind is not recorded as an overlay change.
beforeEach(() => {
  feedback.reset();
  storage = new RecordingFiles();
  installFiles(storage);
  jobs = [];
  // `push` returns the new length; `void` discards it, so the double resolves to nothing. It
  // resolves at once, as if the print dialog had closed straight away.
  installPrintService({ printPdf: async (job) => void jobs.push(job) });
  opened = [];
  installFileOpener({ open: async (file) => void opened.push(file.name) });
  overlays = [];
  // The listener runs on other changes of the store too, such as a new toast, so the overlay is
  // compared with its state before and only a real change is noted. One shown and then closed
  // leaves its text followed by null.
  stopWatching = useFeedback.subscribe((state, before) => state.loading !== before.loading && overlays.push(state.loading));
});
// The listener has to be detached: it reads the `overlays` variable at the time of the call, so
// one left over would write into the next test's fresh list and each change would appear twice
// there. The doubles are then uninstalled, so nothing of them reaches a later test.
afterEach(() => {
  stopWatching();
  installFiles(undefined);
  installPrintService(undefined);
  installFileOpener(undefined);
});

/**
 * The slash in the company name is deliberate input: it cannot stand in a file name, and the
 * workbook cases expect "Corner_Shop" in its place. The cast lets an object with a single field
 * pass for the full business record.
 */
const business = { companyName: 'Corner/Shop' } as never;
/**
 * Months count from 0 in the `Date` constructor, so the range is 1 to 31 March 2025 and the sale
 * of 5 March lies inside it. The purchase and due cases reuse the object with an empty record
 * list.
 */
const dated = { records: [SalesTransactionModel.fromJson({ invoiceNumber: 'S-1', saleDate: '2025-03-05', totalAmount: 10 })], business, from: new Date(2025, 2, 1), to: new Date(2025, 2, 31) };
/**
 * The stock value of 99.5 is read from a list response and handed over beside the products; it is
 * not worked out from the product's stock of 3 and its two purchase prices.
 */
const stock = { products: [Product.fromJson({ productName: 'Tea', stocks_sum_product_stock: 3, stocks: [{ productPurchasePrice: 10 }, { productPurchasePrice: 11 }] })], business, total: ProductListResponse.fromJson({ total_stock_value: 99.5 }).totalStockValue ?? 0, lowStock: false };
const ledger = { rows: [{ date: '2025-05-02', invoiceNo: 'S-1', platform: 'sale', creditAmount: 10, balance: 10 }], business, period: 'all' };
/**
 * `as const` keeps the kind a literal type and not a plain string. The supplier kind shows up in
 * the expected file and job names of the party list.
 */
const parties = { kind: 'supplier' as const, parties: [Party.fromJson({ name: 'Rahim', purchases_count: 2, total_purchase_amount: 500 })], business };

/**
 * A member, its input and what the run must leave behind. The members take different inputs, so
 * the tuple types them with `never` and the input with `unknown`, and the call casts. A null
 * `overlay` means that none may appear, a null `success` that no toast may.
 */
type PdfCase = [ReportPdfMember<never>, unknown, { file: RegExp; job: string; overlay: string | null; success: string | null }];
/**
 * The patterns are anchored at both ends, so a changed prefix or suffix fails. The stock and
 * ledger names contain 13 digits that vary, which is why names are matched by pattern. Many inputs
 * are empty reports or lists, so these cases also prove that a layout builds without data.
 * `entryReportPdf` appears twice, since its kind changes both the file and the job name.
 */
const pdfCases: PdfCase[] = [
  [salesReportPdf, dated, { file: /^Trelix-sales-report\.pdf$/, job: 'Sales Report', overlay: 'Generating PDF', success: 'Generate Complete' }],
  [salesReturnReportPdf, dated, { file: /^Trelix-sales-return-report\.pdf$/, job: 'Sales Return Report', overlay: 'Generating PDF', success: 'Generate Complete' }],
  [purchaseReportPdf, { ...dated, records: [] }, { file: /^Trelix-purchase-report\.pdf$/, job: 'Purchase Report', overlay: 'Generating PDF', success: 'Generate Complete' }],
  [purchaseReturnReportPdf, { ...dated, records: [] }, { file: /^Trelix-purchase-return-report\.pdf$/, job: 'Purchase Return Report', overlay: 'Generating PDF', success: 'Generate Complete' }],
  [dueReportPdf, { ...dated, records: [] }, { file: /^Trelix-due-report\.pdf$/, job: 'Due Report', overlay: 'Generating PDF', success: 'Generate Complete' }],
  [stockReportPdf, stock, { file: /^Trelix-stock-report-\d{13}\.pdf$/, job: 'Stock Report', overlay: 'Generating PDF...', success: null }],
  [ledgerReportPdf, ledger, { file: /^Trelix-ledger-report-\d{13}\.pdf$/, job: 'Ledger Report', overlay: 'Generating PDF...', success: 'Generate Complete' }],
  [partyListPdf, parties, { file: /^Trelix-supplier-ledger-report\.pdf$/, job: 'Supplier Ledger Report', overlay: 'Generating PDF', success: 'Generate Complete' }],
  [lossProfitReportPdf, { report: LossProfitModel.fromJson({}), business }, { file: /^Trelix-loss-profit-report\.pdf$/, job: 'Profit & Loss Report', overlay: null, success: 'Generate Complete' }],
  [billWiseReportPdf, { report: BillWiseLossProfitReportModel.fromJson({}), business }, { file: /^Trelix-bill-wise-loss-profit\.pdf$/, job: 'Bill Wise Profit Report', overlay: 'Generating PDF', success: 'Generate Complete' }],
  [balanceSheetReportPdf, { report: BalanceSheetModel.fromJson({}), business }, { file: /^Trelix-balance-sheet-report\.pdf$/, job: 'Balance Sheet Report', overlay: 'Generating PDF', success: 'Generate Complete' }],
  [cashflowReportPdf, { report: CashflowModel.fromJson({}), business }, { file: /^Trelix-cashflow-report\.pdf$/, job: 'Cash Flow Report', overlay: 'Generating PDF', success: 'Generate Complete' }],
  [dayBookReportPdf, { report: {}, business }, { file: /^Trelix-day-book-report\.pdf$/, job: 'Day Book Report', overlay: 'Generating PDF', success: 'Generate Complete' }],
  [allTransactionReportPdf, { report: {}, business }, { file: /^Trelix-all-transaction-report\.pdf$/, job: 'All Transaction Report', overlay: 'Generating PDF', success: 'Generate Complete' }],
  [taxReportPdf, { report: TaxReportModel.fromJson({}), business, purchaseSide: true }, { file: /^Trelix-tax-report\.pdf$/, job: 'Tax Report', overlay: 'Generating PDF', success: 'Generate Complete' }],
  [productSaleHistoryPdf, { report: ProductHistoryListModel.fromJson({}), business }, { file: /^Trelix-product-sale-history\.pdf$/, job: 'Product Sale History', overlay: 'Generating PDF', success: 'Generate Complete' }],
  [productSaleHistoryDetailsPdf, { report: ProductHistoryDetailsModel.fromJson({ data: {} }), business }, { file: /^Trelix-product-sale-details\.pdf$/, job: 'Product Sale Details', overlay: 'Generating PDF', success: 'Generate Complete' }],
  [productPurchaseHistoryPdf, { report: ProductHistoryListModel.fromJson({}), business }, { file: /^Trelix-product-purchase-history\.pdf$/, job: 'Product Purchase History', overlay: 'Generating PDF', success: 'Generate Complete' }],
  [productPurchaseHistoryDetailsPdf, { report: ProductHistoryDetailsModel.fromJson({ data: {} }), business }, { file: /^Trelix-product-purchase-history-details\.pdf$/, job: 'Product Purchase History Details', overlay: 'Generating PDF', success: 'Generate Complete' }],
  [productWisePurchasePdf, { records: [], business }, { file: /^Trelix-product-wise-purchase\.pdf$/, job: 'Product Wise Purchase', overlay: null, success: 'Generate Complete' }],
  [productLossProfitPdf, { records: [], business }, { file: /^Trelix-product-wise-loss-profit\.pdf$/, job: 'Product Wise Profit & Loss', overlay: null, success: 'Generate Complete' }],
  [topFiveProductPdf, { records: [], business }, { file: /^Trelix-top-5-product\.pdf$/, job: 'Top 5 Product', overlay: null, success: 'Generate Complete' }],
  [partyLossProfitPdf, { records: [], business }, { file: /^Trelix-party-wise-loss-profit\.pdf$/, job: 'Party Wise Loss & Profit Report', overlay: 'Generating PDF', success: 'Generate Complete' }],
  [topFiveCustomerPdf, { records: [], business }, { file: /^Trelix-top5-customers-report\.pdf$/, job: 'Top 5 Customers Report', overlay: 'Generating PDF', success: 'Generate Complete' }],
  [topFiveSupplierPdf, { records: [], business }, { file: /^Trelix-top5-suppliers-report\.pdf$/, job: 'Top 5 Suppliers Report', overlay: 'Generating PDF', success: 'Generate Complete' }],
  [entryReportPdf, { kind: 'income', records: [], business, period: 'today' }, { file: /^Trelix-income\.pdf$/, job: 'Income Report', overlay: 'Generating PDF', success: 'Generate Complete' }],
  [entryReportPdf, { kind: 'expense', records: [], business, period: 'today' }, { file: /^Trelix-expense-report\.pdf$/, job: 'Expense Report', overlay: 'Generating PDF', success: 'Generate Complete' }],
  [incomeCategoryPdf, { categories: [], business }, { file: /^Trelix-income_category\.pdf$/, job: 'Income Category Report', overlay: 'Generating PDF', success: 'Generate Complete' }],
] as never;

describe('every report PDF', () => {
  // The job name is put in front of the tuple for `%s` to print as the test's title; the callback
  // ignores it. The member's key would not tell the two `entryReportPdf` cases apart, as both
  // share one member.
  it.each(pdfCases.map((c) => [c[2].job, ...c] as const))('%s', async (_key, member, input, expected) => {
    // The caller counts as still on screen, so the print step is reached. The context is fixed to
    // English because the expected job names and toasts are English texts.
    await runReportPdf(member, input as never, { isShown: () => true }, reportContext('en_US'));
    // Comparing the whole list also proves that exactly one file was saved.
    expect(storage.saved.map((f) => `${f.folder} ${f.mimeType}`)).toEqual(['documents application/pdf']);
    expect(storage.saved[0].name).toMatch(expected.file);
    // The expected print options come from the member itself, so this checks that the runner
    // passes them on to the print job unchanged. The job name is compared with the table's own
    // text.
    const settings = member.settings(reportContext('en_US'), input as never);
    expect(jobs.map((j) => [j.jobName, j.usePrinterSettings, j.forceCustomPaper])).toEqual([[expected.job, settings.print.usePrinterSettings, settings.print.forceCustomPaper]]);
    // A shown overlay must also be closed, hence the trailing null. Members without one must leave
    // the list empty, which rules out even a brief overlay.
    expect(overlays).toEqual(expected.overlay ? [expected.overlay, null] : []);
    expect(useFeedback.getState().toasts.map((t) => t.text)).toEqual(expected.success ? [expected.success] : []);
  });

  it('asks for the printer\'s settings and the document\'s paper in the frame\'s members', () => {
    // The cases above compare print options with the member's own settings, so a changed setting
    // would pass there. Here the sales report is held to a fixed value.
    expect(salesReportPdf.settings(reportContext('en_US'), dated).print).toEqual(BOTH_ON);
  });

  // `isShown` is false from the start, as when the user has left the screen. That stops the print
  // job alone: the saved file and the success toast stay.
  it('skips the print dialog once the caller is gone, keeping the file and the toast', async () => {
    await runReportPdf(salesReportPdf, dated as never, { isShown: () => false }, reportContext('en_US'));
    expect(storage.saved).toHaveLength(1);
    expect(jobs).toEqual([]);
    expect(useFeedback.getState().toasts.map((t) => t.text)).toEqual(['Generate Complete']);
  });

  it('ignores a second tap while the first builds, and ends a failure in its toast with no overlay left', async () => {
    // Locking the name makes the write of the sales report fail, which gives the test its failure
    // and the message in the toast.
    storage.locked.add('Trelix-sales-report.pdf');
    // Both calls start before either is awaited, so the second one meets the first still at work.
    // A single error toast proves that it was dropped, as two runs would have failed twice.
    // `Promise.all` would reject if a call did, so the failure must end inside the runner.
    await Promise.all([runReportPdf(salesReportPdf, dated as never, { isShown: () => true }), runReportPdf(salesReportPdf, dated as never, { isShown: () => true })]);
    expect(useFeedback.getState().toasts.map((t) => [t.kind, t.text])).toEqual([['error', 'Error: Cannot write file Trelix-sales-report.pdf']]);
    // The overlay has to be gone after a failure too, or the screen would stay covered.
    expect(useFeedback.getState().loading).toBeNull();
    expect(jobs).toEqual([]);
  });
});

/**
 * Has no overlay entry, unlike the PDF cases, because the workbook cases all expect the same
 * overlay text.
 */
type BookCase = [ReportWorkbookMember<never>, unknown, { file: RegExp; sheet: string; success: string }];
/**
 * The sheet name is checked as well as the file. The ledger workbook stands apart with digits in
 * its file name and a success text of its own.
 */
const bookCases: BookCase[] = [
  [salesReportWorkbook, dated, { file: /^Corner_Shop_Sales_Report\.xlsx$/, sheet: 'Sales Report', success: 'Report Generated' }],
  [salesReturnReportWorkbook, dated, { file: /^Corner_Shop_Sales_Return_Report\.xlsx$/, sheet: 'Sales Return Report', success: 'Report Generated' }],
  [purchaseReportWorkbook, { ...dated, records: [] }, { file: /^Corner_Shop_Purchase_Report\.xlsx$/, sheet: 'Purchase Report', success: 'Report Generated' }],
  [purchaseReturnReportWorkbook, { ...dated, records: [] }, { file: /^Corner_Shop_purchase_return_report\.xlsx$/, sheet: 'Purchase Return Report', success: 'Report Generated' }],
  [dueReportWorkbook, { ...dated, records: [] }, { file: /^Corner_Shop_Due_Report\.xlsx$/, sheet: 'Due Report', success: 'Report Generated' }],
  [stockReportWorkbook, stock, { file: /^Corner_Shop_stock_report\.xlsx$/, sheet: 'Stock Report', success: 'Report Generated' }],
  [ledgerReportWorkbook, ledger, { file: /^Corner_Shop_Ledger_Report_\d{13}\.xlsx$/, sheet: 'Party Ledger', success: 'Excel Generated Successfully!' }],
  [cashflowReportWorkbook, { report: CashflowModel.fromJson({}), business }, { file: /^Corner_Shop_Cashflow_Report\.xlsx$/, sheet: 'Cash Flow Report', success: 'Report Generated' }],
  [incomeReportWorkbook, { kind: 'income', records: [], business, period: 'today' }, { file: /^Corner_Shop_Income_Report\.xlsx$/, sheet: 'Income Report', success: 'Report Generated' }],
  [expenseReportWorkbook, { kind: 'expense', records: [], business, period: 'today' }, { file: /^Corner_Shop_Expense_Report\.xlsx$/, sheet: 'Expense Report', success: 'Report Generated' }],
] as never;

describe('every report workbook', () => {
  // The member's key can serve as the title here, since no member appears twice in the table.
  it.each(bookCases.map((c) => [c[0].key, ...c] as const))('%s', async (_key, member, input, expected) => {
    await runReportWorkbook(member, input as never);
    expect(storage.saved).toHaveLength(1);
    expect(storage.saved[0].name).toMatch(expected.file);
    // The file handed to the opener must be the one just saved, under the same name. Workbooks are
    // opened after saving, where the PDFs go to the print service.
    expect(opened).toEqual([storage.saved[0].name]);
    expect(overlays).toEqual(['Generating Excel', null]);
    expect(useFeedback.getState().toasts.map((t) => t.text)).toEqual([expected.success]);
    const book = new ExcelJS.Workbook();
    // Reads the saved bytes back as a real workbook. `buffer` is the whole backing store of the
    // array, so the load relies on `bytes` covering it from start to end.
    await book.xlsx.load(storage.saved[0].bytes.buffer as ArrayBuffer);
    // The workbook holds an empty "Sheet1" first and the report second. Both the names and their
    // order are fixed here, and the tests below rely on that order when they read the second
    // sheet.
    expect(book.worksheets.map((w) => [w.name, w.rowCount > 0])).toEqual([['Sheet1', false], [expected.sheet, true]]);
  });
});

describe('the registered report exports', () => {
  // Builds what a report screen hands to an export: the loaded data, the business, a custom period
  // of 1 to 31 March 2025 and a caller that is still shown.
  const handed = (data: unknown) => ({ data, business, period: { preset: 'custom_date', from: new Date(2025, 2, 1), to: new Date(2025, 2, 31) }, isShown: () => true }) as never;

  it('run the member of the kind the report names, with the period it loaded', async () => {
    // Imported inside the test, so at the latest now, with the doubles already installed. A second
    // import of the same path gives the cached module.
    const { reportDocuments } = await import('./report_exports.ts');
    await reportDocuments.pdf('sales' as never, handed(dated.records));
    await reportDocuments.excel('income' as never, handed([{ amount: 5, incomeFor: 'Rent', date: '2025-03-02', category: { categoryName: 'Rent' } }]));
    // The two exports are awaited one after the other, so the files are recorded in the order of
    // the calls.
    expect(storage.saved.map((f) => f.name)).toEqual(['Trelix-sales-report.pdf', 'Corner_Shop_Income_Report.xlsx']);
    const book = new ExcelJS.Workbook();
    await book.xlsx.load(storage.saved[1].bytes.buffer as ArrayBuffer);
    // `worksheets` counts from 0, so index 1 is the report behind the empty first sheet, while
    // rows and cells count from 1. The line proves that the period handed in reaches the workbook.
    expect(book.worksheets[1].getRow(3).getCell(1).value).toBe('Duration: 01-03-2025 to 31-03-2025');
    // ExcelJS numbers columns from 1, so the row's array has nothing at index 0. The cells are
    // texts: the amount 5 arrives as "5.00" and the date 2025-03-02 as "02-03-2025".
    expect(book.worksheets[1].getRow(7).values).toEqual([undefined, '1', '02-03-2025', 'Rent', 'Rent', '5.00']);
  });

  it('say so for a kind they do not know, writing nothing', async () => {
    const { reportDocuments } = await import('./report_exports.ts');
    // Tax has a PDF among the cases above, but no workbook under this kind. The call must resolve
    // without throwing and tell the user in a toast.
    await reportDocuments.excel('tax' as never, handed({}));
    expect(storage.saved).toEqual([]);
    expect(useFeedback.getState().toasts.map((t) => t.text)).toEqual(['Excel: Not available']);
  });
});
