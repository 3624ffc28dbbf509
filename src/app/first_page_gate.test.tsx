import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { render, screen } from '@testing-library/react';
import { useLocation } from 'react-router-dom';
import '../test/render_app.tsx';
import { FirstPageGate } from './first_page_gate.tsx';

/** What the gate lets through: the router's address. */
function Here() {
  const { pathname } = useLocation();
  return <h1>{pathname}</h1>;
}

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
    const written: string[][] = [];
    vi.spyOn(window.history, 'pushState').mockImplementation(function (this: History, ...args) {
      if (args[2] !== undefined) written.push(['push', String(args[2])]);
      History.prototype.pushState.apply(this, args);
    });
    vi.spyOn(window.history, 'replaceState').mockImplementation(function (this: History, ...args) {
      if (args[2] !== undefined) written.push(['replace', String(args[2])]);
      History.prototype.replaceState.apply(this, args);
    });
    render(
      <IonApp>
        <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
          <FirstPageGate page="/parties" beneath="/home">
            <Here />
          </FirstPageGate>
        </IonReactRouter>
      </IonApp>,
    );
    expect(await screen.findByRole('heading', { name: '/parties' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/parties');
    // The router marks the entry it starts on as its own (its index, no address) as it mounts: not a step.
    expect(written).toEqual(writes);
  });
});
