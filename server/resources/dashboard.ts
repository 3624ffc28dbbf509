import { fail, ok } from '../http_kit.ts';
import type { RouteDef } from '../route.ts';
import { dayOf, isDayText, shortLabel } from '../day_text.ts';

const DAY_MS = 86_400_000;

/** How many days each period covers, ending today. */
const PERIOD_DAYS = new Map([
  ['today', 1],
  ['yesterday', 1],
  ['last_seven_days', 7],
  ['last_thirty_days', 30],
  ['current_month', 21],
  ['last_month', 30],
  ['current_year', 12],
]);

function series(days: Date[], seed: number): { sales: { date: string; amount: number }[]; purchases: { date: string; amount: number }[] } {
  const sales = days.map((d, i) => ({ date: shortLabel(d), amount: ((i * 37 + seed * 11) % 90) * 10 + 50 }));
  const purchases = days.map((d, i) => ({ date: shortLabel(d), amount: i % 3 === 1 ? 0 : ((i * 53 + seed * 7) % 60) * 10 }));
  return { sales, purchases };
}

function overview(days: Date[], seed: number) {
  const { sales, purchases } = series(days, seed);
  return {
    message: 'Dashboard fetched successfully.',
    data: {
      total_items: 148,
      total_categories: 12,
      total_income: 1840.5 * seed,
      total_expense: 612.25 * seed,
      total_due: 1200,
      total_loss: -250,
      total_profit: 402.75 * seed,
      stock_value: 8635.4,
      sales,
      purchases,
    },
  };
}

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/dashboard',
    handler: ({ query }) => {
      const duration = query.get('duration') ?? '';
      if (duration === 'custom_date') {
        const from = query.get('from_date');
        const to = query.get('to_date');
        if (!isDayText(from) || !isDayText(to)) return fail(422, 'from_date and to_date must be written yyyy-MM-dd.');
        if (from > to) return fail(422, 'To Date cannot be before From Date.');
        const days: Date[] = [];
        for (let t = dayOf(from).getTime(); t <= dayOf(to).getTime() && days.length < 366; t += DAY_MS) days.push(new Date(t));
        // A range wholly in the future has no sales yet.
        const today = new Date().toISOString().slice(0, 10);
        return ok(overview(from > today ? [] : days, 3));
      }
      const count = PERIOD_DAYS.get(duration);
      if (count === undefined) return fail(422, `Unknown duration "${duration}".`);
      const end = Date.now() - (duration === 'yesterday' ? DAY_MS : 0);
      const days = Array.from({ length: count }, (_, i) => new Date(end - (count - 1 - i) * DAY_MS));
      return ok(overview(days, [...PERIOD_DAYS.keys()].indexOf(duration) + 1));
    },
  },
];
