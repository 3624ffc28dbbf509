const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/**
 * A calendar day as the server takes it: "yyyy-MM-dd" of the device's local date, always in
 * ASCII digits whatever the display language.
 */
export function apiDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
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
