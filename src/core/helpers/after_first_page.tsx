import { useEffect, useState, type ReactNode } from 'react';
import { SHOWN_PAGE, whenShown } from '../boot_splash.ts';

/**
 * Draws `children` once a page of the app has shown, in a task after that page's frame, so what
 * nobody sees at first (the overlay layers, a page's pull-to-refresh) stays out of the first draw.
 */
export function AfterFirstPage({ children }: { children: ReactNode }) {
  const [due, setDue] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = whenShown(SHOWN_PAGE, () => {
      timer = setTimeout(() => setDue(true), 0);
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, []);
  return due ? children : null;
}
