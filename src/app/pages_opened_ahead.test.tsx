import { afterEach, describe, expect, it, vi } from 'vitest';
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

/** Idle moments handed out by the test one at a time, each letting the promises it starts settle. */
function idleByHand() {
  const idle: (() => void)[] = [];
  vi.spyOn(window, 'requestIdleCallback').mockImplementation((run) => idle.push(() => run({ didTimeout: false, timeRemaining: () => 50 })));
  const settle = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  const moment = async (during?: () => void) => {
    idle.shift()?.();
    during?.();
    await settle();
  };
  return { idle, settle, moment };
}

describe('the pages opened ahead', () => {
  // A failed case leaves no fake timers to the next.
  afterEach(() => vi.useRealTimers());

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

  it("fetch the lists' own code once the user has left the app alone a second, a list an idle moment, waiting again after a touch, and ask again as a list opens for code whose fetch failed", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { moment: idleMoment } = idleByHand();
    const touch = () => window.dispatchEvent(new Event('pointerdown'));
    const [products, stock, sales] = [pageWithReads(), pageWithReads(), pageWithReads()];
    stock.code.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    const about = vi.fn(async () => ({ default: () => null }));
    const stop = openPagesAhead([
      { path: '/Products', Page: products.Page },
      { path: '/About', Page: lazyPage(about) },
      { path: '/Stock', Page: stock.Page },
      { path: '/Sales List', Page: sales.Page },
    ]);
    const fetched = () => [products, stock, sales].map((list) => list.code.mock.calls.length);
    // The first idle moment makes the reads ready; the lists' code waits for a second without a touch or a key.
    await idleMoment();
    vi.advanceTimersByTime(900);
    touch();
    vi.advanceTimersByTime(900);
    await idleMoment();
    expect(fetched()).toEqual([0, 0, 0]);
    vi.advanceTimersByTime(100);
    await idleMoment();
    expect(fetched()).toEqual([1, 0, 0]);
    // The next list in the next idle moment; a touch while it comes has the last wait for another second alone.
    await idleMoment(touch);
    expect(fetched()).toEqual([1, 1, 0]);
    await idleMoment();
    vi.advanceTimersByTime(999);
    await idleMoment();
    expect(fetched()).toEqual([1, 1, 0]);
    vi.advanceTimersByTime(1);
    await idleMoment();
    expect(fetched()).toEqual([1, 1, 1]);
    // A page without reads ahead is no list: its code waits for its opening.
    expect(about).not.toHaveBeenCalled();
    vi.useRealTimers();
    // The failed fetch ahead is not the page's own: opening it asks again, and it comes.
    const told = vi.mocked(tellPageOpening).mock.calls.at(-1)![0]!;
    await told('/Stock');
    expect(stock.code).toHaveBeenCalledTimes(2);
    expect(told('/Stock')).toBeUndefined();
    stop();
  });

  // Neither a scroll nor a page's coming up bubbles: each is seen on its way down to the list's box or the page.
  const atElement = (type: string) => () => {
    const element = document.body.appendChild(document.createElement('div'));
    element.dispatchEvent(new Event(type));
    element.remove();
  };
  it.each([
    ['a step back or forward, which brings a page up as a tap does', () => {
      window.history.pushState({}, '', '/hrm');
      window.dispatchEvent(new PopStateEvent('popstate'));
    }],
    ['a page come up, which is read and scrolled at once', atElement('ionViewDidEnter')],
    ["a list's scroll, which goes on after the touch that flung it", atElement('scroll')],
  ])('wait again for the second alone after %s', async (_, atWork) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { moment: idleMoment } = idleByHand();
    const products = pageWithReads();
    const stop = openPagesAhead([{ path: '/Products', Page: products.Page }]);
    await idleMoment();
    vi.advanceTimersByTime(900);
    atWork();
    vi.advanceTimersByTime(900);
    await idleMoment();
    expect(products.code).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    await idleMoment();
    expect(products.code).toHaveBeenCalledTimes(1);
    stop();
    vi.useRealTimers();
  });

  it("fetch the lists' own code away from the counter only, not in the idle moments between its taps", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { moment: idleMoment } = idleByHand();
    window.history.pushState({}, '', '/sales/checkout');
    const products = pageWithReads();
    const stop = openPagesAhead([{ path: '/Products', Page: products.Page }]);
    await idleMoment();
    // Seconds alone at the checkout fetch nothing.
    for (let second = 0; second < 3; second++) {
      vi.advanceTimersByTime(1000);
      await idleMoment();
    }
    expect(products.code).not.toHaveBeenCalled();
    // Left for another page (the staff's, whose Attendance opens a list), its second alone fetches the list.
    window.history.pushState({}, '', '/hrm');
    vi.advanceTimersByTime(1000);
    await idleMoment();
    expect(products.code).toHaveBeenCalledTimes(1);
    stop();
    vi.useRealTimers();
  });

  it("fetch a menu's lists' code once the menu's code is in, in its first idle moment, and no other list's", async () => {
    const { idle, settle } = idleByHand();
    let menuCodeIn = () => {};
    const menu = vi.fn(() => new Promise<{ default: () => null }>((resolve) => (menuCodeIn = () => resolve({ default: () => null }))));
    const [attendance, products] = [pageWithReads(), pageWithReads()];
    const stop = openPagesAhead([
      { path: '/hrm', Page: lazyPage(menu) },
      { path: '/hrm/attendance', Page: attendance.Page },
      { path: '/hrmlist', Page: products.Page },
    ]);
    const told = vi.mocked(tellPageOpening).mock.calls.at(-1)![0]!;
    // The app's own first idle moment (the reads made ready) is not the menu's.
    idle.shift()?.();
    void told('/HRM');
    await settle();
    // Not before the menu's code is in: the menu comes first.
    expect(idle).toHaveLength(0);
    menuCodeIn();
    await settle();
    expect(attendance.code).not.toHaveBeenCalled();
    idle.shift()?.();
    await settle();
    expect([attendance.code.mock.calls.length, products.code.mock.calls.length]).toEqual([1, 0]);
    // Opened again, with the list's code in, the menu asks for nothing more.
    void told('/hrm');
    await settle();
    expect(idle).toHaveLength(0);
    stop();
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
