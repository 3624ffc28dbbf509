import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { PAGE_PATHS } from '../core/route_names.ts';

type Page = LazyExoticComponent<ComponentType<object>>;

/** The business settings and staff user pages, by path. */
export const settingsPages: Record<string, Page> = {
  [PAGE_PATHS.settings]: lazy(() => import('../screens/settings/setting_page.tsx')),
  [PAGE_PATHS.profile]: lazy(() => import('../screens/profile_screen/profile_details.tsx')),
  [PAGE_PATHS.editProfile]: lazy(() => import('../screens/profile_screen/edit_profile.tsx')),
  [PAGE_PATHS.printingInvoice]: lazy(() => import('../screens/settings/printing_invoice_screen.tsx')),
  [PAGE_PATHS.salesSettings]: lazy(() => import('../screens/settings/sales_settings_screen.tsx')),
  [PAGE_PATHS.userRoles]: lazy(() => import('../screens/user_roles/user_role_screen.tsx')),
  [PAGE_PATHS.addUserRole]: lazy(() => import('../screens/user_roles/add_user_role_screen.tsx')),
  [PAGE_PATHS.editUserRole]: lazy(() => import('../screens/user_roles/add_user_role_screen.tsx')),
  [PAGE_PATHS.notBuilt]: lazy(() => import('../screens/placeholder/not_built_screen.tsx')),
};
