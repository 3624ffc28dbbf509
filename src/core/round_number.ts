// How a sale total is rounded. The sale cart calls roundNumber with the business's
// option key and rounds the result to two decimals itself, so the floating-point
// results here (247 x 0.05 = 12.350000000000001) are intended, not mended.

/** The option keys in the order the rounding list offers them. */
export const ROUNDING_KEYS = ['none', 'round_up', 'nearest_whole_number', 'nearest_0.05', 'nearest_0.1', 'nearest_0.5'] as const;

export type RoundingKey = (typeof ROUNDING_KEYS)[number];

const STEPS: Readonly<Record<string, number>> = { 'nearest_0.05': 0.05, 'nearest_0.1': 0.1, 'nearest_0.5': 0.5 };

/** Nearest integer with halves going away from zero; never -0. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}

/**
 * Applies one rounding option to an amount. An unknown key (keys are exact and
 * case-sensitive) and an amount that is not finite leave the amount as it is.
 */
export function roundNumber(option: string, amount: number): number {
  if (!Number.isFinite(amount)) return amount;
  switch (option) {
    case 'none':
      return amount;
    case 'round_up':
      return Math.ceil(amount) + 0;
    case 'nearest_whole_number':
      return roundHalfAwayFromZero(amount);
  }
  const step = Object.prototype.hasOwnProperty.call(STEPS, option) ? STEPS[option] : undefined;
  if (step === undefined) return amount;
  // The quotient is a plain double division: a decimal half can fall either way.
  return roundHalfAwayFromZero(amount / step) * step;
}
