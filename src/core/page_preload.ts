/**
 * Fetches a page's code ahead of its first visit. The route table (src/app/) hands in the loaders,
 * so a screen can ask for the next page's code without importing it.
 */
const loaders = new Map<string, () => Promise<unknown>>();

export function providePagePreload(path: string, load: () => Promise<unknown>): void {
  loaders.set(path, load);
}

/** Starts loading the page's code; a page with no loader needs none. */
export function preloadPage(path: string): Promise<unknown> {
  return loaders.get(path)?.() ?? Promise.resolve();
}
