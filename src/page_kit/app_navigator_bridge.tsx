import { useIonRouter } from '@ionic/react';
import { useEffect } from 'react';
import { provideAppNavigator, takeBackOnArrival } from '../core/app_navigator.ts';
import { useLatest } from '../core/helpers/use_latest.ts';
import { useNavigator } from '../core/navigation.ts';

declare global {
  interface Window {
    /**
     * Where the end-to-end tests walk many pages in one start (@testSeam): set before the app starts, it is given the
     * app's way to open a page in place of the whole stack, as its own links open one: once the page's code is in.
     */
    __TRELIX_OPEN_PAGE__?: ((path: string) => void) | true;
  }
}

/**
 * Inside the router: lends a screen's push to code outside the screens (it waits for the page's code, as a screen's
 * does, where the router's own push drew the page spinner and React held the page after it), and takes the second step back
 * of a page that closes the one beneath it too once the first step's page has fully entered (two
 * steps in one go would leave the page between them standing).
 */
export function AppNavigatorBridge() {
  const router = useIonRouter();
  const latest = useLatest(router);
  const { push, replaceAll } = useNavigator();
  useEffect(() => {
    provideAppNavigator(push);
    if (window.__TRELIX_OPEN_PAGE__) window.__TRELIX_OPEN_PAGE__ = replaceAll;
    return () => provideAppNavigator(undefined);
  }, [push, replaceAll]);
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
