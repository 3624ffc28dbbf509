// The twelve-hour time entry of the HR forms: the text a field shows ("9:05 AM"), the time the
// picker opens at, and the "HH:mm" the server takes.

import type { TimeOfDay } from '../../../platform/date_time_picker/index.ts';

const pad = (n: number): string => String(n).padStart(2, '0');

/**
 * The time the picker opens at for a field's text: "9:05 PM" is 21:05, "12:15 AM" 00:15; a
 * 24-hour text such as "17:30:00" is read as it stands. Only "AM" and "PM" as written are periods:
 * "7:00 pm" opens at 07:00. Empty or unreadable text gives none.
 */
export function timeOfText(text: string): TimeOfDay | undefined {
  return readTime(text, (period) => period);
}

/** A text's clock and period, the period compared as `periodOf` gives it. */
function readTime(text: string, periodOf: (period: string) => string): TimeOfDay | undefined {
  const [clock = '', period = ''] = text.trim().split(/\s+/);
  const [hourText, minuteText] = clock.split(':');
  if (!/^\d{1,2}$/.test(hourText ?? '') || !/^\d{1,2}$/.test(minuteText ?? '')) return undefined;
  let hour = Number(hourText);
  const minute = Number(minuteText);
  const named = periodOf(period);
  if (named === 'PM' && hour !== 12) hour += 12;
  if (named === 'AM' && hour === 12) hour = 0;
  if (hour > 23 || minute > 59) return undefined;
  return { hour, minute };
}

/** "9:05 AM", "12:00 PM", "12:30 AM", "5:45 PM": the hour of the period unpadded. */
export function twelveHourText({ hour, minute }: TimeOfDay): string {
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${twelve}:${pad(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** A shown time as the server takes it, "HH:mm" in ASCII digits; none when the text names no time. */
export function apiTime(text: string): string | undefined {
  // Sending reads the period in either case, as a time text is read for the server.
  const time = readTime(text, (period) => period.toUpperCase());
  return time && `${pad(time.hour)}:${pad(time.minute)}`;
}
