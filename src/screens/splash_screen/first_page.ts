import { PAGE_PATHS, ROUTES } from '../../core/route_names.ts';

export interface StartState {
  hasToken: boolean;
  /** Whether the business information loaded; not asked without a token. */
  businessLoaded: boolean;
  skipOnBoarding: boolean;
}

/** The first working page after the splash. */
export function chooseFirstPage({ hasToken, businessLoaded, skipOnBoarding }: StartState): string {
  if (hasToken && businessLoaded) return ROUTES['/home'];
  return skipOnBoarding ? PAGE_PATHS.signIn : ROUTES['/onBoard'];
}
