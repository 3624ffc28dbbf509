/*
 * Runs the paging controller against fetches whose replies the tests settle by hand, so each test
 * decides what arrives, in which order, and what is still on its way. One helper records the page
 * keys asked for, the other the hand-over for first items that each fetch was given. The tests
 * start a request without awaiting it, settle its reply by index, flush, and then read the
 * controller's state or what its listeners heard.
 */
import { PagingController, pageOfReply, type FetchedPage, type FirstItems } from './paging_controller.ts';

/** A fetch whose replies the test hands out one by one. */
function scripted() {
  const asked: number[] = [];
  const pending: { resolve: (page: FetchedPage<string>) => void; reject: (error: Error) => void }[] = [];
  const fetch = (pageKey: number) =>
    new Promise<FetchedPage<string>>((resolve, reject) => {
      // A promise's executor runs at once, so the key is recorded and the reply can be settled as
      // soon as the request method returns, without a flush.
      asked.push(pageKey);
      pending.push({ resolve, reject });
    });
  return { asked, pending, fetch };
}

/**
 * A zero timeout fires after the promise callbacks already waiting and after the zero timeout an
 * earlier refresh set, so both have taken effect once this resolves.
 */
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
    // Page 2 of 2 left the next key null, so this returns without a fetch and can be awaited with
    // no reply prepared.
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
    // The kept error blocks further requests, so scrolling on does not ask for the failed page
    // again; only a retry, a refresh or a reload clears it.
    await paging.requestNextPage();
    expect(asked).toEqual([1, 2]);
    void paging.retry();
    // The key was never moved on by the failure, so the retry asks for page 2 again.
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

  it("asks for a refresh's page 1 before its listeners hear the list was cleared, and then tells them once", async () => {
    const { asked, pending, fetch } = scripted();
    const paging = new PagingController(fetch);
    void paging.requestNextPage();
    pending[0].resolve(pageOfReply(1, 2, ['a']));
    await flush();
    const heard: { items: readonly string[]; loading: boolean; asked: number }[] = [];
    paging.subscribe(() => heard.push({ items: paging.value.items, loading: paging.value.loading, asked: asked.length }));
    void paging.refresh();
    // The request has left and the list is already empty to anyone who reads it, but the listeners
    // hear nothing until the refresh's timeout runs.
    expect([asked, heard, paging.value.items]).toEqual([[1, 1], [], []]);
    await flush();
    expect(heard).toEqual([{ items: [], loading: true, asked: 2 }]);
    // A page that comes before they were told is what they hear.
    void paging.refresh();
    // The reply is handled in a promise callback, before the refresh's timeout; that timeout then
    // finds another state than the cleared one and stays silent, so one entry is added, not two.
    pending[2].resolve(pageOfReply(1, 1, ['b']));
    await flush();
    expect(heard.slice(1)).toEqual([{ items: ['b'], loading: false, asked: 3 }]);
  });

  /** A fetch that keeps the first items' hand-over it was given, with each reply the test hands out. */
  function handing(drawn?: () => Promise<void>) {
    const handed: (FirstItems<string> | undefined)[] = [];
    const replies: { resolve: (page: FetchedPage<string>) => void; reject: (error: Error) => void }[] = [];
    // The hand-over is undefined whenever the list already held items when the page was asked for.
    // Leaving out `drawn` gives the controller's default, which settles at once.
    const paging = new PagingController<string>((_, first) => {
      handed.push(first);
      return new Promise((resolve, reject) => replies.push({ resolve, reject }));
    }, drawn);
    return { handed, replies, paging };
  }

  it('shows an empty list the first items of its page while the rest is read once they are drawn, and no page after it', async () => {
    let draw = () => {};
    const { handed, replies, paging } = handing(() => new Promise<void>((done) => (draw = done)));
    void paging.requestNextPage();
    let restRead = false;
    // Handing over the items calls the `drawn` function, which puts the promise's resolver into
    // `draw`; before this line `draw` does nothing.
    void handed[0]!(['a', 'b']).then(() => (restRead = true));
    expect(paging.value).toMatchObject({ items: ['a', 'b'], loading: true, nextPageKey: 1 });
    // The end of the list in view while they show asks for nothing: their page is still on its way.
    void paging.requestNextPage();
    await flush();
    expect([handed.length, restRead]).toEqual([1, false]);
    draw();
    await flush();
    expect(restRead).toBe(true);
    // The whole page repeats the first items. It is joined to the list as it was before the
    // request, here empty, so the result is a, b, c and not a, b, a, b, c.
    replies[0].resolve(pageOfReply(1, 2, ['a', 'b', 'c']));
    await flush();
    expect(paging.value).toMatchObject({ items: ['a', 'b', 'c'], loading: false, nextPageKey: 2, total: 3 });
    void paging.requestNextPage();
    expect(handed).toHaveLength(2);
    expect(handed[1]).toBeUndefined();
  });

  it('drops the first items of a read a refresh left behind, and those of a page that failed after them', async () => {
    const { handed, replies, paging } = handing();
    void paging.requestNextPage();
    void paging.refresh();
    // The refresh raised the generation, so the first read's hand-over changes nothing and its
    // promise settles at once.
    await handed[0]!(['stale']);
    expect(paging.value.items).toEqual([]);
    await handed[1]!(['fresh']);
    expect(paging.value.items).toEqual(['fresh']);
    // A failure puts back the items held before the request, which is the empty list, so 'fresh'
    // goes too.
    replies[1].reject(new Error('HTTP 500'));
    await flush();
    expect(paging.value).toMatchObject({ items: [], loading: false, error: new Error('HTTP 500') });
  });
});
