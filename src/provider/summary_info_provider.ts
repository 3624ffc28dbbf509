import { queryOptions } from '@tanstack/react-query';
import type { TodaysSummaryModel } from '../model/todays_summary_model.ts';
import { businessRepository } from '../repository/business_repo.ts';
import { KEPT } from './provider_lifetimes.ts';
import { summaryQueryKeys } from './query_keys.ts';
import { queryHook } from './query_hook.ts';

/** Today's figures of the home page; refreshed after sales, purchases, returns and collections. */
export const summaryInfoProvider = queryOptions<TodaysSummaryModel>({
  queryKey: summaryQueryKeys.all,
  queryFn: () => businessRepository.fetchTodaySummaryData(),
  ...KEPT,
});

export const useSummaryInfo = queryHook(summaryInfoProvider);
