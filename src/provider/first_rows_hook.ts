import type { QueryKey, UseQueryResult } from '@tanstack/react-query';
import { useEffect, useSyncExternalStore } from 'react';
import { OUTLET_PAGE_ENTERING } from '../core/page_entering.ts';
import type { FirstHead, FirstRowsStore } from '../repository/list_off_thread/first_rows_store.ts';
import { queryClient } from './query_client.ts';

/** A long list as a screen draws it: the whole list once it is in, else its first records; `complete` false while only those are. */
export interface FirstRowsOf<T> {
  rows: readonly T[] | undefined;
  complete: boolean;
  /** While the first records are drawn: the reply's fields that came with them, where the list's reading keeps any. */
  head?: FirstHead;
}

/**
 * The rows of `query` for a list: the whole list once it is in; before, the first records of the read in flight,
 * which draw the first screen of rows while the rest is received and read (no count, total, or "no match" may be
 * drawn from them); nothing while neither is there. The rest is read once the first records are painted.
 */
export function useFirstRows<T>(query: UseQueryResult<T[]>, store: FirstRowsStore<T>, enabled = true): FirstRowsOf<T> {
  const first = useSyncExternalStore(store.subscribe, store.get);
  const waiting = enabled && !query.data && query.isPending;
  // Only a read in flight has first records of its own: those of a read before it were of another list.
  const drawsFirst = waiting && query.isFetching && first !== null;
  useEffect(() => (waiting ? store.expect() : undefined), [waiting, store]);
  useEffect(() => {
    if (!drawsFirst) return;
    // A frame callback runs before the frame's paint, a task it posts after it. Rows drawn on a page still on its way
    // in are not on the screen yet: the rest of the read, taken meanwhile, held that page's entry up as long as it took.
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    const look = () => {
      frame = requestAnimationFrame(() => {
        if (document.querySelector(OUTLET_PAGE_ENTERING)) look();
        else timer = setTimeout(() => store.painted(first), 0);
      });
    };
    look();
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawsFirst, first, store]);
  if (query.data) return { rows: query.data, complete: true };
  return drawsFirst ? { rows: first, complete: false, head: store.head() ?? undefined } : { rows: undefined, complete: false };
}

/** A list that draws the first records of `store` opens, until the release it is given (see `FirstRowsStore.expect`); none while its whole list is in. */
export const expectFirstRowsOf = (queryKey: QueryKey, store: FirstRowsStore<unknown>): (() => void) => (queryClient.getQueryData(queryKey) ? () => undefined : store.expect());
