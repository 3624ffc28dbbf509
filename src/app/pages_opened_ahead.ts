import { watchUserInput, whenIdle, whenLeftAlone } from '../core/helpers/when_idle.ts';
import { tellPageOpening } from '../core/navigation.ts';
import { PAGE_PATHS, ROUTES } from '../core/route_names.ts';
import { fetchPageCodeAhead, listsToFetch, openPageAhead, prepareReadsAhead } from '../page_kit/lazy_page.tsx';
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

/** How long the user leaves the app alone before the lists' code is fetched ahead: the home page's second untapped. */
const LISTS_AHEAD_ALONE_MS = 1000;

/** The counter's pages, where a sale's taps follow each other: the point of sale, the sale's page and its checkout. */
const COUNTER_PATHS: ReadonlySet<string> = new Set([ROUTES['/Pos Sale'], ROUTES['/Sales'], PAGE_PATHS.saleCheckout]);

const counterInFront = () => COUNTER_PATHS.has(window.location.pathname.toLowerCase());

/**
 * Fetches and runs the code of the lists of `pages` (`listsToFetch`) once the user has left the app alone a second,
 * one list in each idle moment after it, so that a tap on a list's tile finds its page's code in: fetched and run at
 * the tap, it held the list's page back 0.1 to 0.4 s at a phone's pace. A touch, a key, a page come up or a scroll
 * meanwhile has the rest wait for the next second alone: a list's code run in the moment another list's tile was
 * tapped held that list back as long, and each one run while a list was flung, as it had just come up or later,
 * dropped a frame of the fling. While the counter is in front they wait for it to be left: there a list's code, its
 * stylesheets put in the page, took 25 to 45 ms at a phone's pace in the moment the cashier's next tap on + came.
 * Gives back how to stop.
 */
function fetchListsAhead(pages: Iterable<AppRoute['Page']>): () => void {
  const left = listsToFetch(pages);
  let stopped = false;
  let touched = false;
  const stopWatching = watchUserInput(() => {
    touched = true;
  });
  const stop = () => {
    stopped = true;
    callOff();
    stopWatching();
  };
  const next = () => {
    touched = false;
    if (counterInFront()) {
      callOff = whenLeftAlone(LISTS_AHEAD_ALONE_MS, next);
      return;
    }
    const page = left.shift();
    if (!page) return stop();
    void fetchPageCodeAhead(page).then(() => {
      if (!stopped) callOff = touched ? whenLeftAlone(LISTS_AHEAD_ALONE_MS, next) : whenIdle(next);
    });
  };
  let callOff = whenLeftAlone(LISTS_AHEAD_ALONE_MS, next);
  return stop;
}

/** How long past a menu's code the code of the lists under it may wait for an idle moment. */
const LISTS_UNDER_WAIT_MS = 100;

/** The lists of `pages` whose address lies under `path` ("/hrm/attendance" under "/hrm"), without their code yet. */
const listsUnder = (pages: ReadonlyMap<string, AppRoute['Page']>, path: string): AppRoute['Page'][] =>
  listsToFetch([...pages].filter(([at]) => at.startsWith(`${path}/`)).map(([, Page]) => Page));

/**
 * Starts the reads and the code of each page the app opens as the navigation happens (a screen's push, back
 * and forward), before the router draws the page (`openPageAhead`); a screen's push waits for that code
 * (`useNavigator`). A menu's lists (those under its address, as the staff's attendance under their menu) have their
 * code fetched and run once the menu's code is in, in the first idle moment or a tenth of a second on: opened from
 * the menu, a list whose code came only at the tap was on the screen some 0.1 s later at a phone's pace. Once the
 * app has time, the code of those reads is fetched and run (`prepareReadsAhead`), and then the lists' own code
 * (`fetchListsAhead`). Gives back how to stop.
 */
export function openPagesAhead(routes: readonly AppRoute[]): () => void {
  // Matched without regard to letter case, as the router matches.
  const pages = new Map(routes.map(({ path, Page }) => [path.toLowerCase(), Page]));
  let stopLists = () => {};
  let stopped = false;
  const fetchListsUnder = (path: string, code: Promise<void> | undefined) => {
    const lists = listsUnder(pages, path);
    if (lists.length === 0) return;
    // Looked at in the idle moment itself: a stop while the menu's code or that moment is awaited fetches nothing.
    void (code ?? Promise.resolve()).then(() =>
      whenIdle(() => {
        if (!stopped) lists.forEach((Page) => void fetchPageCodeAhead(Page));
      }, LISTS_UNDER_WAIT_MS),
    );
  };
  const callOff = whenIdle(() => {
    prepareReadsAhead(pages.values());
    stopLists = fetchListsAhead(pages.values());
  });
  const open = (address: string) => {
    const path = pathOf(address)?.toLowerCase();
    if (path === undefined) return openPageAhead(undefined);
    const code = openPageAhead(pages.get(path));
    fetchListsUnder(path, code);
    return code;
  };
  const onPop = () => void open(window.location.pathname);
  tellPageOpening(open);
  window.addEventListener('popstate', onPop);
  return () => {
    stopped = true;
    callOff();
    stopLists();
    tellPageOpening(undefined);
    window.removeEventListener('popstate', onPop);
  };
}
