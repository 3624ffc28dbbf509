// Blocks every text receipt prints the same way: the logo and the business's name at the top, the
// note, the scanner image and the credit line at the end.
import type { BusinessInfoData } from '../model/business_info_model.ts';
import { greyscale, resizeImage } from './esc_pos/rgba_image.ts';
import type { ReceiptTicket } from './esc_pos/receipt_ticket.ts';
import type { RowColumn } from './esc_pos/receipt_ticket.ts';
import type { KindedNumber } from '../pdf/plain_number.ts';
import { isSet, on, plain, returnDate, sent, type ReceiptImages } from './receipt_parts.ts';
import { creditText, noteText } from './text_receipt_lines.ts';

const LOGO_DOTS = 184;
const SCANNER_DOTS = 120;

export function logoAndName(t: ReceiptTicket, data: BusinessInfoData | undefined, images: ReceiptImages): void {
  if (images.logo && on(data?.showThermalInvoiceLogo)) t.rasterImage(greyscale(resizeImage(images.logo, LOGO_DOTS)));
  if (on(data?.meta?.showCompanyName)) t.text(data?.companyName ?? '', { align: 'center', double: true }, 1);
}

export function gratitudeLine(t: ReceiptTicket, data: BusinessInfoData | undefined, linesAfter = 0): boolean {
  if (!isSet(data?.gratitudeMessage) || !on(data?.showGratitudeMsg)) return false;
  t.text(data.gratitudeMessage, { align: 'center', bold: true }, linesAfter);
  return true;
}

/** Each line centred, in order. */
export function centredLines(t: ReceiptTicket, lines: readonly string[]): void {
  for (const line of lines) t.text(line, { align: 'center' });
}

/** The note, the scanner image, the credit line and the cut. */
export function receiptEnd(t: ReceiptTicket, data: BusinessInfoData | undefined, images: ReceiptImages, credit: { level?: string; by?: string } = {}): void {
  const note = noteText(data);
  if (note !== undefined) t.text(note, {}, 1);
  if (images.scanner && on(data?.showInvoiceScannerLogo)) t.rasterImage(greyscale(resizeImage(images.scanner, SCANNER_DOTS, SCANNER_DOTS)));
  const creditLine = creditText(data, credit);
  if (creditLine !== undefined) t.text(creditLine, { align: 'center' }, 1);
  t.cut();
}

/** A return of a sale or a purchase as the receipts print it. */
export interface ReceiptReturn {
  returnDate: string | undefined;
  lines: { detailId: number | undefined; returnQty: number | undefined; returnAmount: number | undefined; serialNumbers?: readonly unknown[]; sentQty?: KindedNumber; sentAmount?: KindedNumber }[];
}

interface ReturnedLine {
  returnQty?: number;
  returnAmount?: number;
  serialNumbers?: readonly unknown[];
}

/**
 * A sale's or a purchase's returns as the receipts print them, each number with the kind the reply
 * wrote it in (the returns under `key`, their lines under "details").
 */
export function receiptReturns<R extends { returnDate?: string }, L extends ReturnedLine>(
  record: object,
  key: 'sale_returns' | 'purchase_returns',
  returns: readonly R[] | undefined,
  linesOf: (entry: R) => readonly L[] | undefined,
  detailIdOf: (line: L) => number | undefined,
): ReceiptReturn[] {
  return (returns ?? []).map((r, ri) => ({
    returnDate: r.returnDate,
    lines: (linesOf(r) ?? []).map((d, di) => ({
      detailId: detailIdOf(d),
      returnQty: d.returnQty,
      returnAmount: d.returnAmount,
      serialNumbers: d.serialNumbers,
      sentQty: sent(record, [key, ri, 'details', di, 'return_qty'], d.returnQty),
      sentAmount: sent(record, [key, ri, 'details', di, 'return_amount'], d.returnAmount),
    })),
  }));
}

/** A line's quantity first sold or bought, real as soon as its kept quantity or one of its returns was sent real. */
export function quantityAsSent(q: number, kept: KindedNumber, detailId: number | undefined, returns: readonly ReceiptReturn[]): KindedNumber {
  return { value: q, real: kept.real || returns.some((r) => r.lines.some((l) => l.detailId !== undefined && l.detailId === detailId && l.sentQty?.real === true)) };
}

/** Everything given back, real as soon as one returned amount was sent real. */
export function returnedAsSent(total: number, returns: readonly ReceiptReturn[]): KindedNumber {
  return { value: total, real: returns.some((r) => r.lines.some((l) => l.sentAmount?.real === true)) };
}

const col = (text: string, width: number, align: RowColumn['align'] = 'left', bold = false): RowColumn => ({ text, width, align, bold });

/** Each return: a rule, a header for each new return date, its lines and their serials. */
export function returnBlocks(
  t: ReceiptTicket,
  returns: readonly ReceiptReturn[],
  nameOf: (detailId: number) => string,
  { wide, amount }: { wide: boolean; amount: (value: number | undefined, sentAs: KindedNumber | undefined) => string },
): void {
  const seen = new Set<string>();
  for (const entry of returns) {
    t.rule();
    const day = (entry.returnDate ?? '').slice(0, 10);
    // A date that cannot be read never matches an earlier one, so it always gets its header.
    const readable = /^\d{4}-\d{2}-\d{2}$/.test(day);
    if (!readable || !seen.has(day)) {
      const title = `Return-${returnDate(entry.returnDate)}`;
      const head = [col(title, wide ? 6 : 7, 'left', true), col('Qty', 2, 'center', true), col('Total', 3, 'right', true)];
      t.row(wide ? [col('SL', 1, 'left', true), ...head] : head);
      t.rule();
    }
    entry.lines.forEach((line, index) => {
      const qty = line.returnQty === undefined ? 'Not Defined' : plain(line.sentQty ?? line.returnQty);
      const cells = [col(nameOf(line.detailId ?? 0), wide ? 6 : 7), col(qty, 2, 'center'), col(amount(line.returnAmount, line.sentAmount), 3, 'right')];
      t.row(wide ? [col(String(index + 1), 1), ...cells] : cells);
      if (readable) seen.add(day);
      if (line.serialNumbers?.length) {
        const serials = [col(`SN: ${line.serialNumbers.join(', ')}`, wide ? 6 : 7), col('', 2), col('', 3)];
        t.row(wide ? [col('', 1), ...serials] : serials);
      }
    });
  }
}
