import { LoadingSpinner } from '../page_kit/centered_views.tsx';
import { IonApp, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { AppNavigatorBridge } from '../page_kit/app_navigator_bridge.tsx';
import { QueryClientProvider } from '@tanstack/react-query';
import { Suspense, useEffect, useLayoutEffect, useMemo, useState, type ComponentType } from 'react';
import '../core/theme/ionic_setup.ts';
import { Navigate, Route, useLocation } from 'react-router-dom';
import { routerMounted } from '../core/page_preload.ts';
import { PAGE_PATHS, ROUTES } from '../core/route_names.ts';
import { fadeTransition } from '../core/theme/fade_transition.ts';
import { feedback } from '../core/feedback.ts';
import { AfterFirstPage } from '../core/helpers/after_first_page.tsx';
import { holdIdleWork } from '../core/helpers/when_idle.ts';
import { FreshPage } from '../page_kit/fresh_page.tsx';
import { PageOpeningBar } from '../page_kit/page_opening_bar.tsx';
import { PageCodeBoundary } from '../page_kit/lazy_page.tsx';
import { lazyPart } from '../core/helpers/lazy_part.ts';
import { appRestart } from '../platform/app_restart/index.ts';
import { bindRightsToBusinessInfo, loadBusinessWhenSignedIn } from '../provider/business_info_provider.ts';
import { watchForRecovery } from '../provider/outage_recovery.ts';
import { queryClient } from '../provider/query_client.ts';
import { UserPermissionNotifier } from '../provider/user_permission_provider.ts';
import { FirstPageGate } from './first_page_gate.tsx';
import { tidyIonicPendingChildren } from './ionic_pending_children.ts';
import { openPagesAhead } from './pages_opened_ahead.ts';
import { groupRoutes, routesNear } from './routes_near.ts';
import type { AppRoute } from './start_pages.ts';

// The overlay layers come after the first page has shown: its first draw needs none of them.
const RootLayers = lazyPart(() => import('./root_layers.tsx'));

function Lazy({ Page, fresh }: { Page: ComponentType<object>; fresh: boolean }) {
  const page = (
    <PageCodeBoundary>
      <Suspense fallback={<LoadingSpinner className="page-spinner" />}>
        <Page />
      </Suspense>
    </PageCodeBoundary>
  );
  return fresh ? <FreshPage>{page}</FreshPage> : page;
}

// The home shell starts afresh inside its own page (Home): shown again as a new page in place of the
// old one, while the outlet takes it for the transition it has just made, it would stay invisible.
const keepsItsPage = (path: string) => path === ROUTES['/home'];

/**
 * The router's outlet with the routes the address may need (`routesNear`): a match walks a few
 * routes, not the whole table, from the first page on. Pages already open keep their own route.
 */
function PageOutlet({ routes }: { routes: readonly AppRoute[] }) {
  // The outlet matches Ionic's own record of the address, which may lag the router's for a draw.
  const { pathname } = useLocation();
  const matched = useIonRouter().routeInfo?.pathname ?? pathname;
  const groups = useMemo(() => groupRoutes(routes), [routes]);
  const near = useMemo(() => [...new Set([...routesNear(groups, matched), ...routesNear(groups, pathname)])], [groups, matched, pathname]);
  // Once the outlet is in (a restart makes a new one).
  useEffect(() => tidyIonicPendingChildren(), []);
  return (
    <IonRouterOutlet animation={fadeTransition}>
      {near.map(({ path, Page }) => (
        <Route key={path} path={path} element={<Lazy Page={Page} fresh={!keepsItsPage(path)} />} />
      ))}
      <Route path="*" element={<Navigate replace to={PAGE_PATHS.notFound} />} />
    </IonRouterOutlet>
  );
}

/**
 * The root view: navigator with the named routes, theme, and the overlay frame. The entry mounts it
 * once the splash page has decided the first page (`firstPage`, which the router then opens, over
 * `beneath` where given), or at once for a page opened by its address. Mounted ahead of that decision
 * (`firstPageHeld`), it draws no page until it is made.
 */
export function MyApp({ routes, firstPage, beneath, firstPageHeld = false }: { routes: readonly AppRoute[]; firstPage?: string; beneath?: string; firstPageHeld?: boolean }) {
  const fromSplash = firstPage !== undefined;
  // A restart drops every page and cached value and starts again at the splash page.
  const [generation, setGeneration] = useState(0);

  useEffect(() => bindRightsToBusinessInfo(queryClient), []);
  // Mounted ahead of its first page, the app leaves its idle work until that page is decided (before `openPagesAhead`
  // below asks for an idle moment).
  useLayoutEffect(() => {
    if (!firstPageHeld) return;
    let release = () => {};
    holdIdleWork(new Promise<void>((resolve) => (release = resolve)));
    return release;
  }, [firstPageHeld]);
  // From here on a page's code is fetched with the route table that the router shows it by.
  useEffect(routerMounted, []);
  // Before the first page's gate takes its step (its effect runs before this component's own): the step then waits for
  // the page's code, as a screen's push does, where the outlet drew the page spinner and React held the page after it.
  useLayoutEffect(() => openPagesAhead(routes), [routes]);
  useEffect(() => {
    // The splash page's check has loaded the business information already.
    if (!fromSplash) void loadBusinessWhenSignedIn(queryClient);
  }, [fromSplash]);
  useEffect(() => watchForRecovery(queryClient), []);
  useEffect(() => {
    appRestart.install(() => {
      queryClient.clear();
      UserPermissionNotifier.onBusinessFailed();
      window.history.replaceState(null, '', '/');
      setGeneration((g) => g + 1);
    });
  }, []);
  useEffect(() => () => feedback.dismissLoading(), []);

  return (
    <QueryClientProvider client={queryClient}>
      <IonApp>
        <IonReactRouter key={generation} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
          {/* A restart starts again at the splash page, whatever page the first start opened. */}
          <FirstPageGate page={generation === 0 ? firstPage : undefined} beneath={beneath} held={generation === 0 && firstPageHeld}>
            <PageOutlet routes={routes} />
          </FirstPageGate>
          <AppNavigatorBridge />
        </IonReactRouter>
        <PageOpeningBar />
        <AfterFirstPage>
          <Suspense fallback={null}>
            <RootLayers />
          </Suspense>
        </AfterFirstPage>
      </IonApp>
    </QueryClientProvider>
  );
}
