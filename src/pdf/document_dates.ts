// Dates on documents, read as the wall-clock time the server wrote (no time-zone conversion).
interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** The date and time of an ISO-8601 text as written; nothing for a text that is not one. */
export function readWallClock(text: string | undefined): WallClock | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map((p) => Number(p ?? 0));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return undefined;
  return { year, month, day, hour, minute };
}

function formatted(clock: WallClock, options: Intl.DateTimeFormatOptions, locale: string): string {
  const date = new Date(Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute));
  try {
    return new Intl.DateTimeFormat(locale.replaceAll('_', '-'), { ...options, timeZone: 'UTC' }).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', { ...options, timeZone: 'UTC' }).format(date);
  }
}

/** "5 Jan, 2024"; an unreadable date prints blank. */
export function dayMonthYear(text: string | undefined, locale: string): string {
  const clock = readWallClock(text);
  if (!clock) return '';
  return `${clock.day} ${formatted(clock, { month: 'short' }, locale)}, ${clock.year}`;
}

/** "02:05 PM"; an unreadable date prints blank. */
export function hourMinute(text: string | undefined): string {
  const clock = readWallClock(text);
  if (!clock) return '';
  const hour12 = clock.hour % 12 === 0 ? 12 : clock.hour % 12;
  return `${String(hour12).padStart(2, '0')}:${String(clock.minute).padStart(2, '0')} ${clock.hour < 12 ? 'AM' : 'PM'}`;
}

/** The formatting locale's abbreviated date ("Jan 5, 2024" in English); an unreadable date prints blank. */
export function yMMMd(text: string | undefined, locale: string): string {
  const clock = readWallClock(text);
  return clock ? formatted(clock, { year: 'numeric', month: 'short', day: 'numeric' }, locale) : '';
}
