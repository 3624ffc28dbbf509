import { useCallback } from 'react';
import { queryOptions, skipToken, useQuery, useQueryClient, type QueryClient, type QueryKey, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

/** When a screen reads a resource: `enabled: false` holds the request (no record named yet, a right not held). */
export interface ReadWhen {
  readonly enabled?: boolean;
}

/**
 * The hook a screen reads one resource with, made from the resource's query options: the options
 * stay the one definition of its key, request and freshness.
 */
export function queryHook<TFnData, TError, TData, TKey extends QueryKey>(options: UseQueryOptions<TFnData, TError, TData, TKey>) {
  return function useResource(when?: ReadWhen): UseQueryResult<TData, TError> {
    return useQuery(when ? { ...options, ...when } : options);
  };
}

/** As `queryHook`, for a resource read by a parameter (an id, a filter). */
export function queryFamilyHook<P, TFnData, TError, TData, TKey extends QueryKey>(family: (param: P) => UseQueryOptions<TFnData, TError, TData, TKey>) {
  return function useResource(param: P, when?: ReadWhen): UseQueryResult<TData, TError> {
    const options = family(param);
    return useQuery(when ? { ...options, ...when } : options);
  };
}

/** A query that asks for nothing, in the place of one whose parameters are not there yet. */
export const idleQuery = (queryKey: QueryKey) => queryOptions({ queryKey, queryFn: skipToken });

/**
 * Loads every query under the keys again (a pull on a page, a Retry): a resource module's refresh,
 * so that a screen names no key itself.
 */
export async function refreshKeys(client: QueryClient, keys: readonly QueryKey[]): Promise<void> {
  await Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey })));
}

/**
 * The hook a screen calls a resource module's function with (a refresh, a read on a tap): the
 * function bound to the app's query client, so that no screen holds the client itself.
 */
export function clientHook<A extends unknown[], R>(call: (client: QueryClient, ...args: A) => R): () => (...args: A) => R {
  return function useClientCall() {
    const client = useQueryClient();
    return useCallback((...args: A) => call(client, ...args), [client]);
  };
}
