import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from '../page_kit/lazy_page.tsx';
import { openPageAheadAt, openPagesAhead } from './pages_opened_ahead.ts';

vi.mock('../core/navigation.ts', () => ({ tellPageOpening: vi.fn() }));
const { tellPageOpening } = await import('../core/navigation.ts');

/** A page with reads, and how often its reads started and were made ready. */
function pageWithReads() {
  const readAhead = vi.fn(() => () => undefined);
  const prepare = vi.fn();
  const code = vi.fn(async () => ({ default: () => null }));
  return { readAhead, prepare, code, Page: lazyPage(code, async () => ({ readAhead, prepare })) };
}

describe('the pages opened ahead', () => {
  it('start the reads of the page a navigation opens: a push by its address, back and forward by the address shown, in any letter case', async () => {
    // The page has time at once.
    vi.spyOn(window, 'requestIdleCallback').mockImplementation((run) => window.setTimeout(() => run({ didTimeout: false, timeRemaining: () => 50 }), 0));
    const [products, dues] = [pageWithReads(), pageWithReads()];
    const stop = openPagesAhead([
      { path: '/Products', Page: products.Page },
      { path: '/Due List', Page: dues.Page },
    ]);
    // Once the app has time, each page's reads are made ready, none started.
    await vi.waitFor(() => expect([products.prepare.mock.calls.length, dues.prepare.mock.calls.length]).toEqual([1, 1]));
    expect(products.readAhead).not.toHaveBeenCalled();
    const told = vi.mocked(tellPageOpening).mock.calls[0][0]!;
    void told('/Products?from=home');
    await vi.waitFor(() => expect(products.readAhead).toHaveBeenCalledTimes(1));
    window.history.pushState({}, '', '/due%20list');
    window.dispatchEvent(new PopStateEvent('popstate'));
    await vi.waitFor(() => expect(dues.readAhead).toHaveBeenCalledTimes(1));
    // An address of no page with reads starts nothing.
    void told('/nowhere');
    stop();
    expect(vi.mocked(tellPageOpening)).toHaveBeenLastCalledWith(undefined);
    window.history.pushState({}, '', '/Products');
    window.dispatchEvent(new PopStateEvent('popstate'));
    await Promise.resolve();
    expect([products.readAhead.mock.calls.length, dues.readAhead.mock.calls.length]).toEqual([1, 1]);
  });

  it("start the reads of the page a start opens first with its code, before the app's own code mounts it", async () => {
    const [parties, sales] = [pageWithReads(), pageWithReads()];
    openPageAheadAt(
      [
        { path: '/Parties', Page: parties.Page },
        { path: '/Sales List', Page: sales.Page },
      ],
      '/sales%20list',
    );
    await vi.waitFor(() => expect(sales.readAhead).toHaveBeenCalledTimes(1));
    expect(sales.code).toHaveBeenCalledTimes(1);
    expect([parties.readAhead.mock.calls.length, parties.code.mock.calls.length]).toEqual([0, 0]);
  });
});
