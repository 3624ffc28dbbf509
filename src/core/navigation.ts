import { useIonRouter } from '@ionic/react';
import { useCallback, useMemo } from 'react';
import { pathOfRoute, type RouteName } from './route_names.ts';

/**
 * Navigation as screens use it: by route name (`pushNamed`), or by a path of the one registry
 * in route_names.ts (`PAGE_PATHS`, `pageLinks`); screens write no path of their own.
 */
export function useNavigator() {
  const router = useIonRouter();
  const pushNamed = useCallback((name: RouteName) => router.push(pathOfRoute(name), 'forward', 'push'), [router]);
  const push = useCallback((path: string) => router.push(path, 'forward', 'push'), [router]);
  /** Replaces the whole page stack: back never returns to what was there. */
  const replaceAll = useCallback((path: string) => router.push(path, 'root', 'replace'), [router]);
  /** Replaces the current page only: the pages beneath it stay. */
  const replace = useCallback((path: string) => router.push(path, 'forward', 'replace'), [router]);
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
