// The rules every due collection shares: what a typed paid amount becomes, and the payment date.
import { parseAmountText } from '../../model/payment_entry.ts';
import { saleDateText } from '../../model/sale_write.ts';

/**
 * The paid amount after the field changed: the amount, or, above the due, an emptied field and
 * the refusal; never more than the due.
 */
export function paidAmountRule(text: string, due: number): { text: string; paid: number; refused: boolean } {
  if (text.trim() === '') return { text: '', paid: 0, refused: false };
  const value = parseAmountText(text);
  if (value > due + 1e-9) return { text: '', paid: 0, refused: true };
  return { text, paid: value, refused: false };
}

/** A picked day with the time of day of the moment the screen opened (or midnight). */
export function withPickedDay(moment: Date, day: string, atMidnight: boolean): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  const picked = atMidnight ? new Date(0, 0, 1, 0, 0, 0, 0) : new Date(moment);
  picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(picked.getTime()) ? null : picked;
}

/** The payment date as collections send it: ISO 8601 local time with milliseconds, no zone. */
export const paymentDateText = (moment: Date): string => saleDateText(moment, false);

/** The days the date picker offers. */
export const PAYMENT_DAY_RANGE = { min: '2015-08-01', max: '2101-01-01' } as const;
