import type { ComponentType } from 'react';
import { loadOnce } from '../core/helpers/load_once.ts';
import type { AppRoute } from './start_pages.ts';

// The code a start fetches after its first paint, kept apart from what the entry draws the splash
// with: the feature wiring, the route table and the app itself (Ionic, the router, the query cache,
// the overlay layers). Each loads once; a failed load is tried again by the next call.

/** Hands shared components their feature views (feature_wiring.tsx), before the first page but the splash draws. */
const wireFeaturesOnce = loadOnce(() => import('./feature_wiring.tsx').then((module) => module.wireFeatures()));

/** A page's code with the feature wiring it may use. */
export async function pageCode<M>(load: () => Promise<M>): Promise<M> {
  const [, module] = await Promise.all([wireFeaturesOnce(), load()]);
  return module;
}

/** The home shell's code, also fetched ahead while the splash page waits, so the page draws at once. */
export const loadHomeShell = loadOnce(() => pageCode(() => import('./home.tsx')));

/** The home page a signed-in start draws first, without Ionic or the router (home_first.tsx). */
export const loadFirstHome = loadOnce(() => import('./home_first.tsx'));

/** The home page drawn first: its view, and the business it is drawn from when it can be. */
export type FirstHomeCode = Awaited<ReturnType<typeof loadFirstHome>>;

/** The route table's code: the splash page draws without it. */
const loadRouteTable = loadOnce(() => import('./routes.tsx').then((module) => module.appRoutes));

/** The app as the entry mounts it, with its routes. */
export interface AppCode {
  /** `beneath`: the page the first page is opened from, where back leads. */
  App: ComponentType<{ routes: readonly AppRoute[]; firstPage?: string; beneath?: string }>;
  routes: readonly AppRoute[];
}

/** The app's own code and the route table: what any page but the splash needs before it can show. */
export const loadAppCode = loadOnce(async (): Promise<AppCode> => {
  const [{ MyApp }, routes] = await Promise.all([import('./root_view.tsx'), loadRouteTable()]);
  return { App: MyApp, routes };
});

/** What every page but the splash needs, fetched while the splash page's check runs, whichever page it opens. */
export const loadStartCode = (): Promise<unknown> => Promise.all([loadAppCode(), wireFeaturesOnce()]);

/**
 * Fetches the code of the page at `path` and starts its reads as soon as the route table is in, without waiting for
 * the app's own code: a page the app opens first, drawn as it mounts, finds its rows asked for meanwhile.
 */
export async function fetchFirstPageCode(path: string): Promise<void> {
  const [routes, { openPageAheadAt }] = await Promise.all([loadRouteTable(), import('./pages_opened_ahead.ts')]);
  openPageAheadAt(routes, path);
}
