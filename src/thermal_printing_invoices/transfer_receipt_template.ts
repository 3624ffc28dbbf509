// The invoice of one stock transfer as one picture, for businesses that print in every language:
// the business header, the two sides, the moved lines and the transfer's own totals; no payments.
import type { TransferData } from '../model/transfer_details_model.ts';
import { isSet, on, plain, sent } from './receipt_parts.ts';
import {
  between,
  calcRow,
  centred,
  commonStyle,
  creditLine,
  dayMonthYearAndTime,
  fixed,
  gap,
  groupedEnUs,
  picture,
  rule,
  text,
  title,
  type TemplateSetting,
} from './receipt_template_parts.ts';
import { ThermerColumn, ThermerExpanded, ThermerMainAxisAlignment, ThermerRow, ThermerTable, ThermerTableRow, type ThermerWidget } from './thermer/thermer_widgets.ts';

export interface TransferTemplateInput extends TemplateSetting {
  transfer: TransferData;
}

export function transferTemplateWidgets(input: TransferTemplateInput): ThermerWidget[] {
  const { transfer, business, is58mm, s } = input;
  const data = business.data;
  const widgets: ThermerWidget[] = [...picture(input.logo, is58mm ? 120 : 200, 16)];
  const add = (...items: ThermerWidget[]) => widgets.push(...items);

  if (on(data?.meta?.showCompanyName)) add(centred(data?.companyName ?? 'N/A', commonStyle({ fontSize: is58mm ? 46 : 54 })));
  if (on(data?.meta?.showAddress) && isSet(data?.address)) add(centred(data.address));
  if (on(data?.meta?.showPhoneNumber) && isSet(data?.phoneNumber)) add(centred(`${s.mobile} ${data.phoneNumber}`));
  if (isSet(data?.vatName) && on(data?.meta?.showVat)) add(centred(`${data.vatName}: ${data.vatNo ?? ''}`));
  add(gap(16), title(s.transferInvoice, is58mm ? 35 : 48), gap(16));

  // The info section: the transfer, then where from and where to.
  const { date, time } = dayMonthYearAndTime(transfer.transferDate, input.locale);
  const dated = isSet(transfer.transferDate);
  const invoice = text(`${s.invoice}: ${transfer.invoiceNo ?? ''}`);
  const status = text(`${s.status}: ${transfer.status ?? ''}`);
  const dateLine = dated ? [text(`${s.date}: ${date}`)] : [];
  const from = transfer.fromWarehouse;
  const to = transfer.toWarehouse;
  const side = (warehouse: typeof from) => text(`${s.WH}: ${warehouse?.name ?? ''}`);
  if (is58mm) {
    add(invoice, status, ...dateLine, text(s.from), side(from));
    if (isSet(from?.address)) add(text(from.address));
    add(text(s.to), side(to));
    if (isSet(to?.address)) add(text(to.address));
  } else {
    add(between([invoice, ...dateLine]), between([status, text(`${s.time}: ${time}`)]), between([text(s.from), text(s.to)]), between([side(from), side(to)]));
    if (isSet(from?.address)) add(between([text(from.address), text(to?.address ?? '')]));
  }
  add(gap(8));

  // The moved lines at their unit prices.
  const bold = commonStyle({ isBold: true });
  const sl = (cell: ThermerWidget) => (is58mm ? [] : [cell]);
  const header = new ThermerTableRow([...sl(text(s.sl, 'left', bold)), text(s.item, 'left', bold), text(s.qty, 'center', bold), text(s.price, 'center', bold), text(s.amount, 'end', bold)]);
  const rows = (transfer.transferProducts ?? []).map((line, i) => {
    const q = line.quantity ?? 0;
    const price = line.unitPrice ?? 0;
    return new ThermerTableRow([...sl(text(String(i + 1))), text(line.product?.productName ?? ''), text(fixed(q), 'center'), text(plain(sent(transfer, ['transfer_products', i, 'unit_price'], line.unitPrice)), 'center'), text(fixed(q * price), 'end')]);
  });
  const widths = new Map<number, number | undefined>(is58mm ? [[0, undefined], [1, 0.2], [2, 0.15], [3, 0.2]] : [[0, 0.1], [1, undefined], [2, 0.15], [3, 0.2], [4, 0.2]]);
  add(new ThermerTable(rows, header, widths), rule());

  // The totals as the server worked them out; across the whole width at both sizes.
  const column = new ThermerColumn([
    calcRow(`${s.subTotal}: `, groupedEnUs(transfer.subTotal)),
    calcRow(`${s.discount}: `, groupedEnUs(transfer.totalDiscount)),
    calcRow(`${s.tax}: `, groupedEnUs(transfer.totalTax)),
    calcRow(`${s.shippingCharge}:`, plain(sent(transfer, ['shipping_charge'], transfer.shippingCharge))),
    calcRow(`${s.totalPayable}:`, plain(sent(transfer, ['grand_total'], transfer.grandTotal))),
    rule(),
  ]);
  add(is58mm ? column : new ThermerRow([new ThermerExpanded(column, 6)], ThermerMainAxisAlignment.start), gap(16));

  if (isSet(data?.gratitudeMessage) && on(data?.showGratitudeMsg)) add(centred(data.gratitudeMessage, bold));
  if (on(data?.showNote)) add(centred(`${data?.noteLabel ?? s.note}: ${data?.note ?? ''}`));
  add(gap(16), ...picture(input.scanner, is58mm ? 120 : 140, 1), ...creditLine(data, s, ' '), gap(200));
  return widgets;
}
