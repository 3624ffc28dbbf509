// The checkout's sale date: a picked day keeps the time of day the sale already has.

export const SALE_DATE_RANGE = { min: '2015-08-01', max: '2101-01-01' } as const;

/** `current` moved to the day `text` ("yyyy-MM-dd") names; null for no day, one outside the range, or the same day. */
export function pickedSaleDate(current: Date, text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match || text < SALE_DATE_RANGE.min || text > SALE_DATE_RANGE.max) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const next = new Date(current);
  next.setFullYear(year, month - 1, day);
  if (next.getMonth() !== month - 1) return null;
  return next.getTime() === current.getTime() ? null : next;
}
