// The sales, sales-return, purchase, purchase-return and due workbooks.
import type { DueCollection } from '../model/due_collection_model.ts';
import type { PurchaseTransaction } from '../model/purchase_transaction_model.ts';
import type { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { getDueStatus } from './due_status.ts';
import { amountText, dayText, NA, workbookDate } from './report_cells.ts';
import { purchaseReturnedAmount, saleReturnedAmount, sumOf, type ListReportInput } from './report_input.ts';
import { reportSheetRows, workbookDuration, type ReportWorkbookMember } from './report_workbook_frame.ts';

/**
 * The shared amounts that let one sheet builder take both sales and purchases; each may be absent.
 */
interface Figures {
  totalAmount?: number;
  paidAmount?: number;
  dueAmount?: number;
}

/**
 * Only the file suffix differs between the workbooks; the success text and the debug prefix are
 * common to all five.
 */
const settings = (suffix: string) => ({ suffix, success: 'Report Generated', debugPrefix: 'Excel Generation Error: ' });

/** Row 3: the screen's dates, an absent one as empty text. */
const duration = (from?: Date, to?: Date) => workbookDuration(from ? dayText(from) : '', to ? dayText(to) : '');

/**
 * The workbook wording is fixed English, unlike the PDFs, which take theirs from the context. A
 * missing flag counts as unpaid.
 */
const status = (isPaid: boolean | undefined) => (isPaid === true ? 'Paid' : 'Unpaid');

/**
 * Configured once per report, it returns the function that turns an input into a sheet. `name`
 * labels the sheet and `title` is printed in its rows; the two differ for the return reports.
 * `cells` must give four texts to match the first four headings. When `returned` is passed,
 * header, records and total each grow from seven to eight entries together; changing one without
 * the others would shift the columns. The totals are computed here from the records: returns of 50
 * and 15 show as 65.
 */
function paymentSheet<T extends Figures>(name: string, title: string, party: string, cells: (r: T) => string[], returned?: (r: T) => number) {
  return ({ records, business, from, to }: ListReportInput<T>) => ({
    name,
    rows: reportSheetRows({
      first: business?.companyName ?? '',
      title,
      duration: duration(from, to),
      header: ['Reference', 'Date', party, 'Status', 'Total', 'Paid', 'Due', ...(returned ? ['Return Amount'] : [])],
      records: records.map((r) => [...cells(r), amountText(r.totalAmount), amountText(r.paidAmount), amountText(r.dueAmount), ...(returned ? [amountText(returned(r))] : [])]),
      total: ['Total', '', '', '', amountText(sumOf(records, (r) => r.totalAmount)), amountText(sumOf(records, (r) => r.paidAmount)), amountText(sumOf(records, (r) => r.dueAmount)), ...(returned ? [amountText(sumOf(records, returned))] : [])],
    }),
  });
}

// An unreadable date leaves its cell empty rather than failing the whole workbook.
const saleCells = (sale: SalesTransactionModel) => [sale.invoiceNumber ?? NA, workbookDate(sale.saleDate) ?? '', sale.party?.name ?? NA, status(sale.isPaid)];
/**
 * A missing invoice number or supplier name shows `NA`, whereas an unreadable date becomes a blank
 * cell. The order must stay reference, date, party, status.
 */
const purchaseCells = (purchase: PurchaseTransaction) => [purchase.invoiceNumber ?? NA, workbookDate(purchase.purchaseDate) ?? '', purchase.party?.name ?? NA, status(purchase.isPaid)];

/**
 * Both sales workbooks read the same list of sales; the return report only adds a figure derived
 * from each record.
 */
type SalesInput = ListReportInput<SalesTransactionModel>;
/**
 * Likewise shared by the purchase and purchase return workbooks.
 */
type PurchasesInput = ListReportInput<PurchaseTransaction>;

export const salesReportWorkbook: ReportWorkbookMember<SalesInput> = {
  key: 'sales',
  settings: settings('_Sales_Report.xlsx'),
  // Hands over the business carried by the input; `sheet` reads the company name from the same
  // field and writes an empty text when there is none.
  business: (input) => input.business,
  sheet: paymentSheet('Sales Report', 'Sales Report', 'Customer', saleCells),
};

/**
 * Passing `saleReturnedAmount` is what adds the "Return Amount" column; the sale cells are those
 * of the sales workbook.
 */
export const salesReturnReportWorkbook: ReportWorkbookMember<SalesInput> = {
  key: 'sales-return',
  settings: settings('_Sales_Return_Report.xlsx'),
  business: (input) => input.business,
  sheet: paymentSheet('Sales Return Report', 'Sales Returned Report', 'Customer', saleCells, saleReturnedAmount),
};

export const purchaseReportWorkbook: ReportWorkbookMember<PurchasesInput> = {
  key: 'purchase',
  settings: settings('_Purchase_Report.xlsx'),
  business: (input) => input.business,
  sheet: paymentSheet('Purchase Report', 'Purchase Report', 'Supplier', purchaseCells),
};

/**
 * Differs from the purchase workbook in its titles, suffix and the extra return column.
 */
export const purchaseReturnReportWorkbook: ReportWorkbookMember<PurchasesInput> = {
  key: 'purchase-return',
  settings: settings('_purchase_return_report.xlsx'),
  business: (input) => input.business,
  sheet: paymentSheet('Purchase Return Report', 'Purchase Returned Report', 'Supplier', purchaseCells, purchaseReturnedAmount),
};

/**
 * Written out instead of using `paymentSheet`, since a collection's amounts have other names and
 * its status comes from `getDueStatus`.
 */
export const dueReportWorkbook: ReportWorkbookMember<ListReportInput<DueCollection>> = {
  key: 'due',
  settings: settings('_Due_Report.xlsx'),
  business: (input) => input.business,
  // The name falls back from the party to the invoice number of the sale, then to `NA`. The totals
  // follow the records' order of amounts: total due, paid now, left after payment. With no records
  // the header and a total row are still passed on.
  sheet: ({ records, business, from, to }) => ({
    name: 'Due Report',
    rows: reportSheetRows({
      first: business?.companyName ?? '',
      title: 'Due Report',
      duration: duration(from, to),
      header: ['Reference', 'Date', 'Name', 'Status', 'Total', 'Paid', 'Due'],
      records: records.map((d) => [d.invoiceNumber ?? NA, workbookDate(d.paymentDate) ?? '', d.party?.name ?? d.sale?.invoiceNumber ?? NA, getDueStatus(d), amountText(d.totalDue), amountText(d.payDueAmount), amountText(d.dueAmountAfterPay)]),
      total: ['Total', '', '', '', amountText(sumOf(records, (d) => d.totalDue)), amountText(sumOf(records, (d) => d.payDueAmount)), amountText(sumOf(records, (d) => d.dueAmountAfterPay))],
    }),
  }),
};
