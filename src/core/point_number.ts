import { roundMoney, wholeDigits } from './money.ts';

/**
 * The value rounded to cents, then a whole one as its digits (12, -20), any other with exactly two
 * decimals (12.50); no grouping, never the exponent form. 265.84 - 115.84 gives "150", not "150.00".
 */
export function pointNumber(value: number): string {
  const cents = roundMoney(value);
  return cents % 1 === 0 ? wholeDigits(cents) : cents.toFixed(2);
}
