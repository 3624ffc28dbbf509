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

/** Exactly two decimals, as the amount fields show them. */
export const twoDecimals = (x: number): string => roundMoney(x).toFixed(2);
