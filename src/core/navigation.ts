import { useIonRouter } from '@ionic/react';
import { useCallback, useMemo } from 'react';
import { pathOfRoute } from './route_names.ts';

/** Navigation by route name, as screens use it. */
export function useNavigator() {
  const router = useIonRouter();
  const pushNamed = useCallback((name: string) => router.push(pathOfRoute(name), 'forward', 'push'), [router]);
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
