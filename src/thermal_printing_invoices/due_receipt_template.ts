// The money receipt of one due collection as one picture, for businesses that print in every
// language: the purchase picture's header, who paid and who received, the due before and after.
import { bareLabel, isolatedList, labelled, startsRightToLeft } from '../pdf/bidi.ts';
import type { DueCollection } from '../model/due_collection_model.ts';
import { purchaseFamilyInfo } from './purchase_receipt_template.ts';
import { gratitudeRows, headingRows, lastRows, noteRows, purchaseHeading } from './receipt_business_lines.ts';
import { isSet, userLabel } from './receipt_parts.ts';
import { calcRow, cell, drawReceiptRows, gapRow, ruleRow, textRow, type ReceiptCell, type ReceiptRow } from './receipt_rows.ts';
import { paymentLabels } from '../model/payment_transaction_model.ts';
import { commonStyle, groupedEnUs, monthDayYearTime, type TemplateSetting } from './receipt_template_parts.ts';
import type { ThermerWidget } from './thermer/thermer_widgets.ts';

export interface DueTemplateInput extends TemplateSetting {
  due: DueCollection;
}

/** The collection receipt's rows, top to bottom. */
function dueTemplateRows(input: DueTemplateInput): ReceiptRow[] {
  const { due, business, is58mm, s } = input;
  const data = business.data;
  return [
    ...headingRows(input, purchaseHeading(data, due.branch, 'Branch: ', s), { logo: is58mm ? 120 : 184, title: s.receipt, titleSize: is58mm ? 30 : 48 }),
    ...purchaseFamilyInfo(input, due.paymentDate, {
      first: labelled(s.receipt, due.invoiceNumber ?? s.notProvided),
      // A walk-in collection has no party: the sale it pays stands in its place.
      name: labelled(s.receivedFrom, due.party?.name ?? due.sale?.invoiceNumber),
      mobile: labelled(s.mobile, due.party?.phone),
      by: labelled(s.receivedBy, userLabel(due.user)),
    }),
    gapRow(16),
    ...dueFigures(input),
    ...gratitudeRows(data),
    ...(isSet(due.paymentDate) ? [textRow(monthDayYearTime(due.paymentDate, input.locale), 'center')] : []),
    ...noteRows(data, s, 'left'),
    gapRow(16),
    ...lastRows(input, ': '),
  ];
}

export const dueTemplateWidgets = (input: DueTemplateInput): ThermerWidget[] => drawReceiptRows(dueTemplateRows(input));

/** The invoice paid with its due, the due before and after the payment, and how it was paid. */
function dueFigures(input: DueTemplateInput): ReceiptRow[] {
  const { due, is58mm, s } = input;
  const bold = commonStyle({ isBold: true });
  const sl = (c: ReceiptCell) => (is58mm ? [] : [c]);
  const header = [...sl(cell(s.sl, 'left', bold)), cell(s.invoice, 'left', bold), cell(s.dueAmount, 'end', bold)];
  const row = [...sl(cell('1')), cell(due.invoiceNumber ?? ''), cell(groupedEnUs(due.totalDue), 'end')];
  const shares: [number, number | undefined][] = is58mm ? [[0, undefined], [1, 0.3]] : [[0, 0.1], [1, undefined], [2, 0.3]];
  return [
    { kind: 'table', header, rows: [row], shares },
    ruleRow,
    {
      kind: 'column',
      rows: [
        calcRow(`${s.totalDue}:`, groupedEnUs(due.totalDue)),
        calcRow(`${s.paymentsAmount}:`, groupedEnUs(due.payDueAmount), true),
        calcRow(`${s.remainingDue}:`, groupedEnUs(due.dueAmountAfterPay), true),
      ],
    },
    ruleRow,
    gapRow(8),
    textRow(`${bareLabel(s.paidVia)} : ${isolatedList(paymentLabels(due.transactions, s), startsRightToLeft(s.paidVia))}`),
    gapRow(16),
  ];
}
