import type { QueryClient } from '@tanstack/react-query';
import { withLoading } from '../with_loading.ts';
import { keysOf, succeededOf, type WriteDefinition } from './define_write.ts';

/** Runs a declared write once: under its overlay, then refreshing what it changed when it succeeded. */
export function runWrite<I, R>(definition: WriteDefinition<I, R>, input: I, queryClient: QueryClient): Promise<R> {
  const run = async () => {
    const result = await definition.send(input);
    if (succeededOf(definition, result)) {
      const refreshed = Promise.all(keysOf(definition, input, result).map((queryKey) => queryClient.invalidateQueries({ queryKey })));
      if (definition.awaitRefresh) await refreshed;
    }
    return result;
  };
  const status = typeof definition.loading === 'function' ? definition.loading() : definition.loading;
  return status === null ? run() : withLoading(status, run);
}
