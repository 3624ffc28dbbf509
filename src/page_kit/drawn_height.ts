import { useLayoutEffect, useState } from 'react';

/** The drawn height of `element` in whole px, measured again whenever it changes (a new text size); `fallback` until it is drawn. */
export function useDrawnHeight(element: HTMLElement | null, fallback: number): number {
  const [height, setHeight] = useState(fallback);
  useLayoutEffect(() => {
    if (!element) return;
    const measure = () => {
      const drawn = Math.round(element.getBoundingClientRect().height);
      if (drawn > 0) setHeight(drawn);
    };
    const sizes = new ResizeObserver(measure);
    sizes.observe(element);
    measure();
    return () => sizes.disconnect();
  }, [element]);
  return height;
}
