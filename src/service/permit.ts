/** Rights tested by name in the code. */
export const Permit = {
  categoriesCreate: 'categories.create',
  categoriesUpdate: 'categories.update',
} as const;

/** The right that opens the business settings and profile screens. */
export const MANAGE_SETTINGS_READ = 'manage-settings.read';
