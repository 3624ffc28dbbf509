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
