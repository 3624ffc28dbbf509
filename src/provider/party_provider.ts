import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { defineWrite } from '../core/write/define_write.ts';
import { reportSend, withReason } from '../core/write/write_outcome.ts';
import { S } from '../generated/l10n.ts';
import { partiesRepo, type AdvanceCollection } from '../repository/party_repo.ts';
import type { Customer } from '../model/customer.ts';
import { AUTO_DISPOSED } from './provider_lifetimes.ts';
import { businessQueryKeys, FIGURE_QUERY_KEYS, MONEY_MOVED_KEYS, partyQueryKeys } from './query_keys.ts';
import { queryHook, refreshKeys, clientHook } from './query_hook.ts';

/**
 * Every party of the business. Asked for as the parties open (party_list_reads.ts): a read that failed on the way
 * shows its failure, with Retry, when the list draws, rather than being asked again unseen.
 */
export const partiesProvider = queryOptions({
  queryKey: partyQueryKeys.list(),
  queryFn: () => partiesRepo.fetchAllParties(),
  retryOnMount: false,
  ...AUTO_DISPOSED,
});

export const partyCreateWrite = defineWrite<Customer>({
  send: (customer) =>
    reportSend(partiesRepo.addParty(customer), { done: () => S.current.addedSuccessfully, refused: (reason) => withReason(S.current.partyCreationFailed, reason), failed: (text) => S.current.errorWithText(text) }),
  // A new party's opening due counts in the dashboard's dues.
  invalidates: [partyQueryKeys.all, ...FIGURE_QUERY_KEYS],
  loading: () => S.current.loading,
});

export const partyUpdateWrite = defineWrite<Customer>({
  send: (customer) =>
    reportSend(partiesRepo.updateParty(customer), { done: () => S.current.updatedSuccessfully, refused: (reason) => withReason(S.current.partyUpdateFailed, reason), failed: (text) => S.current.errorWithText(text) }),
  invalidates: [partyQueryKeys.all],
  loading: () => S.current.loading,
});

export const partyDeleteWrite = defineWrite<number>({
  send: (partyId) =>
    reportSend(partiesRepo.deleteParty(partyId), {
      done: () => S.current.partyDeletedSuccessfully,
      refused: (reason) => withReason(S.current.failedToDeleteParty, reason),
      failed: (text) => S.current.errorWithText(text),
    }),
  invalidates: [partyQueryKeys.all],
  loading: () => S.current.loading,
});

export const advanceCollectionWrite = defineWrite<AdvanceCollection>({
  send: (collection) =>
    reportSend(partiesRepo.saveAdvanceCollection(collection), {
      done: () => S.current.advanceCollectedSuccessfully,
      refused: (reason) => S.current.failedWithText(reason ?? S.current.unknownError),
      failed: (text) => S.current.errorWithText(text),
    }),
  // The advance comes into the cash box or an account, so the money lists and figures load again.
  invalidates: [partyQueryKeys.all, businessQueryKeys.all, ...MONEY_MOVED_KEYS],
  loading: () => S.current.loading,
});

export const useParties = queryHook(partiesProvider);

/** A pull on a party list: every party list and record loads again. */
const refreshParties = (client: QueryClient) => refreshKeys(client, [partyQueryKeys.all]);

export const useRefreshParties = clientHook(refreshParties);

/** The party list on a tap: from the cache while fresh, else loaded. */
export const useFetchParties = clientHook((client) => client.fetchQuery(partiesProvider));
