import { whenShown } from '../core/boot_splash.ts';
import { holdIdleWork } from '../core/helpers/when_idle.ts';
import { ENTERED } from '../core/page_entering.ts';
import { pageOnItsWay } from '../core/page_on_its_way.ts';

// The hand-over from the home page a signed-in start draws first (home_first.tsx), before Ionic and the
// router are in, to the app's own home page. The moment the app's page mounts, under the first one, the
// first is put away and a still copy of it stays in its place, so the page's controls and names are
// only ever there once; the copy lets taps through to the page under it and goes once that page shows
// with its Ionic parts drawn. A tap taken before the app was in is passed on to the same control of the
// app's page then, and the start's later parts wait in the meantime, until the page the tap opens has painted.
// A tile tapped before the app's home page mounted opens its page directly instead (pageOpenedFirst): the first home page
// stays, taking no more taps, until that page shows, and goes in the frame that shows it.

declare global {
  interface Window {
    /** How long the home page drawn first stands untapped before the app's home page mounts, where the end-to-end tests change it (@testSeam). */
    __TRELIX_FIRST_HOME_ALONE_MS__?: number;
  }
}

/** How long the home page drawn first stands untapped before the app's home page mounts under it. */
const FIRST_HOME_ALONE_MS = 1000;

/** The app's home page, shown, with its header and content drawn. */
const HOME_SHOWN = `#root .home-shell.ion-page${ENTERED}:not(:has(ion-content:not(.hydrated), ion-toolbar:not(.hydrated), ion-buttons:not(.hydrated), ion-button:not(.hydrated)))`;
/** Past this, the copy goes whatever the app's page shows. */
const LONGEST_COVER_MS = 3000;
/** A page of the router other than the home shell, shown: where a tap carried out on the home page led. */
const OTHER_PAGE_SHOWN = `#root ion-router-outlet > .ion-page:not(.home-shell)${ENTERED}`;
/** Past this from the tap, the start's later parts stop waiting for it to be carried out. */
const LONGEST_TAP_HOLD_MS = 5000;

let putAway: (() => Element | null) | undefined;
let lastTap: string | undefined;
/** A tile's page is on its way, opened directly: the first home page takes no more taps. */
let openingFirst = false;
/** Lets the start's later parts go, once a kept tap was carried out; set while one is kept. */
let releaseTap: (() => void) | undefined;

/**
 * Called while the first home page is drawn: `away` takes it off the page and gives back its element as
 * last drawn, for the still copy. Returns the undoing.
 */
export function firstHomeDrawn(away: () => Element | null): () => void {
  putAway = away;
  openingFirst = false;
  return () => {
    if (putAway === away) putAway = undefined;
  };
}

/**
 * A tap on the first home page's control `selector`, passed on to the app's home page once it shows. The
 * work the app leaves to idle moments waits until the tap is carried out and the page it opens shows.
 */
export function tapOnArrival(selector: string): void {
  if (openingFirst) return;
  lastTap = selector;
  holdIdleWorkForTap();
}

/** Holds the work the app leaves to idle moments until the kept tap lets it go (`releaseTap`), or for at most `LONGEST_TAP_HOLD_MS`. */
function holdIdleWorkForTap(): void {
  if (releaseTap) return;
  holdIdleWork(
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => release(), LONGEST_TAP_HOLD_MS);
      const release = () => {
        clearTimeout(timer);
        if (releaseTap === release) releaseTap = undefined;
        resolve();
      };
      releaseTap = release;
    }),
  );
}

/** Calls `then` once the frame being drawn is painted: in a task after the next frame begins. */
const afterPaint = (then: () => void) => requestAnimationFrame(() => setTimeout(then, 0));

/** The kept tap was given to the app's home page: its work waits on until the page it opened has painted, if it opened one. */
function tapCarriedOut(from: string): void {
  const release = releaseTap;
  if (!release) return;
  requestAnimationFrame(() => {
    // A page on its way, its code still coming, is opened later.
    if (window.location.pathname === from && !pageOnItsWay()) release();
    else whenShown(OTHER_PAGE_SHOWN, () => afterPaint(release));
  });
}

/** A copy of the element that draws the same and holds nothing to find or to press. */
function stillCopy(element: Element): Element {
  const copy = element.cloneNode(true) as Element;
  for (const named of [copy, ...copy.querySelectorAll('[data-testid], [id]')]) {
    named.removeAttribute('data-testid');
    named.removeAttribute('id');
  }
  copy.setAttribute('inert', '');
  copy.setAttribute('aria-hidden', 'true');
  return copy;
}

/**
 * A tile of the first home page opens its page directly, as the app mounts at it: the first home page goes in the
 * frame that shows that page (the page's own, or the offline view of a page whose code could not come), and the work
 * the app leaves to idle moments waits until that page has painted (at most `LONGEST_TAP_HOLD_MS`). False when a tile's page is on its way already: the first tap's.
 */
export function pageOpenedFirst(): boolean {
  if (openingFirst) return false;
  openingFirst = true;
  // A tap kept before it, on another control, is dropped: the tile's page is where the user goes.
  lastTap = undefined;
  const away = putAway;
  putAway = undefined;
  holdIdleWorkForTap();
  const release = releaseTap;
  // However long it takes: while the app's code cannot come (the connection dropped), the page stays in its place.
  whenShown(OTHER_PAGE_SHOWN, () => {
    // Hidden at once, in this frame; React takes it off the page after.
    const drawn = away?.();
    if (drawn instanceof HTMLElement) drawn.style.display = 'none';
    if (release) afterPaint(release);
  });
  return true;
}

/** Calls `then` once: in the frame that first shows `selector`, or `ms` on, whichever comes first. */
function whenShownOrAfter(selector: string, ms: number, then: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    stop();
    clearTimeout(timer);
    then();
  };
  const stop = whenShown(selector, once);
  const timer = setTimeout(once, ms);
}

/** The app's home page has mounted: the first home page hands over to it (a start that drew none does nothing). */
export function homeArrived(): void {
  const away = putAway;
  putAway = undefined;
  const drawn = away?.();
  if (!drawn) return;
  const copy = stillCopy(drawn);
  document.body.append(copy);
  whenShownOrAfter(HOME_SHOWN, LONGEST_COVER_MS, () => {
    copy.remove();
    const tap = lastTap;
    lastTap = undefined;
    const from = window.location.pathname;
    if (tap) document.querySelector<HTMLElement>(`#root .home-shell ${tap}`)?.click();
    tapCarriedOut(from);
  });
}

/**
 * Resolves once the home page drawn first has stood untapped for a moment since it showed (`FIRST_HOME_ALONE_MS`), or
 * at its first tap, once the tap has been taken. Mounting the app's home page under it is a long task at a phone's
 * pace; in that moment, when a tap is likeliest, the thread stays free, so a tile's page opens directly, and no tap
 * waits for a home page it does not need. True when the app's home page is still wanted: false when the tap was a
 * tile's, whose page opens instead.
 */
export function firstHomeLeftAlone(): Promise<boolean> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      document.removeEventListener('click', done);
      resolve(!openingFirst);
    };
    // On the document, so the page's own handler has taken the tap before.
    document.addEventListener('click', done);
    const timer = setTimeout(done, window.__TRELIX_FIRST_HOME_ALONE_MS__ ?? FIRST_HOME_ALONE_MS);
  });
}
