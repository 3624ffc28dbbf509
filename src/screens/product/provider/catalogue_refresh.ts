import type { QueryClient } from '@tanstack/react-query';
import { businessInfoProvider } from '../../../provider/business_info_provider.ts';
import { refreshKeys, clientHook } from '../../../provider/query_hook.ts';
import { categoryQueryKeys, productQueryKeys, productSettingQueryKeys } from '../../../provider/query_keys.ts';
import { fetchWarehouseListProvider } from '../../../provider/warehouse_provider.ts';

/** What a pull on the product list asks again: the products, the business, the categories, the settings and the warehouses. */
const refreshCatalogue = (client: QueryClient) =>
  refreshKeys(client, [productQueryKeys.all, businessInfoProvider.queryKey, categoryQueryKeys.all, productSettingQueryKeys.all, fetchWarehouseListProvider.queryKey]);

export const useRefreshCatalogue = clientHook(refreshCatalogue);
