// The sale's text receipts at 58 mm and 80 mm, line by line as the shop has always printed them.
import type { BusinessInformationModel } from '../model/business_info_model.ts';
import type { SalesDetails, SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { narrowContactLines, shownContact, wideContactLines } from './text_receipt_lines.ts';
import { ReceiptTicket, type RowColumn } from './esc_pos/receipt_ticket.ts';
import type { EncoderProfile } from './esc_pos/encoder_profile.ts';
import { centredLines, gratitudeLine, logoAndName, quantityAsSent, receiptEnd, receiptReturns, returnBlocks, type ReceiptReturn } from './receipt_blocks.ts';
import {
  dateTimeLong,
  formatted,
  grouped,
  isSet,
  kindedMinus,
  kindedTimes,
  on,
  paidVia,
  plain,
  sent,
  shortDate,
  shortTime,
  userLabel,
  type ReceiptImages,
} from './receipt_parts.ts';

/** The invoice amount rules over the sale, its lines looked up in the list handed to the receipt. */
export interface SaleReceiptRules {
  /**
   * Both receipts pass `line.id ?? 0`, so a line without an id is looked up as 0. The result fills
   * the Qty column, and at 80 mm it is also the factor in the line's amount.
   */
  getProductQuantity(detailsId: number): number;
  productName(detailsId: number): string;
  getTotalReturndAmount(): number;
  getReturndDiscountAmount(): number;
  getTotalForOldInvoiceWithoutTax(): number;
  /**
   * Both receipts add the sale's own vatAmount before printing this: 15 from here and a vatAmount
   * of 5 show as 20 on the VAT row.
   */
  getTotalForOldInvoiceVat(): number;
}

/**
 * The lines must belong to the sale and keep its order: the rules are asked by line id, but the
 * warranty texts, and at 58 mm the sent values too, are read by the line's position.
 */
export interface SaleReceiptInput {
  business: BusinessInformationModel;
  sale: SalesTransactionModel;
  lines: readonly SalesDetails[];
  rules: SaleReceiptRules;
  images: ReceiptImages;
  profile: EncoderProfile;
}

/**
 * Widths are shares of a row, and the cells of every row built in this module add up to 12.
 * Changing one width means giving or taking the same amount elsewhere in that row.
 */
const col = (text: string, width: number, align: RowColumn['align'] = 'left', bold = false): RowColumn => ({ text, width, align, bold });
/**
 * Empty cells that fill a row up to 12 when only its first columns carry text.
 */
const blank = (...widths: number[]) => widths.map((w) => col('', w));
/**
 * A missing amount counts as zero, so the sums below never turn into NaN.
 */
const n = (value: number | undefined) => value ?? 0;

const returnsOf = (sale: SalesTransactionModel): ReceiptReturn[] =>
  receiptReturns(sale, 'sale_returns', sale.salesReturns, (r) => r.salesReturnDetails, (d) => d.saleDetailId);

/**
 * Only the product type 'variant' gets a batch: a product "Soap" with batch "B1" prints as "Soap
 * [B1]", any other type as its bare name, and a line without a product as an empty text.
 */
function itemName(line: SalesDetails): string {
  const name = line.product?.productName ?? '';
  return line.product?.productType === 'variant' ? `${name} [${line.stock?.batchNo ?? ''}]` : name;
}

/**
 * A line's warranty and guarantee as printed under it, each once it names both a duration and its unit.
 * @testSeam the receipt line tests check the warranty lines.
 */
export function coverLines(line: SalesDetails | undefined): { warranty?: string; guarantee?: string } {
  // A duration of 1 with the unit "year" gives "Warranty : 1 year ". A duration without its unit,
  // or the reverse, gives undefined, which the receipts test for so that they print no row at all.
  const info = line?.warrantyGuaranteeInfo;
  return {
    warranty: isSet(info?.warrantyDuration) && isSet(info?.warrantyUnit) ? `Warranty : ${info.warrantyDuration} ${info.warrantyUnit} ` : undefined,
    guarantee: isSet(info?.guaranteeDuration) && isSet(info?.guaranteeUnit) ? `Guarantee : ${info.guaranteeDuration} ${info.guaranteeUnit} ` : undefined,
  };
}

/** The rounding with its sign: "+" before nought or more, the minus of the number itself below. */
const signed = (value: number | undefined, form: (v: number | undefined) => string) => `${n(value) >= 0 ? '+' : ''}${form(value)}`;

/** From the payment summary to the cut: the same at both widths. */
function closing(t: ReceiptTicket, { business, sale, images }: SaleReceiptInput) {
  t.rule();
  t.text(paidVia(sale.transactions), {}, 1);
  gratitudeLine(t, business.data);
  // The date goes out here as the sale holds it, while the heading passes the same field through a
  // formatter first.
  t.text(sale.saleDate ?? '', { align: 'center' }, 1);
  receiptEnd(t, business.data, images);
}

/** The rows after "Total Payable": what was paid, and the due or change when there is some. */
function paidRows(sale: SalesTransactionModel, row: (label: string, value: string) => void, labels: { paid: string; due: string; change: string }, form: (v: number) => string) {
  // What was handed over, worked back from the total: a total of 500 with 100 due gives 400 paid,
  // and a total of 450 with 50 change gives 500.
  row(labels.paid, form(n(sale.totalAmount) - n(sale.dueAmount) + n(sale.changeAmount)));
  if (n(sale.dueAmount) > 0) row(labels.due, form(n(sale.dueAmount)));
  if (n(sale.changeAmount) > 0) row(labels.change, form(n(sale.changeAmount)));
}

/**
 * Amounts here go through kindedTimes, kindedMinus and plain on values taken with sent, unlike the
 * 80 mm receipt, which computes with ordinary numbers and prints them grouped. A change to how
 * amounts look has to be made in both.
 */
export function getSalesTicket58mm(input: SaleReceiptInput): Uint8Array {
  const { business, sale, lines, rules, images } = input;
  const data = business.data;
  const t = new ReceiptTicket('mm58', input.profile);
  logoAndName(t, data, input.images);
  if (images.logo) t.text(' ');
  if (isSet(sale.branch?.name)) t.text(`Branch: ${sale.branch.name}`, { align: 'center' });
  t.text(`Seller :${userLabel(sale.user)}`, { align: 'center' });
  // Only with its switch on, as at 80 mm: a shop that hides its address never has it printed.
  centredLines(t, narrowContactLines(shownContact(data, sale.branch), 'Tel: '));
  t.feed();
  t.text('INVOICE', { align: 'center', double: true, underline: true }, 1);
  t.text(`Name: ${sale.party?.name ?? 'Guest'}`);
  t.text(`mobile: ${sale.party?.phone ?? 'Not Provided'}`);
  t.text(`Invoice: ${sale.invoiceNumber ?? 'Not Provided'}`);
  // The date line is left out when the sale has no date.
  if (isSet(sale.saleDate)) t.text(`Date: ${dateTimeLong(sale.saleDate)}`, {}, 1);
  t.row([col('Item', 4, 'left', true), col('Qty', 2, 'center', true), col('Price', 3, 'center', true), col('Amount', 3, 'right', true)]);
  t.rule();
  lines.forEach((line, i) => {
    const q = rules.getProductQuantity(line.id ?? 0);
    // The handed lines are the sale's own, so a line's place is its place in the reply.
    const price = sent(sale, ['details', i, 'price'], line.price);
    // Two quantities are in play: q is what the Qty column shows, while sold serves only as the
    // factor for the amount.
    const sold = quantityAsSent(q, sent(sale, ['details', i, 'quantities'], line.quantities), line.id, returnsOf(sale));
    // The discount is per unit, so it is multiplied as well: a price of 100 with a discount of 10
    // and 2 sold gives 200 - 20 = 180.
    const amount = kindedMinus(kindedTimes(price, sold), kindedTimes(sent(sale, ['details', i, 'discount'], line.discount), sold));
    t.row([col(itemName(line), 4), col(formatted(q), 2, 'center'), col(plain(price), 3, 'center'), col(plain(amount), 3, 'right')]);
    // Serials stay within the item column's 4 shares, and the blanks hold the other three columns
    // open.
    if (line.serialNumbers?.length) t.row([col(`SN: ${line.serialNumbers.join(', ')}`, 4), ...blank(2, 3, 3)]);
    const { warranty, guarantee } = coverLines(sale.details?.[i]);
    for (const cover of [warranty, guarantee]) if (cover !== undefined) t.row([col(cover, 4), ...blank(2, 3, 3)]);
  });
  t.rule();
  const total = (label: string, value: string, bold = false) => t.row([col(label, 8, 'left', bold), col(value, 4, 'right', bold)]);
  total('Sub-total', grouped(rules.getTotalForOldInvoiceWithoutTax()));
  total(data?.vatName ?? 'VAT', formatted(rules.getTotalForOldInvoiceVat() + n(sale.vatAmount)));
  total('Discount', formatted(n(sale.discountAmount) + rules.getReturndDiscountAmount()));
  total('Shipping Charge', plain(sent(sale, ['shipping_charge'], sale.shippingCharge)));
  // Total and Rounding appear as a pair, and only when there is a rounding. Without one, Total
  // Payable is the only total printed.
  if (n(sale.roundingAmount) !== 0) {
    total('Total', formatted(sale.actualTotalAmount));
    total('Rounding', signed(sale.roundingAmount, formatted));
  }
  const returns = sale.salesReturns ?? [];
  returnBlocks(t, returnsOf(sale), (id) => rules.productName(id), { wide: false, amount: (v, sentAs) => plain(sentAs ?? v ?? 0) });
  t.rule();
  // This row has two decimals whatever the value, so 90 prints as 90.00.
  if (returns.length) total('Returned Amount', rules.getTotalReturndAmount().toFixed(2));
  total('Total Payable', plain(sent(sale, ['totalAmount'], sale.totalAmount)), true);
  paidRows(sale, total, { paid: 'Paid Amount', due: 'Due Amount', change: 'Change Amount' }, formatted);
  closing(t, input);
  return t.bytes();
}

export function getSalesTicket80mm(input: SaleReceiptInput): Uint8Array {
  const { business, sale, lines, rules } = input;
  const data = business.data;
  const t = new ReceiptTicket('mm80', input.profile);
  logoAndName(t, data, input.images);
  if (isSet(sale.branch?.name)) t.text(`Branch: ${sale.branch.name}`, { align: 'center' });
  centredLines(t, wideContactLines(shownContact(data, sale.branch)));
  t.feed();
  t.text('INVOICE', { align: 'center', double: true, underline: true, bold: true }, 1);
  // Two halves of 6 on one row, the left one flush left and the right one flush right.
  const pair = (left: string, right: string) => t.row([col(left, 6), col(right, 6, 'right')]);
  pair(`Invoice: ${sale.invoiceNumber ?? 'Not Provided'}`, `Date: ${shortDate(sale.saleDate)}`);
  pair(`Name: ${sale.party?.name ?? ''}`, `Time: ${shortTime(sale.saleDate)}`);
  pair(`Mobile: ${sale.party?.phone ?? ''}`, `Sales By: ${userLabel(sale.user)}`);
  t.feed();
  t.rule();
  const discountColumn = on(data?.allowProductDiscount);
  // The discount column needs 2 shares, taken one each from item and quantity: 1+4+1+2+2+2 with it
  // and 1+5+2+2+2 without it both make 12.
  const w = discountColumn ? { item: 4, qty: 1 } : { item: 5, qty: 2 };
  t.row([
    col('SL', 1, 'left', true),
    col('Item', w.item, 'left', true),
    col('Qty', w.qty, 'center', true),
    col('Price', 2, 'center', true),
    ...(discountColumn ? [col('Dis.', 2, 'center', true)] : []),
    col('Amount', 2, 'right', true),
  ]);
  t.rule();
  // Takes a row's first two cells, SL and item, and adds blanks for the remaining columns, so the
  // widths must follow the table header in both layouts.
  const shape = (first: RowColumn[]) => [...first, ...blank(...(discountColumn ? [1, 2, 2, 2] : [2, 2, 2]))];
  lines.forEach((line, i) => {
    const q = rules.getProductQuantity(line.id ?? 0);
    const price = n(line.price);
    // The amount always subtracts the line's discount, whether or not its column is shown.
    const amount = price * q - n(line.discount) * q;
    t.row([
      col(String(i + 1), 1),
      col(itemName(line), w.item),
      col(grouped(q), w.qty, 'center'),
      col(grouped(price), 2, 'center'),
      ...(discountColumn ? [col(grouped(line.discount), 2, 'center')] : []),
      col(grouped(amount), 2, 'right'),
    ]);
    if (line.serialNumbers?.length) t.row(shape([col('', 1), col(`SN: ${line.serialNumbers.join(', ')}`, w.item)]));
    const { warranty, guarantee } = coverLines(sale.details?.[i]);
    // As wide as SL and item together: 1+4 with the discount column, 1+5 without.
    const infoWidth = discountColumn ? 5 : 6;
    // Guarantee comes before warranty here, the reverse of the 58 mm order.
    for (const cover of [guarantee, warranty]) if (cover !== undefined) t.row([col(cover, infoWidth), col('', 12 - infoWidth)], { fontB: true });
  });
  wideTotals(t, input);
  closing(t, input);
  return t.bytes();
}

/** From the rule under the lines to the change, at 80 mm: the sums, the returns and what was paid. */
function wideTotals(t: ReceiptTicket, { business, sale, rules }: SaleReceiptInput) {
  const data = business.data;
  t.rule();
  // Labels are flush right against the values here, in shares of 9 and 3, where the 58 mm receipt
  // sets them flush left in 8 and 4.
  const total = (label: string, value: string, bold = false) => t.row([col(label, 9, 'right', bold), col(value, 3, 'right', bold)]);
  total('Sub-total:', grouped(rules.getTotalForOldInvoiceWithoutTax()));
  total(`${data?.vatName ?? 'VAT'}:`, grouped(rules.getTotalForOldInvoiceVat() + n(sale.vatAmount)));
  total('Discount:', grouped(n(sale.discountAmount) + rules.getReturndDiscountAmount()));
  total('Shipping Charge:', grouped(sale.shippingCharge));
  if (n(sale.roundingAmount) !== 0) {
    total('Total:', grouped(sale.actualTotalAmount));
    total('Rounding:', signed(sale.roundingAmount, grouped));
  }
  const returns = sale.salesReturns ?? [];
  returnBlocks(t, returnsOf(sale), (id) => rules.productName(id), { wide: true, amount: grouped });
  if (returns.length) {
    t.rule();
    total('Returned Amount:', grouped(rules.getTotalReturndAmount()));
  } else {
    // With no returned amount to show, a short dashed line sets off the payable total: 20 blanks
    // and 28 dashes, 48 characters in all.
    t.text(`${' '.repeat(20)}${'-'.repeat(28)}`);
  }
  total('Total Payable:', grouped(sale.totalAmount), true);
  paidRows(sale, total, { paid: 'Paid Amount:', due: 'Due Amount:', change: 'Change Amount:' }, grouped);
}
