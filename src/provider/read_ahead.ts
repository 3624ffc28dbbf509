import { QueryObserver, type QueryClient, type QueryKey, type QueryObserverOptions } from '@tanstack/react-query';
import type { Right } from '../core/rights.ts';
import { loadBusinessWhenSignedIn } from './business_info_provider.ts';
import { queryClient } from './query_client.ts';
import { holdsRight, userPermissionProvider } from './user_permission_provider.ts';

/**
 * Starts a page's read as the page opens, while its code is still on the way. The read is watched until
 * a screen reads it too, or `release` is called (the page closed), so a reply that comes before the
 * page's rows is kept for them even where the provider drops what no screen watches. A read the page
 * would not make (the right not held) is not started; while the rights are still loading, it waits for them,
 * and asks for them itself (`loadRights`): a page opened just after sign-in would otherwise wait for its
 * own screen to ask for the business information, after its code came in.
 */
export function askAhead<TQueryFnData, TError, TData, TQueryData, TQueryKey extends QueryKey>(
  right: Right,
  options: QueryObserverOptions<TQueryFnData, TError, TData, TQueryData, TQueryKey>,
  client: QueryClient = queryClient,
  loadRights: (client: QueryClient) => Promise<void> = loadBusinessWhenSignedIn,
): () => void {
  const stops: (() => void)[] = [];
  const release = () => stops.splice(0).forEach((stop) => stop());
  const start = () => {
    if (!holdsRight(right)) return;
    const observer = new QueryObserver(client, options);
    const { queryHash } = observer.getCurrentQuery();
    // Let go once a screen watches the read: it keeps the reply from then on.
    stops.push(
      client.getQueryCache().subscribe((event) => {
        if (event.type === 'observerAdded' && event.query.queryHash === queryHash && event.observer !== observer) release();
      }),
    );
    stops.push(observer.subscribe(() => undefined));
  };
  if (userPermissionProvider.getState().known) start();
  else {
    const stopWaiting = userPermissionProvider.subscribe((state) => {
      if (!state.known) return;
      release();
      start();
    });
    stops.push(stopWaiting);
    askRightsAhead(client, loadRights);
  }
  return release;
}

/**
 * Asks for the rights (the business information) while they are not in. A page that reads ahead asks
 * as it opens, before its reads' own code is in, so its reads find them there or on the way.
 */
export function askRightsAhead(client: QueryClient = queryClient, loadRights: (client: QueryClient) => Promise<void> = loadBusinessWhenSignedIn): void {
  if (!userPermissionProvider.getState().known) void loadRights(client);
}
