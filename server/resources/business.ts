import { ok, type RouteDef } from '../http_kit.ts';

export const businessRoutes: RouteDef[] = [
  { method: 'GET', path: '/business', handler: ({ account }) => ok(account!.business) },
];
