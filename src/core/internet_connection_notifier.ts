import { createStore } from 'zustand/vanilla';
import { connectivity } from '../platform/connectivity/index.ts';
import { lifecycle, type AppLifecycleState } from '../platform/lifecycle/index.ts';

export interface InternetConnectionState {
  /** True until a check or report says otherwise. */
  hasInternet: boolean;
  appState: AppLifecycleState;
}

/** Whether the internet is reachable and whether the app is in front; one watcher for the whole app. */
export const internetConnectionProvider = createStore<InternetConnectionState>()(() => ({ hasInternet: true, appState: 'resumed' }));

let stopWatching: (() => void) | null = null;
/** Counts the platform's status reports, so a check answered after a newer report is not taken over it. */
let reportsSeen = 0;

/** Asks once; tells the frames only when the answer changed and no status report came while it was asked. */
export async function checkConnection(): Promise<void> {
  const reportsBefore = reportsSeen;
  const reachable = await connectivity().check();
  if (reportsSeen !== reportsBefore) return;
  if (internetConnectionProvider.getState().hasInternet !== reachable) internetConnectionProvider.setState({ hasInternet: reachable });
}

/** Starts the watcher once; later calls do nothing. */
export function startInternetWatcher(): void {
  if (stopWatching) return;
  const stopLifecycle = lifecycle().onChange((appState) => {
    internetConnectionProvider.setState({ appState });
    if (appState === 'resumed') void checkConnection();
  });
  void checkConnection();
  const stopStatus = connectivity().onStatus((connected) => {
    // Reports while in the background are dropped; the check on resuming decides.
    if (internetConnectionProvider.getState().appState === 'paused') return;
    reportsSeen += 1;
    internetConnectionProvider.setState({ hasInternet: connected });
  });
  stopWatching = () => {
    stopLifecycle();
    stopStatus();
  };
}

/**
 * Stops the watcher and forgets its state (tests, app teardown).
 * @testSeam each test starts with a watcher of its own.
 */
export function disposeInternetWatcher(): void {
  stopWatching?.();
  stopWatching = null;
  internetConnectionProvider.setState({ hasInternet: true, appState: 'resumed' });
}

export const isOfflinePanelShown = ({ hasInternet, appState }: InternetConnectionState): boolean => !hasInternet && appState === 'resumed';
