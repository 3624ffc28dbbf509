/*
 * Follows one store value through a page's life: shown, covered, shown again. The page's lifecycle
 * context is given by hand, so the test itself says when the page leaves and enters, and a
 * profiler counts the commits to prove that a covered page is not drawn.
 */
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { useWhileShown } from './while_shown.ts';

const store = createStore<{ count: number }>(() => ({ count: 0 }));
let draws = 0;
const drawn = () => {
  draws += 1;
};
function Count() {
  return <span data-testid="count">{useWhileShown(store, (state) => state.count)}</span>;
}

describe('a store followed while the page is shown', () => {
  it('draws each change while shown, none while another page covers it, and the latest as it shows again', () => {
    const page = new DefaultIonLifeCycleContext();
    render(
      <IonLifeCycleContext.Provider value={page}>
        <Profiler id="count" onRender={drawn}>
          <Count />
        </Profiler>
      </IonLifeCycleContext.Provider>,
    );
    act(() => store.setState({ count: 1 }));
    expect(screen.getByTestId('count').textContent).toBe('1');

    act(() => page.ionViewDidLeave());
    // Counted after the leave, because taking note of it draws the part once more.
    const hidden = draws;
    for (const count of [2, 3, 4]) act(() => store.setState({ count }));
    expect(draws).toBe(hidden);

    // No change to the store comes with the entering: the 4 is read in the draw that entering
    // causes.
    act(() => page.ionViewWillEnter());
    expect(screen.getByTestId('count').textContent).toBe('4');
    // Shows that the subscription is back, and not just the one fresh read.
    act(() => store.setState({ count: 5 }));
    expect(screen.getByTestId('count').textContent).toBe('5');
  });
});
