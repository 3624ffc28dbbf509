import type { ComponentType } from 'react';
import { lazyPage } from '../global_components/lazy_page.tsx';
import { PAGE_PATHS } from '../core/route_names.ts';

type Page = ComponentType<object>;

/** The business settings and staff user pages, by path. */
export const settingsPages: Record<string, Page> = {
  [PAGE_PATHS.settings]: lazyPage(() => import('../screens/settings/setting_page.tsx')),
  [PAGE_PATHS.profile]: lazyPage(() => import('../screens/profile_screen/profile_details.tsx')),
  [PAGE_PATHS.editProfile]: lazyPage(() => import('../screens/profile_screen/edit_profile.tsx')),
  [PAGE_PATHS.printingInvoice]: lazyPage(() => import('../screens/settings/printing_invoice_screen.tsx')),
  [PAGE_PATHS.salesSettings]: lazyPage(() => import('../screens/settings/sales_settings_screen.tsx')),
  [PAGE_PATHS.userRoles]: lazyPage(() => import('../screens/user_roles/user_role_screen.tsx')),
  [PAGE_PATHS.addUserRole]: lazyPage(() => import('../screens/user_roles/add_user_role_screen.tsx')),
  [PAGE_PATHS.editUserRole]: lazyPage(() => import('../screens/user_roles/add_user_role_screen.tsx')),
  [PAGE_PATHS.notBuilt]: lazyPage(() => import('../screens/placeholder/not_built_screen.tsx')),
};
