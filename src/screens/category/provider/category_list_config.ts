/*
 * Describes categories as data for nameResource, which turns the description into the
 * configuration that the category list screen runs on. The list is read through the shared
 * categoryListProvider, and the keys under `invalidates` cover the figures as well as the
 * categories.
 */
import { Rights } from '../../../core/rights.ts';
import { nameResource } from '../../../page_kit/resource_kit/name_resource.ts';
import type { CategoryModel } from '../../../model/category_model.ts';
import { categoryQueryKeys, FIGURE_QUERY_KEYS } from '../../../provider/query_keys.ts';
import { categoryListProvider } from '../../../provider/category_provider.ts';

/** Categories: the one-name resource under "/categories", "_method" sent first in an update. */
export const categoryListConfig = nameResource<CategoryModel>({
  name: 'categories',
  path: '/categories',
  nameField: 'categoryName',
  rights: Rights.categories,
  query: categoryListProvider,
  invalidates: [categoryQueryKeys.all, ...FIGURE_QUERY_KEYS],
  nameOf: (record) => record.categoryName,
  idOf: (record) => record.id,
  methodFirst: true,
  emptyPicture: true,
  texts: {
    // Texts written as functions of `s` follow the chosen language.
    title: (s) => s.categories,
    formTitle: (s, editing) => (editing ? s.editCategory : s.addCategory),
    label: (s) => s.categoryName,
    hint: (s) => s.enterCategoryName,
    // This one and the delete word ignore the messages, so they stay English in every language,
    // like the plain strings below.
    required: () => 'Please enter a valid category name',
    deleteWord: () => 'category',
    createRefused: 'You do not have permission to create category.',
    updateRefused: 'You do not have permission to update category.',
    createFailed: 'Category creation failed: ',
    updateFailed: 'Category update failed: ',
    deleteFailed: 'Failed to delete category.',
  },
});
