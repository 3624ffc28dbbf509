/*
 * Reads the racks once and keeps them for the session; every screen using the hook shares that
 * cached reply until its key is invalidated.
 */
import { queryOptions } from '@tanstack/react-query';
import { KEPT } from './provider_lifetimes.ts';
import { resourceKeys } from './query_keys.ts';
import { fetchRacks } from '../repository/rack_repo.ts';
import { queryHook } from './query_hook.ts';

export const rackQueryKeys = resourceKeys('racks');

export const rackListProvider = queryOptions({
  queryKey: rackQueryKeys.lists(),
  queryFn: fetchRacks,
  ...KEPT,
});

export const useRackList = queryHook(rackListProvider);
