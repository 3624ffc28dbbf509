import { queryOptions } from '@tanstack/react-query';
import type { BusinessCategory } from '../model/business_info_model.ts';
import { businessCategoryRepository } from '../repository/business_category_repo.ts';
import { KEPT } from './provider_lifetimes.ts';
import { businessCategoryQueryKeys } from './query_keys.ts';
import { queryHook } from './query_hook.ts';

/**
 * The business categories of the profile forms; loaded once.
 * @testSeam the provider tests check it loads once.
 */
export const businessCategoryProvider = queryOptions<BusinessCategory[]>({
  queryKey: businessCategoryQueryKeys.all,
  queryFn: () => businessCategoryRepository.getBusinessCategories(),
  ...KEPT,
});

export const useBusinessCategories = queryHook(businessCategoryProvider);
