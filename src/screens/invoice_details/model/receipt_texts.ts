// The texts the receipt screens share: payment names, dates, the shop's phone and where a
// picture the server names may come from.
import { ENGLISH_PAYMENT_NAMES, paymentLabels, type PaymentsTransaction } from '../../../model/payment_transaction_model.ts';
import { readWallClock } from '../../../pdf/document_dates.ts';

/** A business switch is on only when it is the number 1. */
export const isOn = (value: number | undefined): boolean => value === 1;

/** One name per payment ("Cash", "Cheque", "Wallet", else the method's name, else "n/a"). */
export const paymentNames = (transactions: readonly PaymentsTransaction[] | undefined): string[] => paymentLabels(transactions, ENGLISH_PAYMENT_NAMES);

function wallClockDate(text: string | undefined) {
  const clock = readWallClock(text);
  return clock && new Date(Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute));
}

function formatted(date: Date, options: Intl.DateTimeFormatOptions, locale: string): string {
  try {
    return new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' }).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', { ...options, timeZone: 'UTC' }).format(date);
  }
}

/**
 * The day of a record's date in the locale's abbreviated form ("Jan 5, 2025"), as the server wrote
 * it. A date that does not read shows as sent, an absent one as nothing: never today's date.
 */
export function receiptDate(text: string | undefined, locale: string): string {
  const date = wallClockDate(text);
  return date ? formatted(date, { year: 'numeric', month: 'short', day: 'numeric' }, locale) : (text ?? '');
}

/** The time of day of a record's date in the locale's form ("3:07 PM"); nothing when it does not read. */
export function receiptTime(text: string | undefined, locale: string): string {
  const date = wallClockDate(text);
  return date && /[T ]\d{2}:\d{2}/.test(text ?? '') ? formatted(date, { hour: 'numeric', minute: '2-digit' }, locale) : '';
}

/** The shop's phone: the branch's when it has one, else the business's, else "n/a". */
export const shopPhone = (branchPhone: string | undefined, businessPhone: string | undefined): string => branchPhone || businessPhone || 'n/a';

/** A picture address the server sends, when it is a web address; nothing else is ever loaded. */
export function webAddress(address: string | undefined): string | undefined {
  if (!address || !/^https?:\/\//i.test(address.trim())) return undefined;
  try {
    return new URL(address.trim()).href;
  } catch {
    return undefined;
  }
}

export type LogoChoice = { kind: 'asset' } | { kind: 'svg'; url: string } | { kind: 'picture'; url: string };

/**
 * The receipt logo for the business's address: the app's own logo when there is none (or the text
 * "null", or no web address), an SVG drawn small and black, any other picture in the round frame.
 */
export function logoChoice(address: string | undefined): LogoChoice {
  const url = address === 'null' ? undefined : webAddress(address);
  if (!url) return { kind: 'asset' };
  return new URL(url).pathname.toLowerCase().endsWith('.svg') ? { kind: 'svg', url } : { kind: 'picture', url };
}
