// The "from" and "to" texts a document prints for a period key (the income, expense and ledger documents).
import { dayText } from './report_cells.ts';

const DAY = 86_400_000;

/**
 * The period of a key as two "dd-MM-yyyy" texts. "current_month" runs to the month's last day
 * (the screens' own rule ends it today); a key it does not know gives now for both.
 */
export function getPdfDateRangeForSelectedTime(key: string, from?: Date, to?: Date, now: Date = new Date()): { from: string; to: string } {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const range = (a: Date, b: Date) => ({ from: dayText(a), to: dayText(b) });
  switch (key.toLowerCase()) {
    case 'today':
      return range(today, today);
    case 'yesterday': {
      const yesterday = new Date(today.getTime() - DAY);
      return range(yesterday, yesterday);
    }
    case 'last_seven_days':
      return range(new Date(now.getTime() - 6 * DAY), now);
    case 'last_thirty_days':
      return range(new Date(now.getTime() - 29 * DAY), now);
    case 'current_month':
      return range(new Date(now.getFullYear(), now.getMonth(), 1), new Date(now.getFullYear(), now.getMonth() + 1, 0));
    case 'last_month':
      return range(new Date(now.getFullYear(), now.getMonth() - 1, 1), new Date(now.getFullYear(), now.getMonth(), 0));
    case 'current_year':
      return range(new Date(now.getFullYear(), 0, 1), new Date(now.getFullYear(), 11, 31));
    case 'custom_date':
      return range(from ?? now, to ?? now);
    default:
      return range(now, now);
  }
}
