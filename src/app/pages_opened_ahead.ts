import { whenIdle } from '../core/helpers/when_idle.ts';
import { tellPageOpening } from '../core/navigation.ts';
import { openPageAhead, prepareReadsAhead } from '../page_kit/lazy_page.tsx';
import type { AppRoute } from './start_pages.ts';

/** The path of an address the app opens ("/Products?x=1" gives "/Products"); an address that is no path gives none. */
function pathOf(address: string): string | undefined {
  try {
    return decodeURI(new URL(address, window.location.origin).pathname);
  } catch {
    return undefined;
  }
}

/** The page of `routes` at `address`, matched without regard to letter case, as the router matches. */
function pageAt(routes: readonly AppRoute[], address: string): AppRoute['Page'] | undefined {
  const path = pathOf(address)?.toLowerCase();
  return routes.find((route) => route.path.toLowerCase() === path)?.Page;
}

/**
 * Fetches the code of the page at `address` and starts its reads (see `openPageAhead`), for a page the app opens
 * first, while it mounts: the page's rows are asked for at the tap, not once the app has mounted and drawn the page.
 */
export function openPageAheadAt(routes: readonly AppRoute[], address: string): void {
  const page = pageAt(routes, address);
  if (page) void openPageAhead(page);
}

/**
 * Starts the reads and the code of each page the app opens as the navigation happens (a screen's push, back
 * and forward), before the router draws the page (`openPageAhead`); a screen's push waits for that code
 * (`useNavigator`). Once the app has time, the code of those reads is fetched and run (`prepareReadsAhead`).
 * Gives back how to stop.
 */
export function openPagesAhead(routes: readonly AppRoute[]): () => void {
  // Matched without regard to letter case, as the router matches.
  const pages = new Map(routes.map(({ path, Page }) => [path.toLowerCase(), Page]));
  const callOff = whenIdle(() => prepareReadsAhead(pages.values()));
  const open = (address: string) => {
    const path = pathOf(address);
    return openPageAhead(path === undefined ? undefined : pages.get(path.toLowerCase()));
  };
  const onPop = () => void open(window.location.pathname);
  tellPageOpening(open);
  window.addEventListener('popstate', onPop);
  return () => {
    callOff();
    tellPageOpening(undefined);
    window.removeEventListener('popstate', onPop);
  };
}
