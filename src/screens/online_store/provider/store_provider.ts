import { queryOptions } from '@tanstack/react-query';
import { KEPT } from '../../../provider/provider_lifetimes.ts';
import { resourceKeys } from '../../../provider/query_keys.ts';
import { StoreRepo } from '../repo/store_repo.ts';
import { queryFamilyHook, queryHook } from '../../../provider/query_hook.ts';

export const storeQueryKeys = {
  ...resourceKeys('store'),
  /** The orders of one status filter ("" for all). */
  orders: (status: string) => ['store', 'orders', status] as const,
  allOrders: () => ['store', 'orders'] as const,
};

export const storeRepoProvider = new StoreRepo();

/** The store with its themes; kept for the session, reloaded after each write, on Retry and on a pull. */
export const myStoreProvider = queryOptions({
  queryKey: storeQueryKeys.detail('mine'),
  queryFn: () => storeRepoProvider.fetchMyStore(),
  ...KEPT,
});

/** The orders of a status ("" for all), each kept for the session like the store. */
const storeOrdersProvider = (status: string) =>
  queryOptions({
    queryKey: storeQueryKeys.orders(status),
    queryFn: () => storeRepoProvider.fetchOrders(status === '' ? undefined : status),
    ...KEPT,
  });

export const useStoreOrders = queryFamilyHook(storeOrdersProvider);

export const useMyStore = queryHook(myStoreProvider);
