// The page a screen's navigation waits to open while its code is still on the way (navigation.ts): one at a
// time, the last asked for. Kept apart from the navigation, which needs Ionic, for the start's first home page.

interface Wait {
  end(): void;
}

let waiting: Wait | undefined;
const watchers = new Set<() => void>();

function setWaiting(next: Wait | undefined): void {
  waiting?.end();
  waiting = next;
  for (const watcher of watchers) watcher();
}

/** Whether a screen's navigation is waiting for its page's code. */
export const pageOnItsWay = (): boolean => waiting !== undefined;

/** Calls `watcher` each time a wait starts or ends; gives back how to stop. */
export function watchPageOnItsWay(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

/**
 * Starts a wait for a page's code, in place of any before it (which ends, never to be carried out); `end` is called
 * as this one ends. Gives back how to end it once the code has come: true when it was still the last asked for.
 */
export function waitForPage(end: () => void): () => boolean {
  const wait = { end };
  setWaiting(wait);
  return () => {
    if (waiting !== wait) return false;
    setWaiting(undefined);
    return true;
  };
}

/** Calls off the wait for a page's code, if any. */
export function callOffPageWait(): void {
  if (waiting) setWaiting(undefined);
}
