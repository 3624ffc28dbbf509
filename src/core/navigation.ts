import { useIonRouter } from '@ionic/react';
import { useCallback, useMemo } from 'react';
import { goBackOnceMoreOnArrival } from './app_navigator.ts';
import { pathOfRoute, type RouteName } from './route_names.ts';

let pageOpening: ((path: string) => void) | undefined;

/** Whom a screen's navigation tells of the page it opens, before the router draws it (the app, at start: a page's reads start then). */
export function tellPageOpening(told: ((path: string) => void) | undefined): void {
  pageOpening = told;
}

/**
 * Navigation as screens use it: by route name (`pushNamed`), or by a path of the one registry
 * in route_names.ts (`PAGE_PATHS`, `pageLinks`); screens write no path of their own.
 */
export function useNavigator() {
  const router = useIonRouter();
  const go = useCallback((path: string, direction: 'forward' | 'root', action: 'push' | 'replace') => {
    pageOpening?.(path);
    router.push(path, direction, action);
  }, [router]);
  const pushNamed = useCallback((name: RouteName) => go(pathOfRoute(name), 'forward', 'push'), [go]);
  const push = useCallback((path: string) => go(path, 'forward', 'push'), [go]);
  /** Replaces the whole page stack: back never returns to what was there. */
  const replaceAll = useCallback((path: string) => go(path, 'root', 'replace'), [go]);
  /** Replaces the current page only: the pages beneath it stay. */
  const replace = useCallback((path: string) => go(path, 'forward', 'replace'), [go]);
  const pop = useCallback(() => {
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
