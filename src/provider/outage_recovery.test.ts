/*
 * Exercises the recovery watch on fake timers, with a query whose loads and a probe whose answer
 * both depend on one server flag. A failed load or an unreachable request starts the probing, and
 * a probe that succeeds, or the connection's return, reloads what had failed. The tests advance
 * the clock in steps of the first probe delay, so they also fix how the waits grow.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { disposeInternetWatcher, internetConnectionProvider } from '../core/internet_connection_notifier.ts';
import { readRefused } from '../http_client/http_reply.ts';
import { fetchWithTimeout } from '../http_client/network_failure.ts';
import { FIRST_PROBE_MS, reloadOnRecovery, watchForRecovery } from './outage_recovery.ts';

let serverUp: boolean;
/**
 * Counts successful loads and is also the data returned, so data 2 proves a second load went
 * through.
 */
let served: number;

/** One query on screen whose loads succeed only while the server is up. */
function figuresOnScreen(client: QueryClient) {
  const observer = new QueryObserver(client, {
    queryKey: ['figures'],
    queryFn: () => {
      if (!serverUp) throw new Error('HTTP 503');
      served += 1;
      return served;
    },
    retry: false,
  });
  // The subscription makes the query active: without it nothing would be fetched, and an
  // invalidation would not refetch it.
  const stop = observer.subscribe(() => {});
  return { observer, stop };
}

/** A request the HTTP clients would send, failing as they see an unreachable host. */
async function requestFailsUnreachable() {
  // The rejection passes through the shared fetch wrapper, so the outage is noticed as it would be
  // for a real request. The wrapper's own error is swallowed here.
  vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
  await fetchWithTimeout('http://server.test/api/v1/summary', {}).catch(() => undefined);
  vi.unstubAllGlobals();
}

let client: QueryClient;
let stopRecovery: () => void;
/**
 * One entry for each probe sent, holding whether the server was up at that moment.
 */
let probes: boolean[];

beforeEach(() => {
  // Must come before the watch starts, so that its delays run on the fake clock.
  vi.useFakeTimers();
  serverUp = true;
  served = 0;
  probes = [];
  // Data never goes stale by age and queries do not retry by themselves, so a second load can only
  // come from an invalidation or from the recovery.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  stopRecovery = watchForRecovery(client, () => {
    probes.push(serverUp);
    return Promise.resolve(serverUp);
  });
});

afterEach(() => {
  stopRecovery();
  disposeInternetWatcher();
  vi.useRealTimers();
});

