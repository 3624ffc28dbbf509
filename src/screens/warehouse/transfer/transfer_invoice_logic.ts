import { displayLocaleTag } from '../../../core/formatters.ts';
import type { TransferProduct } from '../../../model/transfer_details_model.ts';
import { plain, sent } from '../../../thermal_printing_invoices/receipt_parts.ts';

/** Only an http or https address is shown as a picture: nothing the server sends names a local file. */
export const isHttpImage = (address: string | undefined | null): boolean => typeof address === 'string' && /^https?:\/\/\S+$/i.test(address);

/** "completed" shows as "Completed". */
export const sentenceCase = (text: string): string => (text === '' ? '' : `${text[0].toUpperCase()}${text.slice(1).toLowerCase()}`);

/** A line's total, quantity times price (each 0 when absent), without rounding. */
export const lineTotal = (quantity: number | undefined, unitPrice: number | undefined): number => Number(((quantity ?? 0) * (unitPrice ?? 0)).toPrecision(12));

/**
 * A line's quantity, price and total as the number each is, in the kind the server wrote it (10.0
 * stays "10.0"); the total is a real as soon as its quantity or price is.
 */
export function lineFigures(transfer: object, index: number, line: Pick<TransferProduct, 'quantity' | 'unitPrice'>): { quantity: string; price: string; total: string } {
  const quantity = sent(transfer, ['transfer_products', index, 'quantity'], line.quantity ?? 0);
  const price = sent(transfer, ['transfer_products', index, 'unit_price'], line.unitPrice ?? 0);
  return { quantity: plain(quantity), price: plain(price), total: plain({ value: lineTotal(line.quantity, line.unitPrice), real: quantity.real || price.real }) };
}

/**
 * The transfer's date and time of day in the display language; a date alone is midnight, and a
 * text that is no date shows as it came with no time.
 */
export function invoiceDateTime(text: string | undefined): { date: string; time: string } {
  if (!text) return { date: '', time: '' };
  const dateOnly = /^\d{4}-\d{2}-\d{2}$/.exec(text);
  const when = dateOnly ? new Date(`${text}T00:00:00`) : new Date(text);
  if (Number.isNaN(when.getTime())) return { date: text, time: '' };
  const locale = displayLocaleTag();
  return {
    date: new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric' }).format(when),
    time: new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(when),
  };
}
