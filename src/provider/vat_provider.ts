import { queryOptions } from '@tanstack/react-query';
import { KEPT } from './provider_lifetimes.ts';
import { resourceKeys } from './query_keys.ts';
import { fetchVatRates } from '../repository/vat_repo.ts';

export const vatQueryKeys = resourceKeys('vats');

/** Every tax rate, active or not. */
export const taxProvider = queryOptions({
  queryKey: vatQueryKeys.list(''),
  queryFn: () => fetchVatRates(''),
  ...KEPT,
});
