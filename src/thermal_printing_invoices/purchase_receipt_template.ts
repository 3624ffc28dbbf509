// The purchase receipt as one picture, for businesses that print in every language: the sale
// picture's family, with the supplier, the purchase's figures as bought and its returns.
import { purchaseInvoiceRules } from '../model/invoice_amount_rules.ts';
import type { PurchaseDetails, PurchaseTransaction } from '../model/purchase_transaction_model.ts';
import { isSet, on, userLabel } from './receipt_parts.ts';
import {
  between,
  calcRow,
  centred,
  commonStyle,
  creditLine,
  fixed,
  gap,
  groupedEnUs,
  monthDayYearTime,
  paymentLabels,
  picture,
  purchaseFamilyHeader,
  purchaseFamilyInfo,
  rule,
  shortDateAndTime,
  text,
  type TemplateSetting,
} from './receipt_template_parts.ts';
import {
  ThermerAlign,
  ThermerAlignment,
  ThermerColumn,
  ThermerExpanded,
  ThermerMainAxisAlignment,
  ThermerRow,
  ThermerTable,
  ThermerTableRow,
  type ThermerWidget,
} from './thermer/thermer_widgets.ts';

export interface PurchaseTemplateInput extends TemplateSetting {
  purchase: PurchaseTransaction;
  /** The lines to print: the purchase's own. */
  lines: readonly PurchaseDetails[];
}

const n = (value: number | undefined) => value ?? 0;
const empty = () => text('');

export function purchaseTemplateWidgets(input: PurchaseTemplateInput): ThermerWidget[] {
  const { purchase, lines, business, is58mm, s } = input;
  const data = business.data;
  const rules = purchaseInvoiceRules({ ...purchase, details: [...lines] });
  const nameOf = purchaseInvoiceRules(purchase).productName;
  const widgets = purchaseFamilyHeader(input, purchase.branch, `${s.branch}: `, s.invoice);
  const add = (...items: ThermerWidget[]) => widgets.push(...items);

  add(
    ...purchaseFamilyInfo(input, purchase.purchaseDate, {
      first: `${s.invoice}: ${purchase.invoiceNumber ?? 'Not Provided'}`,
      name: `${s.name}: ${purchase.party?.name ?? 'Guest'}`,
      mobile: `${s.mobile} ${purchase.party?.phone ?? ''}`,
      by: `${s.purchaseBy} ${userLabel(purchase.user)}`,
    }),
    gap(8),
  );

  // The item table, at the quantities bought.
  const bold = commonStyle({ isBold: true });
  const sl = (cell: ThermerWidget) => (is58mm ? [] : [cell]);
  const header = new ThermerTableRow([...sl(text(s.sl, 'left', bold)), text(s.item, 'left', bold), text(s.qty, 'center', bold), text(s.price, 'center', bold), text(s.total, 'end', bold)]);
  const rows: ThermerTableRow[] = [];
  lines.forEach((line, i) => {
    const q = rules.getProductQuantity(line.id ?? 0);
    const price = n(line.productPurchasePrice);
    rows.push(new ThermerTableRow([...sl(text(String(i + 1))), text(nameOf(line.id ?? 0)), text(groupedEnUs(q), 'center'), text(groupedEnUs(price), 'center'), text(groupedEnUs(price * q), 'end')]));
    if (line.serialNumbers?.length) rows.push(new ThermerTableRow([...sl(empty()), text(`${s.serial}: [${line.serialNumbers.join(', ')}]`), empty(), empty(), empty()]));
  });
  const widths = new Map<number, number | undefined>(is58mm ? [[0, undefined], [1, 0.2], [2, 0.2], [3, 0.25]] : [[0, 0.1], [1, undefined], [2, 0.15], [3, 0.15], [4, 0.2]]);
  add(new ThermerTable(rows, header, widths), rule());

  // The totals, as bought, and the payments.
  const returned = rules.getTotalReturndAmount();
  const totals: ThermerWidget[] = [
    calcRow(`${s.subTotal}:`, fixed(rules.getTotalForOldInvoice())),
    calcRow(`${data?.vatName ?? s.vat}:`, fixed(rules.getTotalVatAmountForOldInvoice() + n(purchase.vatAmount))),
    calcRow(`${s.shippingCharge}:`, fixed(purchase.shippingCharge)),
    calcRow(`${s.discount}:`, fixed(n(purchase.discountAmount) + rules.getReturndDiscountAmount())),
    rule(),
  ];
  if (returned > 0) totals.push(calcRow(`${s.returnAmount}:`, fixed(returned)));
  totals.push(calcRow(`${s.totalPayable}:`, fixed(purchase.totalAmount), true), calcRow(`${s.paidAmount}:`, fixed(n(purchase.totalAmount) - n(purchase.dueAmount) + n(purchase.changeAmount))));
  if (n(purchase.dueAmount) > 0) totals.push(calcRow(s.dueAmount, fixed(purchase.dueAmount)));
  if (n(purchase.changeAmount) > 0) totals.push(calcRow(`${s.changeAmount}:`, fixed(purchase.changeAmount)));
  const column = new ThermerColumn(totals);
  const payment = text(`${s.paidVia}: ${paymentLabels(purchase.transactions, s).join(', ')}`);
  if (is58mm) add(column, rule(), payment);
  else add(new ThermerRow([new ThermerExpanded(new ThermerAlign(payment, ThermerAlignment.center), 4), new ThermerExpanded(column, 6)], ThermerMainAxisAlignment.start));

  // The returns: a heading for each new day, a table of each return's lines.
  add(gap(16));
  const returns = purchase.purchaseReturns ?? [];
  const seen = new Set<string>();
  const headStyle = commonStyle({ isBold: true });
  for (const entry of returns) {
    if (isSet(entry.returnDate)) {
      const day = entry.returnDate.slice(0, 10);
      if (!seen.has(day)) {
        seen.add(day);
        const heading = `${s.retur}-${shortDateAndTime(day, input.locale).date}`;
        add(rule(), between([...sl(text(s.sl, 'left', headStyle)), text(heading, 'left', headStyle), text(s.qty, 'center', headStyle), text(s.total, 'end', headStyle)]));
      }
    }
    const returnRows: ThermerTableRow[] = [];
    for (const d of entry.details ?? []) {
      returnRows.push(new ThermerTableRow([...sl(text('*')), text(nameOf(d.purchaseDetailId ?? 0)), text(fixed(d.returnQty), 'center'), text(groupedEnUs(d.returnAmount), 'end')]));
      if (d.serialNumbers?.length) returnRows.push(new ThermerTableRow([...sl(empty()), text(`${s.serial}: [${d.serialNumbers.join(', ')}]`, 'left', commonStyle({ fontSize: 18 })), empty(), empty()]));
    }
    add(new ThermerTable(returnRows, undefined, new Map(is58mm ? [[0, undefined], [1, 0.2], [2, 0.25]] : [[0, 0.1], [1, undefined], [2, 0.15], [3, 0.2]])));
  }
  if (returns.length) add(rule());

  if (isSet(data?.gratitudeMessage) && on(data?.showGratitudeMsg)) add(centred(data.gratitudeMessage, bold));
  if (isSet(purchase.purchaseDate)) add(centred(monthDayYearTime(purchase.purchaseDate, input.locale)));
  add(gap(16));
  if (on(data?.showNote)) add(text(`${data?.noteLabel ?? s.note}: ${data?.note ?? ''}`));
  add(gap(16), ...picture(input.scanner, is58mm ? 120 : 140, 1), ...creditLine(data, s, ': '), gap(200));
  return widgets;
}
