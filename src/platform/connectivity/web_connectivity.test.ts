/*
 * Checks how WebConnectivity combines the browser's online flag with the real server probe, using
 * stubbed `navigator` and `fetch` globals that are restored after each test.
 */
import { afterEach, vi } from 'vitest';
import { serverRootAnswers } from '../../app/http_client_wiring.ts';
import { WebConnectivity } from './web_connectivity.ts';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A server root on another origin that sends no CORS headers: only an opaque request gets through. */
function crossOriginRootWithoutCors(reachable: boolean) {
  return vi.fn((_url: string, init?: RequestInit) => {
    if (!reachable) return Promise.reject(new TypeError('Failed to fetch'));
    // Rejects like a browser blocking a cross-origin answer, so a probe that dropped `no-cors`
    // would report a reachable server as unreachable.
    if (init?.mode !== 'no-cors') return Promise.reject(new TypeError('Failed to fetch (CORS)'));
    return Promise.resolve(new Response(null, { status: 200 }));
  });
}

describe('WebConnectivity.check', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('online %s, server answering %s: reachable %s', async (online, answering, reachable) => {
    vi.stubGlobal('navigator', { onLine: online });
    const fetchMock = crossOriginRootWithoutCors(answering);
    vi.stubGlobal('fetch', fetchMock);
    expect(await new WebConnectivity(serverRootAnswers).check()).toBe(reachable);
    // When offline, `&&` stops before the probe, so there is no recorded call to inspect.
    if (online) expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'HEAD', mode: 'no-cors' });
  });
});
