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

/** Pages a start draws before the router, each with the code it draws with then. */
const drawnFirst = new Map<string, () => Promise<unknown>>();
let routerUp = false;

/** Until the router mounts, the page at `path` is drawn from `load`'s code, without the route table. */
export function providePageDrawnFirst(path: string, load: () => Promise<unknown>): void {
  drawnFirst.set(path, load);
}

/** The router is mounted: every page is shown by it from now on. */
export function routerMounted(): void {
  routerUp = true;
}

/** Starts loading the page's code and the route table; resolves once the page can be shown. A page with no loader needs no code of its own. */
export function preloadPage(path: string): Promise<unknown> {
  const first = routerUp ? undefined : drawnFirst.get(path);
  return first ? first() : Promise.all([routesReady(), loaders.get(path)?.()]);
}
