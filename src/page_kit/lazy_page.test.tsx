/*
 * Drives lazyPage, openPageAhead, prepareReadsAhead and PageCodeBoundary with fake loaders whose
 * arrival or failure the tests control, and judges the result by what is on screen and by call
 * counts. The module under test keeps state from one test to the next (the failed loads and the
 * page last opened ahead), so each test builds its own pages and mocks. Reads normally start after
 * a promise, hence the waits before counting them; once prepared they start synchronously and are
 * counted without a wait.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../test/render_app.tsx';
import { loadOnce } from '../core/helpers/load_once.ts';
import { internetConnectionProvider } from '../core/internet_connection_notifier.ts';
import { lazyPage, openPageAhead, PageCodeBoundary, prepareReadsAhead } from './lazy_page.tsx';

/** A page whose code cannot be fetched until the connection is back. */
function pageOffline() {
  const connection = { back: false };
  const load = vi.fn(async () => {
    // The kind of error does not matter here: lazyPage wraps whatever its loader rejects with, and
    // the boundary recognises that wrapper.
    if (!connection.back) throw new TypeError('Unable to preload CSS for /assets/receipt_page.css');
    return { default: () => <p>receipt</p> };
  });
  return { connection, Page: lazyPage(load) };
}

function renderPage(Page: ReturnType<typeof lazyPage>) {
  // Suspense covers the wait for the code; the boundary around it takes over when that wait ends
  // in a rejection.
  renderInApp(
    <PageCodeBoundary>
      <Suspense fallback={<p>loading</p>}>
        <Page />
      </Suspense>
    </PageCodeBoundary>,
  );
}

/** What lies above the page's boundary: it takes whatever the boundary passes on. */
class Outer extends Component<{ caught: unknown[]; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  /**
   * Keeps the error itself, so a test can tell that the boundary passed on the original and not a
   * wrapped one.
   */
  override componentDidCatch(error: unknown) {
    this.props.caught.push(error);
  }
  override render() {
    return this.state.failed ? <p>passed on</p> : this.props.children;
  }
}

describe('a page whose code failed to load', () => {
  it.each([
    ['Retry', () => fireEvent.click(screen.getByText('Retry'))],
    ['the connection coming back', () => {
      // The boundary retries only on a change from offline to online, so the state has to go
      // through false first.
      internetConnectionProvider.setState({ hasInternet: false });
      internetConnectionProvider.setState({ hasInternet: true });
    }],
  ])('shows the offline view, and the page once its code arrives after %s', async (_how, comeBack) => {
    const { connection, Page } = pageOffline();
    renderPage(Page);
    expect(await screen.findByTestId('page-code-offline')).toHaveTextContent('No Internet Connection');
    connection.back = true;
    // Either way ends in the boundary's retry, which clears the failed loads and draws the
    // children under a new key; act flushes that update.
    act(comeBack);
    expect(await screen.findByText('receipt')).toBeInTheDocument();
  });

  it('asks for the code of a page with reads once, however many times it is opened on the way, until Retry', async () => {
    const connection = { back: false };
    const load = vi.fn(async () => {
      if (!connection.back) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: () => <p>sales</p> };
    });
    const Page = lazyPage(load, async () => ({ readAhead: () => () => undefined }));
    // Opened ahead by the navigation and again by the router on its way, then drawn.
    await openPageAhead(Page);
    // This opening gets the remembered rejection instead of a new call of the loader.
    // openPageAhead resolves even when the code fails, so neither await throws.
    await openPageAhead(Page);
    renderPage(Page);
    expect(await screen.findByTestId('page-code-offline')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    connection.back = true;
    fireEvent.click(screen.getByText('Retry'));
    expect(await screen.findByText('sales')).toBeInTheDocument();
    // Retry dropped the remembered rejection, so the next drawing reached the loader once more:
    // one call before it, two after.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes on a failure that is not a load of code', async () => {
    const Broken = () => {
      throw new Error('a fault in the page');
    };
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const caught: unknown[] = [];
    // The load itself succeeds and the throw comes from the drawing, so the error is never wrapped
    // as a failure of code.
    const Page = lazyPage(async () => ({ default: Broken }));
    renderInApp(
      <Outer caught={caught}>
        <PageCodeBoundary>
          <Suspense fallback={<p>loading</p>}>
            <Page />
          </Suspense>
        </PageCodeBoundary>
      </Outer>,
    );
    expect(await screen.findByText('passed on')).toBeInTheDocument();
    expect(caught).toEqual([new Error('a fault in the page')]);
    expect(screen.queryByTestId('page-code-offline')).toBeNull();
  });
});

