/*
 * Uses fake timers to check that each call restarts the delay, that calls spaced apart all run,
 * and that `dispose` drops a waiting one.
 */
import { Debouncer, POS_FILTER_DELAY_MS } from './debouncer.ts';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs a burst of ten calls within the delay once, one delay after the last', () => {
    const debouncer = new Debouncer(POS_FILTER_DELAY_MS);
    const action = vi.fn();
    for (let i = 0; i < 10; i++) {
      // Gaps of 50 ms are far below the 600 ms delay: the last call comes at 450 ms, so the action
      // runs at 1050 ms.
      if (i > 0) vi.advanceTimersByTime(50);
      debouncer.run(action);
    }
    vi.advanceTimersByTime(POS_FILTER_DELAY_MS - 1);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs calls a delay apart each time, and nothing after dispose', () => {
    const debouncer = new Debouncer(600);
    const action = vi.fn();
    debouncer.run(action);
    vi.advanceTimersByTime(600);
    debouncer.run(action);
    vi.advanceTimersByTime(600);
    expect(action).toHaveBeenCalledTimes(2);
    debouncer.run(action);
    debouncer.dispose();
    vi.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
