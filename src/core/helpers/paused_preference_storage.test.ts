/*
 * Checks that preference changes are held back for a pause and then written once, with the last
 * value. Fake timers stand for the pause, an in-memory store takes the writes, and a fake
 * lifecycle sends the app's states. Each write to the store is also logged in a mock, so the tests
 * can tell waiting from written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLifecycle, installLifecycle } from '../../platform/lifecycle/index.ts';
import { installPreferences, MemoryPreferences } from '../../platform/preferences/index.ts';
import { pausedPreferenceStorage, writeWaitingPreferences } from './paused_preference_storage.ts';

let prefs: MemoryPreferences;
let app: FakeLifecycle;
const write = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  prefs = new MemoryPreferences();
  // The mock is shared by all the tests, so calls left from the one before would be counted.
  write.mockReset();
  // The original method is bound before it is replaced; looked up inside the replacement, it would
  // call itself without end.
  const setString = prefs.setString.bind(prefs);
  prefs.setString = async (key, value) => {
    write(key, value);
    await setString(key, value);
  };
  installPreferences(prefs);
  app = new FakeLifecycle();
  installLifecycle(app);
});

afterEach(() => {
  vi.useRealTimers();
});

const value = (n: number) => ({ state: { n }, version: 1 });

describe('a preference written after a pause', () => {
  it('writes a burst of changes once, the last, after the pause', async () => {
    const storage = pausedPreferenceStorage<{ n: number }>(400);
    for (let n = 1; n <= 5; n++) {
      await storage.setItem('cart', value(n));
      vi.advanceTimersByTime(100);
    }
    expect(write).not.toHaveBeenCalled();
    // The changes fall at 0, 100, 200, 300 and 400 ms and the loop ends at 500, so 300 more
    // reaches 800, exactly 400 after the last change.
    vi.advanceTimersByTime(300);
    expect(write.mock.calls).toEqual([['cart', JSON.stringify(value(5))]]);
    expect(await storage.getItem('cart')).toEqual(value(5));
  });

  it('writes at once, and once, what every store waits to write when asked to, and nothing already written', async () => {
    const cart = pausedPreferenceStorage<{ n: number }>(400);
    const other = pausedPreferenceStorage<{ n: number }>(400);
    await cart.setItem('cart', value(1));
    await other.setItem('kept', value(2));
    // Removed while its write still waits, so only the cart's value is left for the call below.
    await other.removeItem('kept');
    writeWaitingPreferences();
    expect(write.mock.calls).toEqual([['cart', JSON.stringify(value(1))]]);
    writeWaitingPreferences();
    vi.advanceTimersByTime(1000);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it.each(['paused', 'detached', 'hidden'] as const)('writes at once when the app is %s', async (state) => {
    const storage = pausedPreferenceStorage<{ n: number }>(400);
    await storage.setItem('cart', value(2));
    app.emit(state);
    expect(write.mock.calls).toEqual([['cart', JSON.stringify(value(2))]]);
    // Well past the 400 ms pause, to show that the write made on the state change is not followed
    // by a second one.
    vi.advanceTimersByTime(1000);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('drops a waiting write when the preference is removed', async () => {
    const storage = pausedPreferenceStorage<{ n: number }>(400);
    await storage.setItem('cart', value(3));
    await storage.removeItem('cart');
    vi.advanceTimersByTime(1000);
    expect(write).not.toHaveBeenCalled();
    expect(await storage.getItem('cart')).toBeNull();
  });
});
