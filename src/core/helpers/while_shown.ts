import { usePageDidLeave, usePageWillEnter } from './page_lifecycle.ts';
import { useCallback, useState, useSyncExternalStore } from 'react';

/** A store as a page part follows it (a Zustand store is one). */
export interface FollowedStore<S> {
  subscribe(listener: () => void): () => void;
  getState(): S;
}

/**
 * A part of a store, followed only while the page is shown: a page kept under another (the
 * point-of-sale grid under the checkout) is not drawn again at each change made above it, and
 * reads the store afresh as it shows again. `select` must give the same value for the same state.
 */
export function useWhileShown<S, T>(store: FollowedStore<S>, select: (state: S) => T): T {
  const [shown, setShown] = useState(true);
  usePageDidLeave(() => {
    setShown(false);
  });
  usePageWillEnter(() => {
    setShown(true);
  });
  const subscribe = useCallback((listener: () => void) => (shown ? store.subscribe(listener) : () => undefined), [store, shown]);
  return useSyncExternalStore(subscribe, () => select(store.getState()));
}
