import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { PurchaseListRepo } from '../repository/purchase_list_repo.ts';
import { AUTO_DISPOSED, KEPT, KEPT_A_WHILE } from './provider_lifetimes.ts';
import { queryFamilyHook, queryHook, refreshKeys, clientHook } from './query_hook.ts';
import { filterKey, purchaseQueryKeys as sharedPurchaseKeys } from './query_keys.ts';
import type { FilterModel } from '../core/period_presets.ts';
import { listFilter } from './sale_provider.ts';

const lists = new PurchaseListRepo();

export const purchaseQueryKeys = {
  ...sharedPurchaseKeys,
  returned: (filter: FilterModel) => [...sharedPurchaseKeys.all, 'returned', filterKey(filter)] as const,
  /** Under the purchases, so that every purchase write makes the tax invoice stale. */
  tax: (purchaseId: number) => [...sharedPurchaseKeys.all, 'tax', purchaseId] as const,
};

export const purchaseTransactionProvider = queryOptions({
  queryKey: purchaseQueryKeys.list(),
  queryFn: () => lists.fetchPurchaseList(),
  ...AUTO_DISPOSED,
});

export const usePurchaseList = queryHook(purchaseTransactionProvider);

/** A pull on the purchase list. */
export const refreshPurchaseList = (client: QueryClient) => refreshKeys(client, [purchaseQueryKeys.list()]);

/** One saved purchase, for a reloaded receipt and a reloaded return; every purchase write refreshes it. */
export const purchaseDetailProvider = (purchaseId: number) =>
  queryOptions({ queryKey: purchaseQueryKeys.detail(purchaseId), queryFn: () => lists.getSinglePurchase(purchaseId), ...KEPT_A_WHILE });

export const usePurchaseDetail = queryFamilyHook(purchaseDetailProvider);

/** The tax invoice of a purchase; kept until a purchase write makes it stale. */
export const purchaseTaxProvider = (purchaseId: number) =>
  queryOptions({
    queryKey: purchaseQueryKeys.tax(purchaseId),
    queryFn: () => lists.getTaxPurchase(purchaseId),
    ...KEPT,
  });

/** The tax record of a purchase loaded afresh, as when its tax invoice is chosen (never for every row drawn). */
export async function freshPurchaseTax(client: QueryClient, purchaseId: number) {
  const provider = purchaseTaxProvider(purchaseId);
  await refreshKeys(client, [provider.queryKey]);
  return client.fetchQuery(provider);
}

export const filterPurchaseProvider = (filter: FilterModel) =>
  queryOptions({ queryKey: purchaseQueryKeys.list(filterKey(filter)), queryFn: () => lists.fetchPurchaseList(listFilter(filter)), ...AUTO_DISPOSED });

export const filterPurchaseReturnProvider = (filter: FilterModel) =>
  queryOptions({
    queryKey: purchaseQueryKeys.returned(filter),
    queryFn: () => lists.fetchPurchaseList({ ...listFilter(filter), salesReturn: true }),
    ...AUTO_DISPOSED,
  });

export const useRefreshPurchaseList = clientHook(refreshPurchaseList);
