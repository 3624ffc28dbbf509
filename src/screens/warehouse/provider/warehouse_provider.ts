/*
 * Defines the warehouse list query once, key, fetcher and lifetime together; KEPT is spread last,
 * so its options win over same-named ones.
 */
import { queryOptions } from '@tanstack/react-query';
import { KEPT } from '../../../provider/provider_lifetimes.ts';
import { resourceKeys } from '../../../provider/query_keys.ts';
import { fetchWarehouses } from '../repo/warehouse_repo.ts';

export const warehouseQueryKeys = resourceKeys('warehouses');

export const fetchWarehouseListProvider = queryOptions({
  queryKey: warehouseQueryKeys.lists(),
  queryFn: fetchWarehouses,
  ...KEPT,
});
