import { queryOptions } from '@tanstack/react-query';
import { fetchChoices } from '../repository/data_list_repo.ts';
import { KEPT } from './provider_lifetimes.ts';
import { queryHook } from './query_hook.ts';
import { categoryQueryKeys } from './query_keys.ts';
import { fetchCategories } from '../repository/category_repo.ts';

/** Loaded when first watched and kept; the attribute's own writes invalidate it. */
export const categoryListProvider = queryOptions({
  queryKey: categoryQueryKeys.lists(),
  queryFn: fetchCategories,
  ...KEPT,
});

/** The category choices of a form (the combo's), as id and name; a category write refreshes them. */
const categoryChoicesProvider = queryOptions({ queryKey: categoryQueryKeys.choices(), queryFn: () => fetchChoices('/categories', 'categoryName') });

export const useCategoryChoices = queryHook(categoryChoicesProvider);
