// The stock list on the receipt printer: one row per product with its stock and purchase price, the
// server's total stock value, and the developer's link as a QR code. Always ESC/POS text.
import type { BusinessInformationModel } from '../model/business_info_model.ts';
import type { Product } from '../model/product_model.ts';
import type { EncoderProfile } from './esc_pos/encoder_profile.ts';
import { centredLines, gratitudeLine, logoAndName } from './receipt_blocks.ts';
import { creditText, noteText, shownContact, wideTaxLine } from './text_receipt_lines.ts';
import { ReceiptTicket, type RowColumn } from './esc_pos/receipt_ticket.ts';
import { formatted, grouped, isSet, plain, userLabel, type ReceiptImages } from './receipt_parts.ts';

export interface StockReceiptInput {
  business: BusinessInformationModel;
  wide: boolean;
  products: readonly Product[];
  /** The reply's "total_stock_value": the server's figure for the whole stock. */
  totalStockValue: number | undefined;
  images: ReceiptImages;
  profile: EncoderProfile;
  /** The moment printed as the list's date and time. */
  now: Date;
}

const col = (text: string, width: number, align: RowColumn['align'] = 'left', bold = false): RowColumn => ({ text, width, align, bold });
const two = (value: number) => String(value).padStart(2, '0');

export function getStockTicket({ business, wide, products, totalStockValue, images, profile, now }: StockReceiptInput): Uint8Array {
  const data = business.data;
  const t = new ReceiptTicket(wide ? 'mm80' : 'mm58', profile);
  logoAndName(t, data, images);
  t.text(`Seller :${userLabel(data?.user)}`, { align: 'center' });
  // Only with its switch on, as on every other receipt.
  const contact = shownContact(data);
  centredLines(t, [contact.address, contact.phone === undefined ? undefined : `Phone : ${contact.phone}`].filter((line) => line !== undefined));
  const tax = wideTaxLine(contact.tax);
  if (tax !== undefined) t.text(tax, { align: 'center' }, 1);
  t.text('Stock List', { align: 'center', double: true, underline: true }, 1);
  const hour = now.getHours() % 12 || 12;
  t.text(`Date : ${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`);
  t.text(`Time : ${two(hour)}:${two(now.getMinutes())} ${now.getHours() < 12 ? 'AM' : 'PM'}`);
  t.rule();
  const w = wide ? { item: 7, price: 2 } : { item: 6, price: 3 };
  t.row([col('SL', 1, 'left', true), col('Item Name', w.item, 'left', true), col('Qty', 2, 'center', true), col('Price', w.price, 'right', true)]);
  t.rule();
  products.forEach((product, i) => {
    const price = product.stocks?.at(-1)?.productPurchasePrice ?? 0;
    t.row([col(String(i + 1), 1), col(product.productName ?? '', w.item), col(plain(product.stocksSumProductStock ?? 0), 2, 'center'), col(grouped(price), w.price, 'right')]);
  });
  t.rule();
  t.row([col('Total Stock value :', 9, 'right'), col(formatted(totalStockValue), 3, 'right')]);
  t.text('');
  gratitudeLine(t, data, 1);
  const note = noteText(data);
  if (note !== undefined) t.text(note, {}, 1);
  if (isSet(data?.developByLink)) {
    t.qrCode(data.developByLink);
    t.text('');
  }
  const credit = creditText(data);
  if (credit !== undefined) t.text(credit, { align: 'center' }, 1);
  t.cut();
  return t.bytes();
}
