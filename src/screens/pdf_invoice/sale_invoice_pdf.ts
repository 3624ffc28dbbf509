// The full-page sale invoice: the sale as first made (returns added back), its returns, payments,
// bank details, the total in words and the business's footer texts.
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import type { SalesDetails, SalesTransactionModel } from '../../model/sale_transaction_model.ts';
import { dayMonthYear, hourMinute, yMMMd } from '../../pdf/document_dates.ts';
import type { DocumentContext } from '../../pdf/document_context_type.ts';
import { invoiceLogo, LOGO_BOX, universalImage, type LogoSource } from '../../pdf/invoice_images.ts';
import {
  amount,
  bankDetailsBox,
  BLACK_RULE,
  creditLine,
  isBlank,
  isOn,
  labelled,
  lastBankPayment,
  paidViaLine,
  signatureRow,
  TABLE_RULE,
  warrantyBox,
} from '../../pdf/invoice_parts.ts';
import { box, column, edges, only, row, space, sym, type LayoutNode, type TableNode } from '../../pdf/layout_nodes.ts';
import { getProductQuantity } from '../../pdf/line_quantities.ts';
import { totalInWords } from '../../pdf/number_words.ts';
import type { PageSpec } from '../../pdf/pdf_document.ts';
import { physical, plainText } from '../../pdf/pdf_text.ts';
import { RtlTableHelper, type ColumnWidth, type PdfAlign } from '../../pdf/rtl_table_helper.ts';

const RETURN_FILL = 'E3F2FD';

/** The sums of the invoice as first made. */
export function saleInvoiceFigures(sale: SalesTransactionModel) {
  const lines = sale.details ?? [];
  const returned = (sale.salesReturns ?? []).flatMap((r) => r.salesReturnDetails ?? []);
  const sold = (line: SalesDetails) => getProductQuantity(line.id, sale);
  const priceOf = (id: number | undefined) => lines.find((l) => l.id === id)?.price ?? 0;
  return {
    sold,
    /** The subtotal without tax (no line tax counted twice with the VAT line). */
    subTotal: lines.reduce((sum, l) => sum + (l.priceWithoutTax ?? 0) * sold(l), 0),
    lineVat: lines.reduce((sum, l) => sum + ((l.price ?? 0) - (l.discount ?? 0)) * sold(l) - (l.priceWithoutTax ?? 0) * sold(l), 0),
    returnedDiscount: returned.reduce((sum, r) => sum + priceOf(r.saleDetailId) * (r.returnQty ?? 0) - (r.returnAmount ?? 0), 0),
    returnedAmount: returned.reduce((sum, r) => sum + (r.returnAmount ?? 0), 0),
    lineAmount: (l: SalesDetails) => (l.price ?? 0) * sold(l) - (l.discount ?? 0) * sold(l),
  };
}

function productName(sale: SalesTransactionModel, id: number | undefined): string {
  const line = sale.details?.find((l) => l.id === id);
  const name = line?.product?.productName ?? '';
  return line?.product?.productType === 'variant' ? `${name} [${line.stock?.batchNo ?? ''}]` : name;
}

export interface SaleInvoiceInput {
  sale: SalesTransactionModel;
  business: BusinessInformationModel;
  /** What the logo fetch gave; null when the business shows no logo. */
  logo: LogoSource | null;
}

