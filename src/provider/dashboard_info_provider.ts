import { queryOptions, type QueryClient } from '@tanstack/react-query';
import type { DashboardOverviewModel } from '../model/dashboard_overview_model.ts';
import { businessRepository } from '../repository/business_repo.ts';
import { KEPT } from './provider_lifetimes.ts';
import { dashboardQueryKeys } from './query_keys.ts';
import { queryFamilyHook, clientHook } from './query_hook.ts';

/** The dashboard figures of one period key, each kept for the session; `dashboardQueryKeys.all` refreshes every period. */
export const dashboardInfoProvider = (rangeKey: string) =>
  queryOptions<DashboardOverviewModel>({
    queryKey: dashboardQueryKeys.range(rangeKey),
    queryFn: () => businessRepository.dashboardData(rangeKey),
    ...KEPT,
  });

export const useDashboardInfo = queryFamilyHook(dashboardInfoProvider);

/** A pull on the dashboard: the figures of the period shown load again, the other periods stay as they are. */
const refreshDashboardRange = (client: QueryClient, rangeKey: string): Promise<void> =>
  client.refetchQueries({ queryKey: dashboardInfoProvider(rangeKey).queryKey, exact: true });

export const useRefreshDashboardRange = clientHook(refreshDashboardRange);
