import { apiDate } from '../core/api_date.ts';

export const CUSTOM_DATE = 'custom_date';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The dashboard key of a period: the period key itself, or for a custom range
 * "custom_date&from_date=yyyy-MM-dd&to_date=yyyy-MM-dd" (ASCII digits in any language).
 * A custom range without both ends gives "custom_date", which is never sent.
 */
export function dashboardRangeKey(duration: string, from: Date | null, to: Date | null): string {
  if (duration !== CUSTOM_DATE) return duration.toLowerCase();
  if (from === null || to === null) return CUSTOM_DATE;
  return `${CUSTOM_DATE}&from_date=${apiDate(from)}&to_date=${apiDate(to)}`;
}

/** Whether a custom range may be sent: both ends set and the from day not after the to day. */
export function isRangeInOrder(from: Date | null, to: Date | null): boolean {
  return from !== null && to !== null && apiDate(from) <= apiDate(to);
}

/**
 * The query of GET /dashboard for a key, or null when the key is a custom range that must not
 * be sent (an end missing or not a day, or the from day after the to day).
 */
export function dashboardQuery(key: string): Record<string, string> | null {
  if (key !== CUSTOM_DATE && !key.startsWith(`${CUSTOM_DATE}&`)) return { duration: key };
  const range = new URLSearchParams(key.slice(CUSTOM_DATE.length + 1));
  const from = range.get('from_date');
  const to = range.get('to_date');
  if (from === null || to === null || !DAY.test(from) || !DAY.test(to) || from > to) return null;
  return { duration: CUSTOM_DATE, from_date: from, to_date: to };
}
