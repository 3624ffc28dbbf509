/*
 * Checks what happens between asking for a page and the arrival of its code: the address and the
 * screen stay put until the code has come or failed, and a later tap or a step back wins over the
 * waiting page. A small app is drawn at /start, with one list of routes handed both to
 * openPagesAhead and to the router, so the component waited for is the very one drawn. Each test
 * holds back the code of two pages, asks for one, and then lets the code in by hand with arrive or
 * fail. What a test sets going outside React is undone after it through the shared list of stops.
 */
import { IonApp, IonPage, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { Route } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { navigateTo } from '../core/app_navigator.ts';
import { useNavigator } from '../core/navigation.ts';
import { AppNavigatorBridge } from '../page_kit/app_navigator_bridge.tsx';
import { LoadingSpinner } from '../page_kit/centered_views.tsx';
import { PageCodeBoundary } from '../page_kit/lazy_page.tsx';
import { PageOpeningBar } from '../page_kit/page_opening_bar.tsx';
import '../test/render_app.tsx';
import { pageOnItsWay, watchForPageSpinner } from '../test/page_on_its_way.tsx';
import { openPagesAhead } from './pages_opened_ahead.ts';

/** The page the taps are made on, with a button for each address and a back of its own. */
function Start() {
  const { push, pop } = useNavigator();
  return (
    <IonPage>
      <h1>Start</h1>
      {['/products', '/stock', '/plain'].map((path) => (
        <button key={path} type="button" onClick={() => push(path)}>
          {path}
        </button>
      ))}
      <button type="button" onClick={pop}>
        back
      </button>
    </IonPage>
  );
}

/**
 * Its code is in from the start, so a tap on it has nothing to wait for; the second-tap test sets
 * it against a page still on its way.
 */
const Plain = () => (
  <IonPage>
    <h1>Plain</h1>
  </IonPage>
);

/** Each page drawn as the app's outlet draws it: the page spinner while its code is on the way. */
function Slot({ Page }: { Page: ComponentType<object> }) {
  // The boundary stands outside Suspense because Suspense handles only the waiting: code that
  // fails to load throws while rendering, and that needs an error boundary above it.
  return (
    <PageCodeBoundary>
      <Suspense fallback={<LoadingSpinner className="page-spinner" />}>
        <Page />
      </Suspense>
    </PageCodeBoundary>
  );
}

let stops: (() => void)[] = [];
afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
});

