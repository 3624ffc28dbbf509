import type { ComponentType } from 'react';
import { loadOnce } from '../core/helpers/load_once.ts';
import { wireFeaturesOnce } from './page_code.ts';
import type { AppRoute } from './start_pages.ts';

// The code a start fetches after its first paint, kept apart from what the entry draws the splash
// with: the home page drawn first, and the app itself (Ionic, the router, the query cache, the overlay
// layers) with the route table (app_parts.ts) and the feature wiring (page_code.ts). Each loads
// once; a failed load is tried again by the next call.

/** The home page a signed-in start draws first, without Ionic or the router (home_first.tsx). */
export const loadFirstHome = loadOnce(() => import('./home_first.tsx'));

/** The home page drawn first: its view, and the business it is drawn from when it can be. */
export type FirstHomeCode = Awaited<ReturnType<typeof loadFirstHome>>;

/** The app as the entry mounts it, with its routes. */
export interface AppCode {
  /** `beneath`: the page the first page is opened from, where back leads; `firstPageHeld`: no page is drawn until the first is decided. */
  App: ComponentType<{ routes: readonly AppRoute[]; firstPage?: string; beneath?: string; firstPageHeld?: boolean }>;
  routes: readonly AppRoute[];
}

/** The app's own code and the route table: what any page but the splash needs before it can show. */
export const loadAppCode = loadOnce(async (): Promise<AppCode> => {
  const { MyApp, appRoutes } = await import('./app_parts.ts');
  return { App: MyApp, routes: appRoutes };
});

/** What every page but the splash needs, fetched while the splash page's check runs, whichever page it opens. */
export const loadStartCode = (): Promise<unknown> => Promise.all([loadAppCode(), wireFeaturesOnce()]);
