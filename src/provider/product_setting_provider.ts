import { queryOptions } from '@tanstack/react-query';
import { defineWrite } from '../core/write/define_write.ts';
import { resourceKeys } from './query_keys.ts';
import { KEPT } from './provider_lifetimes.ts';
import { productSettingRepo } from '../repository/product_setting_repo.ts';
import { queryHook } from './query_hook.ts';

export const productSettingQueryKeys = resourceKeys('product-settings');

/** The product settings, loaded once and kept until a save or the product list's refresh. */
export const fetchSettingProvider = queryOptions({
  queryKey: productSettingQueryKeys.all,
  queryFn: () => productSettingRepo.fetchProductSetting(),
  ...KEPT,
});

/** The drawer's save; the repo reports a refusal, the drawer says the success. */
export const productSettingSaveWrite = defineWrite<Record<string, string>>({
  send: (fields) => productSettingRepo.updateProductSetting(fields),
  invalidates: [productSettingQueryKeys.all],
  awaitRefresh: true,
  loading: 'Updating',
});

export const useProductSettings = queryHook(fetchSettingProvider);