/** The app at /start, its pages opened ahead as the app opens them; gives back whether a page spinner was ever drawn. */
function renderApp(products: ComponentType<object>, stock: ComponentType<object>) {
  // The router reads the address as it mounts, and an earlier test may have left it at /products,
  // so it is set before the render.
  window.history.replaceState(null, '', '/start');
  const routes = [
    { path: '/start', Page: Start },
    { path: '/plain', Page: Plain },
    { path: '/products', Page: products },
    { path: '/stock', Page: stock },
  ];
  stops.push(openPagesAhead(routes));
  // Watching begins before the render, so a spinner drawn even for a moment counts; a look at the
  // end of the test would miss one that came and went.
  const spinner = watchForPageSpinner();
  stops.push(spinner.stop);
  render(
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          {routes.map(({ path, Page }) => (
            <Route key={path} path={path} element={<Slot Page={Page} />} />
          ))}
        </IonRouterOutlet>
        <AppNavigatorBridge />
      </IonReactRouter>
      <PageOpeningBar />
    </IonApp>,
  );
  return spinner;
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Hidden headings count too, so null means the page is not mounted at all, rather than mounted and
 * still kept out of sight.
 */
const heading = (name: string) => screen.queryByRole('heading', { name, hidden: true });

describe('a screen opening a page whose code is not in yet', () => {
  it('opens it only once its code has come, drawn at once without the page spinner, with a busy bar past a short wait', async () => {
    const [products, stock] = [pageOnItsWay('Products'), pageOnItsWay('Stock')];
    const spinner = renderApp(products.Page, stock.Page);
    await screen.findByRole('heading', { name: 'Start' });
    tap('/products');
    expect(await screen.findByTestId('page-opening')).toHaveAccessibleName('Loading');
    // Read once the bar is up, so the wait is surely under way: neither the address nor the page
    // has moved yet.
    expect([window.location.pathname, heading('Products')]).toEqual(['/start', null]);
    await products.arrive();
    expect(await screen.findByRole('heading', { name: 'Products', hidden: true })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/products');
    expect(screen.queryByTestId('page-opening')).toBeNull();
    expect(spinner.drawn).toBe(false);
  });

  it('opens it so when code outside the screens asks for it (a saved document opening its viewer)', async () => {
    const [products, stock] = [pageOnItsWay('Products'), pageOnItsWay('Stock')];
    const spinner = renderApp(products.Page, stock.Page);
    await screen.findByRole('heading', { name: 'Start' });
    // No React event surrounds this call, so act flushes the updates it causes before the next
    // line reads the page; fireEvent does that by itself.
    act(() => navigateTo('/products'));
    expect([window.location.pathname, heading('Products')]).toEqual(['/start', null]);
    await products.arrive();
    expect(await screen.findByRole('heading', { name: 'Products', hidden: true })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/products');
    expect(spinner.drawn).toBe(false);
  });

  it('opens it once its code has failed, with the offline view', async () => {
    const [products, stock] = [pageOnItsWay('Products'), pageOnItsWay('Stock')];
    renderApp(products.Page, stock.Page);
    await screen.findByRole('heading', { name: 'Start' });
    tap('/products');
    // A failure ends the wait as an arrival does: the address moves on to /products, and the page
    // there shows the offline view.
    await products.fail();
    expect(await screen.findByTestId('page-code-offline')).toHaveTextContent('No Internet Connection');
    expect(window.location.pathname).toBe('/products');
  });

  it.each([
    ['another page on its way', '/stock', 'Stock'],
    ['a page whose code is in', '/plain', 'Plain'],
  ])('gives way to a second tap made meanwhile, on %s', async (_what, second, title) => {
    const [products, stock] = [pageOnItsWay('Products'), pageOnItsWay('Stock')];
    const spinner = renderApp(products.Page, stock.Page);
    await screen.findByRole('heading', { name: 'Start' });
    tap('/products');
    tap(second);
    // The first page's code comes in after the second tap and must not bring its page back. With
    // /stock, Products arrives first and still only Stock opens.
    await products.arrive();
    await stock.arrive();
    expect(await screen.findByRole('heading', { name: title, hidden: true })).toBeInTheDocument();
    expect(window.location.pathname).toBe(second);
    expect(heading('Products')).toBeNull();
    expect(spinner.drawn).toBe(false);
  });

  it.each([
    ['the system back', () => {
      const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: (next: () => void) => unknown) => handlers.push({ priority, handler }) } }));
      // Handlers run from the highest priority down, each given the call to the next: with
      // priorities 100 and 0, the one at 0 runs only if the one at 100 calls next.
      handlers.sort((a, b) => b.priority - a.priority);
      const run = (index: number): void => {
        if (index < handlers.length) void handlers[index].handler(() => run(index + 1));
      };
      run(0);
    }],
    ['a back of the screen', () => tap('back')],
    // An entry of the same address: the address the navigation started from is where the app stands again.
    ['a step in the history', () => {
      window.history.pushState({}, '', '/start');
      // pushState fires no popstate of its own, so the event is sent by hand for listeners to see
      // a step in the history.
      window.dispatchEvent(new PopStateEvent('popstate'));
    }],
  ])('is called off by %s made meanwhile', async (_how, back) => {
    const [products, stock] = [pageOnItsWay('Products'), pageOnItsWay('Stock')];
    renderApp(products.Page, stock.Page);
    await screen.findByRole('heading', { name: 'Start' });
    tap('/products');
    act(back);
    // The code arrives only after the step back, so the checks below show that the navigation was
    // dropped and not merely still waiting.
    await products.arrive();
    expect(window.location.pathname).toBe('/start');
    expect(heading('Products')).toBeNull();
    expect(screen.queryByTestId('page-opening')).toBeNull();
  });
});