describe('a page with reads of its own', () => {
  it('starts them as it opens, before its code is in, once for each opening, and lets them go when it closes', async () => {
    let arrive: (module: { default: () => ReactNode }) => void = () => undefined;
    // The promise runs its callback at once, so arrive is already the real resolver when the page
    // is built.
    const code = new Promise<{ default: () => ReactNode }>((resolve) => (arrive = resolve));
    const release = vi.fn();
    const readAhead = vi.fn(() => release);
    const Page = lazyPage(() => code, async () => ({ readAhead }));
    const { unmount } = renderInApp(
      <Suspense fallback={<p>loading</p>}>
        <Page />
      </Suspense>,
    );
    await vi.waitFor(() => expect(readAhead).toHaveBeenCalledTimes(1));
    expect(screen.getByText('loading')).toBeInTheDocument();
    arrive({ default: () => <p>products</p> });
    expect(await screen.findByText('products')).toBeInTheDocument();
    // The page was drawn again once its code came, but opening does nothing while the release of
    // the running reads is still held.
    expect(readAhead).toHaveBeenCalledTimes(1);
    unmount();
    expect(release).toHaveBeenCalledTimes(1);
    // No Suspense is needed now that the code has arrived. Unmounting cleared the held release, so
    // this opening starts the reads afresh.
    renderInApp(<Page />);
    await vi.waitFor(() => expect(readAhead).toHaveBeenCalledTimes(2));
  });
});

describe('a page opened ahead of its drawing', () => {
  /** A page with reads whose code and reads are counted. */
  function countedPage(text: string) {
    const load = vi.fn(async () => ({ default: () => <p>{text}</p> }));
    const release = vi.fn();
    const readAhead = vi.fn(() => release);
    return { load, release, readAhead, Page: lazyPage(load, async () => ({ readAhead })) };
  }

  it('starts its reads and code at once; its drawing starts no second read, and its closing lets them go', async () => {
    const products = countedPage('products');
    void openPageAhead(products.Page);
    // Counted without a wait, because the loader is called before openPageAhead returns; the reads
    // first wait for their own module.
    expect(products.load).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(products.readAhead).toHaveBeenCalledTimes(1));
    const { unmount } = renderInApp(
      <Suspense fallback={<p>loading</p>}>
        <products.Page />
      </Suspense>,
    );
    expect(await screen.findByText('products')).toBeInTheDocument();
    // Another page opened ahead leaves the reads of a page that is drawn.
    void openPageAhead(countedPage('stock').Page);
    // The other opening asks this page to let go, which it ignores while mounted: still one read
    // and no release.
    expect([products.readAhead.mock.calls.length, products.release.mock.calls.length]).toEqual([1, 0]);
    unmount();
    expect(products.release).toHaveBeenCalledTimes(1);
  });

  it('lets the reads of a page never drawn go once another page is opened ahead, or one without reads', async () => {
    const [first, second] = [countedPage('first'), countedPage('second')];
    void openPageAhead(first.Page);
    await vi.waitFor(() => expect(first.readAhead).toHaveBeenCalledTimes(1));
    void openPageAhead(second.Page);
    // The release happens inside the call above. It exists only once the first page's reads have
    // started, which is why the test waited for them.
    expect(first.release).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(second.readAhead).toHaveBeenCalledTimes(1));
    // A page without reads has no opener, yet it still replaces the second page as the one opened
    // ahead, which lets that page's reads go.
    void openPageAhead(lazyPage(async () => ({ default: () => <p>plain</p> })));
    expect(second.release).toHaveBeenCalledTimes(1);
  });
});

describe('a page whose reads were prepared', () => {
  it('runs their code and makes ready what they need without reading, then starts them in the task that opens the page, with what the opening asks', async () => {
    const readAhead = vi.fn(() => () => undefined);
    const prepare = vi.fn();
    const loadReads = vi.fn(async () => ({ readAhead, prepare }));
    const opening = vi.fn();
    const Page = lazyPage(async () => ({ default: () => <p>stock</p> }), loadReads, opening);
    // The plain page has no opener and is skipped, so a mixed list of pages is accepted.
    prepareReadsAhead([Page, lazyPage(async () => ({ default: () => <p>plain</p> }))]);
    await vi.waitFor(() => expect(prepare).toHaveBeenCalledTimes(1));
    expect([readAhead.mock.calls.length, opening.mock.calls.length]).toEqual([0, 0]);
    void openPageAhead(Page);
    // There must be no await before this check: the module of the reads is already held, so they
    // start within the call, and loadReads stays at the one call made while preparing.
    expect([readAhead.mock.calls.length, opening.mock.calls.length, loadReads.mock.calls.length]).toEqual([1, 1, 1]);
  });
});

describe('a page whose code was fetched ahead', () => {
  const home = async () => ({ default: () => <p>home</p> });
  it.each([
    ['by a loader of its own', async () => {
      // A loader made by loadOnce already has a loaded method, so lazyPage uses it as it is and
      // finds the module at the first drawing.
      const load = loadOnce(home);
      await load();
      return lazyPage(load);
    }],
    // A page the app opens first, whose code comes with the app's.
    ['opened ahead', async () => {
      const Page = lazyPage(home);
      void openPageAhead(Page);
      // Gives the pending promises a turn, so that the module is held before the page is first
      // drawn.
      await act(() => Promise.resolve());
      return Page;
    }],
  ])('%s draws at once, without the spinner', async (_how, fetched) => {
    renderPage(await fetched());
    // getByText does not wait, so this passes only if the first drawing did not suspend.
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(document.querySelector('.page-spinner')).toBeNull();
  });
});
