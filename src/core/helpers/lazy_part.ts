import { lazy, type ComponentType } from 'react';
import { internetConnectionProvider } from '../internet_connection_notifier.ts';

/** Resolves the next time the connection comes back: the internet reported missing, then there again. */
function connectionBack(): Promise<void> {
  return new Promise((resolve) => {
    const stop = internetConnectionProvider.subscribe((state, previous) => {
      if (!state.hasInternet || previous.hasInternet) return;
      stop();
      resolve();
    });
  });
}

/**
 * A part of the app's frame or of a page (a layer above the pages, a home tab, a chip of a header, a sheet) whose code
 * loads on its first drawing. A load that fails (the connection dropped as it came) is asked again once the connection
 * is back, and the part waits in its Suspense meanwhile: thrown, the failure took the whole app off the screen, as a
 * page's boundary holds only its own page's code.
 */
export function lazyPart<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const loadWhenReachable = async (): Promise<{ default: ComponentType<P> }> => {
    for (;;) {
      try {
        return await load();
      } catch {
        await connectionBack();
      }
    }
  };
  return lazy(loadWhenReachable);
}
