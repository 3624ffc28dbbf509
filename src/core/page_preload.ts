/**
 * Fetches a page's code ahead of its first visit. The route table (src/app/) hands in the loaders,
 * so a screen can ask for the next page's code without importing it.
 */
const loaders = new Map<string, () => Promise<unknown>>();
let routesReady: () => Promise<unknown> = () => Promise.resolve();

/** The route table's loader: a page can be shown once the table that routes to it is in too. */
export function provideRouteTable(load: () => Promise<unknown>): void {
  routesReady = load;
}

export function providePagePreload(path: string, load: () => Promise<unknown>): void {
  loaders.set(path, load);
}

/** Starts loading the page's code and the route table; resolves once the page can be shown. A page with no loader needs no code of its own. */
export function preloadPage(path: string): Promise<unknown> {
  return Promise.all([routesReady(), loaders.get(path)?.()]);
}
