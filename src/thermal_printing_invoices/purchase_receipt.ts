// The purchase's text receipts at 58 mm and 80 mm: the sale receipt's family, fed with the
// purchase, its supplier and its returns.
import type { BusinessInformationModel } from '../model/business_info_model.ts';
import { purchaseInvoiceRules } from '../model/invoice_amount_rules.ts';
import type { PurchaseDetails, PurchaseTransaction } from '../model/purchase_transaction_model.ts';
import type { EncoderProfile } from './esc_pos/encoder_profile.ts';
import { ReceiptTicket, type RowColumn } from './esc_pos/receipt_ticket.ts';
import { centredLines, gratitudeLine, logoAndName, quantityAsSent, receiptEnd, receiptReturns, returnBlocks, returnedAsSent, type ReceiptReturn } from './receipt_blocks.ts';
import { dateTimeLong, formatted, grouped, isSet, kindedTimes, paidVia, plain, sent, shortDate, shortTime, userLabel, type ReceiptImages } from './receipt_parts.ts';
import { narrowContactLines, shownContact, wideContactLines } from './text_receipt_lines.ts';

/**
 * Lines must be the purchase's own, in the same order: their index is used to find the matching
 * number in the server's reply, and their ids tie them to the returns.
 */
export interface PurchaseReceiptInput {
  business: BusinessInformationModel;
  purchase: PurchaseTransaction;
  lines: readonly PurchaseDetails[];
  images: ReceiptImages;
  profile: EncoderProfile;
}

/** The 58 mm credit line's words when the business names a credit level but no credit. */
export const DEFAULT_DEVELOPER_CREDIT = 'Trelix';

/**
 * Widths are twelfths of the paper, so the columns of a row add up to 12: 4 + 3 + 2 + 3 for an
 * item at 58 mm, 1 + 5 + 2 + 2 + 2 at 80 mm.
 */
const col = (text: string, width: number, align: RowColumn['align'] = 'left', bold = false): RowColumn => ({ text, width, align, bold });
/**
 * Fills the columns after a serial number, so that its row keeps the widths of the item row above
 * it.
 */
const blank = (...widths: number[]) => widths.map((w) => col('', w));
/**
 * A missing amount counts as zero; left undefined, it would turn the sums below into NaN.
 */
const n = (value: number | undefined) => value ?? 0;

/** The invoice amount rules over the purchase, its lines looked up in the list handed to the receipt. */
const purchaseReceiptRules = (purchase: PurchaseTransaction, lines: readonly PurchaseDetails[]) => purchaseInvoiceRules({ ...purchase, details: [...lines] });

/**
 * Gives the purchase's returns in the form the shared receipt blocks work with. The string is the
 * list's key in the server's reply, and purchaseDetailId is what links a returned line to the line
 * it was bought on.
 */
const returnsOf = (purchase: PurchaseTransaction): ReceiptReturn[] =>
  receiptReturns(purchase, 'purchase_returns', purchase.purchaseReturns, (r) => r.details, (d) => d.purchaseDetailId);

/**
 * An empty name falls back just like a missing one. A variant carries its batch, as in "Soap
 * [B12]", and without a batch number the brackets stay, empty.
 */
function itemName(line: PurchaseDetails, fallback: string): string {
  const name = line.product?.productName;
  const shown = name === undefined || name === '' ? fallback : name;
  return line.product?.productType === 'variant' ? `${shown} [${line.stock?.batchNo ?? ''}]` : shown;
}

/**
 * Paid is worked out as total − due + change: 1234.50 − 234.50 + 0 gives 1000. The due and change
 * rows appear only above zero. Labels come in the order paid, due, change, and the caller's row
 * and form decide layout and number style.
 */
function paidRows(purchase: PurchaseTransaction, row: (label: string, value: string) => void, labels: [string, string, string], form: (v: number) => string) {
  row(labels[0], form(n(purchase.totalAmount) - n(purchase.dueAmount) + n(purchase.changeAmount)));
  if (n(purchase.dueAmount) > 0) row(labels[1], form(n(purchase.dueAmount)));
  if (n(purchase.changeAmount) > 0) row(labels[2], form(n(purchase.changeAmount)));
}

/**
 * Calls on the ticket run in the order of the paper, and the bytes are taken at the end. Amounts
 * are printed ungrouped, and where the reply's own notation is known, in that notation.
 */
