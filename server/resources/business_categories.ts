import { ok } from '../http_kit.ts';
import type { RouteDef } from '../route.ts';

const categories = [
  { id: 1, name: 'Fashion', description: 'Clothes, shoes and accessories' },
  { id: 2, name: 'Electronics', description: 'Phones, computers and parts' },
  { id: 3, name: 'Grocery', description: 'Food and daily needs' },
  { id: 4, name: 'Pharmacy', description: 'Medicine and health care' },
];

/** The category of an id as the form sends it, or undefined for one the server does not offer. */
export function categoryNamed(id: string | number | undefined): { id: number; name: string } | undefined {
  const found = categories.find((c) => String(c.id) === String(id));
  return found && { id: found.id, name: found.name };
}

export const routes: RouteDef[] = [
  { method: 'GET', path: '/business-categories', right: { exempt: 'one list for every business, which the setup form reads before the profile exists' }, handler: () => ok({ message: 'Categories fetched.', data: categories }) },
];
