import { PAGE_PATHS } from '../../core/route_names.ts';

/** The pages of the business settings and staff users, reached by path. */
export const SETTINGS_PATHS = {
  settings: '/settings',
  profile: '/profile',
  editProfile: '/profile/edit',
  printingInvoice: '/printing-invoice',
  salesSettings: '/sales-settings',
  userRoles: '/user-roles',
  addUserRole: '/user-roles/new',
  editUserRole: '/user-roles/edit/:id',
  /** Stands in for a screen of another feature that has not landed: ?title= names it. */
  notBuilt: '/not-built',
} as const;

export const editUserRolePath = (id: number | string): string => `/user-roles/edit/${encodeURIComponent(String(id))}`;

export const notBuiltPath = (title: string): string => `${SETTINGS_PATHS.notBuilt}?title=${encodeURIComponent(title)}`;

/** The right that opens the settings screens, and the one that saves them. */
export const MANAGE_SETTINGS_READ = 'manage-settings.read';

/** Screens of other features that the settings menu opens; a placeholder stands in for those not landed. */
export const OTHER_FEATURE_PATHS = {
  dashboard: PAGE_PATHS.dashboard,
  bankAccounts: notBuiltPath('Bank Accounts'),
  cashInHand: notBuiltPath('Cash in Hand'),
  cheques: notBuiltPath('Cheques'),
  currency: PAGE_PATHS.currency,
  barcodeGenerator: notBuiltPath('Barcode Generator'),
  selectLanguage: PAGE_PATHS.selectLanguage,
  changePassword: PAGE_PATHS.changePassword,
} as const;
