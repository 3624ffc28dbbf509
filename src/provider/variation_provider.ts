import { queryOptions } from '@tanstack/react-query';
import { KEPT } from './provider_lifetimes.ts';
import { resourceKeys } from './query_keys.ts';
import { fetchVariations } from '../repository/variation_repo.ts';
import { queryHook } from './query_hook.ts';

export const variationQueryKeys = resourceKeys('variations');

/** Loaded on first use and kept; the variation writes invalidate it. */
export const variationListProvider = queryOptions({
  queryKey: variationQueryKeys.lists(),
  queryFn: fetchVariations,
  ...KEPT,
});

export const useVariationList = queryHook(variationListProvider);