export function getPurchaseTicket58mm({ business, purchase, lines, images, profile }: PurchaseReceiptInput): Uint8Array {
  const data = business.data;
  const rules = purchaseReceiptRules(purchase, lines);
  const t = new ReceiptTicket('mm58', profile);
  logoAndName(t, data, images);
  if (isSet(purchase.branch?.name)) t.text(`Branch: ${purchase.branch.name}`, { align: 'center' });
  t.text(`Seller :${userLabel(purchase.user)}`, { align: 'center' });
  centredLines(t, narrowContactLines(shownContact(data, purchase.branch), 'Tel: '));
  t.feed();
  t.text('INVOICE', { align: 'center', double: true, underline: true }, 1);
  t.text(`Name: ${purchase.party?.name ?? 'Guest'}`);
  t.text(`mobile: ${purchase.party?.phone ?? 'Not Provided'}`);
  t.text(`Invoice: ${purchase.invoiceNumber ?? 'Not Provided'}`);
  if (isSet(purchase.purchaseDate)) t.text(`Date: ${dateTimeLong(purchase.purchaseDate)}`, {}, 1);
  t.rule();
  t.row([col('Item', 4, 'left', true), col('Price', 3, 'center', true), col('Qty', 2, 'center', true), col('Total', 3, 'right', true)]);
  t.rule();
  lines.forEach((line, i) => {
    // The quantity bought, not the one kept: 3 kept and 2 returned print as 5. The returns are
    // subtracted further down, so counting kept pieces here would take them off twice.
    const q = rules.getProductQuantity(line.id ?? 0);
    // The handed lines are the purchase's own, so a line's place is its place in the reply.
    const bought = quantityAsSent(q, sent(purchase, ['details', i, 'quantities'], line.quantities), line.id, returnsOf(purchase));
    // Multiplies the numbers in the kind the reply wrote them, so a price of 600.0 times 2 prints
    // as 1200.0 rather than 1200.
    const amount = kindedTimes(sent(purchase, ['details', i, 'productPurchasePrice'], line.productPurchasePrice), bought);
    t.row([col(itemName(line, 'Not Defined'), 4), col(formatted(line.productPurchasePrice), 3, 'center'), col(formatted(q), 2, 'center'), col(plain(amount), 3, 'right')]);
    if (line.serialNumbers?.length) t.row([col(`SN: ${line.serialNumbers.join(', ')}`, 4), ...blank(3, 2, 3)]);
  });
  t.rule();
  const total = (label: string, value: string, bold = false) => t.row([col(label, 8, 'left', bold), col(value, 4, 'right', bold)]);
  // Counts the quantities bought at prices without tax; the tax inside the line prices goes into
  // the next row.
  total('Subtotal', formatted(rules.getTotalForOldInvoice()));
  // Tax from the lines plus tax set on the purchase as a whole, shown as one figure.
  total(data?.vatName ?? 'Vat', formatted(rules.getTotalVatAmountForOldInvoice() + n(purchase.vatAmount)));
  total('Shipping Charge', formatted(purchase.shippingCharge));
  // A return refunded below its price counts as discount: 2 pieces at 100 refunded with 190 add 10
  // to the 5 given, so 15 prints.
  total('Discount', formatted(n(purchase.discountAmount) + rules.getReturndDiscountAmount()));
  const returns = returnsOf(purchase);
  // Prefers the amount as the reply wrote it, then the model's value, then 0.
  returnBlocks(t, returns, rules.productName, { wide: false, amount: (v, sentAs) => plain(sentAs ?? v ?? 0) });
  t.rule();
  // Depends on there being returns, not on their sum, so a return worth nothing still gets its
  // row.
  if (returns.length) total('Returned Amount', plain(returnedAsSent(rules.getTotalReturndAmount(), returns)));
  total('Total Payable', formatted(purchase.totalAmount), true);
  paidRows(purchase, total, ['Paid Amount:', 'Due Amount', 'Change Amount'], formatted);
  t.rule();
  t.text(paidVia(purchase.transactions), {}, 1);
  gratitudeLine(t, data);
  t.text(purchase.purchaseDate ?? '', { align: 'center' }, 1);
  // The last argument fills in whichever half of the credit the business left unset. The 80 mm
  // receipt passes none, so a missing label stays empty there.
  receiptEnd(t, data, images, { level: 'Developed By', by: DEFAULT_DEVELOPER_CREDIT });
  return t.bytes();
}

