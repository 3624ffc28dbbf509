// Lenient readers for server values whose JSON type varies (a price as a
// number or a text, an id as an integer, a real or a text), and the display
// form of server dates. None of them ever throws.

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
  // Only numbers and booleans are left here.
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

const API_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO 8601 date or date-time as the server writes it. The fields
 * the text names are kept as they are, in the UTC slots of the result, so
 * that formatting with the getUTC* accessors shows them unchanged; a text
 * with an offset is moved to UTC first. A text that does not read gives
 * absent.
 */
export function parseApiDateTime(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const m = API_DATE.exec(text);
  if (!m) return undefined;
  const field = (i: number): number => (m[i] === undefined ? 0 : Number(m[i]));
  const millis = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  let minute = field(5);
  if (m[9] !== undefined) {
    const offset = field(10) * 60 + field(11);
    minute -= m[9] === '-' ? -offset : offset;
  }
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps years below 100 as they are.
  date.setUTCFullYear(field(1), field(2) - 1, field(3));
  date.setUTCHours(field(4), minute, field(6), millis);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "05 Mar 2024", or "05 Mar 2024, 03:07 PM"; always ASCII digits and English month names. */
export function formatDisplayDate(date: Date, withTime = false): string {
  const day = `${twoDigits(date.getUTCDate())} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
  if (!withTime) return day;
  const hour = date.getUTCHours();
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${day}, ${twoDigits(hour12)}:${twoDigits(date.getUTCMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** A server date text as shown on screen; a text that is no date shows as itself, cut to 16 characters. */
export function formatApiDate(text: string | null | undefined, { withTime = false }: { withTime?: boolean } = {}): string {
  if (!text) return '';
  const date = parseApiDateTime(text);
  if (date === undefined) return text.slice(0, 16);
  return formatDisplayDate(date, withTime);
}
