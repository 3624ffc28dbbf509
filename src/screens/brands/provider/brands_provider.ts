import { queryOptions } from '@tanstack/react-query';
import { KEPT } from '../../../provider/provider_lifetimes.ts';
import { brandQueryKeys } from '../../../provider/query_keys.ts';
import { fetchBrands } from '../repo/brands_repo.ts';

/** Loaded when first watched and kept; the attribute's own writes invalidate it. */
export const brandsListProvider = queryOptions({
  queryKey: brandQueryKeys.lists(),
  queryFn: fetchBrands,
  ...KEPT,
});
