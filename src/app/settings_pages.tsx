/*
 * Maps page paths to screens, each given to `featurePage` as a function that imports its module,
 * so the screens are not static imports of this module. The paths for adding and editing a user
 * role load the same screen module, so a change to that screen reaches both.
 */
import type { ComponentType } from 'react';
import { featurePage } from './feature_pages.ts';
import { PAGE_PATHS } from '../core/route_names.ts';

/**
 * Matches the type of `AppRoute.Page`, so these components fit a route without a cast.
 */
type Page = ComponentType<object>;

/** The business settings and staff user pages, by path. */
export const settingsPages: Record<string, Page> = {
  [PAGE_PATHS.settings]: featurePage(() => import('../screens/settings/setting_page.tsx')),
  [PAGE_PATHS.profile]: featurePage(() => import('../screens/profile_screen/profile_details.tsx')),
  [PAGE_PATHS.editProfile]: featurePage(() => import('../screens/profile_screen/edit_profile.tsx')),
  [PAGE_PATHS.printingInvoice]: featurePage(() => import('../screens/settings/printing_invoice_screen.tsx')),
  [PAGE_PATHS.salesSettings]: featurePage(() => import('../screens/settings/sales_settings_screen.tsx')),
  [PAGE_PATHS.userRoles]: featurePage(() => import('../screens/user_roles/user_role_screen.tsx')),
  [PAGE_PATHS.addUserRole]: featurePage(() => import('../screens/user_roles/add_user_role_screen.tsx')),
  [PAGE_PATHS.editUserRole]: featurePage(() => import('../screens/user_roles/add_user_role_screen.tsx')),
  [PAGE_PATHS.notBuilt]: featurePage(() => import('../screens/placeholder/not_built_screen.tsx')),
};
