import { useLayoutEffect, useRef } from 'react';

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
