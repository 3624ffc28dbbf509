import { queryOptions } from '@tanstack/react-query';
import { KEPT } from '../../../provider/provider_lifetimes.ts';
import { categoryQueryKeys } from '../../../provider/query_keys.ts';
import { fetchCategories } from '../repo/category_repo.ts';

/** Loaded when first watched and kept; the attribute's own writes invalidate it. */
export const categoryListProvider = queryOptions({
  queryKey: categoryQueryKeys.lists(),
  queryFn: fetchCategories,
  ...KEPT,
});
