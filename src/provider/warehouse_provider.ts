import { queryOptions } from '@tanstack/react-query';
import { feedback } from '../core/feedback.ts';
import { S } from '../generated/l10n.ts';
import { loadFailureText } from '../core/error_text.ts';
import { KEPT } from './provider_lifetimes.ts';
import { warehouseQueryKeys } from './query_keys.ts';
import { fetchWarehouseByBranch, fetchWarehouses } from '../repository/warehouse_repo.ts';
import { queryHook, clientHook } from './query_hook.ts';

export const fetchWarehouseListProvider = queryOptions({
  queryKey: warehouseQueryKeys.lists(),
  // A failed load is also told as a toast: the pickers that read the list show no failure of their own.
  queryFn: async () => {
    try {
      return await fetchWarehouses();
    } catch (error) {
      feedback.showError(loadFailureText(error) || S.current.failedToFetchWarehouse);
      throw error;
    }
  },
  ...KEPT,
});

export const useWarehouseList = queryHook(fetchWarehouseListProvider);

/** The warehouses of one branch, as a transfer's side offers them, asked for each time the branch is chosen. */
export const fetchBranchWarehouses = (branchId: string) => fetchWarehouseByBranch(branchId);

/** The warehouse list on a tap: from the cache while fresh, else loaded. */
export const useFetchWarehouseList = clientHook((client) => client.fetchQuery(fetchWarehouseListProvider));
