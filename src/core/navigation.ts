import { useIonRouter } from '@ionic/react';
import { useCallback, useMemo } from 'react';
import { backButton } from '../platform/back_button/index.ts';
import { goBackOnceMoreOnArrival } from './app_navigator.ts';
import { callOffPageWait, waitForPage } from './page_on_its_way.ts';
import { pathOfRoute, type RouteName } from './route_names.ts';

/**
 * What the app does as a screen's navigation opens a page, before the router draws it (a page's reads and
 * code start then): it gives back the page's code while that is still on the way, and nothing once it is in.
 */
type PageOpening = (path: string) => Promise<unknown> | undefined;

let pageOpening: PageOpening | undefined;

/** Whom a screen's navigation tells of the page it opens, before the router draws it (the app, at start). */
export function tellPageOpening(told: PageOpening | undefined): void {
  pageOpening = told;
}

/** Above the pages' own back handlers, below the overlays' (100): a back press while a page is on its way only calls it off. */
const WAIT_BACK_PRIORITY = 50;

/** Where the app stands: a navigation carried out after its page's code came stands where it was asked for. */
const here = () => window.location.pathname + window.location.search;

/**
 * Navigation as screens use it: by route name (`pushNamed`), or by a path of the one registry
 * in route_names.ts (`PAGE_PATHS`, `pageLinks`); screens write no path of their own.
 * A page whose code is not in yet is opened once its code has come (or failed: the page then shows its
 * offline view), so the router draws it at once, as on a later visit: a page that waited for its code in
 * the router's outlet drew its spinner first, and React held the page after that spinner for 0.3 s. Only
 * the last navigation asked for is carried out; a back press, a step back or forward in the history (to
 * whatever address), or any other move of the app's address, meanwhile calls it off.
 */
export function useNavigator() {
  const router = useIonRouter();
  const go = useCallback(
    (path: string, direction: 'forward' | 'root', action: 'push' | 'replace') => {
      const code = pageOpening?.(path);
      if (!code) {
        callOffPageWait();
        router.push(path, direction, action);
        return;
      }
      const from = here();
      const stopBack = backButton.subscribe(WAIT_BACK_PRIORITY, callOffPageWait);
      // A step back or forward in the history meanwhile moves the app, even to an entry of the same address.
      window.addEventListener('popstate', callOffPageWait);
      const arrived = waitForPage(() => {
        stopBack();
        window.removeEventListener('popstate', callOffPageWait);
      });
      const open = () => {
        if (arrived() && here() === from) router.push(path, direction, action);
      };
      code.then(open, open);
    },
    [router],
  );
  const pushNamed = useCallback((name: RouteName) => go(pathOfRoute(name), 'forward', 'push'), [go]);
  const push = useCallback((path: string) => go(path, 'forward', 'push'), [go]);
  /** Replaces the whole page stack: back never returns to what was there. */
  const replaceAll = useCallback((path: string) => go(path, 'root', 'replace'), [go]);
  /** Replaces the current page only: the pages beneath it stay. */
  const replace = useCallback((path: string) => go(path, 'forward', 'replace'), [go]);
  const pop = useCallback(() => {
    callOffPageWait();
    if (router.canGoBack()) router.goBack();
  }, [router]);
  return useMemo(() => ({ pushNamed, push, replaceAll, replace, pop }), [pushNamed, push, replaceAll, replace, pop]);
}

/** The navigation a screen hands to code that opens a page for it. */
export type PageNavigator = ReturnType<typeof useNavigator>;

/** Closes a page: back where it came from, or to the fallback page when it was opened directly. */
export function useCloseScreen(fallback: string): () => void {
  const router = useIonRouter();
  return useCallback(() => {
    callOffPageWait();
    if (router.canGoBack()) router.goBack();
    else router.push(fallback, 'back', 'replace');
  }, [router, fallback]);
}

/**
 * Closes this page, or this page and the one beneath it (a receipt opened in place of the form
 * that made its record closes the page that form was opened from too). Without pages beneath,
 * it leads to the fallback page.
 */
export function useClosePages(fallback: string): (count: 1 | 2) => void {
  const router = useIonRouter();
  return useCallback(
    (count: 1 | 2) => {
      callOffPageWait();
      if (!router.canGoBack()) router.push(fallback, 'back', 'replace');
      else {
        // The second step waits until the first has arrived, so each page leaves as after a tap on back.
        if (count === 2) goBackOnceMoreOnArrival();
        router.goBack();
      }
    },
    [router, fallback],
  );
}
