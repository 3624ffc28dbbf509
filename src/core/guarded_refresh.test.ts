/*
 * Checks that a guarded refresh turns away overlapping calls until its hold time is over, and that
 * failing work frees it.
 */
import { guardedRefresh } from './guarded_refresh.ts';

afterEach(() => vi.useRealTimers());

describe('guardedRefresh', () => {
  it('runs once for calls within the hold time, and again after it', async () => {
    vi.useFakeTimers();
    const refresh = guardedRefresh(1000);
    let runs = 0;
    // Not awaited here: the promise settles only once the fake clock has passed the hold time.
    const first = refresh(() => void runs++);
    expect(await refresh(() => void runs++)).toBe(false);
    await vi.advanceTimersByTimeAsync(999);
    expect(await refresh(() => void runs++)).toBe(false);
    // The 1000th millisecond ends the hold.
    await vi.advanceTimersByTimeAsync(1);
    expect(await first).toBe(true);
    const third = refresh(() => void runs++);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await third).toBe(true);
    expect(runs).toBe(2);
  });

  it('releases the guard when the work fails', async () => {
    const refresh = guardedRefresh(0);
    // A rejection skips the hold and reaches the caller.
    await expect(refresh(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(await refresh(() => undefined)).toBe(true);
  });
});
