import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { defineWrite } from '../../../core/write/define_write.ts';
import { KEPT } from '../../../provider/provider_lifetimes.ts';
import { businessQueryKeys, dueQueryKeys, MONEY_MOVED_KEYS, saleQueryKeys, walkDueQueryKeys } from '../../../provider/query_keys.ts';
import { isCollected } from '../../../repository/due_collect_request.ts';
import { S } from '../../../generated/l10n.ts';
import { reportCollection } from '../../../provider/due_collection_report.ts';
import { WalkDueRepo, type WalkDueCollectInput } from '../repo/walk_due_repo.ts';
import { queryFamilyHook, refreshKeys, clientHook } from '../../../provider/query_hook.ts';

export const walkDueRepoProvider = new WalkDueRepo();

/** One walk-in sale's invoice with its collections; kept, and refreshed after a collection of its due. */
const walkDueInvoiceProvider = (saleId: number) =>
  queryOptions({
    queryKey: walkDueQueryKeys.detail(saleId),
    queryFn: () => walkDueRepoProvider.fetchInvoice(saleId),
    ...KEPT,
  });

/** The page result by which the list learns, when shown again, that it must load page 1 again. */
export const WALK_DUES_CHANGED = 'walk-dues-changed';

/** Collects a walk-in sale's due; the same sale's due in the guest dues goes down with it. */
export const walkDueCollectWrite = defineWrite({
  send: (input: WalkDueCollectInput) =>
    reportCollection(walkDueRepoProvider.collect(input), { success: (message) => message ?? S.current.dueCollected, failure: (reason) => reason, thrown: (text) => S.current.errorWithText(text) }),
  succeeded: isCollected,
  invalidates: (input) => [
    walkDueQueryKeys.lists(),
    ...(input.saleId === undefined ? [] : [walkDueQueryKeys.detail(input.saleId)]),
    saleQueryKeys.all,
    businessQueryKeys.all,
    dueQueryKeys.guest(),
    ...MONEY_MOVED_KEYS,
  ],
  loading: 'Collecting due...',
});

export const useWalkDueInvoice = queryFamilyHook(walkDueInvoiceProvider);

/** A Retry on one walk-in sale's invoice. */
const refreshWalkDueInvoice = (client: QueryClient, saleId: number) => refreshKeys(client, [walkDueQueryKeys.detail(saleId)]);

export const useRefreshWalkDueInvoice = clientHook(refreshWalkDueInvoice);
