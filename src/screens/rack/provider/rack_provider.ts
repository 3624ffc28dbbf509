/*
 * Defines the rack list query and the key family it is cached under, with the shared `KEPT`
 * options applied.
 */
import { queryOptions } from '@tanstack/react-query';
import { KEPT } from '../../../provider/provider_lifetimes.ts';
import { resourceKeys } from '../../../provider/query_keys.ts';
import { fetchRacks } from '../repo/rack_repo.ts';

export const rackQueryKeys = resourceKeys('racks');

export const rackListProvider = queryOptions({
  queryKey: rackQueryKeys.lists(),
  queryFn: fetchRacks,
  ...KEPT,
});
