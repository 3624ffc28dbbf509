/*
 * Checks when a page wrapped in `FreshPage` starts empty and when it keeps its state, using a real
 * Ionic outlet and three small pages. The form opens the picker, which opens the serials page, and
 * each goes back with `pop`. Text typed into the picker is the probe: it must be gone after the
 * picker is closed and opened again, but still there after a return from the serials page.
 */
import { IonApp, IonPage, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Route } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { useNavigator } from '../core/navigation.ts';
import '../test/render_app.tsx';
import { FreshPage } from './fresh_page.tsx';

/** The page the picker is opened from, and opens a page of its own. */
function Form() {
  const { push } = useNavigator();
  return (
    <IonPage data-testid="form">
      <h1>Form</h1>
      <button type="button" onClick={() => push('/picker')}>
        Add Items
      </button>
    </IonPage>
  );
}

function Picker() {
  const { push, pop } = useNavigator();
  return (
    <IonPage data-testid="picker">
      <h1>Picker</h1>
      <input aria-label="Product Code" />
      <button type="button" onClick={() => push('/serials')}>
        Serials
      </button>
      <button type="button" onClick={pop}>
        Close
      </button>
    </IonPage>
  );
}

function Serials() {
  const { pop } = useNavigator();
  return (
    <IonPage data-testid="serials">
      <button type="button" onClick={pop}>
        Done
      </button>
    </IonPage>
  );
}

function renderApp() {
  // Set before rendering, because the router starts from the window's address, which an earlier
  // test may have left on another page.
  window.history.replaceState(null, '', '/form');
  const routes = [
    ['/form', Form],
    ['/picker', Picker],
    ['/serials', Serials],
  ] as const;
  render(
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          {routes.map(([path, Page]) => (
            <Route
              key={path}
              path={path}
              element={
                <FreshPage>
                  <Page />
                </FreshPage>
              }
            />
          ))}
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>,
  );
}

/**
 * The library's `fireEvent` wraps the click in `act`, so React's updates from it are applied by
 * the time `tap` returns.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/** The page a person sees: the outlet's page neither hidden nor still invisible. */
const seen = () => document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');
/**
 * The whole list must match, so the wait goes on while two pages show during a transition, or none
 * does.
 */
const seenPage = async (testId: string) => waitFor(() => expect([...seen()].map((page) => page.getAttribute('data-testid'))).toEqual([testId]));
/**
 * Looked up on each call, so it reads the field now in the document and not one replaced since.
 */
const code = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Product Code' });

describe('a page of the route table', () => {
  it('opens again afresh and is shown, drawn anew before Ionic shows it, so nothing typed into it is thrown away', async () => {
    renderApp();
    await seenPage('form');
    tap('Add Items');
    await seenPage('picker');
    fireEvent.change(code(), { target: { value: 'lentils' } });
    tap('Close');
    await seenPage('form');

    tap('Add Items');
    // Drawn anew in the same step as the address: the page Ionic is about to show is already the fresh one.
    expect(code().value).toBe('');
    // Typed before the page has been seen to enter: a redraw after that point would lose `P-1023`.
    fireEvent.change(code(), { target: { value: 'P-1023' } });
    await seenPage('picker');
    expect(code().value).toBe('P-1023');
  });

  it('keeps what was typed when it is come back to from a page it opened', async () => {
    renderApp();
    await seenPage('form');
    tap('Add Items');
    await seenPage('picker');
    fireEvent.change(code(), { target: { value: 'lentils' } });
    // Here the picker stays beneath the page it opened, where `Close` in the test above leaves it.
    tap('Serials');
    await seenPage('serials');
    tap('Done');
    await seenPage('picker');
    expect(code().value).toBe('lentils');
  });
});
