import { loadOnce } from '../core/helpers/load_once.ts';

// The route table's code, fetched once (the splash page draws without it), and the first page's code and
// reads started from it alone.

/** The route table's code: the splash page draws without it. */
export const loadRouteTable = loadOnce(() => import('./app_parts.ts').then((module) => module.appRoutes));

/**
 * Fetches the code of the page at `path` and starts its reads as soon as the route table is in, without waiting for
 * the app's own code: a page the app opens first, drawn as it mounts, finds its rows asked for meanwhile.
 */
export async function fetchFirstPageCode(path: string): Promise<void> {
  const [routes, { openPageAheadAt }] = await Promise.all([loadRouteTable(), import('./app_parts.ts')]);
  openPageAheadAt(routes, path);
}
