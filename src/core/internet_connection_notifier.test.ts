/*
 * Runs the watcher against a fake network and a fake app lifecycle, and reads the result as the
 * offline panel does. Status reports and lifecycle changes reach the store at once, while a check
 * answers later, so tests wait for `settle` before judging a check. The store and the running
 * watcher belong to the module and outlive a test, which is why each test ends by disposing them.
 */
import { FakeConnectivity } from '../platform/connectivity/fake_connectivity.ts';
import { installConnectivity } from '../platform/connectivity/index.ts';
import { FakeLifecycle, installLifecycle } from '../platform/lifecycle/index.ts';
import {
  checkConnection,
  disposeInternetWatcher,
  internetConnectionProvider,
  isOfflinePanelShown,
  startInternetWatcher,
} from './internet_connection_notifier.ts';

let network: FakeConnectivity;
let app: FakeLifecycle;

beforeEach(() => {
  network = new FakeConnectivity();
  app = new FakeLifecycle();
  // Installed before a test starts the watcher, which subscribes to whichever platform is in place
  // at that moment.
  installConnectivity(network);
  installLifecycle(app);
});
afterEach(() => disposeInternetWatcher());

/**
 * A timer task comes after the promise callbacks already queued, so an answered check has reached
 * the store by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const panel = () => isOfflinePanelShown(internetConnectionProvider.getState());

describe('internet connection watcher', () => {
  it.each([
    [true, 'resumed', false],
    [false, 'resumed', true],
    [false, 'inactive', false],
    [false, 'hidden', false],
    [false, 'paused', false],
    [false, 'detached', false],
  ] as const)('hasInternet %s while %s: panel %s', (hasInternet, appState, shown) => {
    expect(isOfflinePanelShown({ hasInternet, appState })).toBe(shown);
  });

  it('starts online and shows the panel once the first check answers offline', async () => {
    network.connected = false;
    startInternetWatcher();
    // Still online here although the network is down: the check's answer lands only after an
    // await.
    expect(panel()).toBe(false);
    await settle();
    expect(panel()).toBe(true);
  });

  it('follows status reports, and drops them while paused until the check on resuming', async () => {
    startInternetWatcher();
    await settle();
    network.report(false);
    expect(panel()).toBe(true);
    network.report(true);
    expect(panel()).toBe(false);
    app.emit('paused');
    network.report(false);
    // The report made while paused leaves the store online; only the check on resuming turns it
    // offline.
    expect(internetConnectionProvider.getState().hasInternet).toBe(true);
    app.emit('resumed');
    await settle();
    expect(panel()).toBe(true);
  });

  it('starts one watcher however many frames ask', async () => {
    startInternetWatcher();
    startInternetWatcher();
    await settle();
    expect(network.checks).toBe(1);
  });

  it('leaves the panel when "Try Again" still finds no internet, and drops it when it does', async () => {
    startInternetWatcher();
    // Comes before the first check's answer, which is then dropped as older than the report.
    network.report(false);
    await checkConnection();
    expect(panel()).toBe(true);
    network.connected = true;
    await checkConnection();
    expect(panel()).toBe(false);
  });

  it('keeps a status report that came while a check was asked over the older answer of that check', async () => {
    let answer: (reachable: boolean) => void = () => {};
    // Keeps the check open until the test answers it, so that a report can be put between question
    // and answer.
    network.check = () => new Promise<boolean>((resolve) => (answer = resolve));
    startInternetWatcher();
    // The check was asked while online; the network goes before its answer lands.
    network.report(false);
    // The report raised the count after the check noted it, so this late "reachable" is dropped
    // and the panel stays.
    answer(true);
    await settle();
    expect(panel()).toBe(true);
  });
});
