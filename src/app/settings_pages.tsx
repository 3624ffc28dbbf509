import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { SETTINGS_PATHS } from '../screens/settings/settings_paths.ts';

type Page = LazyExoticComponent<ComponentType<object>>;

/** The business settings and staff user pages, by path. */
export const settingsPages: Record<string, Page> = {
  [SETTINGS_PATHS.settings]: lazy(() => import('../screens/settings/setting_page.tsx')),
  [SETTINGS_PATHS.profile]: lazy(() => import('../screens/profile_screen/profile_details.tsx')),
  [SETTINGS_PATHS.editProfile]: lazy(() => import('../screens/profile_screen/edit_profile.tsx')),
  [SETTINGS_PATHS.printingInvoice]: lazy(() => import('../screens/settings/printing_invoice_screen.tsx')),
  [SETTINGS_PATHS.salesSettings]: lazy(() => import('../screens/settings/sales_settings_screen.tsx')),
  [SETTINGS_PATHS.userRoles]: lazy(() => import('../screens/user_roles/user_role_screen.tsx')),
  [SETTINGS_PATHS.addUserRole]: lazy(() => import('../screens/user_roles/add_user_role_screen.tsx')),
  [SETTINGS_PATHS.editUserRole]: lazy(() => import('../screens/user_roles/add_user_role_screen.tsx')),
  [SETTINGS_PATHS.notBuilt]: lazy(() => import('../screens/placeholder/not_built_screen.tsx')),
};
