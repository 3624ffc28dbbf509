import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { defineWrite } from '../core/write/define_write.ts';
import { S } from '../generated/l10n.ts';
import { partiesRepo, type AdvanceCollection, type Customer } from '../repository/party_repository.ts';
import { AUTO_DISPOSED } from './provider_lifetimes.ts';
import { businessQueryKeys, partyQueryKeys } from './query_keys.ts';
import { queryHook, refreshKeys } from './query_hook.ts';

/** Every party of the business. */
export const partiesProvider = queryOptions({
  queryKey: partyQueryKeys.list(),
  queryFn: () => partiesRepo.fetchAllParties(),
  ...AUTO_DISPOSED,
});

export const partyCreateWrite = defineWrite<Customer>({
  send: (customer) => partiesRepo.addParty(customer),
  invalidates: [partyQueryKeys.all],
  loading: () => S.current.loading,
});

export const partyUpdateWrite = defineWrite<Customer>({
  send: (customer) => partiesRepo.updateParty(customer),
  invalidates: [partyQueryKeys.all],
  loading: () => S.current.loading,
});

export const partyDeleteWrite = defineWrite<number>({
  send: (partyId) => partiesRepo.deleteParty(partyId),
  invalidates: [partyQueryKeys.all],
  loading: () => S.current.loading,
});

export const advanceCollectionWrite = defineWrite<AdvanceCollection>({
  send: (collection) => partiesRepo.saveAdvanceCollection(collection),
  invalidates: [partyQueryKeys.all, businessQueryKeys.all],
  loading: () => S.current.loading,
});

export const useParties = queryHook(partiesProvider);

/** A pull on a party list: every party list and record loads again. */
export const refreshParties = (client: QueryClient) => refreshKeys(client, [partyQueryKeys.all]);