describe('recovering from an outage', () => {
  it('keeps what was shown through a failed refresh and reloads it once the server answers again', async () => {
    const { observer, stop } = figuresOnScreen(client);
    await vi.waitFor(() => expect(observer.getCurrentResult().data).toBe(1));

    serverUp = false;
    // Resolves even though the refetch fails: the query turns to error but keeps its earlier data,
    // 1.
    await client.invalidateQueries({ queryKey: ['figures'] });
    await requestFailsUnreachable();
    expect(observer.getCurrentResult()).toMatchObject({ status: 'error', data: 1 });

    await vi.advanceTimersByTimeAsync(FIRST_PROBE_MS);
    expect(probes).toEqual([false]);
    serverUp = true;
    // The next probe waits twice as long.
    await vi.advanceTimersByTimeAsync(FIRST_PROBE_MS);
    // With a first delay of d, the failed probe came at d and the next is due 2d later, at 3d; at
    // 2d there is still just one.
    expect(probes).toEqual([false]);
    await vi.advanceTimersByTimeAsync(FIRST_PROBE_MS);
    expect(probes).toEqual([false, true]);
    await vi.waitFor(() => expect(observer.getCurrentResult()).toMatchObject({ status: 'success', data: 2 }));

    // Back to normal: no more probes.
    await vi.advanceTimersByTimeAsync(5 * FIRST_PROBE_MS);
    expect(probes).toHaveLength(2);
    stop();
  });

  it('reloads at once when the connectivity watcher sees the connection return', async () => {
    const { observer, stop } = figuresOnScreen(client);
    await vi.waitFor(() => expect(observer.getCurrentResult().data).toBe(1));
    serverUp = false;
    // The watcher's state is set directly, with no failed request; the change from false to true
    // is what counts as the connection's return.
    internetConnectionProvider.setState({ hasInternet: false });
    await client.invalidateQueries({ queryKey: ['figures'] });
    expect(observer.getCurrentResult()).toMatchObject({ status: 'error', data: 1 });
    serverUp = true;
    internetConnectionProvider.setState({ hasInternet: true });
    await vi.waitFor(() => expect(observer.getCurrentResult()).toMatchObject({ status: 'success', data: 2 }));
    stop();
  });

  it('runs a page\'s own failed load once when the server answers again or the connection returns, and not after the page left', async () => {
    const reloads: string[] = [];
    serverUp = false;
    // No request fails in this test: waiting for a reload is enough to start the probes.
    reloadOnRecovery(() => reloads.push('list'));
    const stopWaiting = reloadOnRecovery(() => reloads.push('left'));
    stopWaiting();
    await vi.advanceTimersByTimeAsync(FIRST_PROBE_MS);
    expect([probes, reloads]).toEqual([[false], []]);
    serverUp = true;
    // Two delays cover the doubled wait after the failed probe. The load still waiting runs; the
    // one that was stopped does not.
    await vi.advanceTimersByTimeAsync(2 * FIRST_PROBE_MS);
    expect(reloads).toEqual(['list']);

    reloadOnRecovery(() => reloads.push('offline'));
    internetConnectionProvider.setState({ hasInternet: false });
    internetConnectionProvider.setState({ hasInternet: true });
    await vi.advanceTimersByTimeAsync(4 * FIRST_PROBE_MS);
    // The first load does not run again on the second recovery, and the later one runs once
    // although the clock moves on well past the connection's return.
    expect(reloads).toEqual(['list', 'offline']);
  });

  it('leaves good queries alone', async () => {
    const { observer, stop } = figuresOnScreen(client);
    await vi.waitFor(() => expect(observer.getCurrentResult().data).toBe(1));
    await requestFailsUnreachable();
    await vi.advanceTimersByTimeAsync(FIRST_PROBE_MS);
    expect(probes).toEqual([true]);
    // The probe found the server up, yet the data is still 1: a reload would have made it 2.
    expect(observer.getCurrentResult().data).toBe(1);
    stop();
  });

  it('reloads a page whose refresh failed while the server still answered (a 503), at growing intervals until it loads', async () => {
    const { observer, stop } = figuresOnScreen(client);
    await vi.waitFor(() => expect(observer.getCurrentResult().data).toBe(1));
    // The probe reaches the server, but its loads fail.
    stopRecovery();
    stopRecovery = watchForRecovery(client, () => Promise.resolve(true));
    serverUp = false;
    await client.invalidateQueries({ queryKey: ['figures'] });
    expect(observer.getCurrentResult()).toMatchObject({ status: 'error', data: 1 });
    // The probe succeeds and the query is reloaded, but that load fails too, so the next try comes
    // only after a doubled wait.
    await vi.advanceTimersByTimeAsync(FIRST_PROBE_MS);
    expect(observer.getCurrentResult()).toMatchObject({ status: 'error', data: 1 });
    serverUp = true;
    await vi.advanceTimersByTimeAsync(FIRST_PROBE_MS);
    // The server is up again, but just one of the two delays has passed, so the old figure still
    // stands.
    expect(observer.getCurrentResult().data).toBe(1);
    await vi.advanceTimersByTimeAsync(FIRST_PROBE_MS);
    await vi.waitFor(() => expect(observer.getCurrentResult()).toMatchObject({ status: 'success', data: 2 }));
    stop();
  });

  // The last column says whether both probes and further loads are expected.
  it.each([
    ['a read refused for want of a right (422)', 422, false],
    ['a read refused by a 403', 403, false],
    ['a read not found', 404, false],
    ['a server that failed (500)', 500, true],
    ['too many requests', 429, true],
  ])('asks again after %s only where a retry can mend it', async (_name, status, mends) => {
    let loads = 0;
    const observer = new QueryObserver(client, {
      queryKey: ['refused', status],
      queryFn: () => {
        loads += 1;
        // Every load fails with the given status while the probe would succeed, so the status
        // alone decides whether it is tried again.
        throw readRefused(new Error('You do not have permission to view loans.'), status);
      },
      retry: false,
    });
    const stop = observer.subscribe(() => {});
    await vi.waitFor(() => expect(observer.getCurrentResult().status).toBe('error'));
    await vi.advanceTimersByTimeAsync(3 * FIRST_PROBE_MS);
    // Where a retry cannot help, not even a probe is sent, and the query has loaded just once.
    expect([probes.length > 0, loads > 1]).toEqual([mends, mends]);
    stop();
  });
});
