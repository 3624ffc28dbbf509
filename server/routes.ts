import type { RouteDef } from './http_kit.ts';
import { businessRoutes } from './resources/business.ts';
import { sessionRoutes } from './resources/session.ts';

/** Every resource of the stand-in server; a new feature adds its module here. */
export const allRoutes: RouteDef[] = [...sessionRoutes, ...businessRoutes];
