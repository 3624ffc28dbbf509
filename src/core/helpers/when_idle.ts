import { OUTLET_PAGE_ENTERING } from '../page_entering.ts';

/**
 * Work held back from the idle time while it is not the user's (a tap kept at start-up, until the page it
 * opens has shown), settled once all of it is.
 */
let held: Promise<unknown> | undefined;

/**
 * Holds back the work given to `whenIdle` until `done` settles: the start-up's later parts (the overlay
 * layers, the reads made ready ahead, the pull-to-refresh) fetched and run in the idle moments a kept tap's
 * page spends waiting for its own code took those moments from it.
 */
export function holdIdleWork(done: Promise<unknown>): void {
  const all: Promise<unknown> = Promise.allSettled([held, done]).then(() => {
    if (held === all) held = undefined;
  });
  held = all;
}

/** Runs `then` once the main thread is idle, in an idle callback, or in a task of its own where those are missing. */
function idleCallback(then: () => void, timeoutMs?: number): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(then, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = window.setTimeout(then, 0);
  return () => window.clearTimeout(timer);
}

/**
 * Runs `then` once the main thread is idle (at most `timeoutMs` on, where given) and no work is held back
 * (`holdIdleWork`), or in a task of its own where idle callbacks are missing; gives back how to call it off.
 */
export function whenIdle(then: () => void, timeoutMs?: number): () => void {
  if (!held) return idleCallback(then, timeoutMs);
  let stop: (() => void) | undefined;
  let calledOff = false;
  // Until every hold is let go, those made while it waits too.
  const wait = () => {
    if (calledOff) return;
    if (held) void held.then(wait);
    else stop = idleCallback(then, timeoutMs);
  };
  wait();
  return () => {
    calledOff = true;
    stop?.();
  };
}

/**
 * Runs `then` in an idle moment while no page of the router's outlet is drawn and on its way in (`whenIdle`, looked at
 * again each frame until none is); gives back how to call it off. For work the page coming in does not need: a long
 * task in the idle moments of its fade held back the frames that show it.
 */
export function whenIdleAndNoPageEntering(then: () => void): () => void {
  let stop: () => void = () => {};
  let calledOff = false;
  const attempt = () => {
    if (calledOff) return;
    stop = whenIdle(() => {
      if (document.querySelector(OUTLET_PAGE_ENTERING) === null) {
        then();
        return;
      }
      const frame = requestAnimationFrame(attempt);
      stop = () => cancelAnimationFrame(frame);
    });
  };
  attempt();
  return () => {
    calledOff = true;
    stop();
  };
}

/**
 * What says the user is at work: a touch, a click or a key, a step back or forward (the phone's back button, an
 * address opened), which brings a page up as a tap does, a page come up (its transition ended), which is read and
 * scrolled at once, and a scroll, which goes on after the touch that flung it. A scroll and a page's coming up do not
 * bubble: they are seen on their way down to a list's own box or the page (a page's shadow scroller keeps its own).
 */
const USER_INPUT = ['pointerdown', 'keydown', 'popstate', 'ionViewDidEnter', 'scroll'] as const;

/** Calls `onInput` at each touch, key, step back or forward, page come up or scroll, before the page's own handlers; gives back how to stop. */
export function watchUserInput(onInput: () => void): () => void {
  USER_INPUT.forEach((type) => window.addEventListener(type, onInput, { capture: true, passive: true }));
  return () => USER_INPUT.forEach((type) => window.removeEventListener(type, onInput, true));
}

/**
 * Runs `then` in an idle moment once the user has left the app alone for `aloneMs` (no touch, key, step back, page
 * come up or scroll), the wait beginning again at each; gives back how to call it off. For work no screen waits for, which taken in the
 * moment a tap comes would hold that tap's page back.
 */
export function whenLeftAlone(aloneMs: number, then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopIdle: (() => void) | undefined;
  const wait = () => {
    clearTimeout(timer);
    stopIdle?.();
    stopIdle = undefined;
    timer = setTimeout(() => {
      stopIdle = whenIdle(() => {
        stopWatching();
        then();
      });
    }, aloneMs);
  };
  const stopWatching = watchUserInput(wait);
  wait();
  return () => {
    stopWatching();
    clearTimeout(timer);
    stopIdle?.();
  };
}
