import type { QueryClient } from '@tanstack/react-query';
import { internetConnectionProvider } from '../core/internet_connection_notifier.ts';
import { retryCanMend } from '../http_client/http_reply.ts';
import { onServerUnreachable, serverAnswers } from '../http_client/network_failure.ts';

export const FIRST_PROBE_MS = 5_000;
const LONGEST_PROBE_MS = 60_000;

/** The loads outside the query cache (a paged list's pages) waiting for the server to be back. */
const waiting = new Set<() => void>();
/** Starts the running watcher's asking, when one runs and is not asking yet. */
let askServer: (() => void) | null = null;

/**
 * A load of a page's own that failed (a paged list's page or reload): `reload` runs once, when the
 * server answers again or the connection is back, as the failed queries load again. Returns the
 * way to stop waiting (the page left).
 */
export function reloadOnRecovery(reload: () => void): () => void {
  waiting.add(reload);
  askServer?.();
  return () => void waiting.delete(reload);
}

/** Loads again every query on screen that failed in a way a retry can mend, and every page's own such load; what they showed before stays until then. */
function reloadFailed(client: QueryClient): void {
  void client.refetchQueries({ type: 'active', predicate: (query) => query.state.status === 'error' && retryCanMend(query.state.error) });
  const reloads = [...waiting];
  waiting.clear();
  for (const reload of reloads) reload();
}

/**
 * After a request could not reach the server, or a page's load failed (a 503 during an outage),
 * the pages refresh by themselves once it is back: the server is asked at growing intervals (5 s,
 * doubling, at most a minute) while the app is in front, and the connectivity watcher's return to
 * online does the same at once. The intervals start again from 5 s once a load succeeds.
 */
export function watchForRecovery(client: QueryClient, probe: () => Promise<boolean> = serverAnswers): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let delay = FIRST_PROBE_MS;

  const stopProbing = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    delay = FIRST_PROBE_MS;
  };
  const schedule = () => {
    timer = setTimeout(() => {
      void (async () => {
        const { appState } = internetConnectionProvider.getState();
        if (appState === 'resumed' && (await probe())) {
          timer = null;
          delay = Math.min(delay * 2, LONGEST_PROBE_MS);
          reloadFailed(client);
          return;
        }
        delay = Math.min(delay * 2, LONGEST_PROBE_MS);
        schedule();
      })();
    }, delay);
  };

  const ask = () => {
    if (timer === null) schedule();
  };
  askServer = ask;
  const stopSignal = onServerUnreachable(ask);
  const stopCache = client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated') return;
    if (event.action.type === 'success') delay = FIRST_PROBE_MS;
    else if (event.action.type === 'error' && timer === null && retryCanMend(event.action.error)) schedule();
  });
  const stopWatcher = internetConnectionProvider.subscribe((state, previous) => {
    if (state.hasInternet && !previous.hasInternet) {
      stopProbing();
      reloadFailed(client);
    }
  });
  return () => {
    if (askServer === ask) askServer = null;
    stopSignal();
    stopCache();
    stopWatcher();
    stopProbing();
  };
}
