/*
 * Drives the preloading with loads that settle only on command, so the order in which code and
 * route table arrive is chosen by the test. The loaders and the router flag are module state
 * shared by the tests, so each provides its own route table. The flag has no way back, so the page
 * drawn first must be fetched before `routerMounted` is called.
 */
import { preloadPage, providePageDrawnFirst, providePagePreload, provideRouteTable, routerMounted } from './page_preload.ts';

/** A load that resolves when told, noting that it was asked for. */
function held() {
  // Does nothing until `load` is called; the promise's executor then puts the real resolver here.
  let resolve: () => void = () => undefined;
  const load = vi.fn(() => new Promise<void>((r) => (resolve = r)));
  return { load, resolve: () => resolve() };
}

describe('a page fetched ahead', () => {
  it('is ready once both its code and the route table are in, whichever comes last', async () => {
    const table = held();
    const code = held();
    provideRouteTable(table.load);
    providePagePreload('/somewhere', code.load);
    let ready = false;
    void preloadPage('/somewhere').then(() => (ready = true));
    expect(table.load).toHaveBeenCalledTimes(1);
    expect(code.load).toHaveBeenCalledTimes(1);
    code.resolve();
    // One turn lets Promise.all see the code settle, the next would run the callback that sets
    // `ready`.
    await Promise.resolve();
    await Promise.resolve();
    expect(ready).toBe(false);
    table.resolve();
    await vi.waitFor(() => expect(ready).toBe(true));
  });

  it('needs only the route table for a page without code of its own', async () => {
    const table = held();
    provideRouteTable(table.load);
    const pending = preloadPage('/no-loader');
    table.resolve();
    await expect(pending).resolves.toBeDefined();
  });
});

describe('a page drawn before the router', () => {
  it('is fetched from its first code alone until the router mounts, then with the route table and its page code', async () => {
    const table = held();
    const page = held();
    const first = held();
    provideRouteTable(table.load);
    providePagePreload('/first', page.load);
    providePageDrawnFirst('/first', first.load);
    const before = preloadPage('/first');
    first.resolve();
    // The first code's own undefined; the route table's path would give an array.
    await expect(before).resolves.toBeUndefined();
    expect(table.load).not.toHaveBeenCalled();
    expect(page.load).not.toHaveBeenCalled();

    routerMounted();
    void preloadPage('/first');
    expect(table.load).toHaveBeenCalledTimes(1);
    expect(page.load).toHaveBeenCalledTimes(1);
    expect(first.load).toHaveBeenCalledTimes(1);
  });
});
