import { defineWrite } from '../../../core/write/define_write.ts';
import type { StoreFields } from '../repo/store_repo.ts';
import { myStoreProvider, storeQueryKeys, storeRepoProvider } from './store_provider.ts';

const storeKeys = [myStoreProvider.queryKey];

export const saveStoreWrite = defineWrite<StoreFields>({
  send: (fields) => storeRepoProvider.saveStore(fields),
  invalidates: storeKeys,
  loading: 'Saving store...',
});

export const storeThemeWrite = defineWrite<string>({
  send: (theme) => storeRepoProvider.updateTheme(theme),
  invalidates: storeKeys,
  loading: 'Updating theme...',
});

export const storeDomainWrite = defineWrite<string>({
  send: (domain) => storeRepoProvider.updateDomain(domain),
  invalidates: storeKeys,
  loading: 'Updating domain...',
});

/** Every filter's list may hold the order, so all of them load again. */
export const orderStatusWrite = defineWrite<{ id: number; status: string }>({
  send: ({ id, status }) => storeRepoProvider.updateOrderStatus(id, status),
  invalidates: [storeQueryKeys.allOrders()],
  loading: null,
});
