import { useEffect, useRef, type RefObject } from 'react';

/** What an Ionic overlay element offers to show and hide itself. */
export interface ShownOverlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

/**
 * Keeps an overlay up exactly while it is wanted, each opening and closing run to its end before the
 * next is decided. Ionic's own `isOpen` loses a close that comes before the opening has begun: an
 * overlay first drawn while wanted opens a frame later, so a save answered within that frame left
 * the progress overlay up for good, over a page that could no longer be touched.
 * `ready` gives the overlay once it can be shown, or null when it has gone.
 */
export function overlaySync(ready: () => Promise<ShownOverlay | null>): (wanted: boolean) => Promise<void> {
  let wanted = false;
  let shown = false;
  const settle = async (): Promise<void> => {
    const overlay = await ready();
    if (!overlay) return;
    while (shown !== wanted) {
      if (wanted) await overlay.present();
      else await overlay.dismiss();
      shown = !shown;
    }
  };
  let queue: Promise<void> = Promise.resolve();
  return (next) => {
    wanted = next;
    // A failed opening or closing leaves the overlay as Ionic left it; the next change tries again.
    queue = queue.then(settle).catch(() => undefined);
    return queue;
  };
}

/**
 * Shows the Ionic overlay given the returned ref (an inline one, with no `isOpen`) exactly while
 * `wanted` holds, through `overlaySync`.
 */
export function useOverlayShownWhile<T extends HTMLElement & ShownOverlay & { componentOnReady(): Promise<unknown> }>(
  tag: string,
  wanted: boolean,
): RefObject<T | null> {
  const overlay = useRef<T>(null);
  const sync = useRef<((wanted: boolean) => Promise<void>) | null>(null);
  useEffect(() => {
    sync.current ??= overlaySync(async () => {
      await customElements.whenDefined(tag);
      const element = overlay.current;
      if (!element?.isConnected) return null;
      await element.componentOnReady();
      return element;
    });
    void sync.current(wanted);
  }, [tag, wanted]);
  return overlay;
}
