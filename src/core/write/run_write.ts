import type { QueryClient } from '@tanstack/react-query';
import { withLoading } from '../with_loading.ts';
import { keysOf, succeededOf, type WriteDefinition } from './define_write.ts';

/** Runs a declared write once: under its overlay, then refreshing what it changed when it succeeded. */
export function runWrite<I, R>(definition: WriteDefinition<I, R>, input: I, queryClient: QueryClient | undefined): Promise<R> {
  // Refused before anything is sent, so a write never happens without the refresh that belongs to it.
  if (definition.invalidates !== undefined && !queryClient) return Promise.reject(new Error('A write that refreshes queries needs the query client'));
  const run = async () => {
    const result = await definition.send(input);
    if (queryClient && succeededOf(definition, result)) {
      const refreshed = Promise.all(keysOf(definition, input, result).map((queryKey) => queryClient.invalidateQueries({ queryKey })));
      if (definition.awaitRefresh) await refreshed;
    }
    return result;
  };
  const status = typeof definition.loading === 'function' ? definition.loading(input) : definition.loading;
  return status === null ? run() : withLoading(status, run);
}
