// The full-page sale invoice: the sale as first made (returns added back), its returns, payments,
// bank details, the total in words and the business's footer texts.
import { bareLabel } from '../../pdf/bidi.ts';
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import { saleInvoiceRules } from '../../model/invoice_amount_rules.ts';
import type { SalesDetails, SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import { dayMonthYear, hourMinute, yMMMd } from '../../pdf/document_dates.ts';
import type { DocumentContext } from '../../pdf/document_context_type.ts';
import { invoiceLogo, type LogoSource } from '../../pdf/invoice_images.ts';
import { amount, BLACK_RULE, isOn, labelled, TABLE_RULE, staffName } from '../../pdf/invoice_parts.ts';
import { box, column, only, row, space, type LayoutNode, type TableNode } from '../../pdf/layout_nodes.ts';
import type { PageSpec } from '../../pdf/pdf_document.ts';
import { plainText } from '../../pdf/pdf_text.ts';
import { RtlTableHelper, type ColumnWidth } from '../../pdf/rtl_table_helper.ts';
import { businessRow, closingGroup, gratitudeMessage, infoLine, invoiceFooter, invoiceHeader, LINE_ROW_PADDING, paymentColumn, payableLines, returnedTotalLine, returnsTable, tableCells } from './invoice_layout.ts';

/**
 * Turns one sale and its business into the page specification that the PDF renderer draws.
 * saleInvoiceInput runs first and awaits the logo, so saleInvoicePages can build the layout
 * without waiting on anything. That builder computes the figures once and hands the same object to
 * the sold table, the totals and the returns table. Labels, locale and direction come from the
 * DocumentContext passed down to each part. Whether the sale has returns decides how the lower
 * half of the body is arranged.
 */
const RETURN_FILL = 'E3F2FD';

/** The sums of the invoice as first made. */
export function saleInvoiceFigures(sale: SalesTransactionModel) {
  const rules = saleInvoiceRules(sale);
  // The sums are computed here once, while sold, lineAmount and productName are functions called
  // later for each line. lineAmount and productName are handed over unbound, so they must not rely
  // on `this` being the rules object.
  return {
    // A line without an id is looked up as 0.
    sold: (line: SalesDetails) => rules.getProductQuantity(line.id ?? 0),
    /** The subtotal without tax (no line tax counted twice with the VAT line). */
    subTotal: rules.getTotalForOldInvoiceWithoutTax(),
    lineVat: rules.getTotalForOldInvoiceVat(),
    returnedDiscount: rules.getReturndDiscountAmount(),
    returnedAmount: rules.getTotalReturndAmount(),
    lineAmount: rules.lineAmount,
    productName: rules.productName,
  };
}

export interface SaleInvoiceInput {
  sale: SalesTransactionModel;
  business: BusinessInformationModel;
  /** What the logo fetch gave; null when the business shows no logo. */
  logo: LogoSource | null;
}

/**
 * Derived from the function's result, so a new figure reaches the helpers without a second
 * declaration.
 */
type SaleFigures = ReturnType<typeof saleInvoiceFigures>;

/** The customer block: name, address, phone and, when the business shows notes, the sale's remark. */
function customerLines(sale: SalesTransactionModel, showNote: boolean, ctx: DocumentContext): LayoutNode[] {
  const { s, rtl } = ctx;
  const align = rtl ? 'end' : 'start';
  // A missing name prints as blank, while a missing address, phone or remark prints the "not
  // applicable" label. The fallback covers null and undefined; an empty string is printed as it
  // is.
  return [
    infoLine(s.customer, sale.party?.name ?? '', 60, 100, align, ctx),
    infoLine(s.address, sale.party?.address ?? s.notApplicableShort, 60, 150, align, ctx),
    infoLine(bareLabel(s.mobile), sale.party?.phone ?? s.notApplicableShort, 60, 100, align, ctx),
    ...(showNote ? [infoLine(s.remark, sale.meta?.note ?? s.notApplicableShort, 60, 100, align, ctx)] : []),
  ];
}

/** The invoice block: number, date, time and who sold (the owner as "Admin"). */
function saleFactLines(sale: SalesTransactionModel, ctx: DocumentContext): LayoutNode[] {
  const { s } = ctx;
  // A sale without an invoice number still prints the "#" on its own. Unlike the customer block,
  // these lines pass 'start' in both directions.
  return [
    infoLine(s.invoiceNumber, `#${sale.invoiceNumber ?? ''}`, 100, 75, 'start', ctx),
    infoLine(s.date, dayMonthYear(sale.saleDate, ctx.locale), 100, 75, 'start', ctx),
    infoLine(s.time, hourMinute(sale.saleDate), 100, 75, 'start', ctx),
    infoLine(s.sellsBy, staffName(sale.user, s), 100, 75, 'start', ctx),
  ];
}

/**
 * Keeps a column's head, width and cells together, so adding or dropping a column cannot put them
 * out of step.
 */
interface SoldColumn {
  head: LayoutNode;
  width: ColumnWidth;
  /**
   * Receives the zero-based line index and returns a list of nodes, which soldTable stacks into
   * one cell.
   */
  cellOf(l: SalesDetails, i: number): LayoutNode[];
}

/** A duration column (warranty or guarantee), only when some line has one. */
function durationColumns(lines: readonly SalesDetails[], label: string, durationOf: (l: SalesDetails) => { duration?: number | string; unit?: string }, ctx: DocumentContext): SoldColumn[] {
  // The duration alone decides: a line with just a unit does not bring the column in, and a
  // duration of 0 does. The empty array lets the caller spread the result without a check.
  if (!lines.some((l) => durationOf(l).duration !== undefined)) return [];
  const { header, cell } = tableCells(ctx);
  return [{ head: header(label, 'center'), width: { flex: 2 }, cellOf: (l) => [cell(`${durationOf(l).duration ?? ''} ${durationOf(l).unit ?? ''}`, 'center')] }];
}

/** The sold lines, as first sold, with a warranty and a guarantee column when any line has one. */
function soldTable(lines: readonly SalesDetails[], figures: SaleFigures, ctx: DocumentContext): TableNode {
  const { s, rtl, text } = ctx;
  const { header, cell, serials, stack } = tableCells(ctx);
  // Listed left to right for both directions, since the mirroring happens once at the end.
  // Position matters for the width rule: with no duration column the first six weigh 1, 3, 2, 2,
  // 2, 2 and just the total sizes to its content. With both duration columns, the discount and the
  // price without tax move past the sixth place and size to their content too.
  const columns: SoldColumn[] = [
    { head: header(s.sl, 'center'), width: { flex: 1 }, cellOf: (_, i) => [plainText(String(i + 1), text, 'center')] },
    { head: header(s.item, 'start'), width: { flex: 3 }, cellOf: (l) => [cell(figures.productName(l.id ?? 0), 'start'), ...serials(l.serialNumbers)] },
    { head: header(s.quantity, 'center'), width: { flex: 2 }, cellOf: (l) => [cell(String(figures.sold(l)), 'center')] },
    ...durationColumns(lines, s.warranty, (l) => ({ duration: l.warrantyGuaranteeInfo?.warrantyDuration, unit: l.warrantyGuaranteeInfo?.warrantyUnit }), ctx),
    ...durationColumns(lines, s.guarantee, (l) => ({ duration: l.warrantyGuaranteeInfo?.guaranteeDuration, unit: l.warrantyGuaranteeInfo?.guaranteeUnit }), ctx),
    { head: header(s.unitPrice, 'center'), width: { flex: 2 }, cellOf: (l) => [cell(amount(l.price), 'center')] },
    { head: header(s.discount, 'center'), width: { flex: 2 }, cellOf: (l) => [cell(amount(l.discount), 'center')] },
    { head: header(s.priceExcludingTax, 'center'), width: { flex: 2 }, cellOf: (l) => [cell(amount(l.priceWithoutTax ?? l.price), 'center')] },
    { head: header(s.totalPrice, 'end'), width: { intrinsic: true }, cellOf: (l) => [cell(amount(figures.lineAmount(l)), 'end')] },
  ];
  // The first six columns share the room by weight (a guarantee without a warranty keeps the
  // quantity column's share); the rest size to their content.
  const widths = columns.map((c, i) => (i < 6 ? c.width : { intrinsic: true as const }));
  // The widths and the rows, header included, are mirrored by the same rtl flag. Mirroring one
  // without the other would give columns their neighbours' widths.
  return {
    kind: 'table',
    widths: RtlTableHelper.reverseColumnWidths(RtlTableHelper.createColumnWidths(false, widths), rtl),
    rule: TABLE_RULE,
    cellPadding: 8,
    rowPadding: LINE_ROW_PADDING,
    rows: [RtlTableHelper.createRow(columns.map((c) => c.head), rtl), ...lines.map((l, i) => RtlTableHelper.createRow(columns.map((c) => stack(c.cellOf(l, i))), rtl))].map((r) => ({ cells: [...r.cells] })),
  };
}

/** The totals as first sold: subtotal, VAT, shipping, discount, the rounding when there is one, the total. */
function saleTotalLines(sale: SalesTransactionModel, figures: SaleFigures, vatLabel: string, ctx: DocumentContext): LayoutNode[] {
  const { s, text } = ctx;
  const bold = (line: string) => text(line, { bold: true });
  // A missing rounding counts as zero, which leaves out both the amount line and the rounding
  // line.
  const rounding = sale.roundingAmount ?? 0;
  // The sale's own discount and total are net of returns, so the returned parts are added back: a
  // total of 450 with 130 returned prints 580. VAT joins the lines' tax to the sale-level tax. A
  // positive rounding gets an explicit plus, so 449.50 is followed by +0.50.
  return [
    bold(labelled(s.subTotal, amount(figures.subTotal))),
    bold(labelled(vatLabel, amount(figures.lineVat + (sale.vatAmount ?? 0)))),
    bold(labelled(s.shippingCharge, amount(sale.shippingCharge))),
    box({ width: 100, align: 'end', padding: only({ bottom: 5 }), underline: BLACK_RULE, child: bold(labelled(s.discount, amount((sale.discountAmount ?? 0) + figures.returnedDiscount))) }),
    ...(rounding !== 0 ? [bold(labelled(s.amount, amount(sale.actualTotalAmount))), bold(labelled(s.rounding, `${rounding > 0 ? '+' : ''}${amount(rounding)}`))] : []),
    bold(labelled(s.totalAmount, amount((sale.totalAmount ?? 0) + figures.returnedAmount))),
  ];
}

/** The returns, numbered across all of them, every other return shaded. */
function saleReturnsTable(sale: SalesTransactionModel, figures: SaleFigures, ctx: DocumentContext): TableNode {
  const { rtl, text } = ctx;
  const { cell, serials, stack } = tableCells(ctx);
  // Shading follows the return's index, not the row's, so all lines of one return look alike. With
  // two lines in the first return and one in the second, rows 1 and 2 are plain and row 3 is
  // shaded. A return without lines adds no row but still takes its turn in the alternation.
  const returned = (sale.salesReturns ?? []).flatMap((r, returnIndex) => (r.salesReturnDetails ?? []).map((d) => ({ r, d, shaded: returnIndex % 2 === 1 })));
  const returnRows = returned.map(({ r, d, shaded }, i) => {
    // The product name is found through saleDetailId, the id of the sold line the return refers
    // to. The cells stand in left-to-right order and createRow mirrors them.
    const built = RtlTableHelper.createRow(
      [
        plainText(String(i + 1), text, 'center'),
        cell(yMMMd(r.returnDate, ctx.locale), 'start'),
        stack([cell(figures.productName(d.saleDetailId ?? 0), 'start'), ...serials(d.serialNumbers)]),
        cell(String(d.returnQty ?? 0), 'center'),
        cell(amount(d.returnAmount), 'right'),
      ],
      rtl,
    );
    return { cells: [...built.cells], ...(shaded ? { fill: RETURN_FILL } : {}) };
  });
  return returnsTable(returnRows, { date: 'start', item: 'left' }, ctx);
}

export function saleInvoicePages({ sale, business, logo }: SaleInvoiceInput, ctx: DocumentContext): PageSpec {
  const { s } = ctx;
  const data = business.data;
  const figures = saleInvoiceFigures(sale);
  // Counts return records, not their lines, so a return with no details still selects the layout
  // with returns.
  const hasReturns = (sale.salesReturns ?? []).length > 0;

  // A function because its place varies: under the sale totals when nothing was returned,
  // otherwise under the returned total. It uses the sale's current total, without the returns
  // added back.
  const payable = () => column(payableLines(sale.totalAmount, sale.dueAmount, sale.changeAmount, s.receivedAmount, ctx), { cross: 'end', gap: 5 });
  const totals = column([space(10), ...saleTotalLines(sale, figures, data?.vatName ?? s.vat, ctx), ...(hasReturns ? [] : [space(5), payable(), space(10)])], { cross: 'end', gap: 5, breakable: true });
  const payments = () =>
    paymentColumn({ total: sale.totalAmount, transactions: sale.transactions, data, withReturns: hasReturns, spaces: { top: 22, words: 18, payments: 12, note: 12 } }, ctx);

  const body: LayoutNode[] = [soldTable(sale.details ?? [], figures, ctx)];
  let summary: LayoutNode;
  if (!hasReturns) {
    summary = row([{ node: payments(), flex: 1 }, { node: totals }], { justify: 'spaceBetween', cross: 'start', breakable: true });
  } else {
    // With returns, the totals as first sold stand alone above the returns table, and the payments
    // move below it beside the returned total and the payable amount.
    body.push(row([totals], { justify: 'end', cross: 'start' }), space(20), saleReturnsTable(sale, figures, ctx));
    const returnTotals = column([space(10), returnedTotalLine(figures.returnedAmount, ctx), payable(), space(10)], { cross: 'end', gap: 5 });
    summary = row([{ node: payments(), flex: 1 }, { node: returnTotals }], { justify: 'spaceBetween', cross: 'start' });
  }
  // The gratitude message stands once, and only when its switch is on.
  body.push(closingGroup([summary, space(20), ...gratitudeMessage(data, ctx)]), space(20));

  // A missing invoice number leaves just the heading word and a trailing space in the title.
  return {
    title: `${s.INVOICE} ${sale.invoiceNumber ?? ''}`,
    header: invoiceHeader({ business: businessRow(data, logo, s.vat, ctx), party: customerLines(sale, isOn(data?.showNote), ctx), invoice: saleFactLines(sale, ctx) }, 20, ctx),
    footer: invoiceFooter(data, ctx),
    body,
    bodyInset: 20,
    bodyBottom: 20,
  };
}

/**
 * Callers that already hold a logo, or want none, can build the input object themselves and skip
 * this wait. If the logo step rejects, the error passes on to the caller.
 */
export async function saleInvoiceInput(sale: SalesTransactionModel, business: BusinessInformationModel): Promise<SaleInvoiceInput> {
  return { sale, business, logo: await invoiceLogo(business.data?.showA4InvoiceLogo, business.data?.a4InvoiceLogo) };
}
