// Numbers as the tax invoices print them when no amount format is named: an integer as its digits,
// a real in its shortest form with ".0" when whole (250.0, 12.5).
import { isRealAt, type JsonNode } from '../model/ordered_json.ts';
import { moneyProduct, type PlainNumber } from '../model/written_numbers.ts';

/** A number with the kind it arrived in; a product is real as soon as one operand is. */
export type KindedNumber = PlainNumber;

export const real = (value: number | undefined): KindedNumber => ({ value: value ?? 0, real: true });

/**
 * A number read from a record whose reader kept no kind: whole values count as integers.
 * (The shared record readers parse replies with JSON.parse, which keeps no kind.)
 */
export const asSent = (value: number | undefined): KindedNumber => ({ value: value ?? 0, real: !Number.isInteger(value ?? 0) });

/** A price times a quantity: money, to the cent. */
export const times = moneyProduct;

export function plainNumber({ value, real: isReal }: KindedNumber): string {
  const text = String(value);
  return isReal && Number.isInteger(value) ? `${text}.0` : text;
}

/**
 * A number with the kind the reply wrote at that place (`numberKinds` beside a tax record); where
 * the reply is not at hand, whole values count as integers.
 */
export function sentAt(kinds: JsonNode | undefined, path: readonly (string | number)[], value: number | undefined): KindedNumber {
  return { value: value ?? 0, real: isRealAt(kinds, path) ?? !Number.isInteger(value ?? 0) };
}

/** A sum is real as soon as one of its parts is. */
export const sum = (...parts: KindedNumber[]): KindedNumber => ({ value: parts.reduce((total, p) => total + p.value, 0), real: parts.some((p) => p.real) });
