import { useIonRouter } from '@ionic/react';
import { useEffect } from 'react';
import { provideAppNavigator, takeBackOnArrival } from '../core/app_navigator.ts';
import { useLatest } from '../core/helpers/use_latest.ts';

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
