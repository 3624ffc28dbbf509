/** Rights tested by name in the code. */
export const Permit = {
  categoriesCreate: 'categories.create',
  categoriesUpdate: 'categories.update',
} as const;
