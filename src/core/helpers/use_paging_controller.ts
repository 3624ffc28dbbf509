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

type PageFetch<T> = (pageKey: number, first?: FirstItems<T>) => Promise<FetchedPage<T>>;

/**
 * A paged list for a screen, without its state (`usePagingState` reads it where the list is drawn, so a page
 * that comes in draws the list alone). `fetchPage` is read at each request, so it may close over the screen's
 * current filter; the first page loads when the screen starts. First items a fetch hands over are painted
 * before it reads the rest of its page, in an idle moment after them.
 */
export function usePagingSource<T>(fetchPage: PageFetch<T>): PagingController<T> {
  const latest = useLatest(fetchPage);
  const [controller] = useState(() => new PagingController<T>((pageKey, first) => latest.current(pageKey, first), paintedThenIdle));
  useEffect(() => {
    void controller.requestNextPage();
  }, [controller]);
  return controller;
}

/** The state of a paged list, for the component that draws it. */
export function usePagingState<T>(controller: PagingController<T>): PagingState<T> {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot);
}

/** A paged list for a screen with its state (see `usePagingSource`). */
export function usePagingController<T>(fetchPage: PageFetch<T>): [PagingState<T>, PagingController<T>] {
  const controller = usePagingSource(fetchPage);
  return [usePagingState(controller), controller];
}
