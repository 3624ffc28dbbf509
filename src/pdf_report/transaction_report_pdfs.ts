// The sales, sales-return, purchase, purchase-return and due report PDFs.
import type { DueCollection } from '../model/due_collection_model.ts';
import type { PurchaseTransaction } from '../model/purchase_transaction_model.ts';
import type { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { getDueStatus } from './due_status.ts';
import { dayText, money, NA, reportDate } from './report_cells.ts';
import { purchaseReturnedAmount, saleReturnedAmount, sumOf, type ListReportInput } from './report_input.ts';
import { durationLine, LIGHT_GREY, REPORT_STRIPE, standardHeader, type ReportContext, type ReportPdfMember, type ReportRow } from './report_pdf_frame.ts';
import { frameSettings, frameTable } from './standard_settings.ts';

interface Figures {
  totalAmount?: number;
  paidAmount?: number;
  dueAmount?: number;
}

const WIDE = [4, 5, 4, 3, 4, 4, 4];
const WITH_RETURNS = [4, 4, 4, 3, 3, 3, 3, 3];

/** Reference, date, party, status, then the money columns; the totals row sums them over the whole list. */
function paymentRows<T extends Figures>(records: readonly T[], label: string, cells: (r: T) => string[], returned?: (r: T) => number): ReportRow[] {
  const items = records.map((r) => ({ cells: [...cells(r), money(r.totalAmount), money(r.paidAmount), money(r.dueAmount), ...(returned ? [money(returned(r))] : [])] }));
  const totals = [money(sumOf(records, (r) => r.totalAmount)), money(sumOf(records, (r) => r.paidAmount)), money(sumOf(records, (r) => r.dueAmount))];
  if (returned) totals.push(money(sumOf(records, returned)));
  return [...items, { cells: [label, '', '', '', ...totals], total: true }];
}

const columns = (ctx: ReportContext, party: string, flex: number[], returns: boolean) => {
  const { s } = ctx;
  const headers = [s.reference, s.date, party, s.status, s.total, s.paid, s.due, ...(returns ? [s.returnAmount] : [])];
  return headers.map((header, i) => ({ header, flex: flex[i] }));
};

const saleCells = (ctx: ReportContext) => (sale: SalesTransactionModel) => [sale.invoiceNumber ?? NA, reportDate(sale.saleDate), sale.party?.name ?? NA, sale.isPaid === true ? ctx.s.paid : ctx.s.unPaid];
const purchaseCells = (ctx: ReportContext) => (purchase: PurchaseTransaction) => [purchase.invoiceNumber ?? NA, reportDate(purchase.purchaseDate), purchase.party?.name ?? NA, purchase.isPaid === true ? ctx.s.paid : ctx.s.unPaid];

type SalesInput = ListReportInput<SalesTransactionModel>;
type PurchasesInput = ListReportInput<PurchaseTransaction>;

export const salesReportPdf: ReportPdfMember<SalesInput> = {
  key: 'sales',
  business: (input) => input.business,
  settings: () => frameSettings('Sales Report', '-sales-report.pdf'),
  layout: (ctx, { records, business, from, to }) => ({
    header: standardHeader(business?.companyName, ctx.s.salesReport, { titleSize: 10, titleBold: false, duration: durationLine(ctx.s, from, to) }),
    tables: [{ columns: columns(ctx, ctx.s.customer, WIDE, false), rows: paymentRows(records, ctx.s.total, saleCells(ctx)), style: frameTable(REPORT_STRIPE, 'top') }],
  }),
};

export const salesReturnReportPdf: ReportPdfMember<SalesInput> = {
  key: 'sales-return',
  business: (input) => input.business,
  settings: () => frameSettings('Sales Return Report', '-sales-return-report.pdf'),
  layout: (ctx, { records, business, from, to }) => ({
    header: standardHeader(business?.companyName, ctx.s.salesReturnReport, { duration: durationLine(ctx.s, from, to) }),
    tables: [{ columns: columns(ctx, ctx.s.customer, WITH_RETURNS, true), rows: paymentRows(records, ctx.s.total, saleCells(ctx), saleReturnedAmount), style: frameTable(LIGHT_GREY, 'top') }],
  }),
};

export const purchaseReportPdf: ReportPdfMember<PurchasesInput> = {
  key: 'purchase',
  business: (input) => input.business,
  settings: () => frameSettings('Purchase Report', '-purchase-report.pdf'),
  layout: (ctx, { records, business, from, to }) => ({
    header: standardHeader(business?.companyName, ctx.s.purchaseReport, { duration: durationLine(ctx.s, from, to) }),
    tables: [{ columns: columns(ctx, ctx.s.supplier, WIDE, false), rows: paymentRows(records, ctx.s.total, purchaseCells(ctx)), style: frameTable(LIGHT_GREY, 'middle') }],
  }),
};

export const purchaseReturnReportPdf: ReportPdfMember<PurchasesInput> = {
  key: 'purchase-return',
  business: (input) => input.business,
  settings: () => frameSettings('Purchase Return Report', '-purchase-return-report.pdf'),
  layout: (ctx, { records, business, from, to }) => ({
    header: standardHeader(business?.companyName, ctx.s.purchaseReturnReport, { duration: durationLine(ctx.s, from, to) }),
    tables: [{ columns: columns(ctx, ctx.s.supplier, WITH_RETURNS, true), rows: paymentRows(records, ctx.s.total, purchaseCells(ctx), purchaseReturnedAmount), style: frameTable(LIGHT_GREY, 'middle') }],
  }),
};

/** The collection's party, else the sale it was made against. */
export const dueName = (due: DueCollection): string => due.party?.name ?? due.sale?.invoiceNumber ?? NA;

export const dueReportPdf: ReportPdfMember<ListReportInput<DueCollection>> = {
  key: 'due',
  business: (input) => input.business,
  settings: () => frameSettings('Due Report', '-due-report.pdf'),
  layout: (ctx, { records, business, from, to }) => {
    const { s } = ctx;
    const items: ReportRow[] = records.map((due) => ({
      cells: [due.invoiceNumber ?? NA, reportDate(due.paymentDate), dueName(due), getDueStatus(due), money(due.totalDue), money(due.payDueAmount), money(due.dueAmountAfterPay)],
    }));
    const totals = [money(sumOf(records, (d) => d.totalDue)), money(sumOf(records, (d) => d.payDueAmount)), money(sumOf(records, (d) => d.dueAmountAfterPay))];
    return {
      header: standardHeader(business?.companyName, s.dueReport, { duration: from ? `${s.duration}: ${dayText(from)} to ${to ? dayText(to) : ''}`.trimEnd() : '' }),
      tables: [{ columns: [s.reference, s.date, s.name, s.status, s.total, s.paid, s.due].map((header, i) => ({ header, flex: WIDE[i] })), rows: [...items, { cells: [s.total, '', '', '', ...totals], total: true }], style: frameTable(LIGHT_GREY, 'middle') }],
    };
  },
};
