/** "yyyy-MM-dd" in ASCII digits, and a real calendar day. */
export function isDayText(value: string | null): value is string {
  if (value === null || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const day = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().startsWith(value);
}

export function dayOf(value: string): Date {
  return new Date(`${value}T00:00:00Z`);
}

export function shortLabel(day: Date): string {
  return day.toLocaleDateString('en-GB', { day: '2-digit', month: 'short', timeZone: 'UTC' });
}

/** The time of day of a record's date-time text ("2025-03-07T14:05:09.120" gives "14:05:09"), none for a day alone. */
export const timeOfDay = (dateTime: unknown): string | undefined => {
  const match = typeof dateTime === 'string' ? /^\d{4}-\d\d-\d\d[T ](\d\d:\d\d)(:\d\d)?/.exec(dateTime) : null;
  return match ? `${match[1]}${match[2] ?? ':00'}` : undefined;
};
