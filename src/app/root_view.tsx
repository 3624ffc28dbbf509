import { IonApp, IonRouterOutlet, IonSpinner } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { AppNavigatorBridge } from '../page_kit/app_navigator_bridge.tsx';
import { QueryClientProvider } from '@tanstack/react-query';
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { Navigate, Route } from 'react-router-dom';
import { PAGE_PATHS, ROUTES } from '../core/route_names.ts';
import { fadeTransition } from '../core/theme/fade_transition.ts';
import { feedback } from '../core/feedback.ts';
import { providePagePreload, provideRouteTable } from '../core/page_preload.ts';
import { FreshPage } from '../page_kit/fresh_page.tsx';
import { PageCodeBoundary } from '../page_kit/lazy_page.tsx';
import { appRestart } from '../platform/app_restart/index.ts';
import { bindRightsToBusinessInfo, loadBusinessWhenSignedIn } from '../provider/business_info_provider.ts';
import { watchForRecovery } from '../provider/outage_recovery.ts';
import { useDocumentLanguage } from '../provider/language_change_provider.ts';
import { queryClient } from '../provider/query_client.ts';
import { UserPermissionNotifier } from '../provider/user_permission_provider.ts';
import { loadHomeShell, loadRouteTable, splashPage, type AppRoute } from './start_pages.ts';

providePagePreload(ROUTES['/home'], loadHomeShell);
provideRouteTable(loadRouteTable);

// The overlay layers come after the first page: the splash needs none of them.
const RootLayers = lazy(() => import('./root_layers.tsx'));

function Lazy({ Page }: { Page: ComponentType<object> }) {
  return (
    <FreshPage>
      <PageCodeBoundary>
        <Suspense fallback={<IonSpinner className="page-spinner" />}>
          <Page />
        </Suspense>
      </PageCodeBoundary>
    </FreshPage>
  );
}

/**
 * The root view: navigator with the named routes, theme, and the overlay frame. A start at the splash
 * page draws it alone and takes in the route table after; a start elsewhere comes with the table.
 */
export function MyApp({ routes: startRoutes }: { routes?: readonly AppRoute[] }) {
  const [routes, setRoutes] = useState(startRoutes);
  // A restart drops every page and cached value and starts again at the splash page.
  const [generation, setGeneration] = useState(0);
  // Texts follow the display language through useMessages(); the page's direction follows it here.
  useDocumentLanguage();

  useEffect(() => bindRightsToBusinessInfo(queryClient), []);
  useEffect(() => {
    if (window.location.pathname !== ROUTES['/']) void loadBusinessWhenSignedIn(queryClient);
  }, []);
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
  useEffect(() => {
    if (!routes) void loadRouteTable().then(setRoutes, () => undefined);
  }, [routes]);

  return (
    <QueryClientProvider client={queryClient}>
      <IonApp>
        <IonReactRouter key={generation} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
          <IonRouterOutlet animation={fadeTransition}>
            {(routes ?? [{ path: ROUTES['/'], Page: splashPage }]).map(({ path, Page }) => (
              <Route key={path} path={path} element={<Lazy Page={Page} />} />
            ))}
            {/* The outlet reads every child as a route: no empty ones. */}
            {routes ? [<Route key="*" path="*" element={<Navigate replace to={PAGE_PATHS.notFound} />} />] : []}
          </IonRouterOutlet>
          <AppNavigatorBridge />
        </IonReactRouter>
        <Suspense fallback={null}>
          <RootLayers />
        </Suspense>
      </IonApp>
    </QueryClientProvider>
  );
}
