import { queryOptions } from '@tanstack/react-query';
import { GlobalRepository } from '../repository/global_repo.ts';
import { KEPT } from './provider_lifetimes.ts';
import { countryQueryKeys } from './query_keys.ts';
import { queryFamilyHook, queryHook } from './query_hook.ts';

let sharedRepository: GlobalRepository | undefined;
const globalRepositoryProvider = (): GlobalRepository => (sharedRepository ??= new GlobalRepository());

// Fetched once and shared by every later dropdown; a failure is kept too, so
// reopening a form shows it again without a new request.
const fetchedOnce = { ...KEPT, retry: false, retryOnMount: false, refetchOnWindowFocus: false, refetchOnReconnect: false } as const;

const countryListProvider = queryOptions({
  queryKey: countryQueryKeys.all,
  queryFn: () => globalRepositoryProvider().getCountries(),
  ...fetchedOnce,
});

/** The states of a country; the key 0 (no country) gives an empty list without a request. */
const stateListProvider = (countryId: number) =>
  queryOptions({
    queryKey: countryQueryKeys.states(countryId),
    queryFn: () => (countryId === 0 ? Promise.resolve([]) : globalRepositoryProvider().getStates(countryId)),
    ...fetchedOnce,
  });

export const useStateList = queryFamilyHook(stateListProvider);

export const useCountryList = queryHook(countryListProvider);
