// What the picture receipts (sale, purchase, due collection, transfer) share: the one text style,
// their number forms and their dates.
import type { S } from '../generated/l10n.ts';
import type { BusinessInformationModel } from '../model/business_info_model.ts';
import { readWallClock } from '../pdf/document_dates.ts';
import type { RgbaImage } from './esc_pos/rgba_image.ts';
import { isSet } from './receipt_parts.ts';
import type { ThermerTextStyle } from './thermer/thermer_widgets.ts';

/** What every picture receipt is drawn with, beside its record. */
export interface TemplateSetting {
  business: BusinessInformationModel;
  is58mm: boolean;
  s: S;
  /** The display language's locale, for the dates. */
  locale: string;
  logo?: RgbaImage;
  scanner?: RgbaImage;
}

/** The templates' one text style: black, size 24 unless named, weight 700 or 500. */
export const commonStyle = ({ fontSize = 24, isBold = false }: { fontSize?: number; isBold?: boolean } = {}): ThermerTextStyle => ({ color: '#000000', fontSize, fontWeight: isBold ? 700 : 500 });

/** Exactly two decimals, no grouping (12 prints 12.00). */
export const fixed = (value: number | undefined): string => (value ?? 0).toFixed(2);

const enUs = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/** "#,###.##" as written in the United States: commas between thousands, at most two decimals (1,234.5). */
export const groupedEnUs = (value: number | undefined): string => enUs.format(value ?? 0);

function wallClockDate(value: string | undefined): Date | undefined {
  const clock = readWallClock(value);
  return clock && new Date(Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute));
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** The date in a locale, as the server wrote it (no time-zone change); English where the locale is unknown. Each format made once. */
function inLocale(date: Date, locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormatPart[] {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = dateFormats.get(key);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
    } catch {
      format = new Intl.DateTimeFormat('en', { ...options, timeZone: 'UTC' });
    }
    dateFormats.set(key, format);
  }
  return format.formatToParts(date);
}

// Intl puts a narrow no-break space before the day period; the receipts write a plain one.
const joined = (parts: Intl.DateTimeFormatPart[]) => parts.map((p) => p.value).join('').replace(/\u202f/g, ' ');
const partOf = (parts: Intl.DateTimeFormatPart[], type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';

/** "dd MMMM yyyy" in the locale and "hh:mm a" in lower case; both blank for an absent or unreadable date. */
export function dayMonthYearAndTime(value: string | undefined, locale: string): { date: string; time: string } {
  const at = wallClockDate(value);
  if (!at) return { date: '', time: '' };
  const part = (options: Intl.DateTimeFormatOptions) => joined(inLocale(at, locale, options));
  const hour = at.getUTCHours() % 12 || 12;
  return {
    date: `${part({ day: '2-digit' })} ${part({ month: 'long' })} ${part({ year: 'numeric' })}`,
    time: `${String(hour).padStart(2, '0')}:${String(at.getUTCMinutes()).padStart(2, '0')} ${at.getUTCHours() < 12 ? 'am' : 'pm'}`,
  };
}

/**
 * The locale's short numeric date and its hour and minute; blank when absent. A date that cannot
 * be read is printed as it was sent (never today's), with no time.
 */
export function shortDateAndTime(value: string | undefined, locale: string): { date: string; time: string } {
  if (!isSet(value)) return { date: '', time: '' };
  const at = wallClockDate(value);
  if (!at) return { date: value, time: '' };
  return {
    date: joined(inLocale(at, locale, { year: 'numeric', month: 'numeric', day: 'numeric' })),
    time: joined(inLocale(at, locale, { hour: 'numeric', minute: '2-digit' })),
  };
}

/** "M/d/yyyy h:mm a" with the locale's digits and day period; as sent when unreadable, blank when absent. */
export function monthDayYearTime(value: string | undefined, locale: string): string {
  if (!isSet(value)) return '';
  const at = wallClockDate(value);
  if (!at) return value;
  const parts = inLocale(at, locale, { year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: '2-digit', hour12: true });
  const p = (type: Intl.DateTimeFormatPartTypes) => partOf(parts, type);
  return `${p('month')}/${p('day')}/${p('year')} ${p('hour')}:${p('minute')} ${p('dayPeriod')}`.trim();
}
