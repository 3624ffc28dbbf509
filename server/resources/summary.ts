import { fail, ok } from '../http_kit.ts';
import type { RouteDef } from '../route.ts';
import { isDayText } from '../day_text.ts';

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/summary',
    handler: ({ query }) => {
      if (!isDayText(query.get('date'))) return fail(422, 'The date must be written yyyy-MM-dd.');
      // Income and purchase come as numeric texts, as the real server sends some figures.
      return ok({ message: 'Summary fetched successfully.', data: { sales: 1250.5, income: '320.00', expense: 75, purchase: '2400' } });
    },
  },
];
