/*
 * Answers the dashboard's sales, income, expense and purchase figures of one day, for the business
 * of the signed-in account.
 */
import { Rights } from '../../src/core/rights.ts';
import { fail, ok } from '../http_kit.ts';
import type { RouteDef } from '../route.ts';
import { isDayText } from '../day_text.ts';
import { spanFigures } from './business_figures.ts';

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/summary',
    right: Rights.dashboard.read,
    refusal: 'You do not have permission to view the dashboard.',
    handler: ({ query, state, account }) => {
      const date = query.get('date');
      if (!isDayText(date)) return fail(422, 'The date must be written yyyy-MM-dd.');
      // The day filter compares texts for equality, so the date has to pass the format check
      // first; the figures then cover that single day.
      const day = spanFigures(state, account.businessId, (d) => d === date);
      // Income and purchase come as numeric texts, as the real server sends some figures.
      return ok({ message: 'Summary fetched successfully.', data: { sales: day.sales, income: day.incomes.toFixed(2), expense: day.expenses, purchase: day.purchases.toFixed(2) } });
    },
  },
];
