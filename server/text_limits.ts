// The longest text each kind of field keeps, and the date-and-time a write may name, so a request can
// store neither a megabyte of name nor markup where a date belongs.

import { isDayText } from './day_text.ts';

const TEXT_LIMITS = {
  /** A product, party or item name, a unit. */
  name: 255,
  /** A serial number, a cheque number, a batch. */
  code: 100,
  /** A note, terms, an address. */
  note: 2000,
} as const;

type TextKind = keyof typeof TEXT_LIMITS;

/**
 * The kind of text a field holds, by its name, for every record kind alike; none for a sign-in token,
 * which is checked and never kept.
 */
function kindOf(key: string): TextKind | null {
  if (/token/i.test(key)) return null;
  if (/note|description|address|terms|message|reason|detail|remark|comment|content/i.test(key)) return 'note';
  if (/serial|cheque|batch|code|sku|barcode|number|reference/i.test(key) || /(_no|No)$/.test(key)) return 'code';
  return 'name';
}

/** "product_name", "productName" -> "product name"; an item of a list ("serial_numbers") is named in the singular. */
const labelOf = (key: string, inList: boolean): string => {
  const words = key.replace(/([a-z])([A-Z])/g, '$1 $2').replace(/[_\-[\]]+/g, ' ').trim().toLowerCase();
  return inList ? words.replace(/s$/, '') : words;
};

/** A field that carries JSON (a sale's products, a combo's parts) is read for the texts inside it. */
function jsonInside(text: string): object | undefined {
  if (!/^\s*[[{]/.test(text)) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The first text under `key` longer than its kind keeps, as a message. */
function tooLongIn(value: unknown, key: string, inList: boolean): string | undefined {
  if (typeof value === 'string') {
    const inside = jsonInside(value);
    if (inside) return tooLongIn(inside, key, inList);
    const kind = kindOf(key);
    const max = kind && TEXT_LIMITS[kind];
    return max && value.length > max ? `The ${labelOf(key, inList)} may be at most ${max.toLocaleString('en-US')} characters.` : undefined;
  }
  if (Array.isArray(value)) {
    for (const item of value) {
      const found = tooLongIn(item, key, true);
      if (found) return found;
    }
    return undefined;
  }
  if (value === null || typeof value !== 'object') return undefined;
  for (const [field, inner] of Object.entries(value)) {
    const found = tooLongIn(inner, field, false);
    if (found) return found;
  }
  return undefined;
}

/**
 * Why a write's body holds a text longer than its field keeps, if it does: one rule for every record kind,
 * form fields and JSON alike, at any depth; the field's kind comes from its name (a note, a code, else a
 * name).
 */
export const sentTextProblem = (body: { fields: Record<string, string>; json: unknown }): string | undefined =>
  tooLongIn(body.fields, '', false) ?? tooLongIn(body.json, '', false);

const DATE_TIME = /^(\d{4}-\d{2}-\d{2})(?:[T ]([01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d{1,6})?)?(?:Z|[+-]\d{2}:\d{2})?)?$/;

/** "yyyy-MM-dd", a real day, optionally with its time ("HH:mm", seconds and their fraction, a zone). */
export const isDateTimeText = (value: unknown): value is string => typeof value === 'string' && isDayText(DATE_TIME.exec(value)?.[1] ?? null);
