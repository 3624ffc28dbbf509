import { S } from '../generated/l10n.ts';
import { ROUNDING_KEYS, type RoundingKey } from './round_number.ts';

/** One rounding option: the key that is stored and sent, and its label. */
export interface AmountRoundingDropdownModel {
  readonly value: RoundingKey;
  readonly option: string;
}

let built: readonly AmountRoundingDropdownModel[] | null = null;

/**
 * The six rounding options in their fixed order. The labels are taken once, in the
 * display language current at first use, and kept for the rest of the run.
 */
export function roundingMethods(): readonly AmountRoundingDropdownModel[] {
  if (built) return built;
  const s = S.current;
  const labels: Record<RoundingKey, string> = {
    none: s.none,
    round_up: s.roundToWholeNumber,
    nearest_whole_number: s.roundToNearestWholeNumber,
    'nearest_0.05': s.roundToNearnessDecimalNumber005,
    'nearest_0.1': s.roundToNearnessDecimalNumber01,
    'nearest_0.5': s.roundToNearnessDecimalNumber05,
  };
  built = Object.freeze(ROUNDING_KEYS.map((value) => Object.freeze({ value, option: labels[value] })));
  return built;
}

/** The option of a key; an absent or unknown key (compared exactly) stands for the first, "none". */
export function roundingMethodOf(key: string | null | undefined): AmountRoundingDropdownModel {
  const methods = roundingMethods();
  return methods.find((m) => m.value === key) ?? methods[0];
}
