// The purchase date picker's rules.

/** The days the picker offers. */
export const PURCHASE_DATE_RANGE = { min: '2015-08-01', max: '2101-01-01' } as const;

/** The picked day ("yyyy-MM-dd") in place of the current one, keeping the time of day; an empty or unreadable pick changes nothing. */
export function pickedDay(current: Date, picked: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(picked);
  if (!match) return current;
  const next = new Date(current);
  next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return next.getTime() === current.getTime() ? current : next;
}
