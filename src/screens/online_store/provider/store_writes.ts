/*
 * Pairs each write of the online store and its orders with the texts for its outcome, the query
 * keys to reload and a loading text. A `send` passes the repo's promise to `reportSend`, which
 * gets from `storeTexts` the words for success, refusal or a throw. The keys come from the
 * providers that hold the cached data, so a write names exactly the key its query was stored
 * under.
 */
import { defineWrite } from '../../../core/write/define_write.ts';
import { reportSend, type SendTexts } from '../../../core/write/write_outcome.ts';
import { S } from '../../../generated/l10n.ts';
import type { StoreFields } from '../repo/store_repo.ts';
import { myStoreProvider, storeQueryKeys, storeRepoProvider } from './store_provider.ts';

const storeKeys = [myStoreProvider.queryKey];

/** A refusal shows the server's message, else the write's own text; a throw shows its reason. */
const storeTexts = (failure: () => string, done?: () => string): SendTexts => ({ done, refused: (message) => message ?? failure(), failed: (text) => S.current.errorWithText(text) });

/**
 * Without a `done` text a successful save shows no toast, unlike the theme and domain writes.
 */
export const saveStoreWrite = defineWrite<StoreFields>({
  send: (fields) => reportSend(storeRepoProvider.saveStore(fields), storeTexts(() => S.current.failedToSaveStore)),
  invalidates: storeKeys,
  loading: 'Saving store...',
});

export const storeThemeWrite = defineWrite<string>({
  send: (theme) => reportSend(storeRepoProvider.updateTheme(theme), storeTexts(() => S.current.failedToUpdateTheme, () => S.current.themeUpdated)),
  invalidates: storeKeys,
  loading: 'Updating theme...',
});

export const storeDomainWrite = defineWrite<string>({
  send: (domain) => reportSend(storeRepoProvider.updateDomain(domain), storeTexts(() => S.current.failedToUpdateDomain, () => S.current.domainUpdated)),
  invalidates: storeKeys,
  loading: 'Updating domain...',
});

/** Every filter's list may hold the order, so all of them load again. */
export const orderStatusWrite = defineWrite<{ id: number; status: string }>({
  // The key `['store', 'orders']` is a prefix of `['store', 'orders', 'pending']` and of the other
  // status keys; TanStack Query matches keys by prefix, so one entry covers them all.
  send: ({ id, status }) => reportSend(storeRepoProvider.updateOrderStatus(id, status), storeTexts(() => S.current.failedToUpdateOrder)),
  invalidates: [storeQueryKeys.allOrders()],
  loading: null,
});
