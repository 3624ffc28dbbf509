import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { businessRepository } from '../repository/business_repo.ts';
import { hasAuthToken } from '../repository/constant_functions.ts';
import { onSessionEnd } from '../repository/session_epoch.ts';
import type { BusinessInformationModel } from '../model/business_info_model.ts';
import { KEPT } from './provider_lifetimes.ts';
import { businessQueryKeys } from './query_keys.ts';
import { UserPermissionNotifier } from './user_permission_provider.ts';
import { queryHook, clientHook } from './query_hook.ts';

/** The business information of the signed-in account (GET /business); lives as long as the session. */
export const businessInfoProvider = queryOptions<BusinessInformationModel>({
  queryKey: businessQueryKeys.all,
  queryFn: () => businessRepository.fetchBusinessData(),
  ...KEPT,
});

/**
 * Keeps the rights in step with the business information: the value already loaded and every
 * later one recompute them, a failed first load clears them, a load under way changes nothing.
 */
export function bindRightsToBusinessInfo(client: QueryClient): () => void {
  // The next account's rights are its own: nothing is known of them until its information is in.
  const stopSession = onSessionEnd(() => UserPermissionNotifier.onBusinessFailed());
  // The splash page's check may have loaded the information before the app was there to bind.
  const loaded = client.getQueryState<BusinessInformationModel>(businessQueryKeys.all);
  if (loaded?.status === 'success') UserPermissionNotifier.onBusinessLoaded(loaded.data?.data?.user);
  const stopCache = client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.query.queryHash !== JSON.stringify(businessQueryKeys.all)) return;
    const { status, data, fetchStatus } = event.query.state as { status: string; data?: BusinessInformationModel; fetchStatus: string };
    if (event.action.type === 'success' && status === 'success') UserPermissionNotifier.onBusinessLoaded(data?.data?.user);
    // A failed reload keeps the information on screen, and with it its rights (an outage hides nothing).
    else if (event.action.type === 'error' && fetchStatus === 'idle' && data === undefined) UserPermissionNotifier.onBusinessFailed();
  });
  return () => {
    stopSession();
    stopCache();
  };
}

/**
 * The signed-in shell loads the business information once when the app starts on a page of a
 * signed-in user (a reload, a page opened by its address), so every page knows the rights
 * without loading them itself. The splash page makes its own start-up check.
 */
export async function loadBusinessWhenSignedIn(client: QueryClient, signedIn: () => Promise<boolean> = hasAuthToken): Promise<void> {
  if (await signedIn().catch(() => false)) await client.prefetchQuery(businessInfoProvider);
}

export const useBusinessInfo = queryHook(businessInfoProvider);

/** The business information the splash page's check loaded, kept so the home shell starts from it. */
export function keepBusinessInfo(client: QueryClient, info: BusinessInformationModel): void {
  client.setQueryData(businessInfoProvider.queryKey, info);
}

/** The business information as the cache holds it when asked (after a write), never loaded for it. */
export const useHeldBusinessInfo = clientHook((client) => client.getQueryData(businessInfoProvider.queryKey));
