import { useEffect, useState, useSyncExternalStore } from 'react';
import { afterNextPaint } from './after_next_paint.ts';
import { PagingController, type FetchedPage, type FirstItems, type PagingState } from './paging_controller.ts';
import { useLatest } from './use_latest.ts';
import { whenIdle } from './when_idle.ts';

/** How long the rest of a page waits at most, once its first items are painted, for a moment the page's thread has free. */
const REST_WAIT_MS = 500;

/** Settles once what the list was just given is painted and the page's thread has a moment to spare: the rest of a page is no one's wait. */
async function paintedThenIdle(): Promise<void> {
  await afterNextPaint();
  await new Promise<void>((idle) => whenIdle(idle, REST_WAIT_MS));
}

/**
 * A paged list for a screen. `fetchPage` is read at each request, so it may close over the
 * screen's current filter; the first page loads when the screen starts. First items a fetch hands
 * over are painted before it reads the rest of its page, in an idle moment after them.
 */
export function usePagingController<T>(fetchPage: (pageKey: number, first?: FirstItems<T>) => Promise<FetchedPage<T>>): [PagingState<T>, PagingController<T>] {
  const latest = useLatest(fetchPage);
  const [controller] = useState(() => new PagingController<T>((pageKey, first) => latest.current(pageKey, first), paintedThenIdle));
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  useEffect(() => {
    void controller.requestNextPage();
  }, [controller]);
  return [state, controller];
}
