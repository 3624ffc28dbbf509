import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { businessRepository } from '../repository/business_repository.ts';
import type { BusinessInformationModel } from '../model/business_info_model.ts';
import { KEPT } from './provider_lifetimes.ts';
import { businessQueryKeys } from './query_keys.ts';
import { UserPermissionNotifier } from './user_permission_provider.ts';

/** The business information of the signed-in account (GET /business); lives as long as the session. */
export const businessInfoProvider = queryOptions<BusinessInformationModel>({
  queryKey: businessQueryKeys.all,
  queryFn: () => businessRepository.fetchBusinessData(),
  ...KEPT,
});

/**
 * Keeps the rights in step with the business information: every loaded value
 * recomputes them, a failed first load clears them, a load under way changes nothing.
 */
export function bindRightsToBusinessInfo(client: QueryClient): () => void {
  return client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.query.queryHash !== JSON.stringify(businessQueryKeys.all)) return;
    const { status, data, fetchStatus } = event.query.state as { status: string; data?: BusinessInformationModel; fetchStatus: string };
    if (event.action.type === 'success' && status === 'success') UserPermissionNotifier.onBusinessLoaded(data?.data?.user);
    // A failed reload keeps the information on screen, and with it its rights (an outage hides nothing).
    else if (event.action.type === 'error' && fetchStatus === 'idle' && data === undefined) UserPermissionNotifier.onBusinessFailed();
  });
}
