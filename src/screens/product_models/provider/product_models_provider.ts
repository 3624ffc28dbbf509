import { queryOptions } from '@tanstack/react-query';
import { KEPT } from '../../../provider/provider_lifetimes.ts';
import { resourceKeys } from '../../../provider/query_keys.ts';
import { fetchProductModels } from '../repo/product_models_repo.ts';

export const productModelQueryKeys = resourceKeys('product_models');

/** Loaded when first watched and kept; the attribute's own writes invalidate it. */
export const productModelListProvider = queryOptions({
  queryKey: productModelQueryKeys.lists(),
  queryFn: fetchProductModels,
  ...KEPT,
});
