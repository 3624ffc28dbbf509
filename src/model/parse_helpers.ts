// Lenient readers for server values whose JSON type varies (a price as a
// number or a text, an id as an integer, a real or a text). None of them
// ever throws; server dates are read in src/core/api_date.ts.

const INT_LITERAL = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;
const REAL_LITERAL = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)$/;

/** Reads an integer literal (decimal, or hexadecimal after "0x"), white space allowed at both ends. */
export function readIntLiteral(text: string): number | undefined {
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
export function jsonTextForm(value: unknown): string {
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
