// The money receipt of one due collection at 58 mm and 80 mm.
import type { BusinessInformationModel } from '../model/business_info_model.ts';
import type { DueCollection } from '../model/due_collection_model.ts';
import type { EncoderProfile } from './esc_pos/encoder_profile.ts';
import { ReceiptTicket, type RowColumn } from './esc_pos/receipt_ticket.ts';
import { centredLines, gratitudeLine, logoAndName, receiptEnd } from './receipt_blocks.ts';
import { dateTimeLong, grouped, isSet, paidVia, plain, sent, shortDate, shortTime, userLabel, type ReceiptImages } from './receipt_parts.ts';
import { narrowContactLines, shownContact, wideContactLines } from './text_receipt_lines.ts';

/**
 * What both ticket widths are built from; the caller supplies the images and the encoder profile,
 * and building is synchronous.
 */
export interface DueReceiptInput {
  business: BusinessInformationModel;
  due: DueCollection;
  images: ReceiptImages;
  profile: EncoderProfile;
}

/**
 * A row's widths are shares that add up to 12 on both tickets: 8 + 4, 6 + 6, 1 + 6 + 5 and 9 + 3.
 * Keep that sum when changing a column.
 */
const col = (text: string, width: number, align: RowColumn['align'] = 'left', bold = false): RowColumn => ({ text, width, align, bold });

/** The party paying, or for a walk-in collection the invoice of the sale it pays. */
const payer = (due: DueCollection) => (due.party ? (due.party.name ?? '') : (due.sale?.invoiceNumber ?? ''));

/**
 * Builds the 'mm58' ticket from top to bottom; the calls on t add to it in printed order, so
 * moving a statement moves its line on the paper.
 */
export function getDueTicket50mm({ business, due, images, profile }: DueReceiptInput): Uint8Array {
  const data = business.data;
  const t = new ReceiptTicket('mm58', profile);
  logoAndName(t, data, images);
  if (isSet(due.branch?.name)) t.text(due.branch.name, { align: 'center' });
  t.text(`Seller :${userLabel(due.user)}`, { align: 'center' });
  centredLines(t, narrowContactLines(shownContact(data, due.branch), ''));
  t.feed();
  t.text('Receipt', { align: 'center', double: true, underline: true }, 1);
  // A party without a name leaves this empty; the sale's invoice number is used only when there is
  // no party at all.
  t.text(`Received From: ${payer(due)} `);
  t.text(`Mobile: ${due.party?.phone ?? ''}`);
  t.text(`Receipt: ${due.invoiceNumber ?? 'Not Provided'}`);
  // The blank line before the amounts belongs to the date, so a collection without a payment date
  // loses both.
  if (isSet(due.paymentDate)) t.text(`Date: ${dateTimeLong(due.paymentDate)}`, {}, 1);
  const row = (label: string, value: string, bold = false) => t.row([col(label, 8, 'left', bold), col(value, 4, 'right', bold)]);
  row('Total Due', plain(sent(due, ['totalDue'], due.totalDue)));
  t.rule();
  row('Payment Amount:', plain(sent(due, ['payDueAmount'], due.payDueAmount)));
  row('Remaining Due:', plain(sent(due, ['dueAmountAfterPay'], due.dueAmountAfterPay)), true);
  t.rule();
  t.text(paidVia(due.transactions), {}, 1);
  // The result of gratitudeLine decides whether the payment date follows; the 80 mm ticket ignores
  // that result and adds the date line either way.
  if (gratitudeLine(t, data)) t.text(due.paymentDate ?? '', { align: 'center' }, 1);
  receiptEnd(t, data, images);
  return t.bytes();
}

/**
 * Builds the 'mm80' ticket: the details stand in pairs across the paper, followed by a one-row
 * table and the amounts. It shares payer, the logo and the ending with the narrow ticket, but
 * formats amounts with grouped instead of plain(sent(...)), so a change to one ticket's figures
 * does not reach the other.
 */
export function getDueTicket80mm({ business, due, images, profile }: DueReceiptInput): Uint8Array {
  const data = business.data;
  const t = new ReceiptTicket('mm80', profile);
  logoAndName(t, data, images);
  if (isSet(due.branch?.name)) t.text(`Branch: ${due.branch.name}`, { align: 'center' });
  centredLines(t, wideContactLines(shownContact(data, due.branch)));
  t.feed();
  t.text('Receipt', { align: 'center', double: true, underline: true, bold: true }, 1);
  const pair = (left: string, right: string) => t.row([col(left, 6), col(right, 6, 'right')]);
  pair(`Receipt: ${due.invoiceNumber ?? 'Not Provided'}`, `Date: ${shortDate(due.paymentDate)}`);
  pair(`Name: ${payer(due)}`, `Time: ${shortTime(due.paymentDate)}`);
  pair(`Mobile: ${due.party?.phone ?? ''}`, `Received By: ${userLabel(due.user)}`);
  t.feed();
  t.rule();
  t.row([col('SL', 1, 'left', true), col('Invoice', 6, 'left', true), col('Due', 5, 'right', true)]);
  t.rule();
  // The serial number is fixed, as a ticket covers one collection. A missing invoice number leaves
  // this cell empty, while the pair above prints "Not Provided".
  t.row([col('1', 1, 'left', true), col(due.invoiceNumber ?? '', 6, 'left', true), col(grouped(due.totalDue), 5, 'right')]);
  t.rule();
  t.row([col('Payment Amount:', 9, 'right'), col(grouped(due.payDueAmount), 3, 'right')]);
  t.row([col('Remaining Due:', 9, 'right'), col(grouped(due.dueAmountAfterPay), 3, 'right')]);
  t.text('-'.repeat(29), { align: 'right' });
  t.text(paidVia(due.transactions), {}, 1);
  gratitudeLine(t, data);
  // Without a payment date this still adds an empty line and the blank line after it.
  t.text(due.paymentDate ?? '', { align: 'center' }, 1);
  receiptEnd(t, data, images);
  return t.bytes();
}
