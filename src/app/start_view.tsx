import { useCallback, useEffect, useState } from 'react';
import { SHOWN_PAGE, splashSecondOver, whenShown } from '../core/boot_splash.ts';
import { useDocumentLanguage } from '../provider/language_change_provider.ts';
import { SplashView } from '../screens/splash_screen/splash_view.tsx';
import { loadAppCode, type AppCode } from './app_code.ts';

/**
 * The app's first view. A start at the splash page draws the splash from the entry alone and mounts
 * the app (Ionic, the router, the query cache) at the page the splash opens as soon as it is known,
 * under the splash, which leaves once its second is over and the page shows. A page opened by its
 * address comes with the app's code already in (`app`).
 */
export function StartView({ app: atAddress }: { app?: AppCode }) {
  const [app, setApp] = useState(atAddress);
  const [firstPage, setFirstPage] = useState<string>();
  const [splashUp, setSplashUp] = useState(!atAddress);
  // Texts follow the display language through useMessages(); the page's direction follows it here.
  useDocumentLanguage();

  const open = useCallback(async (page: string) => {
    const code = await loadAppCode();
    setFirstPage(page);
    setApp(code);
  }, []);

  useEffect(() => {
    if (!app || !splashUp) return;
    let stop = () => {};
    let live = true;
    void splashSecondOver().then(() => {
      if (live) stop = whenShown(SHOWN_PAGE, () => setSplashUp(false));
    });
    return () => {
      live = false;
      stop();
    };
  }, [app, splashUp]);

  return (
    <>
      {app && <app.App routes={app.routes} firstPage={firstPage} />}
      {splashUp && <SplashView open={open} opensUnder />}
    </>
  );
}
