import { ok, type RouteDef } from '../http_kit.ts';

const CATEGORIES = [
  { id: 1, name: 'Fashion' },
  { id: 2, name: 'Electronics' },
  { id: 3, name: 'Grocery' },
  { id: 4, name: 'Pharmacy' },
  { id: 5, name: 'Restaurant' },
];

export const routes: RouteDef[] = [{ method: 'GET', path: '/business-categories', handler: () => ok({ message: 'Business categories', data: CATEGORIES }) }];