export function saleInvoicePages({ sale, business, logo }: SaleInvoiceInput, ctx: DocumentContext): PageSpec {
  const { s, rtl, text } = ctx;
  const data = business.data;
  const meta = data?.meta;
  const figures = saleInvoiceFigures(sale);
  const lines = sale.details ?? [];
  const hasWarranty = lines.some((l) => l.warrantyGuaranteeInfo?.warrantyDuration !== undefined);
  const hasGuarantee = lines.some((l) => l.warrantyGuaranteeInfo?.guaranteeDuration !== undefined);
  const bank = lastBankPayment(sale.transactions);
  const returns = sale.salesReturns ?? [];
  const hasReturns = returns.length > 0;
  const showGratitude = isOn(data?.showGratitudeMsg) && !isBlank(data?.gratitudeMessage);
  const gratitude = () => box({ width: 'fill', align: 'center', margin: only({ bottom: 8 }), child: plainText(data?.gratitudeMessage ?? '', text, 'center') });
  const cellAlign = (align: PdfAlign) => physical(RtlTableHelper.adjustAlignment(align, rtl) as 'start' | 'end' | 'center' | 'left' | 'right', false);
  const header = (label: string, align: PdfAlign) => ({ ...text(label, { bold: true, fill: true }), align: rtl && align !== 'center' ? 'right' : cellAlign(align) }) as LayoutNode;
  const cell = (value: string, align: 'start' | 'center' | 'end' | 'right') => {
    const node = text(value, { fill: true });
    if (align === 'center') return { ...node, align: 'center' } as LayoutNode;
    if (align === 'right') return { ...node, align: 'right' } as LayoutNode;
    return { ...node, align: (align === 'start') !== rtl ? 'left' : 'right' } as LayoutNode;
  };
  const serialLine = (serials: readonly unknown[] | undefined) => (serials && serials.length > 0 ? [text(labelled(s.serial, serials.map(String).join(', ')), { fill: true })] : []);

  // The contact lines of the header.
  const contact: string[] = [];
  if (isOn(meta?.showAddress)) contact.push(labelled(s.address, data?.address));
  if (isOn(meta?.showPhoneNumber)) contact.push(labelled(s.mobile, data?.phoneNumber));
  if (isOn(meta?.showEmail)) contact.push(labelled(s.emailText, data?.email));
  if (isOn(meta?.showVat) && data?.vatNo !== undefined) contact.push(labelled(data.vatName ?? s.vat, data.vatNo));
  const contactColumn = column(contact.map((line) => text(line, { align: rtl ? 'start' : 'end' })), { cross: 'end' });
  const logoBox = logo === null ? space(LOGO_BOX.height, LOGO_BOX.width) : universalImage(logo, text);

  const infoLine = (label: string, value: string, labelW: number, valueW: number, align: 'start' | 'end') =>
    row(RtlTableHelper.reverseChildren([box({ width: labelW, child: text(label, { align, fill: true }) }), box({ width: 10, child: plainText(':', text) }), box({ width: valueW, child: text(value, { align, fill: true }) })], rtl) as LayoutNode[]);
  const customerAlign = rtl ? 'end' : 'start';
  const customerLines = [
    infoLine(s.customer, sale.party?.name ?? '', 60, 100, customerAlign),
    infoLine(s.address, sale.party?.address ?? 'N/A', 60, 150, customerAlign),
    infoLine(s.mobile.replace(/:$/, ''), sale.party?.phone ?? 'N/A', 60, 100, customerAlign),
    ...(isOn(data?.showNote) ? [infoLine(s.remark, sale.meta?.note ?? 'N/A', 60, 100, customerAlign)] : []),
  ];
  const sellsBy = sale.user?.role === 'shop-owner' ? s.admin : (sale.user?.name ?? '');
  const invoiceLines = [
    infoLine(s.invoiceNumber, `#${sale.invoiceNumber ?? ''}`, 100, 75, 'start'),
    infoLine(s.date, dayMonthYear(sale.saleDate, ctx.locale), 100, 75, 'start'),
    infoLine(s.time, hourMinute(sale.saleDate), 100, 75, 'start'),
    infoLine(s.sellsBy, sellsBy, 100, 75, 'start'),
  ];
  const headerRows: LayoutNode[] = [
    row(RtlTableHelper.reverseChildren([logoBox, contactColumn], rtl) as LayoutNode[], { justify: 'spaceBetween', cross: 'center' }),
    space(16),
    row([box({ border: BLACK_RULE, radius: 20, padding: sym(19, 10), child: text(s.INVOICE, { bold: true, size: 18, align: 'center' }) })], { justify: 'center' }),
    space(20),
    row(RtlTableHelper.reverseChildren([column(customerLines, { cross: rtl ? 'end' : 'start' }), column(invoiceLines, { cross: 'center' })], rtl) as LayoutNode[], {
      justify: 'spaceBetween',
      cross: 'center',
    }),
  ];

  // The sold lines.
  const columns: { head: LayoutNode; width: ColumnWidth; cellOf(l: SalesDetails, i: number): LayoutNode[] }[] = [
    { head: header(s.sl, 'center'), width: { flex: 1 }, cellOf: (_, i) => [plainText(String(i + 1), text, 'center')] },
    { head: header(s.item, 'start'), width: { flex: 3 }, cellOf: (l) => [cell(productName(sale, l.id), 'start'), ...serialLine(l.serialNumbers)] },
    { head: header(s.quantity, 'center'), width: { flex: 2 }, cellOf: (l) => [cell(String(figures.sold(l)), 'center')] },
    ...(hasWarranty
      ? [{ head: header(s.warranty, 'center'), width: { flex: 2 }, cellOf: (l: SalesDetails) => [cell(`${l.warrantyGuaranteeInfo?.warrantyDuration ?? ''} ${l.warrantyGuaranteeInfo?.warrantyUnit ?? ''}`, 'center')] }]
      : []),
    ...(hasGuarantee
      ? [{ head: header(s.guarantee, 'center'), width: { flex: 2 }, cellOf: (l: SalesDetails) => [cell(`${l.warrantyGuaranteeInfo?.guaranteeDuration ?? ''} ${l.warrantyGuaranteeInfo?.guaranteeUnit ?? ''}`, 'center')] }]
      : []),
    { head: header(s.unitPrice, 'center'), width: { flex: 2 }, cellOf: (l) => [cell(amount(l.price), 'center')] },
    { head: header(s.discount, 'center'), width: { flex: 2 }, cellOf: (l) => [cell(amount(l.discount), 'center')] },
    { head: header('Price (Exc.)', 'center'), width: { flex: 2 }, cellOf: (l) => [cell(amount(l.priceWithoutTax ?? l.price), 'center')] },
    { head: header(s.totalPrice, 'end'), width: { intrinsic: true }, cellOf: (l) => [cell(amount(figures.lineAmount(l)), 'end')] },
  ];
  // The fourth to sixth columns share flexible widths; the rest size to their content.
  const widths = columns.map((c, i) => (i < 6 ? c.width : { intrinsic: true as const }));
  const stackCell = (nodes: LayoutNode[]): LayoutNode => (nodes.length === 1 ? nodes[0] : column(nodes, { cross: 'stretch' }));
  const soldTable: TableNode = {
    kind: 'table',
    widths: RtlTableHelper.reverseColumnWidths(RtlTableHelper.createColumnWidths(false, widths), rtl),
    rule: TABLE_RULE,
    cellPadding: 8,
    rows: [
      RtlTableHelper.createRow(columns.map((c) => c.head), rtl),
      ...lines.map((l, i) => RtlTableHelper.createRow(columns.map((c) => stackCell(c.cellOf(l, i))), rtl)),
    ].map((r) => ({ cells: [...r.cells] })),
  };

  // The totals and the payment block.
  const bold = (line: string) => text(line, { bold: true });
  const paymentBlock = () => {
    const due = sale.dueAmount ?? 0;
    const change = sale.changeAmount ?? 0;
    const last = due > 0 ? labelled(s.due, amount(due)) : change > 0 ? labelled(s.changeAmount, amount(change)) : ' ';
    return column([bold(labelled(s.payableAmount, amount(sale.totalAmount))), bold(labelled(s.receivedAmount, amount((sale.totalAmount ?? 0) - due + change))), bold(last)], { cross: 'end', gap: 5 });
  };
  const rounding = sale.roundingAmount ?? 0;
  const totals = column(
    [
      space(10),
      bold(labelled(s.subTotal, amount(figures.subTotal))),
      bold(labelled(data?.vatName ?? s.vat, amount(figures.lineVat + (sale.vatAmount ?? 0)))),
      bold(labelled(s.shippingCharge, amount(sale.shippingCharge))),
      box({ width: 100, align: 'end', padding: only({ bottom: 5 }), underline: BLACK_RULE, child: bold(labelled(s.discount, amount((sale.discountAmount ?? 0) + figures.returnedDiscount))) }),
      ...(rounding !== 0 ? [bold(labelled(s.amount, amount(sale.actualTotalAmount))), bold(labelled(s.rounding, `${rounding > 0 ? '+' : ''}${amount(rounding)}`))] : []),
      bold(labelled(s.totalAmount, amount((sale.totalAmount ?? 0) + figures.returnedAmount))),
      ...(hasReturns ? [] : [space(5), paymentBlock(), space(10)]),
    ],
    { cross: 'end', gap: 5 },
  );

  const leftColumn = (bankName: string | undefined) => {
    const noteShown = isOn(data?.showNote) && !(isBlank(data?.noteLabel) && isBlank(data?.note));
    return column(
      [
        space(22),
        box({ width: 350, child: text(totalInWords(sale.totalAmount, ctx.langCode), { bold: true }) }),
        space(18),
        paidViaLine(sale.transactions, s, text),
        space(12),
        ...(noteShown ? [row([text(`${isBlank(data?.noteLabel) ? '' : data?.noteLabel}: `, { bold: true }), text(isBlank(data?.note) ? '' : (data?.note ?? ''))], { cross: 'center' })] : []),
        space(12),
        ...(bank ? [bankDetailsBox(bank, bankName, s, text)] : []),
      ],
      { cross: 'start' },
    );
  };

  const body: LayoutNode[] = [soldTable];
  if (!hasReturns) {
    body.push(row([{ node: leftColumn(bank?.paymentType?.name), flex: 1 }, { node: totals }], { justify: 'spaceBetween', cross: 'start' }));
  } else {
    body.push(row([totals], { justify: 'end', cross: 'start' }));
    body.push(space(20));
    let number = 0;
    const returnHead = [header(s.sl, 'center'), header(s.date, 'start'), header(s.returnedItem, 'left'), header(s.quantity, 'center'), header(s.totalReturned, 'end')];
    const returnRows = returns.flatMap((r, returnIndex) =>
      (r.salesReturnDetails ?? []).map((d) => {
        number += 1;
        const built = RtlTableHelper.createRow(
            [
              plainText(String(number), text, 'center'),
              cell(yMMMd(r.returnDate, ctx.locale), 'start'),
              stackCell([cell(productName(sale, d.saleDetailId ?? 0), 'start'), ...serialLine(d.serialNumbers)]),
              cell(String(d.returnQty ?? 0), 'center'),
              cell(amount(d.returnAmount), 'right'),
            ],
            rtl,
          );
        return { cells: [...built.cells], ...(returnIndex % 2 === 1 ? { fill: RETURN_FILL } : {}) };
      }),
    );
    body.push({
      kind: 'table',
      widths: RtlTableHelper.reverseColumnWidths(RtlTableHelper.createColumnWidths(false, [1, 3, 4, 2, 3].map((flex) => ({ flex }))), rtl),
      rule: TABLE_RULE,
      cellPadding: 8,
      rows: [{ cells: [...RtlTableHelper.createRow(returnHead, rtl).cells] }, ...returnRows],
    });
    const returnTotals = column(
      [space(10), row([bold(`${s.totalReturnAmount}: `), text(amount(figures.returnedAmount))]), paymentBlock(), space(10)],
      { cross: 'end', gap: 5 },
    );
    body.push(row([{ node: leftColumn(bank?.paymentType?.meta?.bankName), flex: 1 }, { node: returnTotals }], { justify: 'spaceBetween', cross: 'start' }));
  }
  body.push(space(20));
  // The gratitude message stands once, and only when its switch is on.
  if (showGratitude) body.push(gratitude());
  body.push(space(20));

  const warranty = warrantyBox(data, text);
  const footer = column([signatureRow(s.customerSignature, s.authorizedSignature, text), ...(warranty ? [warranty] : []), space(10), creditLine(data, text)], { cross: 'center', fill: true });

  return {
    title: `${s.INVOICE} ${sale.invoiceNumber ?? ''}`,
    header: box({ padding: edges(20), width: 'fill', child: column(headerRows, { cross: 'stretch' }) }),
    footer,
    body,
    bodyInset: 20,
    bodyBottom: 20,
  };
}

export async function saleInvoiceInput(sale: SalesTransactionModel, business: BusinessInformationModel): Promise<SaleInvoiceInput> {
  return { sale, business, logo: await invoiceLogo(business.data?.showA4InvoiceLogo, business.data?.a4InvoiceLogo) };
}
