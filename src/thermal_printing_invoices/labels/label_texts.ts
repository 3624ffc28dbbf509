// Texts a label prints: its packing date and its price.
import { readWallClock } from '../../pdf/document_dates.ts';

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a date-time text as written; `none` for none or one that is no date. */
export function formatDateString(text: string | undefined, none: string): string {
  const clock = readWallClock(text);
  if (!clock) return none;
  const check = new Date(Date.UTC(clock.year, clock.month - 1, clock.day));
  if (check.getUTCDate() !== clock.day) return none;
  return `${clock.year}-${two(clock.month)}-${two(clock.day)}`;
}

/** A price in the display language's currency pattern, with the app's own currency symbol. */
export function labelPrice(value: number, symbol: string, localeTag: string): string {
  let format: Intl.NumberFormat;
  try {
    format = new Intl.NumberFormat(localeTag, { style: 'currency', currency: 'USD', currencyDisplay: 'narrowSymbol' });
  } catch {
    format = new Intl.NumberFormat('en', { style: 'currency', currency: 'USD', currencyDisplay: 'narrowSymbol' });
  }
  return format
    .formatToParts(value)
    .map((part) => (part.type === 'currency' ? symbol : part.value))
    .join('');
}
