import { queryOptions } from '@tanstack/react-query';
import type { TodaysSummaryModel } from '../model/todays_summary_model.ts';
import { businessRepository } from '../repository/business_repository.ts';

export const summaryInfoKey = ['summary'] as const;

/** Today's figures of the home page; refreshed after sales, purchases, returns and collections. */
export const summaryInfoProvider = queryOptions<TodaysSummaryModel>({
  queryKey: summaryInfoKey,
  queryFn: () => businessRepository.fetchTodaySummaryData(),
  gcTime: Infinity,
  staleTime: Infinity,
});
