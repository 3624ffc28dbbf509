import { currentLocaleName } from '../generated/intl/messages_all.ts';
import { pointNumber } from './point_number.ts';
import { parseApiDateTime } from './api_date.ts';
import type { S } from '../generated/l10n.ts';

/** Each display language's tag, found once: a list asks it for every date and time it draws. */
const localeTags = new Map<string, string>();

/** The display language as a BCP 47 tag Intl accepts; a tag it rejects falls back to English. */
export function displayLocaleTag(): string {
  const name = currentLocaleName();
  let tag = localeTags.get(name);
  if (tag === undefined) {
    tag = name.replaceAll('_', '-');
    try {
      if (Intl.NumberFormat.supportedLocalesOf([tag]).length === 0) tag = 'en';
    } catch {
      tag = 'en';
    }
    localeTags.set(name, tag);
  }
  return tag;
}

/**
 * Whole numbers without a decimal point, anything else with two decimals. With `addComma` the
 * result is written with the display language's grouping and digits, at most three decimals.
 */
export function formatPointNumber(value: number, { addComma = false }: { addComma?: boolean } = {}): string {
  const text = pointNumber(value);
  if (!addComma) return text;
  return new Intl.NumberFormat(displayLocaleTag(), { maximumFractionDigits: 3 }).format(Number(text));
}

/** None gives "0", whole numbers their digits, others two decimals, rounded to cents first. */
export function myFormatNumber(value: number | null | undefined): string {
  if (value === null || value === undefined) return '0';
  return pointNumber(value);
}

/** Two decimals with trailing zeros and a trailing point dropped ("1.50" gives "1.5", "2.00" gives "2"). */
function shortDecimal(value: number): string {
  return value.toFixed(2).replace(/0+$/, '').replace(/\.$/, '');
}

// Smallest first; the first entry is a figure shown without a unit.
const COMPACT_UNITS = [
  { size: 1, suffix: '' },
  { size: 1_000, suffix: 'K' },
  { size: 1_000_000, suffix: 'M' },
  { size: 1_000_000_000, suffix: 'B' },
] as const;

/**
 * The compact form of a dashboard figure: 1500 gives "1.5K", 1234567 gives "1.23M". A figure in
 * thousands or millions that rounds up to a thousand of its unit is shown in the next unit
 * (999999 gives "1M", never "1000K"); a plain figure keeps its form (999.999 gives "1000").
 * Negative values are not shortened.
 */
export function formatNumber(value: number): string {
  let unit = 0;
  while (unit < COMPACT_UNITS.length - 1 && value >= COMPACT_UNITS[unit + 1].size) unit++;
  while (unit > 0 && unit < COMPACT_UNITS.length - 1 && Number((value / COMPACT_UNITS[unit].size).toFixed(2)) >= 1000) unit++;
  return shortDecimal(value / COMPACT_UNITS[unit].size) + COMPACT_UNITS[unit].suffix;
}

// A decimal number only: Number() would also read "0x1A", "0b11" and "0o17".
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A text read as a decimal number (surrounding blanks allowed, no number counts as 0), then compacted. */
export function formatAmount(text: string): string {
  const trimmed = text.trim();
  const value = DECIMAL_NUMBER.test(trimmed) ? Number(trimmed) : 0;
  return formatNumber(Number.isFinite(value) ? value : 0);
}

/** The label of a party type key; the comparison is exact, an unknown key gives "". */
export function getPartyTypeLabel(s: S, partyType: string | null | undefined): string {
  switch (partyType) {
    case 'customer':
      return s.customer;
    case 'supplier':
      return s.supplier;
    case 'dealer':
      return s.dealer;
    case 'wholesaler':
      return s.wholesaler;
    default:
      return '';
  }
}

/** Receipt text size for a paper size key. */
export function fontSizeForPrinter(paperSize: string | null | undefined): number {
  return paperSize === '3_inch_80mm' ? 16 : 17;
}

/** A day in the display language's month names and digits, in the order given: "d MMMM yyyy" gives "5 March 2024". */
function dayParts(date: Date, month: 'long' | 'numeric'): Record<'day' | 'month' | 'year', string> {
  const parts = new Intl.DateTimeFormat(displayLocaleTag(), { day: 'numeric', month, year: 'numeric', timeZone: 'UTC' }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return { day: part('day'), month: part('month'), year: part('year') };
}

/** A server date as "d MMMM yyyy" in the display language ("5 March 2024"); absent, empty or no date gives "n/a". */
export function formatLongDay(text: string | null | undefined): string {
  const date = text ? parseApiDateTime(text) : undefined;
  if (!date) return 'n/a';
  const { day, month, year } = dayParts(date, 'long');
  return `${day} ${month} ${year}`;
}

/** A day in the display language's short numeric form ("3/7/2025" in English); absent or no date gives "". */
export function formatShortDay(text: string | null | undefined): string {
  const date = text ? parseApiDateTime(text) : undefined;
  if (!date) return '';
  return new Intl.DateTimeFormat(displayLocaleTag(), { day: 'numeric', month: 'numeric', year: 'numeric', timeZone: 'UTC' }).format(date);
}

/** A label with " (%)" after it, unless the catalogue's text already shows the sign ("هامش الربح (%)"). */
export function percentLabel(label: string): string {
  return /[%٪]/.test(label) ? label : `${label} (%)`;
}
