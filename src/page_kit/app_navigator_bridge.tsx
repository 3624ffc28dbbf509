import { useIonRouter } from '@ionic/react';
import { useEffect } from 'react';
import { provideAppNavigator, takeBackOnArrival } from '../core/app_navigator.ts';
import { useLatest } from '../core/helpers/use_latest.ts';

declare global {
  interface Window {
    /**
     * Where the end-to-end tests walk many pages in one start (@testSeam): set before the app starts, it is given the
     * router's way to open a page in place of the whole stack, as the app's own links open one.
     */
    __TRELIX_OPEN_PAGE__?: ((path: string) => void) | true;
  }
}

/**
 * Inside the router: lends its push to code outside the screens, and takes the second step back
 * of a page that closes the one beneath it too once the first step's page has fully entered (two
 * steps in one go would leave the page between them standing).
 */
export function AppNavigatorBridge() {
  const router = useIonRouter();
  const latest = useLatest(router);
  useEffect(() => {
    provideAppNavigator((path) => router.push(path, 'forward', 'push'));
    if (window.__TRELIX_OPEN_PAGE__) window.__TRELIX_OPEN_PAGE__ = (path) => router.push(path, 'root', 'replace');
    return () => provideAppNavigator(undefined);
  }, [router]);
  useEffect(() => {
    // Page events do not bubble: they are caught on their way down.
    const onEnter = () => {
      // After the router has finished with the page that just entered.
      if (takeBackOnArrival()) setTimeout(() => latest.current.canGoBack() && latest.current.goBack(), 0);
    };
    document.addEventListener('ionViewDidEnter', onEnter, true);
    return () => document.removeEventListener('ionViewDidEnter', onEnter, true);
  }, [latest]);
  return null;
}
