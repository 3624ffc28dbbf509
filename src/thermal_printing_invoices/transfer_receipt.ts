// The invoice of one stock transfer at 58 mm and 80 mm: the two warehouses, the moved lines and the
// transfer's totals; no payments.
import type { BusinessInformationModel } from '../model/business_info_model.ts';
import type { TransferData, TransferProduct } from '../model/transfer_details_model.ts';
import type { EncoderProfile } from './esc_pos/encoder_profile.ts';
import { ReceiptTicket, type RowColumn } from './esc_pos/receipt_ticket.ts';
import { centredLines, gratitudeLine, logoAndName, receiptEnd } from './receipt_blocks.ts';
import { narrowContactLines, shownContact, wideContactLines } from './text_receipt_lines.ts';
import { dateTimeLong, formatted, grouped, isSet, kindedTimes, plain, sent, shortDate, shortTime, type ReceiptImages } from './receipt_parts.ts';

export interface TransferReceiptInput {
  business: BusinessInformationModel;
  transfer: TransferData;
  images: ReceiptImages;
  profile: EncoderProfile;
}

/**
 * Widths are shares of a row: the columns of a row here add up to 12, as 9 + 3 in the totals or 1
 * + 5 + 2 + 2 + 2 in the wide item table.
 */
const col = (text: string, width: number, align: RowColumn['align'] = 'left', bold = false): RowColumn => ({ text, width, align, bold });
/**
 * Empty cells that bring a row of serials up to 12, so the serials stay within the item column.
 */
const blank = (...widths: number[]) => widths.map((w) => col('', w));

/** From the rule before the totals to the cut: the same at both widths. */
function totalsAndEnd(t: ReceiptTicket, { business, transfer, images }: TransferReceiptInput) {
  t.rule();
  const total = (label: string, value: string) => t.row([col(label, 9, 'right'), col(value, 3, 'right')]);
  total('Sub-total:', formatted(transfer.subTotal));
  total('Discount:', formatted(transfer.totalDiscount));
  total('Tax:', grouped(transfer.totalTax));
  total('Shipping Charge:', grouped(transfer.shippingCharge));
  total('Total Payable:', grouped(transfer.grandTotal));
  t.rule();
  t.feed();
  // The transfer date, as it came and not formatted, is printed when gratitudeLine returns true,
  // so it follows that line or is left out.
  if (gratitudeLine(t, business.data)) t.text(transfer.transferDate ?? '', { align: 'center' }, 1);
  receiptEnd(t, business.data, images);
}

/** A line's quantity and unit price in the kinds the reply wrote them, and their product. */
function lineNumbers(transfer: TransferData, line: TransferProduct, i: number) {
  // The value is looked up by the reply's own key names and by the line's index, so i must be its
  // place in the full transferProducts list; filtering or sorting before the loop would pair a
  // line with another's numbers.
  const quantity = sent(transfer, ['transfer_products', i, 'quantity'], line.quantity);
  const price = sent(transfer, ['transfer_products', i, 'unit_price'], line.unitPrice);
  // The amount is multiplied from the values before they go through plain, so it does not depend
  // on their printed form.
  return { quantity: plain(quantity), price: plain(price), amount: plain(kindedTimes(quantity, price)) };
}

/**
 * Builds the narrow receipt on an mm58 ticket, whatever the 50 in its name suggests. Lines are
 * added to the ticket in print order, the shared totals and ending last, and the bytes are read
 * once all is added.
 */
