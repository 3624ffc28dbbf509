import { queryOptions } from '@tanstack/react-query';
import { KEPT, LOADED_ON_OPEN } from './provider_lifetimes.ts';
import { resourceKeys } from './query_keys.ts';
import { fetchVatRates } from '../repository/vat_repo.ts';
import { queryHook, clientHook } from './query_hook.ts';

export const vatQueryKeys = resourceKeys('vats');

/**
 * Every tax rate, single and group, active or not, in the server's order: the rate list shows
 * them and the product, sale and purchase forms offer the active ones. Every tax write refreshes it.
 */
const taxProvider = queryOptions({
  queryKey: vatQueryKeys.list(''),
  queryFn: () => fetchVatRates(''),
  ...KEPT,
});

/** The single rates the group form chooses from; loaded afresh each time the form opens. */
const singleTaxProvider = queryOptions({
  queryKey: vatQueryKeys.list('single'),
  queryFn: () => fetchVatRates('single'),
  ...LOADED_ON_OPEN,
});

export const useTaxRates = queryHook(taxProvider);

export const useSingleTaxRates = queryHook(singleTaxProvider);

/** The single taxes on a tap (a group's form filling its lists): from the cache while fresh, else loaded. */
export const useFetchSingleTaxes = clientHook((client) => client.fetchQuery(singleTaxProvider));
