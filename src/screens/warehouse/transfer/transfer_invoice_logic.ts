import { displayLocaleTag } from '../../../core/formatters.ts';

/** Only an http or https address is shown as a picture: nothing the server sends names a local file. */
export const isHttpImage = (address: string | undefined | null): boolean => typeof address === 'string' && /^https?:\/\/\S+$/i.test(address);

/** "completed" shows as "Completed". */
export const sentenceCase = (text: string): string => (text === '' ? '' : `${text[0].toUpperCase()}${text.slice(1).toLowerCase()}`);

/** A line's total, quantity times price (each 0 when absent), without rounding. */
export const lineTotal = (quantity: number | undefined, unitPrice: number | undefined): number => Number(((quantity ?? 0) * (unitPrice ?? 0)).toPrecision(12));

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
