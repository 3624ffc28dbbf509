// The frame both tax invoices share: "Tax Invoice", the logo and invoice facts, seller and party,
// the item tables the caller builds, totals, payments, returns and the footer texts, all inside a rule.
import type { BusinessInfoData } from '../../model/business_info_model.ts';
import type { PaymentsTransaction } from '../../model/payment_transaction_model.ts';
import type { DocumentContext } from '../../pdf/document_context_type.ts';
import { LOGO_BOX, universalImage, type LogoSource } from '../../pdf/invoice_images.ts';
import { BLACK_RULE, labelled, signatureRow, warrantyBox, creditLine } from '../../pdf/invoice_parts.ts';
import { box, column, edges, row, space, sym, type LayoutNode, type TableNode } from '../../pdf/layout_nodes.ts';
import type { PageSpec } from '../../pdf/pdf_document.ts';
import { RtlTableHelper } from '../../pdf/rtl_table_helper.ts';
import { closingGroup, gratitudeMessage, paymentColumn, payableLines, returnedTotalLine } from './invoice_layout.ts';

export interface TaxInvoiceView {
  invoiceNumber?: string;
  /** The date text exactly as the server sent it. */
  date?: string;
  paymentReference?: string;
  seller?: { companyName?: string; address?: string; email?: string; state?: { name?: string } };
  party?: { name?: string; address?: string; phone?: string; email?: string };
  lineTable: TableNode;
  /** Present when the record has returns. */
  returnTable?: TableNode;
  /** The totals lines, top to bottom. */
  totals: LayoutNode[];
  payable: { total?: number; due?: number; change?: number };
  transactions?: readonly PaymentsTransaction[];
  returnedTotal: number;
}

/** The invoice facts beside the logo: number and date, order and payment references. */
function factsTable(view: TaxInvoiceView, { s, rtl, text }: DocumentContext): TableNode {
  const fact = (label: string, value: string | undefined) =>
    box({ padding: edges(10), width: 'fill', child: column([text(label, { bold: true }), text(value ?? '', { bold: true })], { cross: rtl ? 'end' : 'start' }) });
  return {
    kind: 'table',
    widths: new Map([[0, { flex: 1 }], [1, { flex: 1 }]]),
    rule: BLACK_RULE,
    cellPadding: 0,
    rows: [
      { cells: [fact(s.invoiceNo, view.invoiceNumber ?? 'n/a'), fact(s.invoiceDate, view.date ?? 'n/a')] },
      { cells: [fact(s.orderReference, view.invoiceNumber ?? ''), fact(s.paymentReference, view.paymentReference ?? 'N/A')] },
    ],
  };
}

/** The seller and the billed party side by side (mirrored right to left), "n/a" for what is missing. */
function partiesTable({ seller, party }: TaxInvoiceView, { s, rtl, text }: DocumentContext): TableNode {
  const bold = (line: string) => text(line, { bold: true });
  const na = (v: string | undefined) => v ?? 'n/a';
  const partyCell = (nodes: LayoutNode[]) => box({ padding: edges(10), width: 'fill', child: column(nodes, { cross: rtl ? 'end' : 'start' }) });
  const sellerCell = partyCell([text(na(seller?.companyName), { bold: true, size: 16 }), text(na(seller?.address)), text(labelled(s.state, na(seller?.state?.name))), bold(labelled(s.email, na(seller?.email)))]);
  const billedCell = partyCell([text(s.billTo, { bold: true, size: 16 }), bold(na(party?.name)), text(na(party?.address)), text(labelled(s.phone, na(party?.phone))), bold(labelled(s.email, na(party?.email)))]);
  return {
    kind: 'table',
    widths: new Map([[0, { flex: 1 }], [1, { flex: 1 }]]),
    rule: BLACK_RULE,
    cellPadding: 0,
    rows: [{ cells: RtlTableHelper.reverseChildren([sellerCell, billedCell], rtl) as LayoutNode[] }],
  };
}

/** The closing texts: the gratitude message (once, only when its switch is on), the signatures, the warranty box, the credit line. */
function closing(data: BusinessInfoData | undefined, ctx: DocumentContext): LayoutNode[] {
  const { s, text } = ctx;
  const warranty = warrantyBox(data, text);
  return [space(20), ...gratitudeMessage(data, ctx), space(16), signatureRow(s.customerSignature, s.authorizedSignature, text), ...(warranty ? [warranty] : []), space(10), creditLine(data, text)];
}

export function taxInvoicePages(view: TaxInvoiceView, data: BusinessInfoData | undefined, logo: LogoSource | null, ctx: DocumentContext): PageSpec {
  const { s, text } = ctx;
  const hasReturns = view.returnTable !== undefined;

  const logoNode = box({ padding: edges(20), align: 'center', child: logo === null ? space(LOGO_BOX.height, LOGO_BOX.width) : universalImage(logo, text, s) });
  const payable = () => column(payableLines(view.payable.total, view.payable.due, view.payable.change, s.receivedAmount, ctx), { cross: 'end', gap: 5 });
  const notes = (withReturns: boolean) =>
    paymentColumn({ total: view.payable.total, transactions: view.transactions, data, withReturns, spaces: { top: 22, words: 18, payments: 12, note: 12 } }, ctx);
  const totals = box({ padding: sym(10, 0), child: column([space(10), ...view.totals, ...(hasReturns ? [] : [payable(), space(10)])], { cross: 'end', gap: 5 }) });

  const body: LayoutNode[] = [
    box({ width: 'fill', padding: sym(0, 10), sides: { bottom: BLACK_RULE }, child: { ...text(s.taxInvoice, { bold: true, size: 24 }), align: 'center', fill: true } }),
    box({ width: 'fill', sides: { bottom: BLACK_RULE }, child: row([{ node: box({ width: 'fill', align: 'center', child: logoNode }), flex: 1 }, { node: factsTable(view, ctx), flex: 1 }], { cross: 'center' }) }),
    partiesTable(view, ctx),
    view.lineTable,
  ];
  let summary: LayoutNode = row([{ node: hasReturns ? space(0) : box({ padding: sym(10, 0), child: notes(false) }), flex: 1 }, { node: totals }], { cross: 'start' });
  if (view.returnTable) {
    const returnTotals = column([space(10), returnedTotalLine(view.returnedTotal, ctx), space(5), payable()], { cross: 'end' });
    body.push(summary, space(20), view.returnTable);
    summary = box({ padding: sym(10, 0), width: 'fill', child: row([{ node: notes(true), flex: 1 }, { node: returnTotals }], { cross: 'start' }) });
  }
  // The signatures and the credit close the last page with the summary: they are no page's footer.
  body.push(closingGroup([summary, ...closing(data, ctx)]), space(16));

  return { title: `${s.taxInvoice} ${view.invoiceNumber ?? ''}`, body, bodyInset: 20, bodyTop: 30, bodyBottom: 30, frame: BLACK_RULE };
}