/**
 * Same course as the 58 mm receipt, but with grouped figures, a line number column and the details
 * set in pairs. Amounts come from the model's numbers, without regard to how the reply wrote them.
 */
export function getPurchaseTicket80mm({ business, purchase, lines, images, profile }: PurchaseReceiptInput): Uint8Array {
  const data = business.data;
  const rules = purchaseReceiptRules(purchase, lines);
  const t = new ReceiptTicket('mm80', profile);
  logoAndName(t, data, images);
  if (isSet(purchase.branch?.name)) t.text(`Branch: ${purchase.branch.name}`, { align: 'center' });
  centredLines(t, wideContactLines(shownContact(data, purchase.branch)));
  t.feed();
  t.text('INVOICE', { align: 'center', double: true, underline: true, bold: true }, 1);
  // Shown whenever a tax number is set. Nothing is put between name and number, so the default
  // label brings its own colon.
  if (isSet(data?.vatNo)) t.text(`${data.vatName ?? 'VAT No :'}${data.vatNo}`, { align: 'center' });
  const pair = (left: string, right: string) => t.row([col(left, 6), col(right, 6, 'right')]);
  pair(`Invoice: ${purchase.invoiceNumber ?? 'Not Provided'}`, `Date: ${shortDate(purchase.purchaseDate)}`);
  pair(`Name: ${purchase.party?.name ?? 'Guest'}`, `Time: ${shortTime(purchase.purchaseDate)}`);
  pair(`Mobile: ${purchase.party?.phone ?? ''}`, `Purchase By: ${userLabel(purchase.user)}`);
  t.feed();
  t.rule();
  t.row([col('SL', 1, 'left', true), col('Item', 5, 'left', true), col('Qty', 2, 'center', true), col('Price', 2, 'center', true), col('Total', 2, 'right', true)]);
  t.rule();
  lines.forEach((line, i) => {
    const q = rules.getProductQuantity(line.id ?? 0);
    // Price times quantity bought: 1,500 × 5 prints as 7,500. A missing price counts as 0.
    t.row([col(String(i + 1), 1), col(itemName(line, ''), 5), col(grouped(q), 2, 'center'), col(grouped(line.productPurchasePrice), 2, 'center'), col(grouped(n(line.productPurchasePrice) * q), 2, 'right')]);
    // The serial numbers sit in the item column, behind an empty number column.
    if (line.serialNumbers?.length) t.row([col('', 1), col(`SN: ${line.serialNumbers.join(', ')}`, 5), ...blank(2, 2, 2)]);
  });
  t.rule();
  const total = (label: string, value: string, bold = false) => t.row([col(label, 9, 'right', bold), col(value, 3, 'right', bold)]);
  total('Sub-total:', grouped(rules.getTotalForOldInvoice()));
  total(`${data?.vatName ?? 'VAT'}:`, grouped(rules.getTotalVatAmountForOldInvoice() + n(purchase.vatAmount)));
  total('Shipping Charge:', grouped(purchase.shippingCharge));
  total('Discount:', grouped(n(purchase.discountAmount) + rules.getReturndDiscountAmount()));
  const returns = returnsOf(purchase);
  returnBlocks(t, returns, rules.productName, { wide: true, amount: grouped });
  if (returns.length) {
    t.rule();
    total('Returned Amount:', grouped(rules.getTotalReturndAmount()));
  } else {
    // Without returns a short rule closes the sums instead of a full one: 20 spaces and 28 dashes
    // make 48 characters, which puts the dashes under the figures on the right.
    t.text(`${' '.repeat(20)}${'-'.repeat(28)}`);
  }
  total('Total Payable:', grouped(purchase.totalAmount), true);
  paidRows(purchase, total, ['Paid Amount:', 'Due Amount:', 'Change Amount:'], grouped);
  t.rule();
  t.text(paidVia(purchase.transactions), {}, 1);
  gratitudeLine(t, data);
  if (isSet(purchase.purchaseDate)) t.text(dateTimeLong(purchase.purchaseDate), { align: 'center' }, 1);
  receiptEnd(t, data, images);
  return t.bytes();
}
