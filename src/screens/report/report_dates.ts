// The period choices of the report date bar and the dates each one stands for.
import { displayLocaleTag } from '../../core/formatters.ts';
import { PERIOD_PRESETS, periodPresetLabel, type PeriodPreset } from '../../core/period_presets.ts';
import { parseApiDateTime } from '../../core/api_date.ts';
import { S } from '../../generated/l10n.ts';

/** The preset keys, in the order the date bar offers them; the key is what the server gets as "duration". */
export const REPORT_DATE_PRESETS = PERIOD_PRESETS;
export type ReportDatePreset = PeriodPreset;

export const CUSTOM_DATE: ReportDatePreset = 'custom_date';

/** The two ends of a period; either may be unset. */
export interface DateRange {
  readonly from?: Date;
  readonly to?: Date;
}

const SECOND_MS = 1000;

export const isReportDatePreset = (key: string): key is ReportDatePreset => (REPORT_DATE_PRESETS as readonly string[]).includes(key);

/**
 * The dates a preset stands for at `now` (local time): "Last 7 Days" and "Last 30 Days" reach
 * back 6 and 29 days so that today is one of them, "Last Month" ends on its last day at
 * midnight. "Custom Date" gives no dates; a key outside the list gives undefined (nothing changes).
 */
export function presetRange(key: string, now: Date): DateRange | undefined {
  const back = (seconds: number) => new Date(now.getTime() - seconds * SECOND_MS);
  const [year, month] = [now.getFullYear(), now.getMonth()];
  switch (key) {
    case 'today':
      return { from: now, to: now };
    case 'yesterday': {
      const day = back(86_400);
      return { from: day, to: day };
    }
    case 'last_seven_days':
      return { from: back(518_400), to: now };
    case 'last_thirty_days':
      return { from: back(2_505_600), to: now };
    case 'current_month':
      return { from: new Date(year, month, 1), to: now };
    case 'last_month':
      return { from: new Date(year, month - 1, 1), to: new Date(year, month, 0) };
    case 'current_year':
      return { from: new Date(year, 0, 1), to: now };
    case 'custom_date':
      return {};
    default:
      return undefined;
  }
}

/** A preset's label in the display language. */
export const presetLabel = periodPresetLabel;

/** Midnight of a date's day. */
export const dayOf = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The first day the picker offers. */
export const FIRST_PICKABLE_DAY = new Date(2021, 0, 1);

/** "dd MMM yyyy" with the language's month names; a server date is written in UTC, as the reader made it. */
function dayText(date: Date, locale: string, timeZone?: 'UTC'): string {
  const parts = new Intl.DateTimeFormat(locale, { day: '2-digit', month: 'short', year: 'numeric', timeZone }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')} ${part('month')} ${part('year')}`;
}

/** A date as the date bar shows it: "dd MMM yyyy" with the display language's month names ("05 Mar 2025"). */
export const barDate = (date: Date, locale: string = displayLocaleTag()): string => dayText(date, locale);

/** A date the record reader made of a server date, "dd MMM yyyy" as the server wrote it; "N/A" for none. */
export const recordDate = (date: Date | undefined, locale: string = displayLocaleTag()): string => (date ? dayText(date, locale, 'UTC') : S.current.notApplicableShort);

/** A server date as a report row shows it, "dd MMM yyyy"; "N/A" when absent or no date. */
export const rowDate = (text: string | null | undefined, locale: string = displayLocaleTag()): string => recordDate(parseApiDateTime(text), locale);

/** A server date and time, "dd MMM yyyy, hh:mm a"; "N/A" when absent or no date. */
export function rowDateTime(text: string | null | undefined, locale: string = displayLocaleTag()): string {
  const date = parseApiDateTime(text);
  if (!date) return S.current.notApplicableShort;
  const parts = new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hour12: true, timeZone: 'UTC' }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return `${dayText(date, locale, 'UTC')}, ${part('hour')}:${part('minute')} ${part('dayPeriod')}`;
}
