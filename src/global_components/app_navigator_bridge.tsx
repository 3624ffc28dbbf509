import { useIonRouter } from '@ionic/react';
import { useEffect } from 'react';
import { provideAppNavigator } from '../core/app_navigator.ts';

/** Inside the router: lends its push to code outside the screens. */
export function AppNavigatorBridge() {
  const router = useIonRouter();
  useEffect(() => {
    provideAppNavigator((path) => router.push(path, 'forward', 'push'));
    return () => provideAppNavigator(undefined);
  }, [router]);
  return null;
}
