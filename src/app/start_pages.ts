import type { ComponentType } from 'react';
import { lazyPage } from '../page_kit/lazy_page.tsx';

/** One route of the app: its path and the page it draws. */
export interface AppRoute {
  path: string;
  Page: ComponentType<object>;
}

/** The splash page as the router shows it; a start draws the splash from the entry instead. */
export const splashPage = lazyPage(() => import('../screens/splash_screen/splash_screen.tsx'));
