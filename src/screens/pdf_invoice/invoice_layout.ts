// The parts the full-page invoices share: the business row with the logo, the INVOICE title, the
// party and invoice blocks, the payment column, the payable lines, the line tables' cells and the footer.
import type { BusinessInfoData } from '../../model/business_info_model.ts';
import type { PaymentsTransaction } from '../../model/payment_transaction_model.ts';
import type { DocumentContext } from '../../pdf/document_context_type.ts';
import { LOGO_BOX, universalImage, type LogoSource } from '../../pdf/invoice_images.ts';
import { amount, bankDetailsBox, BLACK_RULE, creditLine, isBlank, isOn, LABEL_COLON_MARK, labelled, lastBankPayment, paidViaLine, signatureRow, TABLE_RULE, warrantyBox } from '../../pdf/invoice_parts.ts';
import { box, column, edges, row, space, sym, type LayoutNode, type TableNode, type TableRowNode } from '../../pdf/layout_nodes.ts';
import { bareLabel } from '../../pdf/bidi.ts';
import { totalInWords } from '../../pdf/number_words.ts';
import { physical, plainText } from '../../pdf/pdf_text.ts';
import { RtlTableHelper, type PdfAlign } from '../../pdf/rtl_table_helper.ts';
import { businessContactLines, invoiceNote } from './model/invoice_business_texts.ts';

/** The room above and below the text of a line table's rows: a line of text reads apart from the next without a page's room going to rules. */
export const LINE_ROW_PADDING = 6;

/** The logo box and the business's contact lines, which the header sets either side of its title. */
export interface BusinessRow {
  logo: LayoutNode;
  contact: LayoutNode;
}

export function businessRow(data: BusinessInfoData | undefined, logo: LogoSource | null, vatLabel: string, ctx: DocumentContext): BusinessRow {
  const { s, rtl, text } = ctx;
  const contact = column(businessContactLines(data, vatLabel, s).map((line) => text(line, { align: rtl ? 'start' : 'end' })), { cross: 'end' });
  return { logo: logo === null ? space(LOGO_BOX.height, LOGO_BOX.width) : universalImage(logo, text, s), contact };
}

/** A document's title ("INVOICE", "Money Receipt"), bold in a rounded frame. */
export function documentTitle(label: string, ctx: DocumentContext): LayoutNode {
  return box({ border: BLACK_RULE, radius: 20, padding: sym(19, 10), child: ctx.text(label, { bold: true, size: 18, align: 'center' }) });
}

/** One line of the party or invoice block: label, ":" and value in boxes of fixed width. */
export function infoLine(label: string, value: string | LayoutNode, labelW: number, valueW: number, align: 'start' | 'end', ctx: DocumentContext): LayoutNode {
  const { rtl, text } = ctx;
  const valueNode = typeof value === 'string' ? text(value, { align, fill: true }) : value;
  // Right to left the colon is marked as the label's, as in a labelled line.
  const colon = plainText(rtl ? `:${LABEL_COLON_MARK}` : ':', text);
  const parts = [box({ width: labelW, child: text(label, { align, fill: true }) }), box({ width: 10, child: colon }), box({ width: valueW, child: valueNode })];
  return row(RtlTableHelper.reverseChildren(parts, rtl) as LayoutNode[]);
}

/** The party block and the invoice block, pushed apart. */
function partyAndInvoiceRow(party: LayoutNode[], invoice: LayoutNode[], ctx: DocumentContext): LayoutNode {
  const blocks = [column(party, { cross: ctx.rtl ? 'end' : 'start' }), column(invoice, { cross: 'center' })];
  return row(RtlTableHelper.reverseChildren(blocks, ctx.rtl) as LayoutNode[], { justify: 'spaceBetween', cross: 'center' });
}

/**
 * The header of every page. An invoice sets its title in the middle between the logo and the
 * business's contact lines (mirrored right to left), both sides as wide as the logo so a long title
 * wraps inside its frame rather than running over it; a document with a title of its own (often a
 * long one) sets it on its own line under them. The party and invoice blocks stand `gap` below.
 */
export function invoiceHeader(parts: { business: BusinessRow; party: LayoutNode[]; invoice: LayoutNode[] }, gap: number, ctx: DocumentContext, own?: { title: LayoutNode; info: LayoutNode }): LayoutNode {
  const info = own?.info ?? partyAndInvoiceRow(parts.party, parts.invoice, ctx);
  const [first, last] = RtlTableHelper.reverseChildren([parts.business.logo, parts.business.contact], ctx.rtl) as LayoutNode[];
  const side = (child: LayoutNode, align: 'start' | 'end') => ({ node: box({ width: LOGO_BOX.width, align, child }) });
  const top: LayoutNode[] = own
    ? [row([first, last], { justify: 'spaceBetween', cross: 'center' }), space(16), row([own.title], { justify: 'center' })]
    : [row([side(first, 'start'), { node: box({ align: 'center', child: documentTitle(ctx.s.INVOICE, ctx) }), flex: 1 }, side(last, 'end')], { cross: 'center' })];
  return box({ padding: edges(20), width: 'fill', child: column([...top, space(gap), info], { cross: 'stretch' }) });
}

/** The footer of every page: signatures, the warranty box, the credit line. */
export function invoiceFooter(data: BusinessInfoData | undefined, ctx: DocumentContext, gapAfterSignatures = 0): LayoutNode {
  const { s, text } = ctx;
  const warranty = warrantyBox(data, text);
  return column([signatureRow(s.customerSignature, s.authorizedSignature, text), ...(gapAfterSignatures ? [space(gapAfterSignatures)] : []), ...(warranty ? [warranty] : []), space(10), creditLine(data, text)], {
    cross: 'center',
    fill: true,
  });
}

