// The "Money Receipt" of a due collection: what was due, received and what remains, how it was paid.
import { bareLabel } from '../../pdf/bidi.ts';
import { roundMoney } from '../../core/money.ts';
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import { dueCollectionFigures } from '../../model/invoice_amount_rules.ts';
import type { DueCollection } from '../../model/due_collection_model.ts';
import { paymentLabels } from '../../model/payment_transaction_model.ts';
import { S } from '../../generated/l10n.ts';
import { documentContext } from '../../pdf/document_context.ts';
import type { DocumentContext } from '../../pdf/document_context_type.ts';
import { dayMonthYear, hourMinute } from '../../pdf/document_dates.ts';
import { runOnce } from '../../core/with_loading.ts';
import { invoiceLogo, type LogoSource } from '../../pdf/invoice_images.ts';
import { isolatedList } from '../../pdf/bidi.ts';
import { bankDetailsBox, lastBankPayment, TABLE_RULE, staffName } from '../../pdf/invoice_parts.ts';
import { box, column, row, space, type LayoutNode, type TableNode } from '../../pdf/layout_nodes.ts';
import { renderDocument, type PageSpec } from '../../pdf/pdf_document.ts';
import { asSent, plainNumber } from '../../pdf/plain_number.ts';
import { printPdf, savePdfAndShowPdf } from '../../pdf/save_pdf.ts';
import { RtlTableHelper } from '../../pdf/rtl_table_helper.ts';
import { businessRow, closingGroup, documentTitle, gratitudeMessage, invoiceFooter, invoiceHeader } from './invoice_layout.ts';

/** Total due, paid and remaining in their shortest form, the paid amount (a difference) to the cent. */
export function dueAmounts(due: DueCollection) {
  const { total, paid, remaining } = dueCollectionFigures(due);
  return { total: plainNumber(asSent(total)), paid: plainNumber(asSent(roundMoney(paid))), remaining: plainNumber(asSent(remaining)) };
}

export interface DueInvoiceInput {
  due: DueCollection;
  business: BusinessInformationModel;
  logo: LogoSource | null;
}

/** The receipt's facts: its number, the invoice it pays (a purchase for a supplier), the party; then date, time and collector. */
function dueInfo(due: DueCollection, ctx: DocumentContext): LayoutNode {
  const { s, rtl, text } = ctx;
  const line = (label: string, value: string) => row([text(label, { bold: true }), space(0, 4), text(value)]);
  const supplier = due.party?.type?.trim().toLowerCase() === 'supplier';
  const left = [
    line(`${s.invoice}:`, due.invoiceNumber ?? ''),
    line(`${supplier ? s.purchase : s.sale} ${s.invoice}:`, due.purchase?.invoiceNumber ?? due.sale?.invoiceNumber ?? ''),
    line(`${s.billTo}:`, due.party?.name ?? s.guest),
  ];
  const right = [
    line(`${s.date}:`, dayMonthYear(due.paymentDate, ctx.locale)),
    line(`${s.time}:`, hourMinute(due.paymentDate)),
    line(`${bareLabel(s.collectedBy)}:`, staffName(due.user, s)),
  ];
  return box({ width: 'fill', child: row(RtlTableHelper.reverseChildren([column(left, { gap: 4 }), column(right, { gap: 4, cross: 'end' })], rtl) as LayoutNode[], { justify: 'spaceBetween', cross: 'start' }) });
}

/** What was due, what was paid and what remains, in one row. */
function amountsTable(amounts: ReturnType<typeof dueAmounts>, { s, rtl, text }: DocumentContext): TableNode {
  const cell = (value: string, boldText = false) => text(value, { bold: boldText, fill: true, align: rtl ? 'end' : 'start' });
  return {
    kind: 'table',
    widths: new Map([1, 3, 3, 3].map((flex, i) => [i, { flex }])),
    rule: TABLE_RULE,
    cellPadding: 8,
    rows: [
      { cells: [{ ...text(s.sl, { bold: true }), align: 'center', fill: true }, cell(s.totalDue, true), cell(s.paymentsAmount, true), cell(s.remainingDue, true)] },
      { cells: [cell('1'), cell(amounts.total), cell(amounts.paid), cell(amounts.remaining)] },
    ],
  };
}

