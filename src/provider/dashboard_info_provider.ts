import { queryOptions } from '@tanstack/react-query';
import type { DashboardOverviewModel } from '../model/dashboard_overview_model.ts';
import { businessRepository } from '../repository/business_repository.ts';

/** Invalidating this refreshes the figures of every period. */
export const dashboardInfoKeys = {
  all: ['dashboard'] as const,
  range: (rangeKey: string) => ['dashboard', rangeKey] as const,
};

/** The dashboard figures of one period key, each kept for the session. */
export const dashboardInfoProvider = (rangeKey: string) =>
  queryOptions<DashboardOverviewModel>({
    queryKey: dashboardInfoKeys.range(rangeKey),
    queryFn: () => businessRepository.dashboardData(rangeKey),
    gcTime: Infinity,
    staleTime: Infinity,
  });
