// The invoice of a stock transfer: the business and the two warehouses on every page, the moved
// lines, the totals; saved in the download folder and shown in the viewer.
import { S } from '../../generated/l10n.ts';
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import type { TransferData, TransferDetailsModel, TransferProduct, TransferWarehouse } from '../../model/transfer_details_model.ts';
import { documentContext } from '../../pdf/document_context.ts';
import type { DocumentContext } from '../../pdf/document_context_type.ts';
import { dayMonthYear, hourMinute } from '../../pdf/document_dates.ts';
import { runOnce } from '../../core/with_loading.ts';
import { invoiceLogo, type LogoSource } from '../../pdf/invoice_images.ts';
import { amount, labelled, TABLE_RULE } from '../../pdf/invoice_parts.ts';
import { column, row, space, type LayoutNode, type TableNode } from '../../pdf/layout_nodes.ts';
import { renderDocument, type PageSpec } from '../../pdf/pdf_document.ts';
import { plainText } from '../../pdf/pdf_text.ts';
import { RtlTableHelper } from '../../pdf/rtl_table_helper.ts';
import { savePdfAndShowPdf } from '../../pdf/save_pdf.ts';
import { businessRow, closingGroup, documentTitle, gratitudeMessage, infoLine, invoiceFooter, invoiceHeader, tableCells } from './invoice_layout.ts';

const n = (value: number | undefined) => value ?? 0;

/** A moved line's total: the unit price less its per-unit discount, times the quantity. */
export const transferLineTotal = (line: TransferProduct): number => n(line.unitPrice) * n(line.quantity) - n(line.discount) * n(line.quantity);

export interface TransferInvoiceInput {
  transfer: TransferData | undefined;
  business: BusinessInformationModel;
  logo: LogoSource | null;
}

/** Number and status, date and time; then the warehouse moved from and the one moved to. */
function transferInfo(transfer: TransferData | undefined, ctx: DocumentContext): LayoutNode {
  const { s, rtl, text } = ctx;
  const start = rtl ? 'end' : 'start';
  const invoiceBlock = column([infoLine(s.invoice, transfer?.invoiceNo ?? '', 50, 150, start, ctx), infoLine(s.status, transfer?.status ?? '', 50, 150, start, ctx)], { cross: rtl ? 'end' : 'start' });
  const dateBlock = column([infoLine(s.date, dayMonthYear(transfer?.transferDate, ctx.locale), 100, 75, start, ctx), infoLine(s.time, hourMinute(transfer?.transferDate), 100, 75, start, ctx)]);
  const side = (label: string, warehouse: TransferWarehouse | undefined) =>
    column([text(label, { bold: true }), text(`${s.WH}: ${warehouse?.name ?? ''}`), text(warehouse?.address ?? '')], { cross: rtl ? 'end' : 'start' });
  const pushedApart = (left: LayoutNode, right: LayoutNode) => row(RtlTableHelper.reverseChildren([left, right], rtl) as LayoutNode[], { justify: 'spaceBetween', cross: 'start' });
  return column([pushedApart(invoiceBlock, dateBlock), space(10), pushedApart(side(s.from, transfer?.fromWarehouse), side(s.to, transfer?.toWarehouse))], { cross: 'stretch' });
}

/** A moved product's name with its serials under it in small type. */
function movedItem(line: TransferProduct, ctx: DocumentContext): LayoutNode {
  const { s, rtl, text } = ctx;
  const { cell, stack } = tableCells(ctx);
  const serials = line.serialNumbers ?? [];
  return stack([
    cell(line.product?.productName ?? '', 'center'),
    ...(serials.length > 0 ? [{ ...text(labelled(s.serial, serials.join(', ')), { size: 8, fill: true }), align: rtl ? ('right' as const) : ('left' as const) }] : []),
  ]);
}

/** The moved lines: quantity, unit price and the line's total after its discount. */
function movedTable(lines: readonly TransferProduct[], ctx: DocumentContext): TableNode {
  const { s, rtl, text } = ctx;
  const { header, cell } = tableCells(ctx);
  const cellsOf = (cells: LayoutNode[]) => ({ cells: [...RtlTableHelper.createRow(cells, rtl).cells] });
  return {
    kind: 'table',
    widths: RtlTableHelper.reverseColumnWidths(new Map([1, 5, 2, 2, 2].map((flex, i) => [i, { flex }])), rtl),
    rule: TABLE_RULE,
    cellPadding: 8,
    rows: [
      cellsOf([header(s.sl, 'center'), header(s.item, 'start'), header(s.quantity, 'center'), header(s.unitPrice, 'center'), header(s.totalPrice, 'center')]),
      ...lines.map((line, i) =>
        cellsOf([
          plainText(String(i + 1), text, 'center'),
          movedItem(line, ctx),
          cell(line.quantity === undefined ? '' : String(line.quantity), 'start'),
          cell(amount(line.unitPrice), 'center'),
          cell(amount(transferLineTotal(line)), 'center'),
        ]),
      ),
    ],
  };
}

/** The totals at the end of the page side (mirrored right to left). */
function transferTotals(transfer: TransferData | undefined, { s, rtl, text }: DocumentContext): LayoutNode {
  const totals = column(
    [
      space(10),
      text(labelled(s.subTotal, amount(transfer?.subTotal))),
      text(labelled(s.tax, amount(transfer?.totalTax))),
      text(labelled(s.discount, amount(transfer?.totalDiscount))),
      text(labelled(s.shippingCharge, amount(transfer?.shippingCharge))),
      text(labelled(s.totalPayable, amount(transfer?.grandTotal)), { bold: true }),
    ],
    { cross: 'end', gap: 5 },
  );
  return row(RtlTableHelper.reverseChildren([{ node: space(0), flex: 1 }, { node: totals }], rtl) as never, { cross: 'start' });
}

export function warehouseTransferPages({ transfer, business, logo }: TransferInvoiceInput, ctx: DocumentContext): PageSpec {
  const { s } = ctx;
  const data = business.data;
  const title = documentTitle(s.transferInvoice, ctx);
  return {
    title: `${s.transferInvoice} ${transfer?.invoiceNo ?? ''}`,
    header: invoiceHeader({ business: businessRow(data, logo, s.vatNumber, ctx), party: [], invoice: [] }, 20, ctx, { title, info: transferInfo(transfer, ctx) }),
    footer: invoiceFooter(data, ctx),
    body: [movedTable(transfer?.transferProducts ?? [], ctx), closingGroup([...gratitudeMessage(data, ctx), transferTotals(transfer, ctx)]), space(20, 20)],
    bodyInset: 20,
    bodyBottom: 20,
  };
}

/**
 * Builds the transfer's invoice, saves it in the download folder and opens it in the viewer. A
 * second tap while it builds does nothing; "Pdf Generate Successfully" shows once it is saved.
 */
export async function generateWarehouseTransferInvoice(details: TransferDetailsModel, business: BusinessInformationModel): Promise<void> {
  const transfer = details.data;
  await runOnce(`transfer-pdf-${transfer?.id ?? transfer?.invoiceNo ?? ''}`, async () => {
    const ctx = documentContext();
    const render = async () => renderDocument(warehouseTransferPages({ transfer, business, logo: await invoiceLogo(business.data?.showA4InvoiceLogo, business.data?.a4InvoiceLogo) }, ctx));
    await savePdfAndShowPdf(render, { invoiceNumber: transfer?.invoiceNo, businessName: business.data?.companyName, builtText: S.current.pdfGenerateSuccessfully });
  });
}
