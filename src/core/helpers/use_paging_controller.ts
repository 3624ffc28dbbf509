import { useEffect, useState, useSyncExternalStore } from 'react';
import { PagingController, type FetchedPage, type PagingState } from './paging_controller.ts';
import { useLatest } from './use_latest.ts';

/**
 * A paged list for a screen. `fetchPage` is read at each request, so it may close over the
 * screen's current filter; the first page loads when the screen starts.
 */
export function usePagingController<T>(fetchPage: (pageKey: number) => Promise<FetchedPage<T>>): [PagingState<T>, PagingController<T>] {
  const latest = useLatest(fetchPage);
  const [controller] = useState(() => new PagingController<T>((pageKey) => latest.current(pageKey)));
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  useEffect(() => {
    void controller.requestNextPage();
  }, [controller]);
  return [state, controller];
}
