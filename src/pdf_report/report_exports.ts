// Every report export, ready to register: each runs its member on the PDF or workbook frame. The
// reports hand over what they loaded under their kind; a kind not known here says it is not available.
import { feedback } from '../core/feedback.ts';
import { S } from '../generated/l10n.ts';
import type { ReportExportFormat, ReportExportInput, ReportExportKind, ReportExports } from '../registered/report_exports.ts';
import type { StockReportInput } from '../registered/stock_report_exports.ts';
import type { BalanceSheetModel } from '../model/balance_sheet_model.ts';
import type { BillWiseLossProfitReportModel } from '../model/bill_wise_loss_profit_report_model.ts';
import type { BusinessInfoData } from '../model/business_info_model.ts';
import type { CashflowModel } from '../model/cashflow_model.ts';
import type { DueCollection } from '../model/due_collection_model.ts';
import type { LossProfitModel } from '../model/loss_profit_model.ts';
import type { Party } from '../model/party_model.ts';
import type { ProductHistoryDetailsModel, ProductHistoryListModel } from '../model/product_history_model.ts';
import type { Product } from '../model/product_model.ts';
import type { PurchaseTransaction } from '../model/purchase_transaction_model.ts';
import type { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import type { TaxReportModel } from '../model/tax_report_model.ts';
import { balanceSheetReportPdf, billWiseReportPdf, cashflowReportPdf, cashflowReportWorkbook, lossProfitReportPdf } from './financial_report_pdfs.ts';
import { entryReportPdf, expenseReportWorkbook, incomeCategoryPdf, incomeReportWorkbook, type EntryReportInput, type EntryRow } from './income_expense_exports.ts';
import { ledgerReportPdf, ledgerReportWorkbook, partyListPdf, type LedgerReportInput } from './ledger_report_exports.ts';
import { partyLossProfitPdf, topFiveCustomerPdf, topFiveSupplierPdf } from './party_report_pdfs.ts';
import { productLossProfitPdf, productPurchaseHistoryDetailsPdf, productPurchaseHistoryPdf, productSaleHistoryDetailsPdf, productSaleHistoryPdf, productWisePurchasePdf, topFiveProductPdf } from './product_report_pdfs.ts';
import { type ReportPdfMember } from './report_pdf_frame.ts';
import { runReportPdf } from './report_pdf_run.ts';
import { runReportWorkbook, type ReportWorkbookMember } from './report_workbook_frame.ts';
import { stockReportPdf, stockReportWorkbook } from './stock_report_exports.ts';
import { taxReportPdf } from './tax_report_pdf.ts';
import { allTransactionReportPdf, dayBookReportPdf, type TransactionList, type TransactionRow } from './transaction_list_pdfs.ts';
import { dueReportPdf, purchaseReportPdf, purchaseReturnReportPdf, salesReportPdf, salesReturnReportPdf } from './transaction_report_pdfs.ts';
import { dueReportWorkbook, purchaseReportWorkbook, purchaseReturnReportWorkbook, salesReportWorkbook, salesReturnReportWorkbook } from './transaction_report_workbooks.ts';

/** What any report hands over; each kind below reads its own `data`. */
interface Handed {
  /**
   * Typed unknown because one shape serves all kinds. The table entry for a kind casts it to what
   * its member reads, and nothing checks that cast at run time, so a kind's key and the data
   * handed over must agree.
   */
  readonly data: unknown;
  readonly business: BusinessInfoData;
  /**
   * The preset is read only by the income and expense exports; the other shapes that carry dates
   * take just from and to, either of which may be missing.
   */
  readonly period: { readonly preset: string; readonly from?: Date; readonly to?: Date };
  /**
   * A function rather than a flag, because it is asked after the PDF has been written, when the
   * user may have moved on. A false answer skips the print dialog but keeps the saved file.
   */
  readonly isShown: () => boolean;
}

/**
 * Hides each member's own input type, so members with different inputs can sit in one table.
 */
type Export = (input: Handed) => Promise<void>;

/**
 * Shapes data that is an array of records. T comes from the table entry and is a cast, not a
 * check.
 */
const list = <T>(input: Handed) => ({ records: input.data as readonly T[], business: input.business, from: input.period.from, to: input.period.to });
/**
 * Same as above for a report that is one loaded object, passed on under "report" instead of
 * "records".
 */
const record = <T>(input: Handed) => ({ report: input.data as T, business: input.business, from: input.period.from, to: input.period.to });

const pdf = <I>(member: ReportPdfMember<I>, shape: (input: Handed) => I): Export => (input) => runReportPdf(member, shape(input), { isShown: input.isShown });
/**
 * Takes no isShown, since the workbook run is given only the member and its input.
 */
const book = <I>(member: ReportWorkbookMember<I>, shape: (input: Handed) => I): Export => (input) => runReportWorkbook(member, shape(input));

/** An income or expense entry of the entry records: "incomeFor" or "expenseFor", the date, the category's name. */
interface EntryRecord {
  amount?: number;
  incomeFor?: string;
  expenseFor?: string;
  date?: string;
  category?: { categoryName?: string };
}
/**
 * The kind is fixed when the tables are built, while the records are mapped at each export. An
 * income's incomeFor wins over expenseFor, so { amount: 50, expenseFor: 'Rent', category: {
 * categoryName: 'Office' } } becomes amount 50, purpose 'Rent', categoryName 'Office'.
 */
const entries = (kind: EntryReportInput['kind']) => (input: Handed): EntryReportInput => ({
  kind,
  records: (input.data as readonly EntryRecord[]).map((r): EntryRow => ({ amount: r.amount, purpose: r.incomeFor ?? r.expenseFor, date: r.date, categoryName: r.category?.categoryName })),
  business: input.business,
  period: input.period.preset,
  from: input.period.from,
  to: input.period.to,
});

/** A transactions reply whose rows name their party directly or through it. */
type TransactionReply = Omit<TransactionList, 'data'> & { data?: readonly (TransactionRow & { party?: { name?: string } })[] };
const transactions = (input: Handed) => {
  const reply = input.data as TransactionReply;
  // The spread comes first so that the reworked report replaces the raw one. A row's own partyName
  // wins over party.name: { party: { name: 'P1' } } gains partyName 'P1'. Rows are copied, leaving
  // the screen's reply untouched, and a reply without data keeps it undefined.
  return { ...record<TransactionList>(input), report: { ...reply, data: reply.data?.map((row) => ({ ...row, partyName: row.partyName ?? row.party?.name })) } };
};

/**
 * Income and expense share one member here, told apart by the kind in their input. They therefore
 * share its one-at-a-time key too, so one can't start while the other is being built.
 */
const PDFS: Readonly<Record<string, Export>> = {
  sales: pdf(salesReportPdf, list<SalesTransactionModel>),
  'sales-return': pdf(salesReturnReportPdf, list<SalesTransactionModel>),
  purchase: pdf(purchaseReportPdf, list<PurchaseTransaction>),
  'purchase-return': pdf(purchaseReturnReportPdf, list<PurchaseTransaction>),
  due: pdf(dueReportPdf, list<DueCollection>),
  'loss-profit': pdf(lossProfitReportPdf, record<LossProfitModel>),
  'bill-wise-profit': pdf(billWiseReportPdf, record<BillWiseLossProfitReportModel>),
  'balance-sheet': pdf(balanceSheetReportPdf, record<BalanceSheetModel>),
  cashflow: pdf(cashflowReportPdf, record<CashflowModel>),
  'day-book': pdf(dayBookReportPdf, transactions),
  'all-transactions': pdf(allTransactionReportPdf, transactions),
  tax: pdf(taxReportPdf, (input) => {
    const { report, purchaseSide } = input.data as { report: TaxReportModel; purchaseSide: boolean };
    // Tax data arrives as a wrapper holding the report and its side. record() would put the whole
    // wrapper under "report", so the unwrapped report must come after the spread to replace it.
    return { ...record<TaxReportModel>(input), report, purchaseSide };
  }),
  'product-sale-history': pdf(productSaleHistoryPdf, record<ProductHistoryListModel>),
  'product-sale-history-details': pdf(productSaleHistoryDetailsPdf, record<ProductHistoryDetailsModel>),
  'product-purchase-history': pdf(productPurchaseHistoryPdf, record<ProductHistoryListModel>),
  'product-purchase-history-details': pdf(productPurchaseHistoryDetailsPdf, record<ProductHistoryDetailsModel>),
  'product-wise-purchase': pdf(productWisePurchasePdf, list<PurchaseTransaction>),
  'product-profit': pdf(productLossProfitPdf, list<Product>),
  'top-products': pdf(topFiveProductPdf, list<Product>),
  'party-profit': pdf(partyLossProfitPdf, list<Party>),
  'top-customers': pdf(topFiveCustomerPdf, list<Party>),
  'top-suppliers': pdf(topFiveSupplierPdf, list<Party>),
  income: pdf(entryReportPdf, entries('income')),
  expense: pdf(entryReportPdf, entries('expense')),
  'income-categories': pdf(incomeCategoryPdf, (input) => ({ categories: input.data as readonly { categoryName?: string; categoryDescription?: string }[], business: input.business })),
};

/**
 * Each kind here also has a PDF, but not the reverse: 'tax', for example, has no workbook. Unlike
 * the PDFs, income and expense use separate members.
 */
const WORKBOOKS: Readonly<Record<string, Export>> = {
  sales: book(salesReportWorkbook, list<SalesTransactionModel>),
  'sales-return': book(salesReturnReportWorkbook, list<SalesTransactionModel>),
  purchase: book(purchaseReportWorkbook, list<PurchaseTransaction>),
  'purchase-return': book(purchaseReturnReportWorkbook, list<PurchaseTransaction>),
  due: book(dueReportWorkbook, list<DueCollection>),
  cashflow: book(cashflowReportWorkbook, record<CashflowModel>),
  income: book(incomeReportWorkbook, entries('income')),
  expense: book(expenseReportWorkbook, entries('expense')),
};

/** The kinds each format knows (the reports' buttons and the tests read them). */
export const exportKinds = { pdf: Object.keys(PDFS), excel: Object.keys(WORKBOOKS) } as const;

async function dispatch(format: ReportExportFormat, kind: string, input: Handed): Promise<void> {
  // The Record type promises an Export for any string, yet a kind missing from the chosen table
  // gives undefined, which is why the next check is needed.
  const run = (format === 'pdf' ? PDFS : WORKBOOKS)[kind];
  // An unknown kind ends in a toast and a resolved promise, not an error: 'tax' asked for as excel
  // shows "Excel: " followed by the text in the current language.
  if (!run) return feedback.showToast(`${format === 'pdf' ? 'PDF' : 'Excel'}: ${S.current.notAvailable}`, 'info');
  await run(input);
}

/**
 * K ties the input to its kind at the call site. That link is lost inside dispatch, where the data
 * becomes unknown.
 */
export const reportDocuments: ReportExports = {
  pdf: <K extends ReportExportKind>(kind: K, input: ReportExportInput<K>) => dispatch('pdf', kind, input),
  excel: <K extends ReportExportKind>(kind: K, input: ReportExportInput<K>) => dispatch('excel', kind, input),
};

export const stockExports = {
  // With no caller passed, runReportPdf compares page addresses instead: a change of path, query
  // or hash since the start counts as having left, and no print dialog opens.
  pdf: (input: StockReportInput) => runReportPdf(stockReportPdf, input),
  excel: (input: StockReportInput) => runReportWorkbook(stockReportWorkbook, input),
};

export const ledgerExports = {
  async pdf(input: LedgerReportInput): Promise<void> {
    // Checked before the run, so an empty ledger raises no overlay and writes no file.
    if (input.rows.length === 0) return feedback.showToast(S.current.noTransactionToGeneratePdf, 'info');
    await runReportPdf(ledgerReportPdf, input);
  },
  async excel(input: LedgerReportInput): Promise<void> {
    if (input.rows.length === 0) return feedback.showToast(S.current.noTransactionsAvailable, 'info');
    await runReportWorkbook(ledgerReportWorkbook, input);
  },
  // An empty list is not turned away here, unlike an empty ledger. The business may be undefined,
  // in which case the footer's credit prints blank.
  parties: (kind: 'customer' | 'supplier', parties: readonly Party[], business: BusinessInfoData | undefined) => runReportPdf(partyListPdf, { kind, parties, business }),
};
