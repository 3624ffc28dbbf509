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
