// What the text receipts share: number forms, dates, the payment summary and the business switches.
import { displayLocaleTag } from '../core/formatters.ts';
import { roundMoney } from '../core/money.ts';
import { pointNumber } from '../core/point_number.ts';
import type { BusinessInfoData } from '../model/business_info_model.ts';
import { ENGLISH_PAYMENT_NAMES, paymentLabels, type PaymentsTransaction } from '../model/payment_transaction_model.ts';
import type { WithNumberKinds } from '../model/ordered_json.ts';
import { readWallClock } from '../pdf/document_dates.ts';
import { asSent, plainNumber, sentAt, times, type KindedNumber } from '../pdf/plain_number.ts';
import type { RgbaImage } from './esc_pos/rgba_image.ts';

/** The two pictures a text receipt may print, fetched before it is built. */
export interface ReceiptImages {
  logo?: RgbaImage;
  scanner?: RgbaImage;
}

const n = (value: number | undefined): number => value ?? 0;

/** A switch of the business settings is on only when it is the number 1. */
export const on = (value: number | undefined): boolean => value === 1;

/** Set: present and not empty. */
export const isSet = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A whole value without decimals, any other with two. */
export const formatted = (value: number | undefined): string => pointNumber(n(value));

/**
 * Formatted, grouped as the display language groups digits, in Latin digits and with plain blanks
 * (a text receipt prints Latin-1 only).
 */
export function grouped(value: number | undefined): string {
  const text = pointNumber(n(value));
  const format = new Intl.NumberFormat(displayLocaleTag(), { maximumFractionDigits: 3, numberingSystem: 'latn' });
  return format.format(Number(text)).replace(/[\u202f\u2009\u2007]/g, ' ').replace(/\u066b/g, '.').replace(/\u066c/g, ',');
}

/** The number's own text: an integer without a decimal point, a real with at least one decimal. */
export const plain = (value: number | KindedNumber | undefined): string => plainNumber(typeof value === 'object' ? value : asSent(value));

/**
 * A number of a record in the kind the reply wrote it at `path` inside the record (1200.0 stays real),
 * read from the reply's JSON the repositories keep beside a record (`numberKinds`); without it a
 * whole value counts as an integer.
 */
export function sent(record: object | undefined, path: readonly (string | number)[], value: number | undefined): KindedNumber {
  const kinds = record && 'numberKinds' in record ? (record as WithNumberKinds<object>).numberKinds : undefined;
  return sentAt(kinds, path, value);
}

/** A product of numbers as received, real as soon as one of them is. */
// The products and differences of a receipt's lines are money: to the cent, so 3 × 0.1 shows 0.3.
export function kindedTimes(...values: (number | KindedNumber | undefined)[]): KindedNumber {
  return values.map((v) => (typeof v === 'object' ? v : asSent(v))).reduce(times);
}

export function kindedMinus(a: KindedNumber, b: KindedNumber): KindedNumber {
  return { value: roundMoney(a.value - b.value), real: a.real || b.real };
}

/** "Cash", "Cheque", "Wallet" or the payment method's name, for the "Paid Via : " line. */
export function paidVia(transactions: readonly PaymentsTransaction[] | undefined): string {
  return `Paid Via : ${paymentLabels(transactions, ENGLISH_PAYMENT_NAMES).join(', ')}`;
}

const clockDate = (text: string) => {
  const clock = readWallClock(text);
  return clock && new Date(Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute));
};

const intl = (options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat(displayLocaleTag(), { ...options, timeZone: 'UTC', numberingSystem: 'latn' });

/** A date shown on a receipt: blank when absent, as sent when it cannot be read (never today's). */
function dateText(text: string | undefined, write: (date: Date) => string): string {
  if (!isSet(text)) return '';
  const date = clockDate(text);
  return date ? write(date).replace(/[\u202f\u200e\u200f]/g, (c) => (c === '\u202f' ? ' ' : '')) : text;
}

/** "M/d/yyyy h:mm a" as written on the 58 mm receipts. */
export const dateTimeLong = (text: string | undefined): string =>
  dateText(text, (d) => {
    const hour = d.getUTCHours() % 12 || 12;
    return `${d.getUTCMonth() + 1}/${d.getUTCDate()}/${d.getUTCFullYear()} ${hour}:${String(d.getUTCMinutes()).padStart(2, '0')} ${d.getUTCHours() < 12 ? 'AM' : 'PM'}`;
  });

/** The display locale's short numeric date. */
export const shortDate = (text: string | undefined): string => dateText(text, (d) => intl({ year: 'numeric', month: 'numeric', day: 'numeric' }).format(d));

/** The display locale's hour and minute. */
export const shortTime = (text: string | undefined): string => dateText(text, (d) => intl({ hour: 'numeric', minute: '2-digit' }).format(d));

/** The date part ("yyyy-MM-dd", its first ten characters) of a return's date, in the short numeric form. */
export const returnDate = (text: string | undefined): string => (isSet(text) ? shortDate(text.slice(0, 10)) || text : '');

/** "Admin" for the business owner, else the user's name. */
export const userLabel = (user: { name?: string; role?: string } | undefined): string => (user?.role === 'shop-owner' ? 'Admin' : (user?.name ?? ''));

/** The header's address and phone: the branch's own, else the business's. */
export function branchOr(branch: { address?: string; phone?: string } | undefined, business: BusinessInfoData | undefined) {
  return {
    address: isSet(branch?.address) ? branch.address : isSet(business?.address) ? business.address : undefined,
    phone: isSet(branch?.phone) ? branch.phone : isSet(business?.phoneNumber) ? business.phoneNumber : undefined,
  };
}
