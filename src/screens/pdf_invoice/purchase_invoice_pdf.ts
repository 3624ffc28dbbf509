// The full-page purchase invoice: the purchase as first made (returns added back), then its returns.
import { bareLabel } from '../../pdf/bidi.ts';
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import { purchaseInvoiceRules } from '../../model/invoice_amount_rules.ts';
import type { PurchaseDetails, PurchaseTransaction } from '../../model/purchase_transaction_model.ts';
import type { DocumentContext } from '../../pdf/document_context_type.ts';
import { dayMonthYear, hourMinute, yMMMd } from '../../pdf/document_dates.ts';
import { invoiceLogo, type LogoSource } from '../../pdf/invoice_images.ts';
import { amount, labelled, TABLE_RULE, staffName } from '../../pdf/invoice_parts.ts';
import { column, row, space, type LayoutNode, type TableNode } from '../../pdf/layout_nodes.ts';
import type { PageSpec } from '../../pdf/pdf_document.ts';
import { plainText } from '../../pdf/pdf_text.ts';
import { RtlTableHelper } from '../../pdf/rtl_table_helper.ts';
import { businessRow, closingGroup, gratitudeMessage, infoLine, invoiceFooter, invoiceHeader, LINE_ROW_PADDING, paymentColumn, payableLines, returnedTotalLine, returnsTable, tableCells } from './invoice_layout.ts';

/**
 * A missing amount prints as 0.00.
 */
const twoDecimals = (value: number | undefined) => (value ?? 0).toFixed(2);

/** The figures of the purchase before its returns. */
function purchaseInvoiceFigures(purchase: PurchaseTransaction) {
  // The stored purchase holds what is left after its returns, so the rules add the returned part
  // back. Both tables and the totals read from this one object, which keeps their figures in
  // agreement.
  const rules = purchaseInvoiceRules(purchase);
  return {
    // Takes a purchase line's id and gives the quantity first bought: 2 left and 1 returned give
    // 3. A line without an id is looked up as 0.
    quantity: (id: number | undefined) => rules.getProductQuantity(id ?? 0),
    subTotal: rules.getTotalForOldInvoice(),
    lineVat: rules.getTotalVatAmountForOldInvoice(),
    returnedAmount: rules.getTotalReturndAmount(),
    returnedDiscount: rules.getReturndDiscountAmount(),
    name: (id: number | undefined): string => rules.productName(id ?? 0),
  };
}

export interface PurchaseInvoiceInput {
  purchase: PurchaseTransaction;
  business: BusinessInformationModel;
  logo: LogoSource | null;
}

type PurchaseFigures = ReturnType<typeof purchaseInvoiceFigures>;

/** The supplier block (under the customer's label, as the invoices share it) and the invoice block. */
function purchaseInfo(purchase: PurchaseTransaction, ctx: DocumentContext): { party: LayoutNode[]; invoice: LayoutNode[] } {
  const { s, rtl, text } = ctx;
  // Only the supplier block changes its alignment right to left; the invoice block's lines stay at
  // "start" in both directions.
  const align = rtl ? 'end' : 'start';
  return {
    party: [
      infoLine(s.customer, purchase.party?.name ?? '', 60, 100, align, ctx),
      infoLine(s.address, purchase.party?.address ?? 'N/a', 60, 150, align, ctx),
      infoLine(bareLabel(s.mobile), purchase.party?.phone ?? s.guest, 60, 100, align, ctx),
    ],
    invoice: [
      infoLine(s.invoiceNumber, plainText(`#${purchase.invoiceNumber ?? ''}`, text), 100, 75, 'start', ctx),
      infoLine(s.date, dayMonthYear(purchase.purchaseDate, ctx.locale), 100, 75, 'start', ctx),
      infoLine(s.time, hourMinute(purchase.purchaseDate), 100, 75, 'start', ctx),
      infoLine(s.purchasedBy, staffName(purchase.user, s), 100, 75, 'start', ctx),
    ],
  };
}

