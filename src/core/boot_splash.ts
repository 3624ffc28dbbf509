// The splash that index.html paints before any script runs, handed over to the app.

import { afterNextPaint } from './helpers/after_next_paint.ts';
import { ENTERED } from './page_entering.ts';

declare global {
  interface Window {
    /** When index.html's splash was painted, on the page's clock. */
    __trelixSplashPainted?: number;
    /** How long the splash page stays, in ms, where the end-to-end tests shorten it (@testSeam). */
    __TRELIX_SPLASH_MS__?: number;
  }
}

/** When the splash first showed: index.html's paint, or now for a page without it. */
function splashShownAt(): number {
  return window.__trelixSplashPainted ?? performance.now();
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The splash page's one second, counted from index.html's paint of it. */
export const splashSecondOver = (): Promise<unknown> => wait(Math.max(0, (window.__TRELIX_SPLASH_MS__ ?? 1000) - (performance.now() - splashShownAt())));

/** Resolves after the frame that paints the splash (index.html asks for that frame before any script runs). */
export function afterSplashPaint(): Promise<void> {
  return afterNextPaint();
}

/** A page of the app's router that shows, once it has entered. */
export const SHOWN_PAGE = `#root .ion-page${ENTERED}`;

/** Calls `then` in the first frame where `selector` finds an element; returns a stop for the watch. */
export function whenShown(selector: string, then: () => void): () => void {
  let frame = 0;
  const look = () => {
    if (document.querySelector(selector)) then();
    else frame = requestAnimationFrame(look);
  };
  frame = requestAnimationFrame(look);
  return () => cancelAnimationFrame(frame);
}

/**
 * Takes the painted splash away once the app has drawn its first view (its own splash, or the page
 * opened by its address), in the frame that shows it, so the splash never blinks out in between.
 */
export function handOverBootSplash(): void {
  const splash = document.getElementById('boot-splash');
  if (splash) whenShown(`#root .boot-splash, ${SHOWN_PAGE}`, () => splash.remove());
}
