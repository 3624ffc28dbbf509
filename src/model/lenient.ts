// The lenient rules: a value whose JSON type varies (a price as a number or a text, an id as an integer, a
// real or a text) is read as well as it can be and never fails. The lenient fields of a record read by them
// (json_fields.ts), and `lenient` gives them to a value met outside a record: an object's key, a page's
// query, a number typed in a form.

import { isJsonObject } from '../http_client/json_value.ts';

const INT_LITERAL = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;
const REAL_LITERAL = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)$/;

/** Reads an integer literal (decimal, or hexadecimal after "0x"), white space allowed at both ends. */
function readIntLiteral(text: string): number | undefined {
  const t = text.trim();
  if (!INT_LITERAL.test(t)) return undefined;
  const negative = t.startsWith('-');
  const unsigned = t.replace(/^[+-]/, '');
  const value = /^0[xX]/.test(unsigned) ? Number.parseInt(unsigned.slice(2), 16) : Number(unsigned);
  return negative ? -value : value;
}

/** Reads an integer literal, else a real literal; white space allowed at both ends. */
export function readNumberLiteral(text: string): number | undefined {
  const asInt = readIntLiteral(text);
  if (asInt !== undefined) return asInt;
  const t = text.trim();
  if (!REAL_LITERAL.test(t)) return undefined;
  return Number(t.replace(/^\+/, ''));
}

/**
 * The text form of any JSON value: texts as they are, null as "null",
 * lists and objects written out with their items unquoted.
 */
function jsonTextForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `[${value.map(jsonTextForm).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${jsonTextForm(v)}`);
    return `{${entries.join(', ')}}`;
  }
  // Nothing JSON.parse delivers reaches this line.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  return String(value);
}

/** Any value as a number: a number as it is, a numeric text read, everything else 0. */
export function parseNum(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  return readNumberLiteral(jsonTextForm(value)) ?? 0;
}

/** Any value as an integer: reals truncated toward zero, integer texts read, everything else absent. */
export function parseInt(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  return readIntLiteral(jsonTextForm(value));
}

/** Any value as a text: absent stays absent, everything else is written out. */
export function parseStr(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return jsonTextForm(value);
}

/**
 * The lenient rules the lenient fields read by, for a value met outside a record's fields: an
 * object's key, a page's query, a number typed in a form. None of them ever throws.
 */
export const lenient = {
  /** Any value as a number: a number as it is, a numeric text read, everything else 0. */
  num: parseNum,
  /** Any value as an integer: reals truncated toward zero, integer texts read, everything else absent. */
  int: parseInt,
  /** Any value as a text: absent stays absent, everything else is written out. */
  text: parseStr,
  /** Any JSON value written out: texts as they are, null as "null", lists and objects with their items unquoted. */
  textForm: jsonTextForm,
  /** An integer literal (decimal, or hexadecimal after "0x"), white space allowed at both ends; else absent. */
  intLiteral: readIntLiteral,
  /** An integer literal, else a real literal, white space allowed at both ends; else absent. */
  numberLiteral: readNumberLiteral,
  /** An object keyed by integer texts ("12": …) as a map; other keys, and values `read` gives nothing for, are left out. */
  idMap: readIdMap,
};

export function readIdMap<T>(json: unknown, read: (value: unknown) => T | undefined): Map<number, T> {
  const map = new Map<number, T>();
  if (!isJsonObject(json)) return map;
  for (const [key, value] of Object.entries(json)) {
    const id = readIntLiteral(key);
    const entry = id === undefined ? undefined : read(value);
    if (id !== undefined && entry !== undefined) map.set(id, entry);
  }
  return map;
}

