// The longest text each kind of field keeps, and the date-and-time a write may name, so a request can
// store neither a megabyte of name nor markup where a date belongs.

import { isDayText } from './day_text.ts';

const TEXT_LIMITS = {
  /** A product, party or item name, a unit. */
  name: 255,
  /** A serial number, a cheque number, a batch. */
  code: 100,
  /** A note, terms, an address. */
  note: 2000,
} as const;

/** Why a sent text is too long for its field, if it is; a field left out or not a text passes here. */
export function textTooLong(label: string, value: unknown, kind: keyof typeof TEXT_LIMITS): string | undefined {
  const max = TEXT_LIMITS[kind];
  return typeof value === 'string' && value.length > max ? `The ${label} may be at most ${max.toLocaleString('en-US')} characters.` : undefined;
}

const DATE_TIME = /^(\d{4}-\d{2}-\d{2})(?:[T ]([01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d{1,6})?)?(?:Z|[+-]\d{2}:\d{2})?)?$/;

/** "yyyy-MM-dd", a real day, optionally with its time ("HH:mm", seconds and their fraction, a zone). */
export const isDateTimeText = (value: unknown): value is string => typeof value === 'string' && isDayText(DATE_TIME.exec(value)?.[1] ?? null);
