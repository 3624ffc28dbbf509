import { isDayText } from './day_text.ts';

const DAY_MS = 86_400_000;
const dayText = (t: number) => new Date(t).toISOString().slice(0, 10);

/** The days a period holds, both ends included; a list asked for without one holds every day. */
export interface Period {
  readonly from: string | null;
  readonly to: string | null;
  holds(day: string): boolean;
}

const range = (from: string | null, to: string | null): Period => ({ from, to, holds: (day) => (from === null || day >= from) && (to === null || day <= to) });

/**
 * The period of a list query ("duration", and "from_date" and "to_date" with "custom_date"), as
 * days of the server's calendar (UTC), or why it cannot be read.
 */
export function periodOf(query: URLSearchParams, now = Date.now()): Period | string {
  const duration = query.get('duration');
  if (duration === null || duration === '') return range(null, null);
  const today = dayText(now);
  const [year, month] = [Number(today.slice(0, 4)), Number(today.slice(5, 7))];
  const monthStart = (y: number, m: number) => dayText(Date.UTC(y, m - 1, 1));
  switch (duration) {
    case 'today':
      return range(today, today);
    case 'yesterday':
      return range(dayText(now - DAY_MS), dayText(now - DAY_MS));
    case 'last_seven_days':
      return range(dayText(now - 6 * DAY_MS), today);
    case 'last_thirty_days':
      return range(dayText(now - 29 * DAY_MS), today);
    case 'current_month':
      return range(monthStart(year, month), today);
    case 'last_month':
      return range(monthStart(year, month - 1), dayText(Date.UTC(year, month - 1, 0)));
    case 'current_year':
      return range(`${today.slice(0, 4)}-01-01`, today);
    case 'custom_date': {
      const from = query.get('from_date');
      const to = query.get('to_date');
      if (!isDayText(from) || !isDayText(to)) return 'from_date and to_date must be written yyyy-MM-dd.';
      if (from > to) return 'To Date cannot be before From Date.';
      return range(from, to);
    }
    default:
      return `Unknown duration "${duration}".`;
  }
}