/** The bought lines as first bought. */
function boughtTable(lines: readonly PurchaseDetails[], figures: PurchaseFigures, ctx: DocumentContext): TableNode {
  const { s, rtl, text } = ctx;
  const { header, cell, serials, stack } = tableCells(ctx);
  // Cells are listed in left-to-right order and createRow arranges them for the direction.
  // Quantity and line total use the first-bought quantity, not the line's own: 110 x 3 = 330.00,
  // though the line now holds 2.
  const lineRow = (l: PurchaseDetails, i: number) =>
    RtlTableHelper.createRow(
      [
        plainText(String(i + 1), text, 'center'),
        stack([cell(figures.name(l.id), 'start'), ...serials(l.serialNumbers)]),
        cell(String(figures.quantity(l.id)), 'center'),
        cell(amount(l.productPurchasePrice), 'end'),
        cell(amount(l.priceWithoutTax), 'end'),
        cell(twoDecimals((l.productPurchasePrice ?? 0) * figures.quantity(l.id)), 'end'),
      ],
      rtl,
    );
  // The widths take the same rtl flag as the header and line rows, so the widest part (4) stays
  // with the item name when the columns are mirrored. A column added here needs its cell, header
  // and width at the same position.
  return {
    kind: 'table',
    widths: RtlTableHelper.reverseColumnWidths(RtlTableHelper.createColumnWidths(false, [1, 4, 2, 2, 2, 2].map((flex) => ({ flex }))), rtl),
    rule: TABLE_RULE,
    cellPadding: 8,
    rowPadding: LINE_ROW_PADDING,
    rows: [
      RtlTableHelper.createRow([header(s.sl, 'center'), header(s.item, 'start'), header(s.quantity, 'center'), header(s.unitPrice, 'end'), header(s.priceExcludingTax, 'end'), header(s.totalPrice, 'end')], rtl),
      ...lines.map(lineRow),
    ].map((r) => ({ cells: [...r.cells] })),
  };
}

/** The totals as first bought; without returns the payable lines end them. */
function purchaseTotals(purchase: PurchaseTransaction, figures: PurchaseFigures, hasReturns: boolean, vatLabel: string, ctx: DocumentContext): LayoutNode {
  // VAT, discount and total each join a stored amount with a figure from the rules. With a stored
  // total of 215 and 100 returned the line reads 315.00; a discount of 5 plus 10 on the returned
  // piece reads 15.00. With returns the payable lines are left out here, because they follow the
  // returns table instead.
  const { s, text } = ctx;
  const bold = (line: string) => text(line, { bold: true });
  return column(
    [
      bold(labelled(s.subTotal, twoDecimals(figures.subTotal))),
      bold(labelled(vatLabel, twoDecimals((purchase.vatAmount ?? 0) + figures.lineVat))),
      bold(labelled(s.shippingCharge, twoDecimals(purchase.shippingCharge))),
      bold(labelled(s.discount, twoDecimals((purchase.discountAmount ?? 0) + figures.returnedDiscount))),
      bold(labelled(s.totalAmount, twoDecimals((purchase.totalAmount ?? 0) + figures.returnedAmount))),
      ...(hasReturns ? [] : payableLines(purchase.totalAmount, purchase.dueAmount, purchase.changeAmount, s.paidAmount, ctx)),
    ].flatMap((line) => [space(5), line]),
    { cross: 'end' },
  );
}

