// The invoice of one stock transfer as one picture, for businesses that print in every language:
// the business header, the two sides, the moved lines and the transfer's own totals; no payments.
import { isolated, labelled } from '../pdf/bidi.ts';
import type { TransferData } from '../model/transfer_details_model.ts';
import { gratitudeRows, headingRows, lastRows, noteRows, saleHeading } from './receipt_business_lines.ts';
import { isSet, plain, sent } from './receipt_parts.ts';
import { calcRow, cell, drawReceiptRows, gapRow, ruleRow, spread, type ReceiptCell, type ReceiptRow } from './receipt_rows.ts';
import { commonStyle, dayMonthYearAndTime, fixed, groupedEnUs, type TemplateSetting } from './receipt_template_parts.ts';
import type { ThermerWidget } from './thermer/thermer_widgets.ts';

/**
 * Adds the transfer to the settings the receipt templates share; the code below reads the
 * business, the paper size, the messages and the locale from them.
 */
export interface TransferTemplateInput extends TemplateSetting {
  transfer: TransferData;
}

/** The transfer invoice's rows, top to bottom. */
function transferTemplateRows(input: TransferTemplateInput): ReceiptRow[] {
  const { is58mm, s } = input;
  const data = input.business.data;
  // The order of this list is the order on paper. The 58 mm paper gets a smaller logo (120, not
  // 200) and title (35, not 48); its other differences are decided inside the helpers, which all
  // receive the same input.
  return [
    ...headingRows(input, saleHeading(data, undefined, s), { logo: is58mm ? 120 : 200, title: s.transferInvoice, titleSize: is58mm ? 35 : 48 }),
    ...transferInfo(input),
    ...transferLines(input),
    ...transferTotals(input),
    gapRow(16),
    ...gratitudeRows(data),
    ...noteRows(data, s, 'center'),
    gapRow(16),
    ...lastRows(input, ' '),
  ];
}

/**
 * The rows are plain data up to this point, and drawReceiptRows turns them into widgets. The paper
 * width is not passed on here, so the caller has to draw at the width that matches is58mm.
 */
export const transferTemplateWidgets = (input: TransferTemplateInput): ThermerWidget[] => drawReceiptRows(transferTemplateRows(input));

/** The transfer, then where from and where to: one per row on 58 mm, side by side on 80 mm. */
function transferInfo(input: TransferTemplateInput): ReceiptRow[] {
  const { transfer, is58mm, s } = input;
  const { date, time } = dayMonthYearAndTime(transfer.transferDate, input.locale);
  const invoice = cell(labelled(s.invoice, transfer.invoiceNo));
  const status = cell(labelled(s.status, transfer.status));
  // A missing date leaves out the whole cell, label included, because an empty list spreads to
  // nothing. A date that is set but unreadable still prints its label with nothing after it.
  const dateLine = isSet(transfer.transferDate) ? [cell(labelled(s.date, date))] : [];
  const from = transfer.fromWarehouse;
  const to = transfer.toWarehouse;
  // A transfer may come without warehouses; the label is printed even then, so both sides keep
  // their place.
  const side = (warehouse: typeof from) => cell(labelled(s.WH, warehouse?.name));
  const rows: ReceiptRow[] = [];
  if (is58mm) {
    // Turns each cell into a text row of its own, in the order given, so the order of the calls
    // below is the order on paper.
    const one = (...cells: ReceiptCell[]) => rows.push(...cells.map((c): ReceiptRow => ({ kind: 'text', cell: c })));
    // The time is worked out above for both sizes but printed only in the 80 mm branch.
    one(invoice, status, ...dateLine, cell(s.from), side(from));
    if (isSet(from?.address)) one(cell(isolated(from.address)));
    one(cell(s.to), side(to));
    if (isSet(to?.address)) one(cell(isolated(to.address)));
  } else {
    // Each spread is one row, with the source's cell first and the destination's second, so the
    // heading, name and address of a side line up under each other.
    rows.push(spread(invoice, ...dateLine), spread(status, cell(`${s.time}: ${time}`)), spread(cell(s.from), cell(s.to)), spread(side(from), side(to)));
    // The empty text keeps the second cell in its place when the destination has no address.
    if (isSet(from?.address)) rows.push(spread(cell(from.address), cell(to?.address ?? '')));
  }
  return [...rows, gapRow(8)];
}

/** The moved lines at their unit prices; no serial number column on 58 mm. */
function transferLines(input: TransferTemplateInput): ReceiptRow[] {
  const { transfer, is58mm, s } = input;
  const bold = commonStyle({ isBold: true });
  // Wraps the serial number cell in a list that is empty on 58 mm. The header and the lines both
  // go through it, so they cannot end up with different numbers of columns.
  const sl = (c: ReceiptCell) => (is58mm ? [] : [c]);
  const header = [...sl(cell(s.sl, 'left', bold)), cell(s.item, 'left', bold), cell(s.qty, 'center', bold), cell(s.price, 'center', bold), cell(s.amount, 'end', bold)];
  const rows = (transfer.transferProducts ?? []).map((line, i) => {
    const q = line.quantity ?? 0;
    const price = line.unitPrice ?? 0;
    // The amount is worked out here: a quantity of 2 at 150 gives 300.00, and a missing quantity
    // or price counts as 0. The price goes through sent() with the line's index in its path, so
    // the lines must stay in the order of transfer_products; sorting or filtering them first would
    // pair a line with another one's price.
    return [...sl(cell(String(i + 1))), cell(line.product?.productName ?? ''), cell(fixed(q), 'center'), cell(plain(sent(transfer, ['transfer_products', i, 'unit_price'], line.unitPrice)), 'center'), cell(fixed(q * price), 'end')];
  });
  // Pairs of column index and share of the width. The item name is the column without a share; the
  // others add up to 0.65 on 80 mm and 0.55 on 58 mm. The indexes move down by one on 58 mm
  // because the serial number column is gone there.
  const shares: [number, number | undefined][] = is58mm ? [[0, undefined], [1, 0.2], [2, 0.15], [3, 0.2]] : [[0, 0.1], [1, undefined], [2, 0.15], [3, 0.2], [4, 0.2]];
  return [{ kind: 'table', header, rows, shares }, ruleRow];
}

/** The totals as the server worked them out; across the whole width at both sizes. */
function transferTotals(input: TransferTemplateInput): ReceiptRow[] {
  const { transfer, is58mm, s } = input;
  // Two number forms are mixed on purpose of the layout tests: 1500 prints as 1,500 for the sub
  // total but as 1500 for the total payable. No row depends on its amount, so a transfer without
  // totals still prints every label.
  const column: ReceiptRow[] = [
    calcRow(`${s.subTotal}: `, groupedEnUs(transfer.subTotal)),
    calcRow(`${s.discount}: `, groupedEnUs(transfer.totalDiscount)),
    calcRow(`${s.tax}: `, groupedEnUs(transfer.totalTax)),
    calcRow(`${s.shippingCharge}:`, plain(sent(transfer, ['shipping_charge'], transfer.shippingCharge))),
    calcRow(`${s.totalPayable}:`, plain(sent(transfer, ['grand_total'], transfer.grandTotal))),
    ruleRow,
  ];
  // With a start flex of 0 and no start rows, the end column gets the full width on 80 mm; the 6
  // has nothing to share with.
  return [is58mm ? { kind: 'column', rows: column } : { kind: 'beside', startFlex: 0, end: column, endFlex: 6 }];
}
