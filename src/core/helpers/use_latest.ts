import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The latest value a component rendered with, for callbacks that outlive the render (a scanner,
 * a sign-in window, a page fetch). It is brought up to date once the render is committed, never
 * during it, and read only from callbacks and effects.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/**
 * A function of one identity for the component's life that calls the latest `callback`: memoised rows of
 * a long list take it without being drawn again at every render of their list.
 */
export function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useLatest(callback);
  return useCallback((...args: A) => latest.current(...args), [latest]);
}
