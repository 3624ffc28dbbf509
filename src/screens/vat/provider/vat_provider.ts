/*
 * Defines the shared query for the unfiltered tax rates, together with the key set that its cache
 * entry is filed under.
 */
import { queryOptions } from '@tanstack/react-query';
import { KEPT } from '../../../provider/provider_lifetimes.ts';
import { resourceKeys } from '../../../provider/query_keys.ts';
import { fetchVatRates } from '../repo/vat_repo.ts';

export const vatQueryKeys = resourceKeys('vats');

/** Every tax rate, active or not. */
export const taxProvider = queryOptions({
  queryKey: vatQueryKeys.list(''),
  queryFn: () => fetchVatRates(''),
  ...KEPT,
});
