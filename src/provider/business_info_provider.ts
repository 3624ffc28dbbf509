import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { businessRepository } from '../repository/business_repository.ts';
import type { BusinessInformationModel } from '../model/business_info_model.ts';
import { UserPermissionNotifier } from './user_permission_provider.ts';

export const businessInfoKey = ['business'] as const;

/** The business information of the signed-in account (GET /business); lives as long as the session. */
export const businessInfoProvider = queryOptions<BusinessInformationModel>({
  queryKey: businessInfoKey,
  queryFn: () => businessRepository.fetchBusinessData(),
  gcTime: Infinity,
  staleTime: Infinity,
});

/**
 * Keeps the rights in step with the business information: every loaded value
 * recomputes them, a failed load clears them, a load under way changes nothing.
 */
export function bindRightsToBusinessInfo(client: QueryClient): () => void {
  return client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.query.queryHash !== JSON.stringify(businessInfoKey)) return;
    const { status, data, fetchStatus } = event.query.state as { status: string; data?: BusinessInformationModel; fetchStatus: string };
    if (event.action.type === 'success' && status === 'success') UserPermissionNotifier.onBusinessLoaded(data?.data?.user);
    else if (event.action.type === 'error' && fetchStatus === 'idle') UserPermissionNotifier.onBusinessFailed();
  });
}
