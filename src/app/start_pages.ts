import type { ComponentType } from 'react';
import { lazyPage } from '../page_kit/lazy_page.tsx';
import { pageCode } from './feature_pages.ts';

/** One route of the app: its path and the page it draws. */
export interface AppRoute {
  path: string;
  Page: ComponentType<object>;
}

/** The splash page, drawn before the route table is in; the table routes "/" to this same page. */
export const splashPage = lazyPage(() => import('../screens/splash_screen/splash_screen.tsx'));

/** The home shell's code, also fetched ahead while the splash page waits. */
export const loadHomeShell = () => pageCode(() => import('./home.tsx'));

let table: Promise<readonly AppRoute[]> | undefined;

/** The route table's code, loaded once: a start at the splash page draws without it. */
export function loadRouteTable(): Promise<readonly AppRoute[]> {
  table ??= import('./routes.tsx').then(
    (module) => module.appRoutes,
    (reason: unknown) => {
      table = undefined;
      throw reason;
    },
  );
  return table;
}
