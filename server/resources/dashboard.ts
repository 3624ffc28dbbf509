/*
 * Builds the dashboard's totals and charts for one period. periodOf turns the query into a period
 * or a refusal text, dailyFigures works the records out by day, and figuresOver adds up the days a
 * test accepts: the period's own test for the totals, each point's test for the charts. The item
 * and category counts, the customer dues and the stock value do not depend on the period.
 */
import { Rights } from '../../src/core/rights.ts';
import { fail, ok } from '../http_kit.ts';
import { periodOf } from '../periods.ts';
import type { RouteDef } from '../route.ts';
import { dayOf, shortLabel } from '../day_text.ts';
import { dailyFigures, figuresOver } from './business_figures.ts';
import { categoryList } from './categories.ts';
import { customerDues } from './parties.ts';
import { productList } from './products/product_records.ts';
import { stockValue } from './products/presentation.ts';

const DAY_MS = 86_400_000;
const dayText = (t: number) => new Date(t).toISOString().slice(0, 10);

/** The chart's points: a day each, or a month each over the current year. */
function pointsOf(from: string, to: string, byMonth: boolean): { label: string; holds: (day: string) => boolean }[] {
  // Gives twelve points whatever the date, so months still to come are there too. A day belongs to
  // a month by its text: '2025-03-14' starts with '2025-03'.
  if (byMonth) {
    const year = from.slice(0, 4);
    return Array.from({ length: 12 }, (_, m) => {
      const month = `${year}-${String(m + 1).padStart(2, '0')}`;
      return { label: new Date(`${month}-01T00:00:00Z`).toLocaleDateString('en-GB', { month: 'short', timeZone: 'UTC' }), holds: (day: string) => day.startsWith(month) };
    });
  }
  const points = [];
  // The last day is included. The cap of 366 limits the chart only: a longer range shows its first
  // 366 days, while the totals are not cut by it.
  for (let t = dayOf(from).getTime(); t <= dayOf(to).getTime() && points.length < 366; t += DAY_MS) {
    const day = dayText(t);
    points.push({ label: shortLabel(new Date(t)), holds: (d: string) => d === day });
  }
  return points;
}

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/dashboard',
    right: Rights.dashboard.read,
    refusal: 'You do not have permission to view the dashboard.',
    handler: ({ query, state, account }) => {
      const duration = query.get('duration') ?? '';
      // A missing duration is refused here, before periodOf sees the query.
      if (duration === '') return fail(422, 'Unknown duration "".');
      const period = periodOf(query);
      if (typeof period === 'string') return fail(422, period);
      const businessId = account.businessId;
      // One walk of the records, day by day, for the period and every point of its chart.
      const days = dailyFigures(state, businessId);
      const figures = figuresOver(days, period.holds);
      // A range wholly in the future has no sales yet.
      const today = dayText(Date.now());
      // Dates written year first sort as text in date order, so a plain comparison is enough. Only
      // the start is compared: a range that begins today and ends next week still gets its points.
      const points = period.from! > today ? [] : pointsOf(period.from!, period.to!, duration === 'current_year');
      const series = points.map((point) => ({ label: point.label, day: figuresOver(days, point.holds) }));
      const catalogue = productList(state);
      return ok({
        message: 'Dashboard fetched successfully.',
        data: {
          total_items: catalogue.length,
          total_categories: categoryList(state).length,
          total_income: figures.incomes,
          total_expense: figures.expenses,
          total_due: customerDues(state, businessId),
          total_loss: figures.loss,
          total_profit: figures.profit,
          stock_value: stockValue(catalogue),
          sales: series.map((p) => ({ date: p.label, amount: p.day.sales })),
          purchases: series.map((p) => ({ date: p.label, amount: p.day.purchases })),
        },
      });
    },
  },
];
