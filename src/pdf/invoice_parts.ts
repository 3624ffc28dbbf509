// Pieces several invoices share: labelled lines, the signature row, the warranty box, the credit
// line, the bank details box and the payment labels.
import { pointNumber } from '../core/point_number.ts';
import type { S } from '../generated/l10n.ts';
import type { BusinessInfoData } from '../model/business_info_model.ts';
import { paymentLabels, paymentsMade, type PaymentsTransaction } from '../model/payment_transaction_model.ts';
import { bareLabel, isolated, isolatedList, labelled as isolatedLabelled, startsRightToLeft } from './bidi.ts';
import { box, column, edges, only, row, space, sym, type LayoutNode } from './layout_nodes.ts';
import type { LocalizedText } from './pdf_text.ts';

/** A business text counts as blank when absent, empty or "null". */
export const isBlank = (text: string | undefined): boolean => text === undefined || text === '' || text === 'null';

/** A display switch is on only when it is 1. */
export const isOn = (value: number | undefined): boolean => value === 1;

/** An amount as documents print it; an absent amount prints 0. */
export const amount = (value: number | undefined): string => pointNumber(value ?? 0);

/**
 * Drawn as nothing. After the colon of a right-to-left label it holds the colon to the label for a reader that
 * rebuilds the reading order from the glyphs on the page (a PDF's copied or extracted text), which otherwise reads
 * the colon after a Latin value or a figure ("العنوان" "Main Road 1 :").
 */
export const LABEL_COLON_MARK = '\u200f';

/** "Label: value" as the receipts write it, the value isolated; a right-to-left label's colon marked as its own. */
export function labelled(label: string, value: string | undefined): string {
  const line = isolatedLabelled(label, value);
  const bare = bareLabel(label);
  return startsRightToLeft(bare) ? `${bare}:${LABEL_COLON_MARK} ${line.slice(bare.length + 2)}` : line;
}

/** Who made a record, as the documents print it: the shop's owner as "Admin", anyone else by name. */
export const staffName = (user: { role?: string; name?: string } | undefined, s: S): string => (user?.role === 'shop-owner' ? s.admin : (user?.name ?? ''));

export const BLACK_RULE = { width: 1, color: '000000' } as const;
export const TABLE_RULE = { width: 1, color: 'D9D9D9' } as const;

/** A signature block: a bar, then its caption. */
function signature(caption: string, text: LocalizedText): LayoutNode {
  return box({
    padding: edges(8.503937),
    margin: only({ bottom: 8.503937 }),
    child: column([{ kind: 'shape', shape: 'rect', width: 120, height: 2, fill: '000000' }, space(4), { ...text(caption), align: 'center' }], { cross: 'center' }),
  });
}

export function signatureRow(left: string, right: string, text: LocalizedText): LayoutNode {
  return box({ padding: edges(10), width: 'fill', child: row([signature(left, text), signature(right, text)], { justify: 'spaceBetween', fill: true }) });
}

/** The warranty box, when the business shows one. */
export function warrantyBox(business: BusinessInfoData | undefined, text: LocalizedText): LayoutNode | undefined {
  if (!business || !isOn(business.showWarranty) || (business.warrantyVoidLabel === undefined && business.warrantyVoid === undefined)) return undefined;
  const parts: LayoutNode[] = [];
  if (business.warrantyVoidLabel !== undefined) parts.push(text(`${business.warrantyVoidLabel}- `, { bold: true }));
  if (business.warrantyVoid !== undefined) parts.push(text(business.warrantyVoid, { bold: true }));
  return box({ padding: sym(10, 0), width: 'fill', child: box({ width: 'fill', border: BLACK_RULE, padding: edges(4), child: row(parts, { cross: 'center' }) }) });
}

/** "<develop by label> <develop by>", always present. */
export function creditLine(business: BusinessInfoData | undefined, text: LocalizedText): LayoutNode {
  return box({ padding: sym(10, 0), width: 'fill', align: 'center', child: text(`${business?.developByLevel ?? ''} ${business?.developBy ?? ''}`, { align: 'center' }) });
}

/** "Paid via :" and the labels, wrapping, each but the last followed by ",". */
export function paidViaLine(transactions: readonly PaymentsTransaction[] | undefined, s: S, text: LocalizedText): LayoutNode {
  // One text, the methods one unit in their own direction: a right-to-left line reads the label
  // first and the methods in their order, the commas between them.
  const label = bareLabel(s.paidVia);
  const rtl = startsRightToLeft(label);
  return text(`${label} :${rtl ? LABEL_COLON_MARK : ''} ${isolatedList(paymentLabels(transactions, s), rtl)}`, { bold: true });
}

/** The last bank payment of a record, if any. */
export const lastBankPayment = (transactions: readonly PaymentsTransaction[] | undefined): PaymentsTransaction | undefined =>
  paymentsMade(transactions).reverse().find((p) => p.transactionType === 'bank_payment');

/**
 * The bank details box of a bank payment; `name` is the Name row's value. Right to left, each row is mirrored (the
 * label on the right) and its value starts with the colon on the label's side, the value isolated in its own direction.
 */
export function bankDetailsBox(payment: PaymentsTransaction, name: string | undefined, s: S, text: LocalizedText, rtl: boolean): LayoutNode {
  const meta = payment.paymentType?.meta;
  const valued = (value: string | undefined) => (rtl ? `:${LABEL_COLON_MARK} ${isolated(value ?? '')}` : `: ${value ?? ''}`);
  const line = (label: string, value: string | undefined): LayoutNode => {
    const cells = [{ node: text(label), flex: 1 }, { node: text(valued(value)), flex: 1 }];
    return box({ padding: sym(8, 4), width: 'fill', child: row(rtl ? cells.reverse() : cells, { fill: true }) });
  };
  return box({
    width: 256,
    minHeight: 120,
    border: BLACK_RULE,
    child: column(
      [
        box({ padding: sym(8, 6), child: text(s.bankDetails, { bold: true }) }),
        { kind: 'shape', shape: 'rect', width: 254, height: 1, fill: '000000' },
        column([line(s.name, name), line(s.accountNumber, meta?.accountNumber), line(s.ifscCode, meta?.routingNumber), line(s.holderName, meta?.accountHolder)], { gap: 4, cross: 'stretch' }),
      ],
      { cross: 'center' },
    ),
  });
}
