import { queryOptions } from '@tanstack/react-query';
import { AUTO_DISPOSED } from './provider_lifetimes.ts';
import { resourceKeys } from './query_keys.ts';
import { fetchShelves } from '../repository/shelf_repo.ts';
import { queryHook } from './query_hook.ts';

export const shelfQueryKeys = resourceKeys('shelfs');

/** Dropped when no screen watches it: every opening of the shelf list or the rack form loads it anew. */
export const shelfListProvider = queryOptions({
  queryKey: shelfQueryKeys.lists(),
  queryFn: fetchShelves,
  ...AUTO_DISPOSED,
});

export const useShelfList = queryHook(shelfListProvider);
