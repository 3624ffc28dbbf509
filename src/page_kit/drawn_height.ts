import { useLayoutEffect, useState } from 'react';

/**
 * What `read` makes of `element`, read again whenever the element's size changes (a new width or text size);
 * `initial` until it is drawn, and the last reading kept while `read` gives `undefined` (nothing drawn yet). `read` is
 * read again from the start when it changes: pass a function declared outside the component.
 */
export function useMeasured<T>(element: HTMLElement | null, read: (element: HTMLElement) => T | undefined, initial: T): T {
  const [value, setValue] = useState(initial);
  useLayoutEffect(() => {
    if (!element) return;
    const measure = () => {
      const reading = read(element);
      if (reading !== undefined) setValue(reading);
    };
    const sizes = new ResizeObserver(measure);
    sizes.observe(element);
    measure();
    return () => sizes.disconnect();
  }, [element, read]);
  return value;
}

/** The drawn height of `element` in whole px, measured again whenever it changes (a new text size); `fallback` until it is drawn. */
export function useDrawnHeight(element: HTMLElement | null, fallback: number): number {
  return useMeasured(element, drawnHeight, fallback);
}

function drawnHeight(element: HTMLElement): number | undefined {
  const drawn = Math.round(element.getBoundingClientRect().height);
  return drawn > 0 ? drawn : undefined;
}
