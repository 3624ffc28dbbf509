import { queryOptions } from '@tanstack/react-query';
import { KEPT } from './provider_lifetimes.ts';
import { resourceKeys } from './query_keys.ts';
import { fetchWarehouses } from '../repository/warehouse_repo.ts';
import { queryHook } from './query_hook.ts';

export const warehouseQueryKeys = resourceKeys('warehouses');

export const fetchWarehouseListProvider = queryOptions({
  queryKey: warehouseQueryKeys.lists(),
  queryFn: fetchWarehouses,
  ...KEPT,
});

export const useWarehouseList = queryHook(fetchWarehouseListProvider);
