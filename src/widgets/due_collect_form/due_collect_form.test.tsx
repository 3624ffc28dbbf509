/*
 * Checks when the form of a due collection page is kept and when it starts afresh. Each test
 * renders the page under a made-up Ionic life cycle and router, types into an input keyed by the
 * visit number, then moves between addresses or fires life cycle events. Since the input is
 * uncontrolled, its text lasts exactly as long as its key: an empty field means the page handed
 * out a new visit.
 */
import { DefaultIonLifeCycleContext, IonLifeCycleContext, IonRouterContext } from '@ionic/react';
import { act, fireEvent, screen } from '@testing-library/react';
import { useContext, type ReactNode } from 'react';
import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../test/render_app.tsx';
import { DueCollectPage } from './due_collect_form.tsx';

type Move = { id: string; pathname: string; search: string; routeAction: 'push' | 'pop' };

/** The router's record of the last move, as Ionic's router gives it to the page: a new record at each move. */
function Routed({ route, children }: { route: UseBoundStore<StoreApi<Move>>; children: ReactNode }) {
  const router = useContext(IonRouterContext);
  const moved = route();
  // Only routeInfo is replaced; the rest of the router context stays as the app's render set it
  // up.
  return <IonRouterContext.Provider value={{ ...router, routeInfo: moved }}>{children}</IonRouterContext.Provider>;
}

function openCollection() {
  const page = new DefaultIonLifeCycleContext();
  const route = create<Move>(() => ({ id: 'route-1', pathname: '/due-collection', search: '', routeAction: 'push' }));
  renderInApp(
    <Routed route={route}>
      <IonLifeCycleContext.Provider value={page}>
        <DueCollectPage title="Collect Due" testId="due-collection">
          {(visit) => <input key={visit} aria-label="Paid Amount" />}
        </DueCollectPage>
      </IonLifeCycleContext.Provider>
    </Routed>,
  );
  const paid = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Paid Amount' });
  const type = (text: string) => fireEvent.change(paid(), { target: { value: text } });
  // The added "+" gives each move its own id ("route-1", then "route-1+"), so a return to the same
  // pathname still counts as a new move. setState merges, so search is kept.
  const moveTo = (pathname: string, routeAction: Move['routeAction']) => act(() => route.setState((last) => ({ id: `${last.id}+`, pathname, routeAction })));
  return { page, paid, type, moveTo };
}

describe('a due collection page', () => {
  it('keeps what was typed while it was still coming in, when Ionic first shows it', () => {
    const { page, paid, type } = openCollection();
    type('5');
    act(() => page.ionViewWillEnter());
    act(() => page.ionViewDidEnter());
    expect(paid().value).toBe('5');
  });

  it('starts afresh when opened again after it was left, and keeps its form when come back to', () => {
    const { page, paid, type, moveTo } = openCollection();
    act(() => page.ionViewWillEnter());
    type('5');
    moveTo('/customer-details', 'push');
    moveTo('/due-collection', 'pop');
    // Coming back with a pop from a page pushed on top keeps the visit, and the input with it.
    expect(paid().value).toBe('5');

    // Popping to another address leaves the collection, so the push that follows opens it anew.
    moveTo('/Parties', 'pop');
    moveTo('/due-collection', 'push');
    // Afresh as the move is drawn, before Ionic shows the page again.
    expect(paid().value).toBe('');
  });
});
