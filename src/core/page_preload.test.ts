import { preloadPage, providePagePreload, provideRouteTable } from './page_preload.ts';

/** A load that resolves when told, noting that it was asked for. */
function held() {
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
