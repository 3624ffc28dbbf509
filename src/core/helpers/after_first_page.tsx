import { useEffect, useState, type ReactNode } from 'react';
import { SHOWN_PAGE, whenShown } from '../boot_splash.ts';

/** The longest a part waits for the main thread to be idle once the first page has shown. */
const IDLE_WAIT_MS = 500;

/** Runs `then` once the main thread is idle (at most IDLE_WAIT_MS on), or in a task of its own where idle callbacks are missing. */
function whenIdle(then: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(then, { timeout: IDLE_WAIT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(then, 0);
  return () => clearTimeout(timer);
}

/**
 * Draws `children` once a page of the app has shown and the main thread is next idle, so what
 * nobody sees at first (the overlay layers, a page's pull-to-refresh) stays out of the first draw
 * and a tap on the page just shown is taken before it.
 */
export function AfterFirstPage({ children }: { children: ReactNode }) {
  const [due, setDue] = useState(false);
  useEffect(() => {
    let stopIdle = () => {};
    const stop = whenShown(SHOWN_PAGE, () => {
      stopIdle = whenIdle(() => setDue(true));
    });
    return () => {
      stop();
      stopIdle();
    };
  }, []);
  return due ? children : null;
}
