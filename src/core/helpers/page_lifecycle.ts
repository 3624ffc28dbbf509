import { IonLifeCycleContext, type IonLifeCycleContextInterface } from '@ionic/react';
import { useContext, useEffect } from 'react';
import { useLatest } from './use_latest.ts';

type Moment = 'willEnter' | 'didEnter' | 'willLeave' | 'didLeave';

const REGISTER = {
  willEnter: 'onIonViewWillEnter',
  didEnter: 'onIonViewDidEnter',
  willLeave: 'onIonViewWillLeave',
  didLeave: 'onIonViewDidLeave',
} as const satisfies Record<Moment, keyof IonLifeCycleContextInterface>;

type Listeners = Record<Moment, Set<() => void>>;

/**
 * The listeners of each page, by the page's lifecycle context (one per page Ionic keeps).
 *
 * Ionic React's own hooks (`useIonViewWillEnter` and the rest, 9.0.4) never let go of a callback: their
 * clean-up reassigns a local copy of the list (`teardownCallback`), so the context keeps every callback
 * of every mount, and each enter adds an entry per callback to another list it never empties. A page that
 * lives all session and draws its parts anew (the home shell after each sale) so held every closure it
 * ever had, and the tree each one reached. Here a context is given one callback per moment, once, without
 * an id (no entries are added for it), and the hooks come and go in our own sets.
 */
const pages = new WeakMap<IonLifeCycleContextInterface, Listeners>();

function listenersOf(context: IonLifeCycleContextInterface): Listeners {
  const known = pages.get(context);
  if (known) return known;
  const made: Listeners = { willEnter: new Set(), didEnter: new Set(), willLeave: new Set(), didLeave: new Set() };
  for (const moment of Object.keys(REGISTER) as Moment[]) {
    context[REGISTER[moment]](() => {
      for (const listener of [...made[moment]]) listener();
    });
  }
  pages.set(context, made);
  return made;
}

function usePageMoment(moment: Moment, callback: () => void): void {
  const context = useContext(IonLifeCycleContext);
  const latest = useLatest(callback);
  useEffect(() => {
    const listeners = listenersOf(context)[moment];
    const listener = () => latest.current();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [context, moment, latest]);
}

/** Runs `callback` (its latest version) each time the page is about to show. */
export const usePageWillEnter = (callback: () => void) => usePageMoment('willEnter', callback);
/** Runs `callback` each time the page has shown. */
export const usePageDidEnter = (callback: () => void) => usePageMoment('didEnter', callback);
/** Runs `callback` each time the page is about to be left. */
export const usePageWillLeave = (callback: () => void) => usePageMoment('willLeave', callback);
/** Runs `callback` each time the page has been left. */
export const usePageDidLeave = (callback: () => void) => usePageMoment('didLeave', callback);
