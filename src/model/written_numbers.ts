// Numbers in their plain form, as the server wrote them. JSON.parse keeps no difference between
// 5 and 5.0, but the reports print a number as its own decimal text, so a whole number the
// server wrote as a real prints "5.0". A record read from a reply keeps the paths of such
// numbers beside its values (`writtenReals`), taken from the reply's text.

import { roundMoney } from '../core/money.ts';
import { field } from './json_reader.ts';
import { JsonNumberForms } from './json_number_forms.ts';
import { wholeRealsOfList } from './whole_reals_scan.ts';

/** The field a record declares to carry the paths of its whole numbers written as reals; filled by its repository. */
export const writtenRealsField = () => field.custom((): readonly string[] | undefined => undefined);

/** A number with the kind the server wrote it in: a real stays a real through sums and products. */
export interface PlainNumber {
  readonly value: number;
  readonly real: boolean;
}

export const plainNumber = (value: number | undefined, real = false): PlainNumber => ({ value: value ?? 0, real });

/** A value of a record in its written kind; absent counts as a whole 0. */
export const writtenNumber = (value: number | undefined, record: { readonly writtenReals?: readonly string[] }, path: string): PlainNumber =>
  plainNumber(value, value !== undefined && (!Number.isInteger(value) || (record.writtenReals?.includes(path) ?? false)));

/** The sum of numbers: a real as soon as one of them is. */
export const plainSum = (numbers: readonly PlainNumber[]): PlainNumber =>
  numbers.reduce((sum, n) => ({ value: sum.value + n.value, real: sum.real || n.real }), plainNumber(0));

export const plainProduct = (a: PlainNumber, b: PlainNumber): PlainNumber => ({ value: a.value * b.value, real: a.real || b.real });

/** A money figure worked out from others, to the cent as a document shows it (3 × 23.81 is 71.43, not 71.42999999999999). */
const inCents = (n: PlainNumber): PlainNumber => ({ value: roundMoney(n.value), real: n.real });

/** The product of money figures (a price times a quantity), to the cent. */
export const moneyProduct = (a: PlainNumber, b: PlainNumber): PlainNumber => inCents(plainProduct(a, b));

/** The sum of money figures, to the cent. */
export const moneySum = (numbers: readonly PlainNumber[]): PlainNumber => inCents(plainSum(numbers));

/** The number's own decimal text, without grouping or rounding: 5 as "5", 5.0 as "5.0", 2.5 as "2.5". */
export function plainNumberText(n: PlainNumber): string {
  return n.real && Number.isInteger(n.value) && Math.abs(n.value) < 1e21 ? `${n.value}.0` : String(n.value);
}

/**
 * The records of the list at `listPath` of a reply, each with the paths of its whole numbers
 * written as reals. The reply's text (or the forms of its numbers, where the caller asks them too) is
 * scanned a second time only when it may hold such a number.
 */
export function withWrittenReals<T extends object>(items: readonly T[], body: string | JsonNumberForms, ...listPath: string[]): T[] {
  const forms = typeof body === 'string' ? new JsonNumberForms(body) : body;
  if (!mayWriteWholeReals(forms)) return [...items];
  const found = wholeRealsOfList(forms.text, listPath);
  if (found === undefined) return [...items];
  return items.map((item, index) => {
    const paths = found[index] ?? [];
    return paths.length > 0 ? { ...item, writtenReals: paths } : item;
  });
}

/**
 * Whether a text may write a whole number as a real: a value with a point and zeros only, or one with an
 * exponent where a point and zeros stand somewhere. A "1.0" within a text ("127.0.0.1" in every picture
 * address of a catalogue) is none, and costs no scan.
 */
const mayWriteWholeReals = (forms: JsonNumberForms): boolean => forms.pointZerosValue || (forms.pointZerosAnywhere && forms.exponentValue);
