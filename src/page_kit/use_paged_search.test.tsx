/*
 * Drives the paged search hook with a fetch whose replies the test releases by hand, so loads can
 * overlap, fail or arrive late in a chosen order. Each fetch is recorded in call order with its
 * page and search text; a test triggers a hook action, settles the matching record inside act,
 * then reads the hook's new result. The index into the records is therefore the order in which
 * requests were made.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PagedReply } from '../model/paged_reply.ts';
import { usePagedSearch } from './use_paged_search.ts';

interface Call {
  page: number;
  search: string;
  answer(reply: Partial<PagedReply<string>>): void;
  refuse(error: Error): void;
}

/** A fetch whose every call waits until the test answers it. */
function pages() {
  const calls: Call[] = [];
  const fetch = (page: number, search: string) =>
    new Promise<PagedReply<string>>((resolve, reject) => {
      // The promise runs this at once, so a call is on record as soon as fetch has been called.
      calls.push({
        page,
        search,
        // The given fields override the defaults: with no page numbers the reply counts as the
        // last page, and total is the number of items given.
        answer: (reply) => resolve({ items: [], currentPage: page, lastPage: page, total: reply.items?.length ?? 0, ...reply }),
        refuse: reject,
      });
    });
  return { calls, fetch };
}

const setUp = () => {
  const { calls, fetch } = pages();
  // The same fetch is passed on every render, because the hook rebuilds its own fetch callback
  // when this function changes.
  const { result } = renderHook(() => usePagedSearch(fetch));
  return { calls, result };
};

describe('usePagedSearch', () => {
  it('loads page 1 without a search, then the page after the one the server reported', async () => {
    const { calls, result } = setUp();
    expect(result.current.loading).toBe(true);
    await act(async () => calls[0].answer({ items: ['a', 'b'], currentPage: 1, lastPage: 3, total: 5 }));
    expect(result.current).toMatchObject({ rows: ['a', 'b'], total: 5, hasMore: true, loading: false });
    act(() => result.current.loadMore());
    // The second call finds the first still loading and returns, so page 2 is asked for once.
    act(() => result.current.loadMore());
    expect(calls.map((c) => [c.page, c.search])).toEqual([[1, ''], [2, '']]);
    expect(result.current.loadingMore).toBe(true);
    // The server answers the request for page 2 as page 3 of 3; the hook goes by the reported
    // number, so no more pages remain.
    await act(async () => calls[1].answer({ items: ['c'], currentPage: 3, lastPage: 3, total: 5 }));
    expect(result.current).toMatchObject({ rows: ['a', 'b', 'c'], hasMore: false, loadingMore: false });
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(2);
  });

  it('keeps the rows through a pull and drops a next page still on its way when it starts again from page 1', async () => {
    const { calls, result } = setUp();
    await act(async () => calls[0].answer({ items: ['old'], currentPage: 1, lastPage: 2 }));
    act(() => result.current.loadMore());
    let pulled: Promise<void> | undefined;
    // The reload is kept rather than awaited, since it cannot complete before its own reply is
    // given below.
    act(() => void (pulled = result.current.reload()));
    expect(result.current).toMatchObject({ rows: ['old'], loading: false, loadingMore: false });
    // The older request is answered first, while the reload is still pending, so its row would
    // show if it were merged.
    await act(async () => calls[1].answer({ items: ['stale'], currentPage: 2, lastPage: 2 }));
    await act(async () => calls[2].answer({ items: ['fresh'], currentPage: 1, lastPage: 1 }));
    await pulled;
    expect(result.current.rows).toEqual(['fresh']);
  });

  it('keeps the rows when a pull fails and says so until a reload comes; a new search starts empty', async () => {
    const { calls, result } = setUp();
    await act(async () => calls[0].answer({ items: ['a', 'b'], currentPage: 1, lastPage: 2, total: 4 }));
    await act(async () => {
      const pulled = result.current.reload();
      // This relies on reload having called fetch before it returns its promise.
      calls[1].refuse(new Error('HTTP 500'));
      await pulled;
    });
    // With rows on screen the failure goes to refreshFailed, while error and errorText stay null
    // because they are for an empty list.
    expect(result.current).toMatchObject({ rows: ['a', 'b'], total: 4, refreshFailed: true, errorText: null, error: null, hasMore: true });
    await act(async () => {
      const pulled = result.current.reload();
      calls[2].answer({ items: ['c'], currentPage: 1, lastPage: 1 });
      await pulled;
    });
    expect(result.current).toMatchObject({ rows: ['c'], refreshFailed: false, hasMore: false });
    act(() => void result.current.submitSearch('x'));
    expect(result.current).toMatchObject({ rows: [], loading: true });
  });

  it('sends a submitted search with every page of it, and drops it when the box is emptied', async () => {
    const { calls, result } = setUp();
    await act(async () => calls[0].answer({ items: ['a'], currentPage: 1, lastPage: 1 }));
    await act(async () => {
      const searched = result.current.submitSearch('  rice ');
      calls[1].answer({ items: ['rice'], currentPage: 1, lastPage: 2 });
      await searched;
    });
    act(() => result.current.loadMore());
    await act(async () => calls[2].answer({ items: ['rice 2'], currentPage: 2, lastPage: 2 }));
    // Typing a non-empty text asks for nothing; only the emptied box, with "rice" in force, starts
    // page 1 again.
    act(() => result.current.searchTyped('ric'));
    act(() => result.current.searchTyped(''));
    expect(calls.map((c) => [c.page, c.search])).toEqual([[1, ''], [1, 'rice'], [2, 'rice'], [1, '']]);
    expect(result.current.search).toBe('');
  });

  it('shows why the first page failed, and keeps the rows silently when a next page fails', async () => {
    const { calls, result } = setUp();
    await act(async () => calls[0].refuse(new Error('Exception: Server down')));
    // The message shown has lost its "Exception: " prefix.
    expect(result.current).toMatchObject({ errorText: 'Server down', loading: false, rows: [] });
    await act(async () => {
      const retried = result.current.reload();
      calls[1].answer({ items: ['a'], currentPage: 1, lastPage: 2, total: 2 });
      await retried;
    });
    act(() => result.current.loadMore());
    await act(async () => calls[2].refuse(new Error('HTTP 500')));
    expect(result.current).toMatchObject({ errorText: null, rows: ['a'], hasMore: true, loadingMore: false });
    act(() => result.current.loadMore());
    await waitFor(() => expect(calls).toHaveLength(4));
    // The failed page 2 is asked for again, not skipped for page 3.
    expect(calls[3].page).toBe(2);
  });
});
