import { useEffect, useState, type ReactNode } from 'react';
import { SHOWN_PAGE, whenShown } from '../boot_splash.ts';
import { whenIdle } from './when_idle.ts';

/** The longest a part waits for the main thread to be idle once the first page has shown. */
const IDLE_WAIT_MS = 500;

/**
 * Whether a page of the app has shown and the main thread has since been idle: false in the first draw and until
 * then, so what nobody sees at first stays out of that draw and a tap on the page just shown is taken before it.
 */
export function useAfterFirstPage(): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    let stopIdle = () => {};
    const stop = whenShown(SHOWN_PAGE, () => {
      stopIdle = whenIdle(() => setDue(true), IDLE_WAIT_MS);
    });
    return () => {
      stop();
      stopIdle();
    };
  }, []);
  return due;
}

/** Draws `children` once a page of the app has shown and the main thread is next idle (the overlay layers, a page's pull-to-refresh). */
export function AfterFirstPage({ children }: { children: ReactNode }) {
  return useAfterFirstPage() ? children : null;
}
