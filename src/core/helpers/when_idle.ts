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
  void held.then(() => {
    if (!calledOff) stop = idleCallback(then, timeoutMs);
  });
  return () => {
    calledOff = true;
    stop?.();
  };
}