export function getWhTransferTicket50mm(input: TransferReceiptInput): Uint8Array {
  const { business, transfer, images, profile } = input;
  const data = business.data;
  const t = new ReceiptTicket('mm58', profile);
  logoAndName(t, data, images);
  // The transfer's header gives the business's own address and phone, never a branch's.
  centredLines(t, narrowContactLines(shownContact(data), ''));
  t.feed();
  t.text('TRANSFER INVOICE', { align: 'center', double: true, underline: true }, 1);
  t.text(`Invoice: ${transfer.invoiceNo ?? ''} `);
  t.text(`Status: ${transfer.status ?? ''}`);
  if (isSet(transfer.transferDate)) {
    t.text(`Date: ${dateTimeLong(transfer.transferDate)}`);
    t.text('From', { bold: true });
    t.text(`WH: ${transfer.fromWarehouse?.name ?? ''}`);
    if (isSet(transfer.fromWarehouse?.address)) t.text(transfer.fromWarehouse.address);
    t.text('To', { bold: true });
    t.text(`WH: ${transfer.toWarehouse?.name ?? ''}`);
    if (isSet(transfer.toWarehouse?.address)) t.text(transfer.toWarehouse.address);
  }
  t.feed();
  t.rule();
  t.row([col('Item', 4, 'left', true), col('Qty', 2, 'center', true), col('Price', 3, 'center', true), col('Amount', 3, 'right', true)]);
  t.rule();
  // A missing product list counts as empty, so the heading is followed straight by the totals. For
  // the name, ?? steps in for null and undefined; an empty product name is kept as it is.
  (transfer.transferProducts ?? []).forEach((line, i) => {
    // A line without a product name shows its serials in the name's place.
    const name = line.product?.productName ?? line.serialNumbers?.join(', ') ?? '';
    const { quantity, price, amount } = lineNumbers(transfer, line, i);
    t.row([col(name, 4), col(quantity, 2, 'center'), col(price, 3, 'center'), col(amount, 3, 'right')]);
    if (line.serialNumbers?.length) t.row([col(`SN: ${line.serialNumbers.join(', ')}`, 4), ...blank(2, 3, 3)]);
  });
  totalsAndEnd(t, input);
  return t.bytes();
}

/**
 * The same receipt on a wide ticket: invoice and date, status and time, and the two warehouses
 * stand side by side instead of one under another, and the items gain a running number.
 */
export function getWhTransferTicket80mm(input: TransferReceiptInput): Uint8Array {
  const { business, transfer, images, profile } = input;
  const data = business.data;
  const t = new ReceiptTicket('mm80', profile);
  logoAndName(t, data, images);
  centredLines(t, wideContactLines(shownContact(data)));
  t.feed();
  t.text('Transfer Invoice', { align: 'center', double: true, underline: true, bold: true }, 1);
  const pair = (left: RowColumn, right: RowColumn) => t.row([left, right]);
  pair(col(`Invoice: ${transfer.invoiceNo ?? 'Not Provided'}`, 6), col(`Date: ${shortDate(transfer.transferDate)}`, 6, 'right'));
  pair(col(`Status: ${transfer.status ?? ''}`, 6), col(`Time: ${shortTime(transfer.transferDate)}`, 6, 'right'));
  t.feed();
  pair(col('From', 6, 'left', true), col('To', 6, 'right', true));
  pair(col(`WH: ${transfer.fromWarehouse?.name ?? ''}`, 6), col(`WH: ${transfer.toWarehouse?.name ?? ''}`, 6, 'right'));
  const from = transfer.fromWarehouse?.address;
  const to = transfer.toWarehouse?.address;
  // One address is enough to print the row, with n/a on the side that has none; with neither, the
  // row is left out.
  if (isSet(from) || isSet(to)) pair(col(isSet(from) ? from : 'n/a', 6), col(isSet(to) ? to : 'n/a', 6, 'right'));
  t.feed();
  t.rule();
  t.row([col('SL', 1, 'left', true), col('Item', 5, 'left', true), col('Qty', 2, 'center', true), col('Price', 2, 'center', true), col('Amount', 2, 'right', true)]);
  t.rule();
  (transfer.transferProducts ?? []).forEach((line, i) => {
    const { quantity, price, amount } = lineNumbers(transfer, line, i);
    // The printed number starts at 1, while lineNumbers needs the index from 0.
    t.row([col(String(i + 1), 1), col(line.product?.productName ?? '', 5), col(quantity, 2, 'center'), col(price, 2, 'center'), col(amount, 2, 'right')]);
    // The empty first cell keeps the serials under Item rather than under SL.
    if (line.serialNumbers?.length) t.row([col('', 1), col(`SN: ${line.serialNumbers.join(', ')}`, 5), ...blank(2, 2, 2)]);
  });
  totalsAndEnd(t, input);
  return t.bytes();
}
