import { useEffect, useRef, type RefObject } from 'react';
import { FIRST_PAGE_KEY } from '../core/helpers/paging_controller.ts';
import type { PagedSearch } from './use_paged_search.ts';
import type { PagedReply } from '../model/paged_reply.ts';

/** The list's page fetch, handing only the newest first page's reply to `onFirstPage`, as only its rows are shown. */
export function useNewestFirstPage<T, R extends object>(fetchPage: (page: number, search: string) => Promise<PagedReply<T> & R>, onFirstPage: ((reply: PagedReply<T> & R) => void) | undefined) {
  const firstLoads = useRef(0);
  return async (page: number, search: string) => {
    const load = page === FIRST_PAGE_KEY ? ++firstLoads.current : 0;
    const reply = await fetchPage(page, search);
    if (load !== 0 && load === firstLoads.current) onFirstPage?.(reply);
    return reply;
  };
}

/** A page that does not fill the screen cannot be scrolled to its end: the next one is asked for at once. */
export function useLoadUntilFull<T>(list: PagedSearch<T>, content: RefObject<HTMLIonContentElement | null>) {
  const shown = list.rows.length;
  const more = list.hasMore && !list.nextPageFailed && !list.loadingMore;
  const { loadMore } = list;
  useEffect(() => {
    if (shown === 0 || !more) return;
    void content.current?.getScrollElement().then((box) => {
      if (box.scrollHeight <= box.clientHeight + 200) loadMore();
    });
  }, [shown, more, loadMore, content]);
}
