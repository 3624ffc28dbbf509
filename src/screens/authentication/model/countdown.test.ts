/*
 * Drives the countdown with a fake clock and checks its state after exact amounts of time. The
 * cases cover both ways of ending, with and without the extra tick at 0, then a restart while
 * running and a stop. Counting the pending timers shows that a finished or restarted countdown
 * leaves no interval behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown, type CountdownState } from './countdown.ts';

describe('Countdown', () => {
  // The fake clock has to be in place before a countdown starts, because its interval is created
  // inside start.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function started(seconds: number, zeroTick: boolean) {
    const seen: CountdownState[] = [];
    const countdown = new Countdown(seconds, (s) => seen.push(s), zeroTick);
    countdown.start(seconds);
    return { countdown, seen };
  }

  it('shows 0 for one tick before allowing a new code when asked to', () => {
    const { countdown } = started(2, true);
    // Two ticks take 2 to 1 and then to 0, but the code stays locked; the third tick finds 0 and
    // unlocks it without lowering the number.
    vi.advanceTimersByTime(2000);
    expect(countdown.state).toEqual({ secondsLeft: 0, allowed: false });
    vi.advanceTimersByTime(1000);
    expect(countdown.state).toEqual({ secondsLeft: 0, allowed: true });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('allows a new code on reaching 0 otherwise, and stops its timer', () => {
    const { countdown } = started(2, false);
    vi.advanceTimersByTime(1000);
    expect(countdown.state).toEqual({ secondsLeft: 1, allowed: false });
    vi.advanceTimersByTime(1000);
    expect(countdown.state).toEqual({ secondsLeft: 0, allowed: true });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs one timer at most: a restart counts once a second, not faster', () => {
    const { countdown } = started(60, false);
    vi.advanceTimersByTime(59_000);
    countdown.start(60);
    countdown.start(60);
    expect(vi.getTimerCount()).toBe(1);
    // Three seconds take 60 to 57. One leftover interval from the earlier starts would count twice
    // a second and give 54.
    vi.advanceTimersByTime(3000);
    expect(countdown.state.secondsLeft).toBe(57);
  });

  it('stops for good when the screen closes', () => {
    const { countdown } = started(10, true);
    countdown.stop();
    vi.advanceTimersByTime(5000);
    expect(countdown.state.secondsLeft).toBe(10);
  });
});
