import { DefaultIonLifeCycleContext, IonLifeCycleContext, IonRouterContext } from '@ionic/react';
import { act, fireEvent, screen } from '@testing-library/react';
import { useContext, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../test/render_app.tsx';
import { DueCollectPage } from './due_collect_form.tsx';

/** The router's record of the last move, as Ionic's router gives it to the page: changed in place, as the router moves. */
function Routed({ moved, children }: { moved: { id: string; pathname: string; search: string; routeAction: 'push' | 'pop' }; children: ReactNode }) {
  const router = useContext(IonRouterContext);
  return <IonRouterContext.Provider value={{ ...router, routeInfo: moved }}>{children}</IonRouterContext.Provider>;
}

function openCollection() {
  const page = new DefaultIonLifeCycleContext();
  const moved: { id: string; pathname: string; search: string; routeAction: 'push' | 'pop' } = { id: 'due-collection', pathname: '/due-collection', search: '', routeAction: 'push' };
  renderInApp(
    <Routed moved={moved}>
      <IonLifeCycleContext.Provider value={page}>
        <DueCollectPage title="Collect Due" testId="due-collection">
          {(visit) => <input key={visit} aria-label="Paid Amount" />}
        </DueCollectPage>
      </IonLifeCycleContext.Provider>
    </Routed>,
  );
  const paid = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Paid Amount' });
  const type = (text: string) => fireEvent.change(paid(), { target: { value: text } });
  return { page, paid, type, movedBy: (action: 'push' | 'pop') => (moved.routeAction = action) };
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
    const { page, paid, type, movedBy } = openCollection();
    act(() => page.ionViewWillEnter());
    type('5');
    act(() => page.ionViewDidLeave());
    movedBy('pop');
    act(() => page.ionViewWillEnter());
    expect(paid().value).toBe('5');

    act(() => page.ionViewDidLeave());
    movedBy('push');
    act(() => page.ionViewWillEnter());
    expect(paid().value).toBe('');
  });
});
