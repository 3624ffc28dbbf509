import { useCallback, useEffect, useRef, useState } from 'react';
import { afterSplashPaint, SHOWN_PAGE, splashSecondOver, whenShown } from '../core/boot_splash.ts';
import { loadWhile } from '../core/helpers/load_once.ts';
import { ROUTES } from '../core/route_names.ts';
import { useDocumentLanguage } from '../provider/language_change_provider.ts';
import { SplashView } from '../screens/splash_screen/splash_view.tsx';
import { loadAppCode, loadFirstHome, type AppCode, type FirstHomeCode } from './app_code.ts';
import { loadHomeShell } from './page_code.ts';
import { firstHomeLeftAlone } from './home_handover.ts';
import { fetchFirstPageCode } from './route_table_code.ts';

/** The home page drawn first, as the page shows it. */
const FIRST_HOME = '#root .home-first';

/**
 * The app's first view. A start at the splash page draws the splash from the entry alone and mounts
 * the app (Ionic, the router, the query cache) at the page the splash opens as soon as it is known,
 * under the splash, which leaves once its second is over and the page shows. A signed-in start draws
 * the home page first instead (`FirstHomeCode`), kept out of layout while the splash is up and laid out in the frame
 * the splash leaves, so a touch meant for a tile never meets the splash over it; it fetches and mounts the app under
 * that page once it is drawn; the app's home page then takes over. A tile tapped on it before the app's home page has
 * mounted opens its page directly: the app then mounts at that page, with the home page beneath it, and never draws
 * the home page on the way. A page opened by its address comes with the app's code already in (`app`).
 */
export function StartView({ app: atAddress }: { app?: AppCode }) {
  const [app, setApp] = useState(atAddress);
  const [firstPage, setFirstPage] = useState<string>();
  const [splashUp, setSplashUp] = useState(!atAddress);
  const [firstHome, setFirstHome] = useState<FirstHomeCode>();
  const [firstHomeUp, setFirstHomeUp] = useState(false);
  // The page of a tile tapped on the home page drawn first, before the app's home page mounted (it takes one tap so).
  const [tapped, setTapped] = useState<string>();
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
  // Whether the app, and with it the router, has mounted.
  const appMounted = useRef(false);
  useEffect(() => {
    appMounted.current = app !== undefined;
  }, [app]);
  // A tile tapped before the app's router has read the address: the address says the home page it was tapped on, so the
  // router starts there, one step from the tile's page, where from the splash's address it took two. The tile's page's
  // code and reads are asked for in the touch's own handler.
  const openTapped = useCallback((page: string) => {
    void fetchFirstPageCode(page).catch(() => undefined);
    if (!appMounted.current) window.history.replaceState(window.history.state, '', ROUTES['/home']);
    setTapped(page);
  }, []);
  // The app's home page is due: the home page drawn first has stood its moment untapped, or a tap other than a tile's
  // came, and the home shell's code is in.
  const [homeDue, setHomeDue] = useState(false);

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

  // The app's code comes once the home page drawn first is drawn, still under the splash: the rest of the splash's second
  // leaves the page's thread idle, and the code and the app's mount take it, where asked for once the splash had left they
  // held up the first tile tapped (a tap as the grid shows waited some 0.1 s more for its page). The app then mounts under
  // that page, its pages held until the first is decided, so a tile tapped once it has mounted has only its page to
  // mount; the router goes to that home page's address meanwhile, the one a tile's page opens over.
  useEffect(() => {
    if (!firstHome || app) return;
    let live = true;
    void afterSplashPaint()
      .then(() => loadWhile(loadAppCode, () => live))
      .then((code) => live && code && setApp(code));
    return () => {
      live = false;
    };
  }, [firstHome, app]);

  // The app's home page is drawn once the home page drawn first has stood a moment untapped since it showed, or at its
  // first tap (a tile's opens its page instead). The home shell's code is asked for only then: a tapped tile's page
  // draws without it, and its rows come no later for it.
  useEffect(() => {
    if (!firstHome || splashUp || tapped || homeDue) return;
    let live = true;
    void afterSplashPaint()
      .then(firstHomeLeftAlone)
      .then((wanted) => (wanted ? loadWhile(loadHomeShell, () => live) : undefined))
      .then((shell) => live && shell && setHomeDue(true));
    return () => {
      live = false;
    };
  }, [firstHome, splashUp, tapped, homeDue]);

  const homeData = firstHomeUp ? firstHome?.firstHomeData() : undefined;
  return (
    <>
      {app && <app.App routes={app.routes} firstPage={tapped ?? firstPage} beneath={tapped && firstPage} firstPageHeld={firstHome !== undefined && !tapped && !homeDue} />}
      {/* Before the home page drawn first, which stays out of layout while a splash comes before it (home.css). */}
      {splashUp && <SplashView open={open} opensUnder />}
      {/* A tile tapped while the app is on its way to its home page opens the tile's page instead: the app's home page,
          once mounted, puts this one away and takes the taps it keeps. */}
      {firstHome && homeData && <firstHome.HomeFirst data={homeData} away={putFirstHomeAway} open={openTapped} />}
    </>
  );
}
