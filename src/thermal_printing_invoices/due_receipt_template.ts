// The money receipt of one due collection as one picture, for businesses that print in every
// language: the purchase picture's header, who paid and who received, the due before and after.
import type { DueCollection } from '../model/due_collection_model.ts';
import { isSet, on, userLabel } from './receipt_parts.ts';
import {
  calcRow,
  centred,
  commonStyle,
  creditLine,
  gap,
  groupedEnUs,
  monthDayYearTime,
  paymentLabels,
  picture,
  purchaseFamilyHeader,
  purchaseFamilyInfo,
  rule,
  text,
  type TemplateSetting,
} from './receipt_template_parts.ts';
import { ThermerColumn, ThermerTable, ThermerTableRow, type ThermerWidget } from './thermer/thermer_widgets.ts';

export interface DueTemplateInput extends TemplateSetting {
  due: DueCollection;
}

export function dueTemplateWidgets(input: DueTemplateInput): ThermerWidget[] {
  const { due, business, is58mm, s } = input;
  const data = business.data;
  const widgets = purchaseFamilyHeader(input, due.branch, 'Branch: ', s.receipt);
  const add = (...items: ThermerWidget[]) => widgets.push(...items);

  add(
    ...purchaseFamilyInfo(input, due.paymentDate, {
      first: `${s.receipt}: ${due.invoiceNumber ?? 'Not Provided'}`,
      // A walk-in collection has no party: the sale it pays stands in its place.
      name: `${s.receivedFrom}: ${due.party?.name ?? due.sale?.invoiceNumber ?? ''}`,
      mobile: `${s.mobile} ${due.party?.phone ?? ''}`,
      by: `${s.receivedBy}: ${userLabel(due.user)}`,
    }),
    gap(16),
  );

  const bold = commonStyle({ isBold: true });
  const sl = (cell: ThermerWidget) => (is58mm ? [] : [cell]);
  const header = new ThermerTableRow([...sl(text(s.sl, 'left', bold)), text(s.invoice, 'left', bold), text(s.dueAmount, 'end', bold)]);
  const row = new ThermerTableRow([...sl(text('1')), text(due.invoiceNumber ?? ''), text(groupedEnUs(due.totalDue), 'end')]);
  add(new ThermerTable([row], header, new Map(is58mm ? [[0, undefined], [1, 0.3]] : [[0, 0.1], [1, undefined], [2, 0.3]])));

  add(
    rule(),
    new ThermerColumn([
      calcRow(`${s.totalDue}:`, groupedEnUs(due.totalDue)),
      calcRow(`${s.paymentsAmount}:`, groupedEnUs(due.payDueAmount), true),
      calcRow(`${s.remainingDue}:`, groupedEnUs(due.dueAmountAfterPay), true),
    ]),
    rule(),
    gap(8),
    text(`${s.paidVia} : ${paymentLabels(due.transactions, s).join(', ')}`),
    gap(16),
  );

  if (isSet(data?.gratitudeMessage) && on(data?.showGratitudeMsg)) add(centred(data.gratitudeMessage, bold));
  if (isSet(due.paymentDate)) add(centred(monthDayYearTime(due.paymentDate, input.locale)));
  if (on(data?.showNote)) add(text(`${data?.noteLabel ?? s.note}: ${data?.note ?? ''}`));
  add(gap(16), ...picture(input.scanner, is58mm ? 120 : 140, 1), ...creditLine(data, s, ': '), gap(200));
  return widgets;
}