/** How it was paid, and the bank box of the last bank payment. */
function paymentsColumn(due: DueCollection, { s, rtl, text }: DocumentContext): LayoutNode {
  const bold = (line: string) => text(line, { bold: true });
  const bank = lastBankPayment(due.transactions);
  const names = paymentLabels(due.transactions, s);
  // The label and its methods are one text, as on the invoices, so a list of both directions runs in the line's
  // direction in its order with each comma after its name.
  const paidBy = [bold(`${s.paidBy} ${isolatedList(names, rtl)}`)];
  return column(
    [
      space(10),
      row([{ node: space(0), flex: 1 }, { node: { kind: 'wrap', gap: 4, lineGap: 4, children: paidBy }, flex: 3 }]),
      space(12),
      ...(bank ? [bankDetailsBox(bank, bank.paymentType?.name, s, text, rtl)] : []),
    ],
    { cross: rtl ? 'end' : 'start', fill: true },
  );
}

/** Payable, received and due, each "label : value" aligned right. */
function summaryColumn(amounts: ReturnType<typeof dueAmounts>, { s, text }: DocumentContext): LayoutNode {
  const summaryLine = (label: string, value: string) =>
    row(
      [
        { node: { ...text(bareLabel(label.trim()), { bold: true }), align: 'right', fill: true }, flex: 2 },
        { node: { ...text(':'), align: 'right', fill: true }, flex: 0.5 },
        { node: { ...text(value, { bold: true }), align: 'right', fill: true }, flex: 2 },
      ],
      { fill: true },
    );
  return column([summaryLine(s.payableAmount, amounts.total), summaryLine(s.receivedAmount, amounts.paid), summaryLine(s.dueAmount, amounts.remaining)], { gap: 4, cross: 'stretch' });
}

export function dueInvoicePages({ due, business, logo }: DueInvoiceInput, ctx: DocumentContext): PageSpec {
  const { s, rtl } = ctx;
  const data = business.data;
  const amounts = dueAmounts(due);
  const halves = [paymentsColumn(due, ctx), summaryColumn(amounts, ctx)].map((node) => ({ node, flex: 1 }));
  const summary = row(rtl ? [...halves].reverse() : halves, { justify: 'spaceBetween', cross: 'start' });
  const body: LayoutNode[] = [amountsTable(amounts, ctx), space(20), closingGroup([summary, space(20), ...gratitudeMessage(data, ctx)]), space(20)];
  const title = documentTitle(s.moneyReceipt, ctx);
  return {
    title: `${s.moneyReceipt} ${due.invoiceNumber ?? ''}`,
    header: invoiceHeader({ business: businessRow(data, logo, s.vatNumber, ctx), party: [], invoice: [] }, 20, ctx, { title, info: dueInfo(due, ctx) }),
    footer: invoiceFooter(data, ctx),
    body,
    bodyInset: 20,
    bodyBottom: 20,
  };
}

export interface DueDocumentOptions {
  showPreview?: boolean;
  download?: boolean;
  isShare?: boolean;
}

/** The money receipt of a due collection, for the due and report rows: print preview, download or share. */
export async function generateDueDocument(due: DueCollection, business: BusinessInformationModel, options: DueDocumentOptions): Promise<void> {
  await runOnce(`due-pdf-${due.invoiceNumber}`, async () => {
    const ctx = documentContext();
    const built = S.current.pdfGenerateSuccessfully;
    const render = async () => renderDocument(dueInvoicePages({ due, business, logo: await invoiceLogo(business.data?.showA4InvoiceLogo, business.data?.a4InvoiceLogo) }, ctx));
    if (options.showPreview) await printPdf(render, business.data?.companyName, built);
    else await savePdfAndShowPdf(render, { download: options.download, share: options.isShare, invoiceNumber: due.invoiceNumber, businessName: business.data?.companyName, builtText: built });
  });
}