/** "Total Return Amount: 130", the label bold; right to left mirrored, the label on the right, its colon marked as its own. */
export function returnedTotalLine(total: number | undefined, ctx: DocumentContext): LayoutNode {
  const { s, rtl, text } = ctx;
  const parts = [text(`${bareLabel(s.totalReturnAmount)}:${rtl ? LABEL_COLON_MARK : ''} `, { bold: true }), text(amount(total))];
  return row(rtl ? parts.reverse() : parts);
}

/** Payable, received (or paid) and the due or change line, bold and aligned to the end. */
export function payableLines(total: number | undefined, due: number | undefined, change: number | undefined, receivedLabel: string, ctx: DocumentContext): LayoutNode[] {
  const { s, text } = ctx;
  const d = due ?? 0;
  const c = change ?? 0;
  const last = d > 0 ? labelled(s.due, amount(d)) : c > 0 ? labelled(s.changeAmount, amount(c)) : ' ';
  return [labelled(s.payableAmount, amount(total)), labelled(receivedLabel, amount((total ?? 0) - d + c)), last].map((line) => text(line, { bold: true }));
}

export interface PaymentColumn {
  total: number | undefined;
  transactions: readonly PaymentsTransaction[] | undefined;
  data: BusinessInfoData | undefined;
  /** With returns the bank box names the bank, without them the payment type. */
  withReturns: boolean;
  spaces: { top: number; words: number; payments: number; note: number };
}

/** The total in words, the payments, the business note and the bank box. */
export function paymentColumn({ total, transactions, data, withReturns, spaces }: PaymentColumn, ctx: DocumentContext): LayoutNode {
  const { s, text } = ctx;
  const bank = lastBankPayment(transactions);
  const note = invoiceNote(data);
  return column(
    [
      space(spaces.top),
      box({ width: 350, child: text(totalInWords(total, ctx.langCode), { bold: true }) }),
      space(spaces.words),
      paidViaLine(transactions, s, text),
      space(spaces.payments),
      ...(note ? [row([text(note.label, { bold: true }), text(note.note)], { cross: 'center' })] : []),
      space(spaces.note),
      ...(bank ? [bankDetailsBox(bank, withReturns ? bank.paymentType?.meta?.bankName : bank.paymentType?.name, s, text, ctx.rtl)] : []),
    ],
    // Where the page has room for part of it, the rest goes on the next page.
    { cross: 'start', breakable: true },
  );
}

/**
 * The parts that close an invoice (its summary and payments, the bank box, the thank-you line, the
 * signatures where the page draws them) as one block: on the last lines' page where it has room,
 * its own blanks shrunk where that makes room, else moved on together, so no page holds only a
 * thank-you line or the signatures.
 */
export const closingGroup = (parts: LayoutNode[]): LayoutNode => column(parts, { cross: 'center', fill: true, breakable: true, squeezable: true });

/** The gratitude message: once, only when its switch is on, in the standard font when it can draw it. */
export function gratitudeMessage(data: BusinessInfoData | undefined, ctx: DocumentContext): LayoutNode[] {
  if (!isOn(data?.showGratitudeMsg) || isBlank(data?.gratitudeMessage)) return [];
  return [box({ width: 'fill', align: 'center', padding: { top: 0, left: 0, right: 0, bottom: 8 }, child: plainText(data?.gratitudeMessage ?? '', ctx.text, 'center') })];
}

/** The returns table of the full-page invoices: number, date, item, quantity and amount by weight, under a header row. */
export function returnsTable(rows: TableRowNode[], heads: { date: PdfAlign; item: PdfAlign }, ctx: DocumentContext): TableNode {
  const { s, rtl } = ctx;
  const { header } = tableCells(ctx);
  const head = RtlTableHelper.createRow([header(s.sl, 'center'), header(s.date, heads.date), header(s.returnedItem, heads.item), header(s.quantity, 'center'), header(s.totalReturned, 'end')], rtl);
  return {
    kind: 'table',
    widths: RtlTableHelper.reverseColumnWidths(RtlTableHelper.createColumnWidths(false, [1, 3, 4, 2, 3].map((flex) => ({ flex }))), rtl),
    rule: TABLE_RULE,
    cellPadding: 8,
    rowPadding: LINE_ROW_PADDING,
    rows: [{ cells: [...head.cells] }, ...rows],
  };
}

/** Cells of the invoice line tables. */
export function tableCells(ctx: DocumentContext) {
  const { rtl, text } = ctx;
  return {
    header(label: string, align: PdfAlign): LayoutNode {
      const adjusted = RtlTableHelper.adjustAlignment(align, rtl);
      return { ...text(label, { bold: true, fill: true }), align: rtl && adjusted !== 'center' ? 'right' : physical(adjusted as 'start' | 'end' | 'center' | 'left' | 'right', false) };
    },
    /** A data cell: "start" and "end" follow the document direction, "right" stays right. */
    cell(value: string, align: 'start' | 'center' | 'end' | 'right'): LayoutNode {
      const node = text(value, { fill: true });
      if (align === 'center' || align === 'right') return { ...node, align };
      return { ...node, align: (align === 'start') !== rtl ? 'left' : 'right' };
    },
    /** "Serial: a, b" under an item, when it has serial numbers. */
    serials(serials: readonly unknown[] | undefined): LayoutNode[] {
      return serials && serials.length > 0 ? [text(labelled(ctx.s.serial, serials.map(String).join(', ')), { fill: true })] : [];
    },
    stack(nodes: LayoutNode[]): LayoutNode {
      return nodes.length === 1 ? nodes[0] : column(nodes, { cross: 'stretch' });
    },
  };
}
