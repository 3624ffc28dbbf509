// The first page's code and reads, started from the route table alone (the splash page draws without it).

/**
 * Fetches the code of the page at `path` and starts its reads as soon as the route table is in, without waiting for
 * the app's mount: a page the app opens first, drawn as it mounts, finds its rows asked for meanwhile.
 */
export async function fetchFirstPageCode(path: string): Promise<void> {
  const { appRoutes, openPageAheadAt } = await import('./app_parts.ts');
  openPageAheadAt(appRoutes, path);
}
