import { queryOptions } from '@tanstack/react-query';
import type { BusinessCategory } from '../model/business_info_model.ts';
import { businessCategoryRepository } from '../repository/business_category_repository.ts';

export const businessCategoryKey = ['business-categories'] as const;

/** The business categories of the profile forms; loaded once. */
export const businessCategoryProvider = queryOptions<BusinessCategory[]>({
  queryKey: businessCategoryKey,
  queryFn: () => businessCategoryRepository.getBusinessCategories(),
  gcTime: Infinity,
  staleTime: Infinity,
});
