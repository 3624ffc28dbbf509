import { ok, type RouteDef } from '../http_kit.ts';

const categories = [
  { id: 1, name: 'Fashion', description: 'Clothes, shoes and accessories' },
  { id: 2, name: 'Electronics', description: 'Phones, computers and parts' },
  { id: 3, name: 'Grocery', description: 'Food and daily needs' },
  { id: 4, name: 'Pharmacy', description: 'Medicine and health care' },
];

export const routes: RouteDef[] = [
  { method: 'GET', path: '/business-categories', handler: () => ok({ message: 'Categories fetched.', data: categories }) },
];
