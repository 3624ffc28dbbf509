// The sales, sales-return, purchase, purchase-return and due report PDFs.
import type { DueCollection } from '../model/due_collection_model.ts';
import type { PurchaseTransaction } from '../model/purchase_transaction_model.ts';
import type { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { getDueStatus } from './due_status.ts';
import { dayText, money, NA, reportDate } from './report_cells.ts';
import { purchaseReturnedAmount, saleReturnedAmount, sumOf, type ListReportInput } from './report_input.ts';
import { durationLine, LIGHT_GREY, REPORT_STRIPE, standardHeader, type ReportContext, type ReportPdfMember, type ReportRow } from './report_pdf_frame.ts';
import { frameSettings, frameTable } from './standard_settings.ts';

/**
 * The amounts sales and purchases have in common, which is all `paymentRows` needs to serve both.
 */
interface Figures {
  totalAmount?: number;
  paidAmount?: number;
  dueAmount?: number;
}

/**
 * Column weights, matched to the headers by index: seven for the plain lists and the due report,
 * eight once a return column is added. A list shorter than its headers would leave the last
 * columns without a weight.
 */
const WIDE = [4, 5, 4, 3, 4, 4, 4];
const WITH_RETURNS = [4, 4, 4, 3, 3, 3, 3, 3];

/** Reference, date, party, status, then the money columns; the totals row sums them over the whole list. */
function paymentRows<T extends Figures>(records: readonly T[], label: string, cells: (r: T) => string[], returned?: (r: T) => number): ReportRow[] {
  // `cells` must supply exactly four leading texts, in the order `columns` names them, or the
  // amounts slide under the wrong headings.
  const items = records.map((r) => ({ cells: [...cells(r), money(r.totalAmount), money(r.paidAmount), money(r.dueAmount), ...(returned ? [money(returned(r))] : [])] }));
  // Sums the records' own amounts, not the formatted cells: 100, 250.5 and 40 give 390.50.
  const totals = [money(sumOf(records, (r) => r.totalAmount)), money(sumOf(records, (r) => r.paidAmount)), money(sumOf(records, (r) => r.dueAmount))];
  // Pushed last so that it lands under the return heading.
  if (returned) totals.push(money(sumOf(records, returned)));
  // The label and three blanks fill the four text columns, keeping the sums under their amounts.
  // An empty list still gets this row.
  return [...items, { cells: [label, '', '', '', ...totals], total: true }];
}

/**
 * `flex` and `returns` have to agree: eight headers need `WITH_RETURNS`, seven need `WIDE`.
 */
const columns = (ctx: ReportContext, party: string, flex: number[], returns: boolean) => {
  const { s } = ctx;
  const headers = [s.reference, s.date, party, s.status, s.total, s.paid, s.due, ...(returns ? [s.returnAmount] : [])];
  return headers.map((header, i) => ({ header, flex: flex[i] }));
};

/**
 * Takes the context first, so one layout fixes the language and then maps each sale. Only an
 * explicit `true` counts as paid; a missing flag reads as unpaid. `??` replaces null and undefined
 * but keeps an empty name as it is.
 */
const saleCells = (ctx: ReportContext) => (sale: SalesTransactionModel) => [sale.invoiceNumber ?? NA, reportDate(sale.saleDate), sale.party?.name ?? NA, sale.isPaid === true ? ctx.s.paid : ctx.s.unPaid];
/**
 * Follows the same rules as `saleCells`, but reads the purchase's own date field.
 */
const purchaseCells = (ctx: ReportContext) => (purchase: PurchaseTransaction) => [purchase.invoiceNumber ?? NA, reportDate(purchase.purchaseDate), purchase.party?.name ?? NA, purchase.isPaid === true ? ctx.s.paid : ctx.s.unPaid];


/** A sales or purchase list: reference, date, party, status, the money columns, and the returns where asked. */
function paymentReport<T extends Figures>(options: {
  /**
   * The workbook member for the same report uses the same key.
   */
  key: string;
  jobName: string;
  suffix: string;
  /**
   * A function rather than a text, because the members are built when the module loads, while the
   * wording depends on the context given to `layout`.
   */
  title: (s: ReportContext['s']) => string;
  party: (s: ReportContext['s']) => string;
  cells: (ctx: ReportContext) => (record: T) => string[];
  /**
   * Its presence alone switches the report to eight columns: it picks the weights, adds the
   * heading, and fills the extra cell in each row and in the totals.
   */
  returned?: (record: T) => number;
  /** The sales report's title is 10 pt and plain, the others' 16 pt bold. */
  plainTitle?: boolean;
  stripe: string;
  valign: 'top' | 'middle';
}): ReportPdfMember<ListReportInput<T>> {
  return {
    key: options.key,
    business: (input) => input.business,
    settings: () => frameSettings(options.jobName, options.suffix),
    // `business` may be absent, hence the optional access. The title overrides are spread in only
    // for a plain title, so the other reports keep the defaults of `standardHeader`.
    layout: (ctx, { records, business, from, to }) => ({
      header: standardHeader(business?.companyName, options.title(ctx.s), { ...(options.plainTitle ? { titleSize: 10, titleBold: false } : {}), duration: durationLine(ctx.s, from, to) }),
      tables: [{ columns: columns(ctx, options.party(ctx.s), options.returned ? WITH_RETURNS : WIDE, options.returned !== undefined), rows: paymentRows(records, ctx.s.total, options.cells(ctx), options.returned), style: frameTable(options.stripe, options.valign) }],
    }),
  };
}

/**
 * Passes no `returned`, so it has seven columns; it is also the one report here with the plain
 * title and `REPORT_STRIPE`.
 */
export const salesReportPdf = paymentReport<SalesTransactionModel>({ key: 'sales', jobName: 'Sales Report', suffix: '-sales-report.pdf', title: (s) => s.salesReport, party: (s) => s.customer, cells: saleCells, plainTitle: true, stripe: REPORT_STRIPE, valign: 'top' });
/**
 * Draws on the same sale cells as the sales report; `returned` is what adds the eighth column.
 */
export const salesReturnReportPdf = paymentReport<SalesTransactionModel>({ key: 'sales-return', jobName: 'Sales Return Report', suffix: '-sales-return-report.pdf', title: (s) => s.salesReturnReport, party: (s) => s.customer, cells: saleCells, returned: saleReturnedAmount, stripe: LIGHT_GREY, valign: 'top' });
/**
 * Purchases are headed by supplier and centre their cells vertically, where the sales reports
 * align them to the top.
 */
export const purchaseReportPdf = paymentReport<PurchaseTransaction>({ key: 'purchase', jobName: 'Purchase Report', suffix: '-purchase-report.pdf', title: (s) => s.purchaseReport, party: (s) => s.supplier, cells: purchaseCells, stripe: LIGHT_GREY, valign: 'middle' });
export const purchaseReturnReportPdf = paymentReport<PurchaseTransaction>({ key: 'purchase-return', jobName: 'Purchase Return Report', suffix: '-purchase-return-report.pdf', title: (s) => s.purchaseReturnReport, party: (s) => s.supplier, cells: purchaseCells, returned: purchaseReturnedAmount, stripe: LIGHT_GREY, valign: 'middle' });

/** The collection's party, else the sale it was made against. */
const dueName = (due: DueCollection): string => due.party?.name ?? due.sale?.invoiceNumber ?? NA;

/**
 * Built by hand rather than through `paymentReport`, because a collection names its amounts
 * differently and takes its name and status from other rules. The column order and the `WIDE`
 * weights are the same.
 */
export const dueReportPdf: ReportPdfMember<ListReportInput<DueCollection>> = {
  key: 'due',
  business: (input) => input.business,
  settings: () => frameSettings('Due Report', '-due-report.pdf'),
  layout: (ctx, { records, business, from, to }) => {
    const { s } = ctx;
    // Seven cells in header order; the three amounts are the debt before the payment, the payment,
    // and what remains after it.
    const items: ReportRow[] = records.map((due) => ({
      cells: [due.invoiceNumber ?? NA, reportDate(due.paymentDate), dueName(due), getDueStatus(due), money(due.totalDue), money(due.payDueAmount), money(due.dueAmountAfterPay)],
    }));
    // Collections of 100 and 50 with payments of 10 and 50 total 150, 60 and 90.
    const totals = [money(sumOf(records, (d) => d.totalDue)), money(sumOf(records, (d) => d.payDueAmount)), money(sumOf(records, (d) => d.dueAmountAfterPay))];
    // The duration depends on the start date: without one it is empty even if an end is given.
    // With only a start, the text would end in a space after "to", which `trimEnd` removes.
    return {
      header: standardHeader(business?.companyName, s.dueReport, { duration: from ? `${s.duration}: ${dayText(from)} to ${to ? dayText(to) : ''}`.trimEnd() : '' }),
      tables: [{ columns: [s.reference, s.date, s.name, s.status, s.total, s.paid, s.due].map((header, i) => ({ header, flex: WIDE[i] })), rows: [...items, { cells: [s.total, '', '', '', ...totals], total: true }], style: frameTable(LIGHT_GREY, 'middle') }],
    };
  },
};
