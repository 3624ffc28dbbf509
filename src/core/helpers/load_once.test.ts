/*
 * Checks both loaders with promises settled in advance: loadOnce shares one load and forgets a
 * failed one, while loadWhile keeps trying on fake timers that the tests move by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadOnce, loadWhile } from './load_once.ts';

describe('loadOnce', () => {
  it('loads once, says what it loaded once settled, and loads again after a failure', async () => {
    const outcomes = [Promise.reject(new Error('offline')), Promise.resolve('page')];
    let calls = 0;
    const load = loadOnce(() => outcomes[calls++]);
    await expect(load()).rejects.toThrow('offline');
    expect(load.loaded()).toBeUndefined();
    const first = load();
    // The failure cleared the kept promise, so the call above began a second load; a call made
    // while that one is pending gets the very same promise.
    expect(load()).toBe(first);
    expect(load.loaded()).toBeUndefined();
    await expect(first).resolves.toBe('page');
    expect(load.loaded()).toBe('page');
    await load();
    expect(calls).toBe(2);
  });
});

describe('loadWhile', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('loads again after each failure, the pauses growing to their longest, and gives up once no longer live', async () => {
    vi.useFakeTimers();
    const tries: number[] = [];
    const failing = () => {
      tries.push(Date.now());
      return Promise.reject(new Error('offline'));
    };
    let live = true;
    const start = Date.now();
    const given = loadWhile(failing, () => live, 1000);
    await vi.advanceTimersByTimeAsync(3500);
    // The longest pause here is 1000, so the pauses run 500, 1000, 1000, 1000 and the tries fall
    // at 0, 500, 1500, 2500 and 3500.
    expect(tries.map((at) => at - start)).toEqual([0, 500, 1500, 2500, 3500]);
    live = false;
    // After a failure `live` is read again only once the pause has run out, so the pause begun at
    // 3500 must pass before the loop ends without a sixth try.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(given).resolves.toBeUndefined();
    expect(tries).toHaveLength(5);
  });

  it('gives what the load gave once it succeeds', async () => {
    const outcomes = [Promise.reject(new Error('offline')), Promise.resolve('app')];
    vi.useFakeTimers();
    const given = loadWhile(() => outcomes.shift()!, () => true);
    await vi.advanceTimersByTimeAsync(500);
    await expect(given).resolves.toBe('app');
  });
});
