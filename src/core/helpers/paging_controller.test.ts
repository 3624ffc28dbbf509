import { PagingController, pageOfReply, type FetchedPage } from './paging_controller.ts';

/** A fetch whose replies the test hands out one by one. */
function scripted() {
  const asked: number[] = [];
  const pending: { resolve: (page: FetchedPage<string>) => void; reject: (error: Error) => void }[] = [];
  const fetch = (pageKey: number) =>
    new Promise<FetchedPage<string>>((resolve, reject) => {
      asked.push(pageKey);
      pending.push({ resolve, reject });
    });
  return { asked, pending, fetch };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('PagingController', () => {
  it('appends pages in order and stops after the last one', async () => {
    const { asked, pending, fetch } = scripted();
    const paging = new PagingController(fetch);
    void paging.requestNextPage();
    pending[0].resolve(pageOfReply(1, 2, ['a', 'b']));
    await flush();
    void paging.requestNextPage();
    pending[1].resolve(pageOfReply(2, 2, ['c']));
    await flush();
    await paging.requestNextPage();
    expect(asked).toEqual([1, 2]);
    expect(paging.value).toMatchObject({ items: ['a', 'b', 'c'], nextPageKey: null, loading: false, error: null });
  });

  it('asks for one page at a time', async () => {
    const { asked, fetch } = scripted();
    const paging = new PagingController(fetch);
    void paging.requestNextPage();
    void paging.requestNextPage();
    await flush();
    expect(asked).toEqual([1]);
  });

  it('shows a failed page as its error, retries it, and starts again from page 1 on refresh', async () => {
    const { asked, pending, fetch } = scripted();
    const paging = new PagingController(fetch);
    void paging.requestNextPage();
    pending[0].resolve(pageOfReply(1, 3, ['a']));
    await flush();
    void paging.requestNextPage();
    pending[1].reject(new Error('HTTP 500'));
    await flush();
    expect(paging.value.error).toEqual(new Error('HTTP 500'));
    await paging.requestNextPage();
    expect(asked).toEqual([1, 2]);
    void paging.retry();
    expect(asked).toEqual([1, 2, 2]);
    void paging.refresh();
    expect(paging.value.items).toEqual([]);
    // The page still on its way belongs to the old list and is dropped.
    pending[2].resolve(pageOfReply(2, 3, ['stale']));
    pending[3].resolve(pageOfReply(1, 1, ['fresh']));
    await flush();
    expect(asked).toEqual([1, 2, 2, 1]);
    expect(paging.value).toMatchObject({ items: ['fresh'], nextPageKey: null });
  });
});
