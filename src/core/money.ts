// Two-decimal money rounding: the two-decimal text of the exact double, read back.
// Math.round(x * 100) / 100 gets 2.675 (which lies below the tie) and -0.125 wrong.

/** `x` rounded to two decimals, ties away from zero; never -0. */
export function roundMoney(x: number): number {
  if (!Number.isFinite(x)) return 0;
  return Number(x.toFixed(2)) + 0;
}

/** A typed amount read as a number; text that is not one counts 0. */
export function readAmount(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** A whole value's digits; from 1e21 on toString and toFixed would write the exponent form ("1.2e+29"). */
export const wholeDigits = (value: number): string => (Math.abs(value) < 1e21 ? Math.trunc(value).toString() : BigInt(value).toString());

/** Exactly two decimals, as the amount fields show them; never the exponent form. */
export function twoDecimals(x: number): string {
  const cents = roundMoney(x);
  return Math.abs(cents) < 1e21 ? cents.toFixed(2) : `${wholeDigits(cents)}.00`;
}
