// The paging of a server-paged list with a search: page 1 on opening, the next page near the end
// of the list, page 1 again on a pull, Retry or a new search. A reply to a load older than the last
// restart is dropped, so a next page still on its way when the user pulls or searches never lands
// in the new list.

import { useCallback, useMemo, useRef, useState } from 'react';
import { errorText } from '../core/error_text.ts';
import { pageOfReply } from '../core/helpers/paging_controller.ts';
import { usePagingController } from '../core/helpers/use_paging_controller.ts';
import type { PagedReply } from '../model/paged_reply.ts';

export interface PagedSearch<T> {
  /** Every row loaded so far, in page order. */
  readonly rows: readonly T[];
  /** The server's count of every matching row. */
  readonly total: number;
  /** The first page is loading (the body shows its loading view). */
  readonly loading: boolean;
  /** A next page is loading. */
  readonly loadingMore: boolean;
  /** The last page merged lies before the server's last page. */
  readonly hasMore: boolean;
  /** Why the first page failed; a failed next page shows nothing and is asked for again on the next scroll. */
  readonly errorText: string | null;
  /** What the first page failed with, for a list's own text of it; null when it did not fail. */
  readonly error: unknown;
  /** The last next page failed (asked for again only by a scroll, never at once). */
  readonly nextPageFailed: boolean;
  /** The last reload failed: the rows shown are those loaded before it. */
  readonly refreshFailed: boolean;
  /** What the last reload failed with, while the rows loaded before it are shown; null otherwise. */
  readonly refreshError: unknown;
  /** The search the rows answer; empty for none. */
  readonly search: string;
  /** From page 1 again with the same search (pull-down, Retry), the rows kept until it comes; completes when it has arrived or failed. */
  reload(): Promise<void>;
  /** A submitted search (trimmed); from page 1 again. */
  submitSearch(text: string): Promise<void>;
  /** The search box's text changed: emptying it after a search shows every row again. */
  searchTyped(text: string): void;
  /** The list was scrolled near its end: asks for the next page when there is one and nothing is loading. */
  loadMore(): void;
}

export function usePagedSearch<T>(fetchPage: (page: number, search: string) => Promise<PagedReply<T>>): PagedSearch<T> {
  // The ref is what the next request sends; the state is what the screen shows.
  const search = useRef('');
  const [searchText, setSearchText] = useState('');
  const fetch = useCallback(
    async (page: number) => {
      const reply = await fetchPage(page, search.current);
      // The next page follows the page the server says it sent.
      return pageOfReply(reply.currentPage, reply.lastPage, reply.items, reply.total);
    },
    [fetchPage],
  );
  const [state, controller] = usePagingController(fetch);
  const restart = useCallback(
    (text: string) => {
      search.current = text;
      setSearchText(text);
      return controller.refresh();
    },
    [controller],
  );
  // The search in force loaded again keeps its rows; another search starts an empty list.
  const reload = useCallback(() => controller.reload(), [controller]);
  return useMemo(() => {
    const empty = state.items.length === 0;
    return {
      rows: state.items,
      total: state.total,
      loading: empty && state.error === null && (state.loading || state.nextPageKey !== null),
      loadingMore: !empty && state.loading && !state.reloading,
      hasMore: !empty && state.nextPageKey !== null,
      errorText: empty && state.error !== null ? errorText(state.error) : null,
      error: empty ? state.error : null,
      nextPageFailed: !empty && state.error !== null,
      refreshFailed: !empty && state.reloadError !== null,
      refreshError: empty ? null : state.reloadError,
      search: searchText,
      reload,
      submitSearch: (text: string) => restart(text.trim()),
      searchTyped: (text: string) => {
        if (text === '' && searchText !== '') void restart('');
      },
      loadMore: () => {
        if (empty || state.loading || state.nextPageKey === null) return;
        void (state.error === null ? controller.requestNextPage() : controller.retry());
      },
    };
  }, [state, controller, restart, reload, searchText]);
}
