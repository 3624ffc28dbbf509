import { PAGE_PATHS, ROUTES } from '../../core/route_names.ts';

/** Where a signed-in account goes: the home shell, or the business profile setup first. */
export function pathAfterSignIn(isSetup: boolean): string {
  return isSetup ? ROUTES['/home'] : PAGE_PATHS.profileSetup;
}
