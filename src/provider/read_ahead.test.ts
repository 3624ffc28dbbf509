/*
 * Checks that a read started ahead of its page's screen is kept until that screen takes it over,
 * and that it starts only when the user holds the right. Each test puts the shared permission
 * store in a state, calls the read-ahead with its own query client and a counted fake fetch, then
 * looks at the cache or the call counts. The store outlives a test, so it is set back after each
 * one.
 */
import { QueryClient, QueryObserver, queryOptions } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Rights } from '../core/rights.ts';
import { DEFAULT_STALE_MS } from './provider_lifetimes.ts';
import { askAhead, askRightsAhead } from './read_ahead.ts';
import { userPermissionProvider } from './user_permission_provider.ts';

const RIGHT = Rights.products.read;
const NOT_KNOWN = { permissions: [], hasAllPermissions: false, known: false };
const HELD = { permissions: [RIGHT], hasAllPermissions: false, known: true };
const NOT_HELD = { permissions: [Rights.sales.read], hasAllPermissions: false, known: true };

/** A read the page's screen drops as soon as nothing watches it. */
function catalogue() {
  // As the app's client: a reply counts as fresh for a while.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: DEFAULT_STALE_MS } } });
  const fetch = vi.fn(async () => ['Milk', 'Rice']);
  return { client, fetch, options: queryOptions({ queryKey: ['products', 'list'], queryFn: fetch, gcTime: 0 }) };
}

/**
 * Waits one timer turn, enough for the fake reply to land and for a query with `gcTime: 0` that
 * nothing watches to be dropped from the cache.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => userPermissionProvider.setState(NOT_KNOWN, true));

describe('a read asked for as its page opens', () => {
  it('keeps a reply that came before the screen read it, and lets it go once the screen watches it', async () => {
    userPermissionProvider.setState(HELD, true);
    const { client, fetch, options } = catalogue();
    askAhead(RIGHT, options, client);
    // The first wait brings the reply in; the second gives the cache time to drop it, which it
    // would do here if the read-ahead were not still watching.
    await settle();
    await settle();
    const screen = new QueryObserver(client, options);
    const stop = screen.subscribe(() => undefined);
    expect(screen.getCurrentResult().data).toEqual(['Milk', 'Rice']);
    // Still one request: the reply is fresh for `DEFAULT_STALE_MS`, so the screen's subscription
    // does not load it again.
    expect(fetch).toHaveBeenCalledTimes(1);
    // The screen alone held it: once it closes, the reply goes as the provider says.
    stop();
    await settle();
    expect(client.getQueryData(options.queryKey)).toBeUndefined();
  });

  it('lets the reply go when the page closes before any screen read it', async () => {
    userPermissionProvider.setState(HELD, true);
    const { client, options } = catalogue();
    const release = askAhead(RIGHT, options, client);
    await settle();
    release();
    await settle();
    expect(client.getQueryData(options.queryKey)).toBeUndefined();
  });

  it.each([
    ['held', [HELD], 1],
    ['not held', [NOT_HELD], 0],
    ['loading, then held', [NOT_KNOWN, HELD], 1],
    ['loading, then not held', [NOT_KNOWN, NOT_HELD], 0],
  ])('asks only where the page would: the right %s', async (_case, states, asked) => {
    const { client, fetch, options } = catalogue();
    userPermissionProvider.setState(states[0], true);
    askAhead(RIGHT, options, client);
    // Only the states after the first arrive once the read-ahead is waiting, so "loading, then
    // held" goes through its store subscription while "held" starts at once.
    for (const state of states.slice(1)) userPermissionProvider.setState(state, true);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(asked);
  });

  it.each([
    ['loading', NOT_KNOWN, 1],
    ['held', HELD, 0],
    ['not held', NOT_HELD, 0],
  ])('asks for the rights itself only while they are loading, as the page opens and as its reads start: the right %s', async (_case, state, asked) => {
    const { client, options } = catalogue();
    userPermissionProvider.setState(state, true);
    for (const ask of [(load: () => Promise<void>) => askRightsAhead(client, load), (load: () => Promise<void>) => askAhead(RIGHT, options, client, load)]) {
      const loadRights = vi.fn(async () => undefined);
      ask(loadRights);
      // With the rights loading this expects `[[client]]`, one call given the same client;
      // otherwise an empty list.
      expect(loadRights.mock.calls).toEqual(Array.from({ length: asked }, () => [client]));
    }
  });

  it('asks nothing once the page closed while the rights were loading', async () => {
    const { client, fetch, options } = catalogue();
    const release = askAhead(RIGHT, options, client);
    // Releasing also ends the wait on the permission store, so the right arriving next finds no
    // listener to start the read.
    release();
    userPermissionProvider.setState(HELD, true);
    await settle();
    expect(fetch).not.toHaveBeenCalled();
  });
});
