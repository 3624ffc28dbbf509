import { createContext, useContext, useLayoutEffect, useState } from 'react';
import { reducedMotion } from '../core/theme/reduced_motion.ts';

/** Whether a page drawn now comes in by the fade: over a page the router's outlet shows (the app's first page is simply there). */
const comesInByFade = () => !reducedMotion() && document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)') !== null;

/** Of the page drawn around it: whether its first render, the one the page's fade waits for, is still under way and the page comes in by the fade. */
class PageFirstRender {
  constructor(private fades: boolean) {}

  fading(): boolean {
    return this.fades;
  }

  /** The page's first render is committed. */
  committed(): void {
    this.fades = false;
  }
}

export const PageFirstRenderContext = createContext(new PageFirstRender(false));

/** What a page's frame tells its parts of its first render (see `usePartOfFadingFirstRender`), until that render is committed. */
export function usePageFirstRender(): PageFirstRender {
  const [first] = useState(() => new PageFirstRender(comesInByFade()));
  useLayoutEffect(() => first.committed(), [first]);
  return first;
}

/**
 * Whether this part is drawn in the first render of a page that comes in by the fade: what it can draw a frame later
 * is drawn while the fade runs, which the browser plays without the page's thread, rather than in the frame the fade
 * waits for. Read once, at the part's first render.
 */
export function usePartOfFadingFirstRender(): boolean {
  const page = useContext(PageFirstRenderContext);
  const [fading] = useState(() => page.fading());
  return fading;
}
