// The money rules the stand-in checks writes by, written here from the rules themselves rather than
// taken from the app, so a fault in the app's rounding is caught by the server instead of agreed with.

/** Two decimals as a shown or stored amount has them: the number of its two-decimal text. */
export const twoDecimals = (amount: number): number => Number(amount.toFixed(2));

/** An amount in cents, from its two-decimal text, so sums are exact. */
export const toCents = (amount: number): number => Number(amount.toFixed(2).replace('.', ''));
export const fromCents = (cents: number): number => cents / 100;

/** The nearest whole number, a half going away from zero (never -0). */
const halfAway = (value: number): number => (value < 0 ? -Math.round(-value) : Math.round(value)) + 0;

const STEPS = new Map([
  ['nearest_0.05', 0.05],
  ['nearest_0.1', 0.1],
  ['nearest_0.5', 0.5],
]);

/**
 * A sale total under the business's rounding option: "round_up" to the next whole number, "nearest_whole_number"
 * to the nearest, a "nearest_<step>" to the nearest multiple of the step (the quotient a plain double division);
 * "none" and any other option leave it as it is.
 */
export function roundedTotal(option: string, amount: number): number {
  if (!Number.isFinite(amount)) return amount;
  if (option === 'round_up') return Math.ceil(amount) + 0;
  if (option === 'nearest_whole_number') return halfAway(amount);
  const step = STEPS.get(option);
  return step === undefined ? amount : halfAway(amount / step) * step;
}
