import { queryOptions } from '@tanstack/react-query';
import { KEPT } from '../../../../provider/provider_lifetimes.ts';
import { resourceKeys } from '../../../../provider/query_keys.ts';
import { fetchAllDesignation } from '../repo/designation_repo.ts';
import { queryHook } from '../../../../provider/query_hook.ts';

export const designationQueryKeys = resourceKeys('designations');

/** Loaded when first watched and kept while no screen shows it; the writes of its records refresh it. */
export const designationListProvider = queryOptions({
  queryKey: designationQueryKeys.lists(),
  queryFn: fetchAllDesignation,
  ...KEPT,
});

export const useDesignationList = queryHook(designationListProvider);
