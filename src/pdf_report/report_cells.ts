// The texts of report cells: amounts, dates and words as the report documents and workbooks print them.
import { pointNumber } from '../core/point_number.ts';
import { dayMonthYear, readWallClock } from '../pdf/document_dates.ts';

/** The documents' "missing" text. */
export const NA = 'n/a';

const two = (n: number) => String(n).padStart(2, '0');

/** An amount as the report PDFs print it: whole values without decimals, others with two; none is 0. */
export const money = (value: number | undefined): string => pointNumber(value ?? 0);

/** An amount with the document language's digit grouping, rounded to two decimals (1,200.5 in English). */
export function grouped(value: number | undefined, locale: string): string {
  const number = Number(pointNumber(value ?? 0));
  try {
    return new Intl.NumberFormat(locale.replaceAll('_', '-'), { maximumFractionDigits: 3 }).format(number);
  } catch {
    return new Intl.NumberFormat('en', { maximumFractionDigits: 3 }).format(number);
  }
}

/** A record's date as written ("dd-MM-yyyy", no time-zone conversion); a missing or unreadable one prints `missing`. */
export function reportDate(text: string | undefined, missing = NA): string {
  const clock = readWallClock(text);
  return clock ? `${two(clock.day)}-${two(clock.month)}-${clock.year}` : missing;
}

/** A date the screen holds, as the header prints it ("dd-MM-yyyy"). */
export const dayText = (date: Date): string => `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;

/** "5 Mar, 2025" with the month of the document's locale; blank when the date is missing or unreadable. */
export const shortDate = (text: string | undefined, locale: string): string => dayMonthYear(text, locale);

/** "due_collect" gives "Due Collect"; a word in capitals keeps only its first letter so. */
export function toTitleCase(text: string): string {
  if (text === '') return text;
  return text
    .replace(/[_-]+/g, ' ')
    .split(' ')
    .map((word) => word.trim())
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** The workbooks' amount text: exactly two decimals of the double as it is, halves away from zero; none is "0.00". */
export function amountText(value: number | undefined): string {
  const text = (value ?? 0).toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/**
 * The workbooks' date text ("dd-MM-yyyy"): a date-time without a zone keeps the calendar date it
 * names; one with "Z" or an offset gives its UTC date. Missing or unreadable gives undefined.
 */
export function workbookDate(text: string | undefined): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const [, y, m, d, hh, mm, ss, zone] = match;
  if (Number(m) < 1 || Number(m) > 12 || Number(d) < 1 || Number(d) > 31) return undefined;
  if (!zone) return `${d}-${m}-${y}`;
  const moment = new Date(`${y}-${m}-${d}T${hh}:${mm}:${ss ?? '00'}${zone === 'Z' ? 'Z' : zone.length === 5 ? `${zone.slice(0, 3)}:${zone.slice(3)}` : zone}`);
  if (Number.isNaN(moment.getTime())) return undefined;
  return `${two(moment.getUTCDate())}-${two(moment.getUTCMonth() + 1)}-${moment.getUTCFullYear()}`;
}

/** A number as the server sent it, in its shortest form (12, 12.5). */
export const numberText = (value: number | undefined): string => String(value ?? 0);

/** A date the record already read (its wall clock kept in UTC) as "5 Mar, 2025"; blank when there is none. */
export const shortDateOf = (date: Date | undefined, locale: string): string => (date ? dayMonthYear(date.toISOString(), locale) : '');

/** The same date as "dd-MM-yyyy", or `missing`. */
export const reportDateOf = (date: Date | undefined, missing = NA): string => (date ? reportDate(date.toISOString(), missing) : missing);