/** The returns, numbered across all of them. */
function purchaseReturnsTable(purchase: PurchaseTransaction, figures: PurchaseFigures, ctx: DocumentContext): TableNode {
  const { rtl, text } = ctx;
  const { cell, serials, stack } = tableCells(ctx);
  // Flattening the returns into one list of lines lets the serial number run on from one return to
  // the next, while each line keeps its own return for the date.
  const returned = (purchase.purchaseReturns ?? []).flatMap((r) => (r.details ?? []).map((d) => ({ r, d })));
  // The item name is found through the purchase line the return points to. A missing return amount
  // prints as a bare 0, not 0.00.
  const rows = returned.map(({ r, d }, i) => ({
    cells: [
      ...RtlTableHelper.createRow(
        [
          plainText(String(i + 1), text, 'center'),
          cell(yMMMd(r.returnDate, ctx.locale), 'start'),
          stack([cell(figures.name(d.purchaseDetailId), 'center'), ...serials(d.serialNumbers)]),
          cell(String(d.returnQty ?? 0), 'end'),
          cell(d.returnAmount === undefined ? '0' : twoDecimals(d.returnAmount), 'end'),
        ],
        rtl,
      ).cells,
    ],
  }));
  return returnsTable(rows, { date: 'center', item: 'start' }, ctx);
}

/**
 * Builds the page description without waiting for anything, so the logo must already be loaded.
 * The body's order depends on whether the purchase has returns.
 */
export function purchaseInvoicePages({ purchase, business, logo }: PurchaseInvoiceInput, ctx: DocumentContext): PageSpec {
  const { s } = ctx;
  const data = business.data;
  const figures = purchaseInvoiceFigures(purchase);
  // One return is enough to switch the layout, even if it has no lines of its own.
  const hasReturns = (purchase.purchaseReturns ?? []).length > 0;

  const totals = purchaseTotals(purchase, figures, hasReturns, data?.vatName ?? s.vat, ctx);
  // The payments column is printed once, beside whichever totals come last; withReturns also
  // selects its wider spacing.
  const payments = (withReturns: boolean) =>
    paymentColumn(
      { total: purchase.totalAmount, transactions: purchase.transactions, data, withReturns, spaces: withReturns ? { top: 12, words: 10, payments: 10, note: 10 } : { top: 5, words: 5, payments: 5, note: 10 } },
      ctx,
    );

  const body: LayoutNode[] = [boughtTable(purchase.details ?? [], figures, ctx)];
  // With returns, an empty flexible cell takes the place of the payments, so the totals keep to
  // the far side of the row.
  let summary: LayoutNode = row([{ node: hasReturns ? space(0) : payments(false), flex: 1 }, { node: totals }], { justify: 'spaceBetween', cross: 'start' });
  // The first totals now become ordinary body content ahead of the returns table, and summary is
  // replaced by the payments beside the returned and payable amounts. The push has to come before
  // that replacement, or the first totals would be lost.
  if (hasReturns) {
    body.push(summary, space(10), purchaseReturnsTable(purchase, figures, ctx));
    const returnTotals = column(
      [space(10), returnedTotalLine(figures.returnedAmount, ctx), ...payableLines(purchase.totalAmount, purchase.dueAmount, purchase.changeAmount, s.receivedAmount, ctx).flatMap((line) => [space(5), line])],
      { cross: 'end' },
    );
    summary = row([{ node: payments(true), flex: 1 }, { node: returnTotals }], { justify: 'spaceBetween', cross: 'start' });
  }
  // Whichever summary came last is grouped with the thank-you message, so that a page break does
  // not leave that message alone.
  body.push(closingGroup([summary, space(10), ...gratitudeMessage(data, ctx)]), space(40));

  return {
    title: `${s.INVOICE} ${purchase.invoiceNumber ?? ''}`,
    header: invoiceHeader({ business: businessRow(data, logo, s.vatNumber, ctx), ...purchaseInfo(purchase, ctx) }, 10, ctx),
    footer: invoiceFooter(data, ctx, 5),
    body,
    bodyInset: 20,
    bodyBottom: 20,
  };
}

/**
 * Loads the logo by its switch and source ahead of the layout, as purchaseInvoicePages cannot wait
 * for it.
 */
export async function purchaseInvoiceInput(purchase: PurchaseTransaction, business: BusinessInformationModel): Promise<PurchaseInvoiceInput> {
  return { purchase, business, logo: await invoiceLogo(business.data?.showA4InvoiceLogo, business.data?.a4InvoiceLogo) };
}
