import { queryOptions } from '@tanstack/react-query';
import { defineWrite } from '../core/write/define_write.ts';
import { S } from '../generated/l10n.ts';
import { isCollected } from '../repository/due_collect_request.ts';
import { reportCollection } from './due_collection_report.ts';
import { DueRepo, type DueCollectInput, type GuestDueCollectInput } from '../repository/due_repo.ts';
import { AUTO_DISPOSED } from './provider_lifetimes.ts';
import { businessQueryKeys, dueQueryKeys, MONEY_MOVED_KEYS, partyQueryKeys, purchaseQueryKeys, saleQueryKeys, walkDueQueryKeys } from './query_keys.ts';
import type { FilterModel } from '../core/period_presets.ts';
import { queryFamilyHook, queryHook } from './query_hook.ts';

const dueRepo = new DueRepo();

/** Every due collection made. */
export const dueCollectionListProvider = queryOptions({
  queryKey: dueQueryKeys.collections(),
  queryFn: () => dueRepo.fetchDueCollectionList(),
  ...AUTO_DISPOSED,
});

/** The collections of one report period. */
export const filteredDueProvider = (filter: FilterModel) =>
  queryOptions({
    queryKey: dueQueryKeys.collections(filter),
    queryFn: () => dueRepo.fetchDueCollectionList({ type: filter.duration, fromDate: filter.from, toDate: filter.to }),
    ...AUTO_DISPOSED,
  });

/** The guest (walk-in) invoices that still carry a due. */
const guestDueListProvider = queryOptions({
  queryKey: dueQueryKeys.guest(),
  queryFn: () => dueRepo.fetchGuestDueList(),
  ...AUTO_DISPOSED,
});

/** One party with its invoices that still carry a due. */
const dueInvoiceListProvider = (partyId: number) =>
  queryOptions({
    queryKey: dueQueryKeys.invoices(partyId),
    queryFn: () => dueRepo.fetchDueInvoiceList(partyId),
    ...AUTO_DISPOSED,
  });

/** Collects a party's due; once done the parties, purchases, sales, business, collections and today's summary reload, in this order. */
export const dueCollectWrite = defineWrite({
  send: (input: DueCollectInput) =>
    reportCollection(new DueRepo().dueCollect(input), {
      success: () => S.current.collectedSuccessful,
      failure: (reason) => S.current.dueCreationFailed(reason),
      thrown: (text) => S.current.anErrorOccurredWithText(text),
    }),
  succeeded: isCollected,
  invalidates: [partyQueryKeys.all, purchaseQueryKeys.all, saleQueryKeys.all, businessQueryKeys.all, dueQueryKeys.all, ...MONEY_MOVED_KEYS],
  loading: () => S.current.loading,
});

/** Collects a guest invoice's due; the same walk-in sale's due in the walk-in dues goes down with it. */
export const guestDueCollectWrite = defineWrite({
  send: (input: GuestDueCollectInput) =>
    reportCollection(new DueRepo().guestDueCollect(input), {
      success: () => S.current.collectedSuccessful,
      failure: (reason) => S.current.dueCollectionFailed(reason),
      thrown: (text) => S.current.anErrorOccurredWithText(text),
    }),
  succeeded: isCollected,
  invalidates: [saleQueryKeys.all, businessQueryKeys.all, dueQueryKeys.guest(), walkDueQueryKeys.all, ...MONEY_MOVED_KEYS],
  loading: () => S.current.loading,
});

export const useGuestDueList = queryHook(guestDueListProvider);

export const useDueInvoiceList = queryFamilyHook(dueInvoiceListProvider);
