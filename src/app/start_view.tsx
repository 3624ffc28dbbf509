import { useCallback, useEffect, useState } from 'react';
import { afterSplashPaint, SHOWN_PAGE, splashSecondOver, whenShown } from '../core/boot_splash.ts';
import { ROUTES } from '../core/route_names.ts';
import { useDocumentLanguage } from '../provider/language_change_provider.ts';
import { SplashView } from '../screens/splash_screen/splash_view.tsx';
import { loadAppCode, loadFirstHome, loadHomeShell, type AppCode, type FirstHomeCode } from './app_code.ts';

/** The home page drawn first, as the page shows it. */
const FIRST_HOME = '#root .home-first';

/**
 * The app's first view. A start at the splash page draws the splash from the entry alone and mounts
 * the app (Ionic, the router, the query cache) at the page the splash opens as soon as it is known,
 * under the splash, which leaves once its second is over and the page shows. A signed-in start draws
 * the home page first instead (`FirstHomeCode`), and fetches and mounts the app under it once it is
 * drawn; the app's home page then takes over. A page opened by its address comes with the app's code
 * already in (`app`).
 */
export function StartView({ app: atAddress }: { app?: AppCode }) {
  const [app, setApp] = useState(atAddress);
  const [firstPage, setFirstPage] = useState<string>();
  const [splashUp, setSplashUp] = useState(!atAddress);
  const [firstHome, setFirstHome] = useState<FirstHomeCode>();
  const [firstHomeUp, setFirstHomeUp] = useState(false);
  // Texts follow the display language through useMessages(); the page's direction follows it here.
  useDocumentLanguage();

  const open = useCallback(async (page: string) => {
    const home = page === ROUTES['/home'] ? await loadFirstHome().catch(() => undefined) : undefined;
    // The router, mounted later, opens the page itself, as it opens any first page.
    setFirstPage(page);
    const data = home?.firstHomeData();
    if (home && data) {
      home.takeRightsOfFirstHome(data);
      setFirstHome(home);
      setFirstHomeUp(true);
      return;
    }
    setApp(await loadAppCode());
  }, []);
  const putFirstHomeAway = useCallback(() => setFirstHomeUp(false), []);

  useEffect(() => {
    if (!(app || firstHome) || !splashUp) return;
    let stop = () => {};
    let live = true;
    void splashSecondOver().then(() => {
      if (live) stop = whenShown(firstHome ? FIRST_HOME : SHOWN_PAGE, () => setSplashUp(false));
    });
    return () => {
      live = false;
      stop();
    };
  }, [app, firstHome, splashUp]);

  // The app comes once the home page drawn first shows, so nothing of it holds that page up.
  useEffect(() => {
    if (!firstHome || splashUp || app) return;
    let live = true;
    const mount = async () => {
      await afterSplashPaint();
      for (let pause = 500; live; pause = Math.min(pause * 2, 2000)) {
        try {
          const [code] = await Promise.all([loadAppCode(), loadHomeShell()]);
          if (live) setApp(code);
          return;
        } catch {
          await new Promise((resolve) => setTimeout(resolve, pause));
        }
      }
    };
    void mount();
    return () => {
      live = false;
    };
  }, [firstHome, splashUp, app]);

  const homeData = firstHomeUp ? firstHome?.firstHomeData() : undefined;
  return (
    <>
      {app && <app.App routes={app.routes} firstPage={firstPage} />}
      {firstHome && homeData && <firstHome.HomeFirst data={homeData} away={putFirstHomeAway} />}
      {splashUp && <SplashView open={open} opensUnder />}
    </>
  );
}
