/** Rights tested by name in the code. */
export const Permit = {
  categoriesCreate: 'categories.create',
  categoriesUpdate: 'categories.update',
} as const;

/** The right that opens the business settings and profile screens. */
export const MANAGE_SETTINGS_READ = 'manage-settings.read';

/** The rights of the staff user screens. */
export const ROLES_READ = 'roles.read';
export const ROLES_CREATE = 'roles.create';
export const ROLES_UPDATE = 'roles.update';
export const ROLES_DELETE = 'roles.delete';

/** The rights of purchasing. */
export const PURCHASES_READ = 'purchases.read';
export const PURCHASES_CREATE = 'purchases.create';
export const PURCHASES_UPDATE = 'purchases.update';
export const PURCHASES_PRICE = 'purchases.price';
export const BULK_UPLOADS_READ = 'bulk-uploads.read';
export const BULK_UPLOADS_CREATE = 'bulk-uploads.create';
