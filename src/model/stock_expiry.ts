// The one expiry rule of every stock view: a stock line is expired once its expiry day is
// before today (so a line dated today is not expired yet), and the day windows count whole
// days ahead of now among the lines that are not expired.

import { parseApiDateTime } from '../core/api_date.ts';

const DAY_MS = 86_400_000;
const TIME_PART = /[T ]\d\d/;
const ZONE = /(?:[zZ]|[+-]\d\d(?::?\d\d)?)$/;

/**
 * The moment an expiry text names: a date alone is local midnight at the start of that day, a
 * date-time without a zone is local time, one with a zone is that instant. A text that is no ISO
 * 8601 date gives none.
 */
export function expiryInstant(text: string | null | undefined): number | undefined {
  const fields = parseApiDateTime(text);
  if (fields === undefined || !text) return undefined;
  if (TIME_PART.test(text) && ZONE.test(text.trim())) return fields.getTime();
  // The fields sit in the UTC slots as written: read them as local time.
  const local = new Date(fields.getUTCFullYear(), fields.getUTCMonth(), fields.getUTCDate(), fields.getUTCHours(), fields.getUTCMinutes(), fields.getUTCSeconds(), fields.getUTCMilliseconds());
  local.setFullYear(fields.getUTCFullYear());
  return local.getTime();
}

/** Local midnight at the start of the day of `now`. */
function startOfDay(now: number): number {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/** Whether an expiry moment lies before the start of today. */
export const isExpiredAt = (instant: number, now: number): boolean => instant < startOfDay(now);

/** Whole days from now to the expiry moment, cut toward zero. */
export const daysUntil = (instant: number, now: number): number => Math.trunc((instant - now) / DAY_MS);

export type ExpiryWindow = '7 Days' | '15 Days' | '30 Days' | '60 Days' | 'Expired';

export const EXPIRY_WINDOWS: readonly ExpiryWindow[] = ['7 Days', '15 Days', '30 Days', '60 Days', 'Expired'];

const WINDOW_DAYS: Record<Exclude<ExpiryWindow, 'Expired'>, number> = { '7 Days': 7, '15 Days': 15, '30 Days': 30, '60 Days': 60 };

/** Whether a line expiring at `instant` falls in the window: expired ones in "Expired", the others by days ahead. */
export function inExpiryWindow(instant: number, now: number, window: ExpiryWindow): boolean {
  if (isExpiredAt(instant, now)) return window === 'Expired';
  if (window === 'Expired') return false;
  const days = daysUntil(instant, now);
  return days >= 0 && days <= WINDOW_DAYS[window];
}

/** The lines that count as expired: a quantity above 0 and an expiry day before today, in their order. */
export function expiredStocks<L extends { productStock?: number; expireDate?: string }>(lines: readonly L[], now: number): L[] {
  return lines.filter((line) => {
    if ((line.productStock ?? 0) <= 0) return false;
    const instant = expiryInstant(line.expireDate);
    return instant !== undefined && isExpiredAt(instant, now);
  });
}
