import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { render, screen, waitFor } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { useLocation } from 'react-router-dom';
import '../test/render_app.tsx';
import { FirstPageGate } from './first_page_gate.tsx';

/** The addresses the gate let the pages draw at. */
let drawnAt: string[] = [];

/** What the gate lets through: the router's address. */
function Here() {
  const { pathname } = useLocation();
  drawnAt.push(pathname);
  return <h1>{pathname}</h1>;
}

/** The addresses written into the history, each with its kind, from now on. */
function historyWrites(): string[][] {
  const written: string[][] = [];
  for (const [kind, write] of [['push', 'pushState'], ['replace', 'replaceState']] as const) {
    vi.spyOn(window.history, write).mockImplementation(function (this: History, ...args) {
      if (args[2] !== undefined) written.push([kind, String(args[2])]);
      History.prototype[write].apply(this, args);
    });
  }
  return written;
}

const app = (gate: Omit<ComponentProps<typeof FirstPageGate>, 'children'>) => (
  <IonApp>
    <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <FirstPageGate {...gate}>
        <Here />
      </FirstPageGate>
    </IonReactRouter>
  </IonApp>
);

beforeEach(() => {
  drawnAt = [];
});
afterEach(() => {
  vi.restoreAllMocks();
  window.history.replaceState(null, '', '/');
});

describe('the first page opened over the page beneath it', () => {
  it.each([
    ['from the splash page: the page beneath first, then the first page', '/', [['replace', '/home'], ['push', '/parties']]],
    ['from the page beneath, as a tile tapped on the home page drawn first leaves the address: one step', '/home', [['push', '/parties']]],
  ])('%s', async (_from, address, writes) => {
    window.history.replaceState(null, '', address);
    const written = historyWrites();
    render(app({ page: '/parties', beneath: '/home' }));
    expect(await screen.findByRole('heading', { name: '/parties' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/parties');
    // The router marks the entry it starts on as its own (its index, no address) as it mounts: not a step.
    expect(written).toEqual(writes);
  });
});

describe('the first page held until it is decided, the app mounted ahead', () => {
  it.each([
    ['a tile tapped: its page, one step over the home page, which is never drawn', { page: '/parties', beneath: '/home' }, [['replace', '/home'], ['push', '/parties']], '/parties'],
    ['the home page left alone: the home page, with no step more', { page: '/home' }, [['replace', '/home']], '/home'],
  ])('%s', async (_decision, decided, writes, first) => {
    const written = historyWrites();
    const { rerender } = render(app({ page: '/home', held: true }));
    // Held, the router goes to the home page, drawing nothing.
    await waitFor(() => expect(window.location.pathname).toBe('/home'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(drawnAt).toEqual([]);
    rerender(app(decided));
    expect(await screen.findByRole('heading', { name: first })).toBeInTheDocument();
    expect(new Set(drawnAt)).toEqual(new Set([first]));
    expect(written).toEqual(writes);
  });
});
